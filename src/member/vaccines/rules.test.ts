/*
 * Pins the pure rules behind the vaccination list, the booking chooser and the booking form,
 * mostly as tables of input and expected result. No request is sent and no component is rendered:
 * the functions take plain values and return plain values. The cases share a few read-only
 * fixtures, two people for the chooser and one complete form for validation, the body and the date
 * check, and vary them by spreading changes into a copy, so the order of the tests does not
 * matter. The exception is the appointment text, which depends on the process time zone and is
 * therefore computed in child processes.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { AssociatedPatientRecord, SessionPatientRecord } from '../../services/records';
import type { VaccinationRecord } from './records';
import {
  afterFamilyAnswer,
  afterStoredRecords,
  appointmentDateLabel,
  cardAddress,
  cnicDigits,
  dateCheckReady,
  dateLine,
  doseLabel,
  emptyForm,
  maskCnic,
  NO_CHOOSER_VIEW,
  openingForm,
  selfRecordShown,
  validateVaccineBooking,
  vaccineBookingBody,
  type ChooserView,
  type FamilyOutcome,
  type VaccineBookingForm,
} from './rules';

describe('the dose label', () => {
  // The match is a case-sensitive substring test with "First" tried before "Second". So "First and
  // Second" gives "1st Dose", while "first seasonal" and "SECOND" match neither and come back
  // unchanged. A number is turned into text, and null or undefined into the empty text, before the
  // test.
  it.each([
    ['First Dose', '1st Dose'],
    ['Dose First', '1st Dose'],
    ['Second Dose', '2nd Dose'],
    ['Second Dose Catch-up', '2nd Dose'],
    ['First and Second', '1st Dose'],
    ['first seasonal', 'first seasonal'],
    ['SECOND', 'SECOND'],
    ['Booster', 'Booster'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [3, '3'],
  ])('%p reads %p', (doseName, label) => {
    expect(doseLabel(doseName)).toBe(label);
  });
});

describe('the date line and the card page', () => {
  const card = 'https://report.example/zerb/card/abc';
  // Only the leading ten characters decide the day, so "2024-07-09T23:30:00Z" stays 09/Jul
  // whatever zone the test runs in. "2024-02-30" has the right shape but rolls over to 1 March
  // when parsed; it no longer equals its own text, so it is shown as sent. Without a check-in date
  // the address is null even though the card itself could be opened. With a date, plain http
  // passes on loopback alone, and script, file and relative addresses give null.
  it.each<[Partial<VaccinationRecord>, string, string | null]>([
    [{ checkInDate: '2024-07-09', pvNo_encrypted: card }, 'Date : 09/Jul/2024', card],
    [{ checkInDate: '2024-07-09T23:30:00Z', pvNo_encrypted: card }, 'Date : 09/Jul/2024', card],
    [{ checkInDate: '2023-12-01T00:00:00+05:00', pvNo_encrypted: card }, 'Date : 01/Dec/2023', card],
    [{ checkInDate: '09-07-2024', pvNo_encrypted: card }, 'Date : 09-07-2024', card],
    [{ checkInDate: '2024-02-30', pvNo_encrypted: card }, 'Date : 2024-02-30', card],
    [{ checkInDate: '', pvNo_encrypted: card }, 'Pending', null],
    [{ checkInDate: null, pvNo_encrypted: card }, 'Pending', null],
    [{ pvNo_encrypted: card }, 'Pending', null],
    [
      { checkInDate: '2024-07-09', pvNo_encrypted: 'http://127.0.0.1:8091/files/vaccine-card/x' },
      'Date : 09/Jul/2024',
      'http://127.0.0.1:8091/files/vaccine-card/x',
    ],
    [
      { checkInDate: '2024-07-09', pvNo_encrypted: 'http://report.example/card/abc' },
      'Date : 09/Jul/2024',
      null,
    ],
    [{ checkInDate: '2024-07-09', pvNo_encrypted: 'javascript:alert(1)' }, 'Date : 09/Jul/2024', null],
    [{ checkInDate: '2024-07-09', pvNo_encrypted: 'file:///data/card.html' }, 'Date : 09/Jul/2024', null],
    [{ checkInDate: '2024-07-09', pvNo_encrypted: 'card/abc' }, 'Date : 09/Jul/2024', null],
    [{ checkInDate: '2024-07-09', pvNo_encrypted: '' }, 'Date : 09/Jul/2024', null],
    [{ checkInDate: '2024-07-09' }, 'Date : 09/Jul/2024', null],
  ])('%o shows %p and opens %p', (record, line, address) => {
    expect(dateLine(record)).toBe(line);
    expect(cardAddress(record)).toBe(address);
  });
});

const sara: SessionPatientRecord = { PATIENTNO: 'P100', FIRSTNAME: 'Sara', LASTNAME: 'Malik', GENDER: 'F' };
const hira: AssociatedPatientRecord = { PATIENTNO: 'P102', FirstName: 'Hira', LastName: 'Karim' };
/**
 * The account is set to a value other than the default null, so a transition that dropped or reset
 * it would fail the comparison.
 */
