/*
 * These tests pin the sign-up rules as plain functions, with no screen, network or mock involved.
 * The step tables lay a few fields over an empty form, run one step's validator and compare the
 * complete set of red texts it returns. The later tests cover the two ends of the service traffic:
 * the body that creates the account, and the readers that turn a reply's JSON text into a list, an
 * operator effect or an in-use verdict. The validators only receive "taken" as a flag, so the
 * tables can set it without any check having run.
 */
import {
  createAccountBody,
  EMPTY_FORM,
  readInUseReply,
  readOperatorLookup,
  parseOperatorList,
  stripWhiteSpace,
  validateAccountStep,
  validateContactStep,
  validatePersonalStep,
  type SignUpForm,
} from './rules';

/**
 * Fields a case leaves out keep their empty values, so `{}` stands for an untouched form, and a
 * step's case needs no values for the other steps.
 */
const form = (fields: Partial<SignUpForm>): SignUpForm => ({ ...EMPTY_FORM, ...fields });
/**
 * `as const` keeps the literal type 'M'; widened to string it would not fit the form's gender.
 */
const personal = { title: 'Mr.', firstName: 'Omar', lastName: 'Qadir', gender: 'M' as const };
const contact = { email: 'omar@example.org', phone: '03001234567', operator: 1 };
const account = { userName: 'omarq', password: 'Secret#1', confirmation: 'Secret#1' };

describe('step 1', () => {
  // The last column lists only the fields that should fail, so `{}` means the step passes. Blanks
  // around a name are accepted because trimming serves the blank test alone; only a name made
  // wholly of blanks fails.
  it.each([
    ['everything filled', personal, {}],
    ['names with blanks around them', { ...personal, firstName: '  Omar ', lastName: ' Q ' }, {}],
    ['no title', { ...personal, title: null }, { title: 'Title is required.' }],
    ['no gender', { ...personal, gender: null }, { gender: 'Gender is required.' }],
    ['a first name of blanks', { ...personal, firstName: '   ' }, { firstName: 'First Name is required.' }],
    [
      'nothing at all',
      {},
      {
        firstName: 'First Name is required.',
        lastName: 'Last Name is required.',
        gender: 'Gender is required.',
        title: 'Title is required.',
      },
    ],
  ])('%s', (_case, fields, failures) => {
    const checked = validatePersonalStep(form(fields));
    expect(checked.passed).toBe(Object.keys(failures).length === 0);
    // The nulls come first so that `failures` can override them. A passing field must be reported
    // as null, not left out, because the form merges these texts over the old ones and a missing
    // key would leave an old red text showing.
    expect(checked.redTexts).toEqual({
      firstName: null,
      lastName: null,
      gender: null,
      title: null,
      ...failures,
    });
  });
});

describe('step 2', () => {
  // The third column is the taken flag, which replaces whatever the e-mail's own checks found. An
  // operator id may be text: '2' becomes 2, which is neither 0 nor -1, so it counts as chosen.
  it.each([
    ['everything filled', contact, false, {}],
    ['a blank phone', { ...contact, phone: '' }, false, { phone: 'Phone number is requried.' }],
    ['a short phone', { ...contact, phone: '0300123' }, false, { phone: 'Invalid Phone No.' }],
    ['a blank e-mail', { ...contact, email: ' ' }, false, { email: 'Email is required.' }],
    ['a malformed e-mail', { ...contact, email: 'omar@' }, false, { email: 'Invalid Email.' }],
    ['a taken e-mail', contact, true, { email: 'Email already exists. Please provide different email.' }],
    ['operator 0', { ...contact, operator: 0 }, false, { operator: 'Mobile Operator is required.' }],
    ['operator -1', { ...contact, operator: -1 }, false, { operator: 'Mobile Operator is required.' }],
    ['no operator', { ...contact, operator: null }, false, { operator: 'Mobile Operator is required.' }],
    ['operator id as text', { ...contact, operator: '2' }, false, {}],
  ])('%s', (_case, fields, taken, failures) => {
    const checked = validateContactStep(form(fields), taken);
    expect(checked.passed).toBe(Object.keys(failures).length === 0);
    expect(checked.redTexts).toEqual({ phone: null, email: null, operator: null, ...failures });
  });
});

