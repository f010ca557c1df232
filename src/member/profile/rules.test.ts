/*
 * Checks the profile's rules on plain records and forms, with no request, store or screen
 * involved. Two sample records, one for each spelling of the fields, go through the value readers
 * and then through the header and details built on them. A form builder supplies the editor's
 * validation, the update body and the rewriting of the stored sign-in. The cases are mostly tables
 * of input and expected result, and they share no changing state: a case that needs a variation
 * spreads a sample into a new object, so the cases can run in any order.
 */
import { RefusedError } from '../../services/call';
import { USER_IMAGE } from '../../services/constants';
import type { SessionPatientRecord } from '../../services/records';
import {
  bandName,
  detailRows,
  editPhoneOf,
  emailCheckOf,
  emailOf,
  firstNameOf,
  formDobText,
  genderOfTitle,
  isMale,
  isSignedInAccount,
  lastNameOf,
  loadFailureText,
  NoAccountError,
  operatorAfterLookup,
  phoneOf,
  pickerDate,
  profileAvatar,
  profileUpdateBody,
  readPasswordCheck,
  rewriteSessionRecords,
  salutationOf,
  startingForm,
  StoreReadError,
  validateProfileForm,
  type ProfileForm,
  type ProfileRecord,
} from './rules';

/**
 * Holds its values under the spellings the readers try first. The time part of DOB matters: the
 * details must show 11/Apr/1992 without it.
 */
const profileRow: ProfileRecord = {
  PatientPortalUserName: 'sara.m',
  Title: 'Ms.',
  FirstName: 'Sara',
  LastName: 'Malik',
  Gender: 'F',
  DOB: '1992-04-11T00:00:00',
  Phone: '03001234567',
  Email: 'sara@example.com',
  OperatorId: 1,
  PatientImageThumbnail: '',
  UserType: 'User',
};

/**
 * Uses only the second spellings, so a reader that lost its fallback would return empty text here.
 * It has no DOB, which is why its details show "N/A".
 */
const storedRecord: ProfileRecord = {
  Salutation: 'Mr.',
  FIRSTNAME: 'Bilal',
  LASTNAME: 'Hassan',
  GENDER: 'M',
  PHONE: '03211234567',
  EMAILS: 'bilal@example.com',
  UserType: 'Visit',
};

describe('the value-reading rule', () => {
  // Undefined, null and empty text all count as holding nothing. In the third case the empty Title
  // gives way to "Dr." and the null FirstName to "Omar", while LastName "Karim" is held and so
  // hides "X".
  it.each<[string, ProfileRecord | undefined, string[]]>([
    ['a profile row', profileRow, ['Ms.', 'Sara', 'Malik', '03001234567', 'sara@example.com']],
    ['a stored sign-in record', storedRecord, ['Mr.', 'Bilal', 'Hassan', '03211234567', 'bilal@example.com']],
    [
      'the first name that holds a value wins',
      { Title: '', Salutation: 'Dr.', FirstName: null, FIRSTNAME: 'Omar', LastName: 'Karim', LASTNAME: 'X' },
      ['Dr.', 'Omar', 'Karim', '', ''],
    ],
    [
      'numbers are read as text',
      { Phone: 3001234567 as unknown as string, EMAILS: 'a@b.co' },
      ['', '', '', '3001234567', 'a@b.co'],
    ],
    ['a value missing under all of its names is empty', {}, ['', '', '', '', '']],
    ['no row at all', undefined, ['', '', '', '', '']],
  ])('%s', (_case, row, expected) => {
    expect([salutationOf(row), firstNameOf(row), lastNameOf(row), phoneOf(row), emailOf(row)]).toEqual(
      expected,
    );
  });

  // Cell is the last name the editor tries, so it counts only when both phone spellings are empty:
  // with Cell "0302" alone the details stay empty and the editor starts from "0302".
  it.each<[ProfileRecord, string, string]>([
    [{ Phone: '0300', PHONE: '0301', Cell: '0302' }, '0300', '0300'],
    [{ PHONE: '0301', Cell: '0302' }, '0301', '0301'],
    [{ Cell: '0302' }, '', '0302'],
  ])('the editor alone takes the phone from Cell: %p', (row, details, editor) => {
    expect([phoneOf(row), editPhoneOf(row)]).toEqual([details, editor]);
  });

  // Unlike the text readers, this test does not stop at the first held field: an "M" under either
  // spelling is enough, so "F" beside "M" is male. The comparison is exact, so "m" is not male.
  it.each<[ProfileRecord | undefined, boolean]>([
    [{ Gender: 'M' }, true],
    [{ GENDER: 'M' }, true],
    [{ Gender: 'F', GENDER: 'M' }, true],
    [{ Gender: 'F' }, false],
    [{ Gender: 'm' }, false],
    [{}, false],
    [undefined, false],
  ])('gender test of %p is %p', (row, male) => {
    expect(isMale(row)).toBe(male);
  });
});