const held = (fields: Partial<ChooserView>): ChooserView => ({ ...NO_CHOOSER_VIEW, account: 501, ...fields });

describe('the booking chooser', () => {
  it.each<[string, ChooserView, SessionPatientRecord[] | 'failed', Partial<ChooserView>]>([
    ['records held', NO_CHOOSER_VIEW, [sara], { records: [sara], selfMayShow: true }],
    ['an empty list', held({ records: [sara], selfMayShow: true }), [], { records: [], selfMayShow: false }],
    [
      'a failed read',
      held({ records: [sara], selfMayShow: true }),
      'failed',
      { records: [sara], selfMayShow: true },
    ],
  ])('the stored sign-in: %s', (_case, view, stored, expected) => {
    // The expectation is the starting view with the named changes laid over it, so fields that are
    // not named, such as the account and the members, must come through untouched. A failed read
    // changes nothing, whereas an empty list really clears the records and hides the holder's row.
    expect(afterStoredRecords(view, stored)).toEqual({ ...view, ...expected });
  });

  // The two starting points of the family answer: `start` has a stored sign-in but no family list
  // yet (members null), `listed` already shows a family member and so hides the holder's row.
  const start = held({ records: [sara], selfMayShow: true });
  const listed = held({ records: [sara], members: [hira], selfMayShow: false });
  // The boolean says whether the answer belongs to a pull. It matters for two outcomes: a failed
  // first load empties the list and offers the holder, while a failed pull leaves the view alone;
  // an unreadable first answer leaves the view alone, while an unreadable pull keeps the rows and
  // also lets the holder's row show. Members and refusals are applied the same way in both cases.
  it.each<[string, ChooserView, FamilyOutcome, boolean, Partial<ChooserView>]>([
    ['members', start, { kind: 'members', members: [hira] }, false, { members: [hira], selfMayShow: false }],
    ['no members', start, { kind: 'members', members: [] }, false, { members: [], selfMayShow: true }],
    ['a refusal', start, { kind: 'refused' }, false, { members: [], selfMayShow: true }],
    ['no answer', start, { kind: 'failed' }, false, { members: [], selfMayShow: true }],
    ['an unreadable answer', start, { kind: 'unreadable' }, false, {}],
    [
      'a pull with members',
      listed,
      { kind: 'members', members: [] },
      true,
      { members: [], selfMayShow: true },
    ],
    ['a refused pull', listed, { kind: 'refused' }, true, { members: [], selfMayShow: true }],
    ['a failed pull', listed, { kind: 'failed' }, true, {}],
    ['an unreadable pull', listed, { kind: 'unreadable' }, true, { selfMayShow: true }],
  ])('the family answer: %s', (_case, view, outcome, pull, changed) => {
    expect(afterFamilyAnswer(view, outcome, pull)).toEqual({ ...view, ...changed });
  });

  // Two conditions must hold together: the flag is set and a record exists. Just the first stored
  // record is offered, so P9 in the first case is passed over.
  it.each<[Partial<ChooserView>, SessionPatientRecord | null]>([
    [{ records: [sara, { PATIENTNO: 'P9' }], selfMayShow: true }, sara],
    [{ records: [sara], selfMayShow: false }, null],
    [{ records: [], selfMayShow: true }, null],
  ])('%o offers the holder row %o', (view, row) => {
    expect(selfRecordShown(held(view))).toEqual(row);
  });
});