describe('step 3', () => {
  // A mismatch overrides the "required" text of the confirmation. With only the password blank, ''
  // differs from 'Secret#1', so both fields turn red; with both blank they are equal, and each
  // keeps its own "required" text.
  it.each([
    ['everything filled', account, false, {}],
    ['a blank user name', { ...account, userName: '' }, false, { userName: 'Username is required.' }],
    [
      'a blank password',
      { ...account, password: '' },
      false,
      { password: 'Password is required', confirmation: 'Password does not match.' },
    ],
    [
      'both passwords blank',
      { ...account, password: '', confirmation: '' },
      false,
      { password: 'Password is required', confirmation: 'Confirm Password is required.' },
    ],
    [
      'a confirmation that differs by a trailing blank',
      { ...account, confirmation: 'Secret#1 ' },
      false,
      { confirmation: 'Password does not match.' },
    ],
    [
      'a confirmation in other case',
      { ...account, confirmation: 'secret#1' },
      false,
      {
        confirmation: 'Password does not match.',
      },
    ],
    [
      'a taken user name',
      account,
      true,
      { userName: 'Username already exists. Please enter different username.' },
    ],
  ])('%s', (_case, fields, taken, failures) => {
    const checked = validateAccountStep(form(fields), taken);
    expect(checked.passed).toBe(Object.keys(failures).length === 0);
    expect(checked.redTexts).toEqual({ userName: null, password: null, confirmation: null, ...failures });
  });

  it('holds a user name without any white space', () => {
    // Inner white space goes as well as the ends: two spaces, a tab and a newline are removed
    // here, leaving five letters.
    expect(stripWhiteSpace(' om ar\tq\n')).toBe('omarq');
  });
});

it('builds the account body in its two parts, untrimmed, with a missing birth date as null', () => {
  // `firstName` must follow the `personal` spread, or 'Omar' would win and the untrimmed value
  // would go untested.
  const filled = form({ ...personal, firstName: ' Omar ', ...contact, ...account, dob: null });
  // `toEqual` also fails on extra keys that hold a value, so this shows that the confirmation
  // stays out of the body.
  expect(createAccountBody(filled, 2)).toEqual({
    SignUpData: {
      Title: 'Mr.',
      FirstName: ' Omar ',
      LastName: 'Qadir',
      Gender: 'M',
      DOB: null,
      UserName: 'omarq',
      Password: 'Secret#1',
    },
    CommData: { PhoneNo: '03001234567', Email: 'omar@example.org', OperatorID: 1, SourceLogin: 2 },
  });
});

describe('answers', () => {
  it('sorts the operators by id and drops rows of another shape', () => {
    // The payload is JSON text inside the reply, and ids may arrive as numbers or text. The row
    // without a name is dropped alone, while the others are ordered by numeric value: '1', 2, 3,
    // each id keeping its type.
    const payLoad = JSON.stringify([
      { id: 3, name: 'C' },
      { id: '1', name: 'A' },
      { id: 2 },
      { id: 2, name: 'B' },
    ]);
    expect(parseOperatorList({ statusCode: '200', payLoad })).toEqual([
      { id: '1', name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ]);
    // A payload that isn't JSON rejects the whole answer instead of passing for an empty list.
    expect(() => parseOperatorList({ statusCode: 200, payLoad: '<html>' })).toThrow();
  });

  // A null list and an empty one differ: null clears the chosen operator, as -1 does, while an
  // empty list leaves it alone. A chosen id comes out as a number, so "2" becomes 2.
  it.each([
    ['an operator', { statusCode: 200, payLoad: '[{"Column1":4}]' }, { kind: 'choose', id: 4 }],
    ['an operator as text', { statusCode: 200, payLoad: '[{"Column1":"2"}]' }, { kind: 'choose', id: 2 }],
    ['no operator', { statusCode: 200, payLoad: '[{"Column1":-1}]' }, { kind: 'clear' }],
    ['a null list', { statusCode: 200, payLoad: 'null' }, { kind: 'clear' }],
    ['an empty list', { statusCode: 200, payLoad: '[]' }, { kind: 'keep' }],
  ])('an operator look-up with %s', (_case, reply, effect) => {
    expect(readOperatorLookup(reply)).toEqual(effect);
  });

  // In turn: "x" converts to NaN, which is no integer; a bare object is not a list even with a
  // usable Column1; and an absent payload must not be mistaken for null, which would clear the
  // operator.
  it.each([
    [{ statusCode: 200, payLoad: '[{"Column1":"x"}]' }],
    [{ statusCode: 200, payLoad: '{"Column1":1}' }],
    [{ statusCode: 200 }],
  ])('a malformed look-up answer is a failure: %p', (reply) => {
    expect(() => readOperatorLookup(reply)).toThrow();
  });

  // `Verify` is compared as a number, so "1" also means taken. The service's own message wins
  // unless it is empty, and an empty list counts as free.
  it.each([
    [
      { statusCode: 200, message: 'Taken here', payLoad: '[{"Verify":1}]' },
      { kind: 'taken', message: 'Taken here' },
    ],
    [
      { statusCode: 200, message: '', payLoad: '[{"Verify":"1"}]' },
      { kind: 'taken', message: 'Fallback' },
    ],
    [{ statusCode: 200, payLoad: '[{"Verify":0}]' }, { kind: 'free' }],
    [{ statusCode: 200, payLoad: '[]' }, { kind: 'free' }],
  ])('an in-use answer %p is %p', (reply, verdict) => {
    expect(readInUseReply(reply, 'Fallback')).toEqual(verdict);
  });
});