describe('the header band', () => {
  it.each<[string, ProfileRecord | undefined, string]>([
    [
      'a thumbnail',
      { PatientImageThumbnail: 'iVBORw0KGgo', Gender: 'M' },
      'data:image/png;base64,iVBORw0KGgo',
    ],
    ['no thumbnail, male', { PatientImageThumbnail: '', Gender: 'M' }, USER_IMAGE.MALE],
    ['no thumbnail, female', { Gender: 'F' }, USER_IMAGE.FEMALE],
    ['no gender', {}, USER_IMAGE.FEMALE],
    ['an empty profile list', undefined, USER_IMAGE.FEMALE],
    // A stored record's own picture is not the profile's thumbnail.
    ['a stored picture only', { PatientImage: 'iVBORw0KGgo', GENDER: 'M' }, USER_IMAGE.MALE],
  ])('avatar with %s', (_case, row, uri) => {
    expect(profileAvatar(row)).toBe(uri);
  });

  // The blank between the names is part of the line even when the last name is missing, hence
  // "Sara " with its trailing blank. Without a row the result is empty text, not a lone blank.
  it.each<[ProfileRecord | undefined, string]>([
    [profileRow, 'Sara Malik'],
    [{ FirstName: 'Sara' }, 'Sara '],
    [undefined, ''],
  ])('name line of %p', (row, name) => {
    expect(bandName(row)).toBe(name);
  });
});

describe('the details', () => {
  // The name joins three texts with two blanks, whatever is missing: no salutation leaves a
  // leading blank, and a row without names gives just the two blanks. A DOB that cannot be parsed
  // is treated like a missing one.
  it.each<[string, ProfileRecord, string[]]>([
    [
      'a profile row',
      profileRow,
      ['Ms. Sara Malik', 'Female', '11/Apr/1992', '03001234567', 'sara@example.com'],
    ],
    [
      'a stored record',
      storedRecord,
      ['Mr. Bilal Hassan', 'Male', 'N/A', '03211234567', 'bilal@example.com'],
    ],
    [
      'no salutation, DOB null, no e-mail',
      { FirstName: 'Sara', LastName: 'Malik', DOB: null },
      [' Sara Malik', 'Female', 'N/A', '', ''],
    ],
    ['a DOB that is no date', { DOB: 'unknown' }, ['  ', 'Female', 'N/A', '', '']],
  ])('%s', (_case, row, values) => {
    const rows = detailRows(row);
    expect(rows.map((r) => r.label)).toEqual(['Name', 'Gender', 'D.O.B.', 'Phone', 'Email']);
    expect(rows.map((r) => r.value)).toEqual(values);
  });

  // The error's class picks the text, so the "x" given to the first two is not shown; a refusal
  // alone shows its own message. The missing account id differs from a failed request only by its
  // second full stop.
  it.each([
    ['no account id', new NoAccountError('x'), 'Connection Error..'],
    ['a store read', new StoreReadError('x'), 'Something went wrong.'],
    ['a refusal', new RefusedError({ statusCode: 400, message: 'Account not found.' }), 'Account not found.'],
    ['a failed request', new TypeError('Network request failed'), 'Connection Error.'],
  ])('a load failed by %s shows %p', (_case, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });
});