describe('the form as it opens', () => {
  // The outer patient number "P1" is a decoy: the form takes the number from the payload, so an
  // empty payload gives '' and not "P1".
  const opened = (payLoad: Record<string, unknown>) =>
    openingForm({ other: false, patientNo: 'P1', patientName: '', payLoad });

  it('is empty for another person, gender "1", salutation 1, the operator empty until its list arrives', () => {
    // An opening form differs from `emptyForm()` in the operator alone: '' while the list is
    // awaited, 0 once "none" can be selected. Validation treats both as no choice.
    expect(openingForm({ other: true })).toEqual({ ...emptyForm(), operatorId: '' });
    expect(emptyForm()).toMatchObject({ gender: '1', salutation: 1, centreId: 0, vaccineId: null });
  });

  // Records arrive with differing key spellings, and the order of the lookups decides: FirstName
  // before FIRSTNAME, EMAILS before EMAIL before Email. A null is skipped, so FirstName null with
  // FIRSTNAME "Omar" gives "Omar". Gender is "1" when either spelling holds "M" and "2" otherwise,
  // which is why an empty record gives "2". A numeric patient number stays a number.
  it.each<[Record<string, unknown>, Partial<VaccineBookingForm>]>([
    [
      {
        FirstName: 'Hira',
        LastName: 'Karim',
        Gender: 'F',
        PHONE: '03001234567',
        Email: 'h@example.com',
        PATIENTNO: 'P102',
      },
      {
        firstName: 'Hira',
        lastName: 'Karim',
        gender: '2',
        mobile: '03001234567',
        email: 'h@example.com',
        patientNo: 'P102',
      },
    ],
    [
      { FIRSTNAME: 'Sara', LASTNAME: 'Malik', GENDER: 'M', EMAILS: 'a@x.pk', EMAIL: 'b@x.pk', PatientNo: 77 },
      { firstName: 'Sara', lastName: 'Malik', gender: '1', email: 'a@x.pk', patientNo: 77 },
    ],
    [
      { FirstName: 'A', FIRSTNAME: 'B', EMAIL: 'b@x.pk', Email: 'c@x.pk' },
      { firstName: 'A', email: 'b@x.pk' },
    ],
    [{ Gender: 'F', GENDER: 'M' }, { gender: '1' }],
    [{}, { firstName: '', lastName: '', gender: '2', email: '', mobile: '', patientNo: '' }],
    [
      { FirstName: null, FIRSTNAME: 'Omar', PHONE: null },
      { firstName: 'Omar', mobile: '' },
    ],
  ])('prefills %o as %o, and never the date of birth, identity or appointment', (payLoad, filled) => {
    expect(opened(payLoad)).toMatchObject({
      ...filled,
      dateOfBirth: '',
      cnic: '',
      passportNo: '',
      appointmentDate: '',
      operatorId: '',
      salutation: 1,
    });
  });
});

describe('the CNIC entry', () => {
  // Non-digits are dropped first, then the rest is cut to 13 digits and grouped 5-7-1. Fifteen
  // typed digits therefore lose their last two, and an already masked text masks to itself. Empty
  // groups are left out before joining, so "35202" gets no trailing dash until a sixth digit is
  // typed.
  it.each([
    ['3520212345671', '35202-1234567-1', '3520212345671'],
    ['35202-1234567-1', '35202-1234567-1', '3520212345671'],
    ['352021234567189', '35202-1234567-1', '3520212345671'],
    ['35202', '35202', '35202'],
    ['352021', '35202-1', '352021'],
    ['35202 12a', '35202-12', '3520212'],
    ['', '', ''],
  ])('typed %p shows %p and sends %p', (typed, shown, sent) => {
    expect(maskCnic(typed)).toBe(shown);
    expect(cnicDigits(maskCnic(typed))).toBe(sent);
  });
});

/**
 * A form that passes all the checks. The validation cases below change it one aspect at a time, so
 * it has to stay valid or their expected errors would pick up extra entries. The CNIC is the
 * masked entry: 13 digits and 2 dashes make the required 15 characters.
 */
