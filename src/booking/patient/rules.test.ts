/*
 * Pins down the pure rules of the patient step without rendering anything: the form check, the
 * partial reset, the texts of the member card and the operator list. The form cases start from one
 * valid form and override single fields, so each failure can be traced to its patch. The member
 * and operator cases feed in raw records, including missing and malformed values, and compare the
 * exact output.
 */
import {
  checkPatientForm,
  EMPTY_PATIENT_FORM,
  memberDob,
  memberGender,
  memberName,
  NO_ERRORS,
  operatorChoices,
  passes,
  resetErrors,
  resetPatientForm,
  type PatientForm,
} from './rules';

/**
 * The baseline that must pass. Its empty last name and date of birth and its malformed e-mail are
 * deliberate, as they show that these fields are not checked.
 */
const filled: PatientForm = {
  title: 'Mr.',
  firstName: 'Bilal',
  lastName: '',
  gender: 'M',
  dob: '',
  email: 'not an address',
  phone: '03001234567',
  operator: 2,
};

describe('the patient form check', () => {
  it('passes a filled form without last name, date of birth or a valid e-mail', () => {
    expect(checkPatientForm(filled)).toEqual(NO_ERRORS);
    expect(passes(checkPatientForm(filled))).toBe(true);
  });

  // Each row gives a name, the fields to override and the errors expected from them.
  it.each<[string, Partial<PatientForm>, Partial<typeof NO_ERRORS>]>([
    ['no title', { title: '' }, { title: 'Title required' }],
    ['a blank first name', { firstName: '   ' }, { firstName: 'First Name is required' }],
    ['no gender', { gender: '' }, { gender: 'Gender is required' }],
    ['no phone', { phone: '' }, { phone: 'Phone No is required' }],
    ['a phone of blanks', { phone: '   ' }, { phone: 'Phone No is required' }],
    ['a ten-digit phone', { phone: '0300123456' }, { phone: 'Invalid Phone No' }],
    ['a phone not starting 03', { phone: '04001234567' }, { phone: 'Invalid Phone No' }],
    ['no operator', { operator: '' }, { operator: 'Operator is required' }],
    ['the list\'s own "Operator"', { operator: 0 }, { operator: 'Operator is required' }],
    ['an operator the look-up did not find', { operator: -1 }, { operator: 'Operator is required' }],
    ['"-1" as text', { operator: '-1' }, { operator: 'Operator is required' }],
  ])('fails %s', (_, patch, expected) => {
    // The expected errors are laid over NO_ERRORS and compared in full, so a patch that also upset
    // another field would fail the row.
    const errors = checkPatientForm({ ...filled, ...patch });
    expect(errors).toEqual({ ...NO_ERRORS, ...expected });
    expect(passes(errors)).toBe(false);
  });

  it('names every failing field at once', () => {
    expect(checkPatientForm(EMPTY_PATIENT_FORM)).toEqual({
      title: 'Title required',
      firstName: 'First Name is required',
      gender: 'Gender is required',
      phone: 'Phone No is required',
      operator: 'Operator is required',
    });
  });
});

describe('the toggles reset', () => {
  it('empties the form but keeps the title and the gender with their errors', () => {
    expect(resetPatientForm({ ...filled, lastName: 'Khan', dob: '2000-01-01' })).toEqual({
      ...EMPTY_PATIENT_FORM,
      title: 'Mr.',
      gender: 'M',
    });
    // Starting with all five errors set shows which ones the reset clears: first name, phone and
    // operator go, title and gender stay.
    const all = checkPatientForm(EMPTY_PATIENT_FORM);
    expect(resetErrors(all)).toEqual({ ...NO_ERRORS, title: all.title, gender: all.gender });
  });
});

describe('the member card', () => {
  // Missing parts still take their place in the join, so an empty record gives two blanks: three
  // empty strings with two separators.
  it.each([
    [{ Title: 'Mr.', FirstName: 'Omar', LastName: 'Karim' }, 'Mr. Omar Karim'],
    [{ Title: null, FirstName: 'Hira' }, ' Hira '],
    [{}, '  '],
  ])('names %p %p', (member, name) => expect(memberName(member)).toBe(name));

  // Only "M" and "MALE", in either case, read as male; anything else, even a missing value, falls
  // to "Female".
  it.each([
    ['M', 'Male'],
    ['m', 'Male'],
    ['male', 'Male'],
    ['F', 'Female'],
    [undefined, 'Female'],
    ['', 'Female'],
  ])('reads the gender %p as %p', (gender, text) => expect(memberGender(gender)).toBe(text));

  // The day comes from the text itself, so the entry ending in "Z" stays on the 14th in whatever
  // zone the tests run.
  it.each([
    ['1965-01-20', '20/Jan/1965'],
    ['1992-12-01T00:00:00', '01/Dec/1992'],
    ['2015-02-14T00:00:00Z', '14/Feb/2015'],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('writes the date of birth %p as %p', (dob, text) => expect(memberDob(dob)).toBe(text));
});

describe('the operator choices', () => {
  it('adds the list\'s own "Operator" with id 0 and orders by id', () => {
    // Ids may be numbers or text, so sorting goes by Number: 0, "1", 3. The records themselves are
    // kept, and "1" remains a string.
    expect(
      operatorChoices([
        { id: 3, name: 'Ufone' },
        { id: '1', name: 'Jazz' },
      ]),
    ).toEqual([
      { id: 0, name: 'Operator' },
      { id: '1', name: 'Jazz' },
      { id: 3, name: 'Ufone' },
    ]);
    expect(operatorChoices([])).toEqual([{ id: 0, name: 'Operator' }]);
  });
});