describe('the password check', () => {
  // The payload is passed as JSON text because the function under test parses it itself. The
  // message matters only in refused outcomes, which can arise even from an answer with status 200.
  const reply = (payLoad: unknown, message = 'Login successful') => ({ statusCode: 200, message, payLoad });
  // Verify is compared by value, so "1" passes as well as 1, and the id keeps the type it came in.
  // A proof without an id gives null, which the signed-in comparison below then rejects, so it
  // cannot lead to a deactivation.
  it.each([
    ['Verify 1', reply('[{"Verify":1,"PatientPortalUserID":501}]'), { kind: 'verified', accountId: 501 }],
    [
      'Verify "1" as text',
      reply('[{"Verify":"1","PatientPortalUserID":"501"}]'),
      { kind: 'verified', accountId: '501' },
    ],
    ['Verify 1 without an id', reply('[{"Verify":1}]'), { kind: 'verified', accountId: null }],
    [
      'Verify 2',
      reply('[{"Verify":2}]', 'OTP has been sent.'),
      { kind: 'refused', message: 'OTP has been sent.' },
    ],
    [
      'Verify 0',
      reply('[{"Verify":0}]', 'Invalid password.'),
      { kind: 'refused', message: 'Invalid password.' },
    ],
    ['an empty list', reply('[]', 'No account.'), { kind: 'refused', message: 'No account.' }],
    ['a payload that is no list', reply('{"Verify":1}', 'Odd.'), { kind: 'refused', message: 'Odd.' }],
  ])('%s', (_case, answer, outcome) => {
    expect(readPasswordCheck(answer)).toEqual(outcome);
  });

  it('takes a payload that is no JSON for an unreadable answer', () => {
    // Text that does not parse throws, while valid JSON of the wrong shape is read as a refusal.
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => readPasswordCheck(reply('<html>'))).toThrow();
  });

  // The two ids come from different sources and may differ in type, so 501 matches "501". Two
  // missing ids must not match, or a deletion could go ahead with no account identified at all.
  it.each([
    [501, 501, true],
    [501, '501', true],
    ['501', 501, true],
    [502, 501, false],
    [null, 501, false],
    [501, null, false],
    [undefined, undefined, false],
  ])('proven %p against signed-in %p deactivates: %p', (proven, signedIn, same) => {
    expect(isSignedInAccount(proven, signedIn)).toBe(same);
  });
});

/**
 * Builds a new form that passes validation. The overrides are spread last, so a case names only
 * the fields it changes.
 */
const form = (fields: Partial<ProfileForm> = {}): ProfileForm => ({
  title: 'Ms.',
  firstName: 'Sara',
  lastName: 'Malik',
  gender: 'F',
  dob: null,
  email: 'sara@example.com',
  phone: '03001234567',
  operator: 1,
  ...fields,
});