const filled: VaccineBookingForm = {
  salutation: 1,
  firstName: 'Hira',
  lastName: 'Karim',
  gender: '2',
  dateOfBirth: '2015-02-14',
  cnic: '35202-1234567-1',
  passportNo: '',
  email: 'hira@example.com',
  mobile: '03001234567',
  operatorId: 3,
  patientNo: 'P102',
  centreId: 1,
  vaccineId: 2,
  appointmentDate: '2031-05-06T10:15:00+05:00',
};

describe('validateVaccineBooking', () => {
  it('lets a complete form through', () => {
    expect(validateVaccineBooking(filled, false)).toEqual({});
  });

  // The boolean is the date check's "not allowed" flag. The comparison covers the whole result, so
  // a case also proves that no other field is reported. The CNIC is judged by its length of 15
  // including dashes, and a short one is refused even beside a passport. The mobile number only
  // has to be non-blank. For the choices, 0 and "0" both count as nothing chosen, while "2" as
  // text is accepted. The flag is tested before the empty date, so its text appears although a
  // date is filled in.
  it.each<[string, Partial<VaccineBookingForm>, boolean, Record<string, string>]>([
    [
      'blank names',
      { firstName: '  ', lastName: '' },
      false,
      { firstName: 'First Name is required', lastName: 'Last Name is required' },
    ],
    ['no gender', { gender: '' }, false, { gender: 'Gender is required' }],
    ['no date of birth', { dateOfBirth: '' }, false, { dateOfBirth: 'Date of Birth is required' }],
    ['a blank mobile', { mobile: ' ' }, false, { mobile: 'Mobile no. is required' }],
    ['a mobile of another form', { mobile: '+92-1' }, false, {}],
    ['a passport alone', { cnic: '', passportNo: 'AB1234567' }, false, {}],
    [
      'neither CNIC nor passport',
      { cnic: '', passportNo: '   ' },
      false,
      { cnic: 'CNIC or Passport is required', passportNo: 'CNIC or Passport is required' },
    ],
    ['a CNIC of 14 characters', { cnic: '35202-1234567-' }, false, { cnic: 'Please enter valid CNIC.' }],
    ['a CNIC of 16 characters', { cnic: '35202-1234567-12' }, false, { cnic: 'Please enter valid CNIC.' }],
    [
      'a short CNIC beside a passport',
      { cnic: '35202', passportNo: 'AB1' },
      false,
      { cnic: 'Please enter valid CNIC.' },
    ],
    [
      'the operator row "Select Operator"',
      { operatorId: 0 },
      false,
      { operatorId: 'Please select mobile operator' },
    ],
    ['the operator 0 as text', { operatorId: '0' }, false, { operatorId: 'Please select mobile operator' }],
    ['no operator list', { operatorId: '' }, false, { operatorId: 'Please select mobile operator' }],
    ['no centre', { centreId: 0 }, false, { centreId: 'Please select vaccination center' }],
    ['a centre as text', { centreId: '2' }, false, {}],
    ['no vaccine', { vaccineId: null }, false, { vaccineId: 'Please select vaccine' }],
    ['the vaccine "0"', { vaccineId: '0' }, false, { vaccineId: 'Please select vaccine' }],
    [
      'no appointment date',
      { appointmentDate: '' },
      false,
      { appointmentDate: 'Please select appointment Date' },
    ],
    [
      'a date without a slot',
      {},
      true,
      { appointmentDate: 'No appointment available for selected date, kindly select another date' },
    ],
  ])('%s', (_case, change, dateNotAllowed, errors) => {
    expect(validateVaccineBooking({ ...filled, ...change }, dateNotAllowed)).toEqual(errors);
  });

  it('fails an emptied form on every required field', () => {
    // Both lists are sorted because the order of the checks is not part of the rule. Gender is
    // absent since an emptied form starts with "1", and the missing identity is reported on two
    // fields, cnic and passportNo.
    expect(Object.keys(validateVaccineBooking(emptyForm(), false)).sort()).toEqual(
      [
        'appointmentDate',
        'centreId',
        'cnic',
        'dateOfBirth',
        'firstName',
        'lastName',
        'mobile',
        'operatorId',
        'passportNo',
        'vaccineId',
      ].sort(),
    );
  });
});

