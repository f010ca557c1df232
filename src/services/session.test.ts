/*
 * Pins how stored patient records are read: which count as default, which spelling of a field
 * wins, and which patient number results. The tables depend on each other, since defaultPatientNo
 * filters with isDefaultRecord and reads PATIENTNO through the same alternates as readText. A
 * change to either rule can therefore fail the last table too.
 */
import type { SessionPatientRecord } from './records';
import { defaultPatientNo, isDefaultRecord, readText } from './session';

describe('isDefaultRecord', () => {
  // An empty flag counts only beside the exact text "Visit", so "visit" fails; 2 is neither 1 nor
  // an empty flag and fails even for a Visit.
  it.each([
    [1, 'User', true],
    ['1', 'User', true],
    [1, 'Visit', true],
    [0, 'Visit', true],
    ['0', 'Visit', true],
    [null, 'Visit', true],
    [undefined, 'Visit', true],
    ['', 'Visit', true],
    [0, 'User', false],
    [null, 'User', false],
    [2, 'Visit', false],
    [0, 'visit', false],
  ])('isDefault %p with UserType %p is a default record: %p', (isDefault, UserType, expected) => {
    expect(isDefaultRecord({ isDefault, UserType })).toBe(expected);
  });
});

describe('alternate field names', () => {
  // Null and empty text fall through to the next name, and the result is always text: null, then
  // 77, gives "77".
  it.each<[SessionPatientRecord, Parameters<typeof readText>[1], string]>([
    [{ PATIENTNO: 'P1', PatientNo: 'P2' }, 'PATIENTNO', 'P1'],
    [{ PATIENTNO: '', PatientNo: 'P2' }, 'PATIENTNO', 'P2'],
    [{ PATIENTNO: null, PatientNo: 77 }, 'PATIENTNO', '77'],
    [{ FirstName: 'Sara' }, 'FIRSTNAME', 'Sara'],
    [{ LASTNAME: 'Malik', LastName: 'Other' }, 'LASTNAME', 'Malik'],
    [{ Gender: 'F' }, 'GENDER', 'F'],
    [{ PATIENTIMAGE: 'iVBOR' }, 'PatientImage', 'iVBOR'],
    [{ EMAIL: 'a@b.co', Email: 'c@d.co' }, 'EMAILS', 'a@b.co'],
    [{ Email: 'c@d.co' }, 'EMAILS', 'c@d.co'],
    [{ USERTYPE: 'User' }, 'UserType', 'User'],
    [{}, 'FIRSTNAME', ''],
  ])('%p reads %s as %p', (record, field, expected) => {
    expect(readText(record, field)).toBe(expected);
  });
});

describe('defaultPatientNo', () => {
  const user = (PATIENTNO: unknown, isDefault: unknown, UserType = 'User'): SessionPatientRecord => ({
    PATIENTNO: PATIENTNO as string,
    isDefault: isDefault as number,
    UserType,
  });

  // With P1 and P2 both default, the later P2 wins. Without a usable number the associated value
  // comes back unchanged, so "" stays "" and null stays null.
  it.each<[string, SessionPatientRecord[], string | null, string | number | null]>([
    ['nothing stored', [], null, null],
    ['the associated default wins', [user('P1', 1)], 'M9', 'M9'],
    ['an empty associated default gives the last default record', [user('P1', 1), user('P2', 1)], '', 'P2'],
    ['a Visit record with isDefault 0 counts', [user('P1', 0), user('V7', 0, 'Visit')], null, 'V7'],
    ['no default record gives the associated value itself', [user('P1', 0)], '', ''],
    ['a default record with PATIENTNO 0 gives the associated value', [user(0, 1)], null, null],
    ['PatientNo is read when PATIENTNO is missing', [{ PatientNo: 'P5', isDefault: 1 }], null, 'P5'],
  ])('%s', (_name, records, associated, expected) => {
    expect(defaultPatientNo(records, associated)).toBe(expected);
  });
});