describe('the editor', () => {
  // The title comes from Title alone, and both empty and null become "N/A". No date counts as
  // picked at the start, even though the first row has a DOB: the profile's date is kept apart
  // from the form's.
  it.each<[ProfileRecord | undefined, Partial<ProfileForm>]>([
    [profileRow, { title: 'Ms.', gender: 'F', operator: 1 }],
    [{ ...profileRow, Title: '' }, { title: 'N/A' }],
    [
      { ...profileRow, Title: null, Gender: 'M' },
      { title: 'N/A', gender: 'M' },
    ],
    [undefined, { title: 'N/A', firstName: '', gender: 'F', email: '', phone: '', operator: null }],
  ])('starts from %p', (row, expected) => {
    expect(startingForm(row)).toMatchObject({ dob: null, ...expected });
  });

  // Titles are matched exactly, full stop included, against a short female list. Any title outside
  // it gives "M", which is how "Dr." and "C/O." get theirs.
  it.each([
    ['Mr.', 'M'],
    ['Miss.', 'F'],
    ['Mrs.', 'F'],
    ['Ms.', 'F'],
    ['Dr.', 'M'],
    ['Prof.', 'M'],
    ['F/O.', 'M'],
    ['M/O.', 'F'],
    ['S/O.', 'M'],
    ['D/O.', 'F'],
    ['Baby.', 'M'],
    ['Baby of', 'M'],
    ['C/O.', 'M'],
  ])('the title %p sets the gender %p', (title, gender) => {
    expect(genderOfTitle(title)).toBe(gender);
  });

  // A picked date wins over the profile's. The form shows the day first while the picker takes the
  // year first, so "2001-02-03" is shown as "03-02-2001" and opens unchanged.
  it.each([
    [null, '1992-04-11T00:00:00', '11-04-1992', '1992-04-11'],
    ['2001-02-03', '1992-04-11T00:00:00', '03-02-2001', '2001-02-03'],
    [null, null, 'N/A', null],
    [null, undefined, 'N/A', null],
  ])('picked %p with the profile DOB %p shows %p and opens on %p', (picked, dob, shown, opens) => {
    expect([formDobText(picked, dob), pickerDate(picked, dob)]).toEqual([shown, opens]);
  });

  // Spelled out here instead of imported, so a change of wording in the shared texts makes these
  // cases fail.
  const FIRST = 'First Name is required.';
  const LAST = 'Last Name is required.';
  const PHONE = 'Phone number is requried.';
  const INVALID = 'Email is not valid.';
  const TAKEN = 'Email already exists. Please provide different email.';
  // The phone is checked only for being blank, so "12" passes. A flagged address is reported as
  // taken before its form is looked at, so "x" gets that text and not the invalid one.
  it.each<[string, Partial<ProfileForm>, boolean, (string | null)[]]>([
    ['a filled form', {}, false, [null, null, null, null]],
    ['a phone of the wrong form', { phone: '12' }, false, [null, null, null, null]],
    ['blanks only', { firstName: '  ', lastName: ' ', phone: ' ' }, false, [FIRST, LAST, PHONE, null]],
    ['an empty e-mail', { email: '' }, false, [null, null, null, INVALID]],
    ['an address without "@"', { email: 'sara.example.com' }, false, [null, null, null, INVALID]],
    ['a flagged address', {}, true, [null, null, null, TAKEN]],
    ['a flagged address that is also invalid', { email: 'x' }, true, [null, null, null, TAKEN]],
  ])('%s', (_case, fields, flagged, expected) => {
    const { passed, errors } = validateProfileForm(form(fields), flagged);
    expect([errors.firstName, errors.lastName, errors.phone, errors.email]).toEqual(expected);
    expect(passed).toBe(expected.every((e) => e === null));
  });

  it.each([
    [
      'taken, another account',
      { kind: 'taken', message: 'Registered.' },
      'b@x.co',
      { kind: 'taken', message: 'Registered.' },
    ],
    ['taken, the own address', { kind: 'taken', message: 'Registered.' }, 'own@x.co', { kind: 'clear' }],
    [
      'taken, the own address in other case',
      { kind: 'taken', message: 'Registered.' },
      'OWN@x.co',
      { kind: 'taken', message: 'Registered.' },
    ],
    ['free', { kind: 'free' }, 'b@x.co', { kind: 'clear' }],
    ['refused', { kind: 'refused' }, 'b@x.co', { kind: 'refused' }],
  ] as const)('an in-use answer %s', (_case, verdict, typed, check) => {
    expect(emailCheckOf(verdict, typed, 'own@x.co')).toEqual(check);
  });

  it.each([
    [{ kind: 'choose', id: 4 }, 4],
    [{ kind: 'clear' }, -1],
    [{ kind: 'keep' }, 2],
  ] as const)('a look-up answer %p leaves the operator %p', (lookup, operator) => {
    expect(operatorAfterLookup(2, lookup)).toBe(operator);
  });
});