describe('the booking body', () => {
  it('carries the form in the service order, the CNIC as digits and the fixed fields', () => {
    const body = vaccineBookingBody(filled, true);
    // Comparing entries rather than the object makes the key order count; an object comparison
    // would ignore it and let a reordered body pass.
    expect(Object.entries(body)).toEqual([
      ['FirstName', 'Hira'],
      ['LastName', 'Karim'],
      ['Gender', '2'],
      ['DateOfBirth', '2015-02-14'],
      ['CNIC', '3520212345671'],
      ['PassportNo', ''],
      ['PhoneNO', ''],
      ['MobileNO', '03001234567'],
      ['MobileOperatorID', 3],
      ['ModifyBy', 0],
      ['OfficeAddress', ''],
      ['HomeAddress', ''],
      ['PatientID', 'P102'],
      ['PatientVaccineNo', ''],
      ['Image', ''],
      ['SourceLogin', 3],
      ['Salutation', 1],
      ['VaccinationCenterID', 1],
      ['EmergencyPersonName', ''],
      ['EmergencyPersonMobile', ''],
      ['EmergencyPersonRelation', ''],
      ['VaccineID', 2],
      ['AppointmentDate', '2031-05-06T10:15:00+05:00'],
    ]);
  });

  it.each([
    [true, 3],
    [false, 2],
  ])('on Android %p signs in from source %p', (android, source) => {
    expect(vaccineBookingBody(filled, android).SourceLogin).toBe(source);
  });

  it('sends another person without a patient number', () => {
    expect(vaccineBookingBody({ ...emptyForm(), firstName: 'Zain' }, false).PatientID).toBe('');
  });
});

describe('the appointment date', () => {
  // Starting from the complete form, one of the three needed choices is cleared at a time, so a
  // dropped condition shows up in its own row.
  it.each<[Partial<VaccineBookingForm>, boolean]>([
    [{}, true],
    [{ centreId: 0 }, false],
    [{ vaccineId: null }, false],
    [{ appointmentDate: '' }, false],
  ])('%o is ready for the date check: %p', (change, ready) => {
    expect(dateCheckReady({ ...filled, ...change })).toBe(ready);
  });

  // The day is the one written in the text, with no conversion: 23:59:59 at -10:00 is already 7
  // May in UTC, yet 06/May is shown.
  it.each([
    ['', 'Select Date'],
    ['2031-05-06T10:15:00+05:00', '06/May/2031'],
    ['2031-05-06T23:59:59-10:00', '06/May/2031'],
  ])('%p is shown as %p', (text, shown) => {
    expect(appointmentDateLabel(text)).toBe(shown);
  });

  /** The texts `appointmentDateText` writes in a process whose time zone is pinned. */
  function writtenIn(timeZone: string): string[] {
    // The pick is built from local parts, so it reads 09:08:07 in whichever zone the child runs.
    // Its own day, 2 January, differs from both days passed in, which proves that only the clock
    // time is taken from it. The require path is relative, so the tests must be started from the
    // project root.
    const script = `
      const { appointmentDateText } = require('./src/member/vaccines/rules.ts');
      const picked = new Date(2031, 0, 2, 9, 8, 7);
      console.log(JSON.stringify(['2031-05-06', '2031-12-31'].map((day) => appointmentDateText(day, picked))));`;
    // The arguments go to the program without a shell, so the script needs no quoting. The
    // existing environment is kept and TZ overridden, because the tool still needs settings such
    // as PATH to start. A non-zero exit throws and fails the test.
    const out = execFileSync(join('node_modules', '.bin', 'tsx'), ['-e', script], {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    return JSON.parse(out) as string[];
  }

  // Jest cannot change its own zone: each is pinned in a process of its own.
  it.each([
    ['Asia/Karachi', ['2031-05-06T09:08:07+05:00', '2031-12-31T09:08:07+05:00']],
    ['Pacific/Honolulu', ['2031-05-06T09:08:07-10:00', '2031-12-31T09:08:07-10:00']],
    ['Asia/Kolkata', ['2031-05-06T09:08:07+05:30', '2031-12-31T09:08:07+05:30']],
  ])('is the picked day at the time of the pick with the offset, in %s', (timeZone, texts) => {
    // The clock time stays 09:08:07 in all three zones and only the offset differs; a text written
    // in UTC would shift the hour. Kolkata covers an offset that is not a whole number of hours.
    expect(writtenIn(timeZone)).toEqual(texts);
  });
});