describe('the update', () => {
  it('sends the values in the order of the sign-up operation, with ForUpdateProfile 1', () => {
    const body = profileUpdateBody(form({ title: 'N/A', operator: -1 }), 501, '1992-04-11T00:00:00', 2);
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        SignUpData: {
          Title: 'N/A',
          PatientPortalUserID: 501,
          FirstName: 'Sara',
          LastName: 'Malik',
          Gender: 'F',
          DOB: '1992-04-11T00:00:00',
          ForUpdateProfile: 1,
        },
        CommData: { PhoneNo: '03001234567', Email: 'sara@example.com', OperatorID: -1, SourceLogin: 2 },
      }),
    );
  });

  // The profile's date goes out as it came. An undefined one must become null, since
  // JSON.stringify would otherwise leave DOB out of the body.
  it.each([
    ['2001-02-03', '1992-04-11', '2001-02-03'],
    [null, '1992-04-11', '1992-04-11'],
    [null, null, null],
    [null, undefined, null],
  ])('picked %p with the profile DOB %p sends %p', (dob, profileDob, sent) => {
    expect(profileUpdateBody(form({ dob }), 501, profileDob, 3).SignUpData.DOB).toBe(sent);
  });

  it('rewrites every signed-in record of the list and leaves the rest as stored, in order', () => {
    // Only "User" and "Visit" under the spelling UserType count as signed in: the family record
    // and the one with USERTYPE must come back untouched.
    const records: SessionPatientRecord[] = [
      {
        UserType: 'User',
        PatientPortalUserID: 501,
        Token: 't',
        PATIENTNO: 'P1',
        PatientImage: 'img',
        FIRSTNAME: 'Old',
      },
      { UserType: 'Family', PATIENTNO: 'P2', FIRSTNAME: 'Omar', Salutation: 'Mr.' },
      { UserType: 'Visit', PATIENTNO: 'P3', VisitID: 7, FIRSTNAME: 'Old', DOB: '1990-01-01' },
      { USERTYPE: 'User', PATIENTNO: 'P4', FIRSTNAME: 'Kept' },
    ];
    const rewritten = rewriteSessionRecords(
      records,
      form({ firstName: 'Sana', gender: 'F', dob: '2001-02-03', operator: 4, title: 'Mrs.' }),
      '1992-04-11',
    );
    const values = {
      FIRSTNAME: 'Sana',
      LASTNAME: 'Malik',
      GENDER: 'F',
      DOB: '2001-02-03',
      PHONE: '03001234567',
      EMAILS: 'sara@example.com',
      OperatorId: 4,
      Salutation: 'Mrs.',
    };
    expect(rewritten).toEqual([
      { ...records[0], ...values },
      records[1],
      { ...records[2], ...values },
      records[3],
    ]);
    // The rewritten list replaces the whole stored sign-in, so a field the form does not know,
    // such as the token, would be lost if it were not carried over.
    expect(rewritten[0]).toMatchObject({ Token: 't', PatientPortalUserID: 501, PatientImage: 'img' });
  });

  it('stores the profile DOB unchanged when none was picked', () => {
    // The record's own 1990 date gives way to the profile's, which keeps its time part.
    const [record] = rewriteSessionRecords(
      [{ UserType: 'User', DOB: '1990-01-01' }],
      form(),
      '1992-04-11T00:00:00',
    );
    expect(record?.DOB).toBe('1992-04-11T00:00:00');
  });
});
