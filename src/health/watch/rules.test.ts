/*
 * Pins down the pure rules behind the home screen with tables of input and expected result: age in
 * days, the request body, the intro's gender word and the tools' route parameters. No screen,
 * storage or service takes part.
 */
import type { SessionPatientRecord } from '../../services/records';
import { ageDays, genderWord, GUEST_TOOL_PARAMS, healthReportCardRequest, healthToolParams } from './rules';

/**
 * A complete account record; each row overrides only the fields it is about, so an age left alone
 * is 34, or 34 * 365 = 12410 days.
 */
const userRecord = (fields: Partial<SessionPatientRecord> = {}): SessionPatientRecord => ({
  PatientPortalUserID: 501,
  UserType: 'User',
  VisitID: null,
  GENDER: 'F',
  AGE: 34,
  ...fields,
});

// Leading digits are enough, so "35 Years" counts as 35. Zero and text without a number both end
// as -1, the value also sent for a guest.
describe('AgeDays', () => {
  it.each([
    ['35', 365 * 35],
    [35, 365 * 35],
    ['35 Years', 365 * 35],
    ['', -1],
    [null, -1],
    [undefined, -1],
    ['0', -1],
    ['abc', -1],
  ])('AGE %p gives %p', (AGE, days) => {
    expect(ageDays(AGE)).toBe(days);
  });
});

// An empty GENDER must give way to a field spelled Gender; with neither filled the body carries
// "-", not an empty string.
describe('the report card request', () => {
  it.each([
    ['a man', userRecord({ GENDER: 'M', AGE: '35' }), { CityId: 2, AgeDays: 12775, Gender: 'M' }],
    ['a woman', userRecord({ GENDER: 'F', AGE: 34 }), { CityId: 2, AgeDays: 12410, Gender: 'F' }],
    [
      'a record spelling it Gender',
      userRecord({ GENDER: '', Gender: 'F' }),
      { CityId: 2, AgeDays: 12410, Gender: 'F' },
    ],
    ['no gender and no age', userRecord({ GENDER: '', AGE: '' }), { CityId: 2, AgeDays: -1, Gender: '-' }],
    ['a guest', undefined, { CityId: 2, AgeDays: -1, Gender: '-' }],
  ])('for %s', (_, record, body) => {
    expect(healthReportCardRequest(2, record)).toEqual(body);
  });

  // Any value other than "M" and the empty string reads as " women", as "X" shows. The leading
  // space is part of the word.
  it.each([
    ['M', ' men'],
    ['F', ' women'],
    ['X', ' women'],
    ['', ''],
  ])('gender %p reads %p in the intro', (gender, word) => {
    expect(genderWord(gender)).toBe(word);
  });
});

// The id that does not belong to the sign-in kind is dropped even when the record has it: an
// account with VisitID 9 gets a null visit. An empty string id also becomes null.
describe('HealthToolParams per sign-in kind', () => {
  it.each([
    ['a guest', undefined, GUEST_TOOL_PARAMS],
    [
      'an account',
      userRecord({ PatientPortalUserID: 501, VisitID: 9 }),
      { PatientPortalUserID: 501, patientvisitID: null, patientType: 'User', isLoggedIn: true },
    ],
    [
      'an account without an id',
      userRecord({ PatientPortalUserID: null }),
      { PatientPortalUserID: null, patientvisitID: null, patientType: 'User', isLoggedIn: true },
    ],
    [
      'a receipt PIN',
      userRecord({ UserType: 'Visit', PatientPortalUserID: null, VisitID: 77 }),
      { PatientPortalUserID: null, patientvisitID: 77, patientType: 'Visit', isLoggedIn: true },
    ],
    [
      'a receipt PIN with an empty visit',
      userRecord({ UserType: 'Visit', PatientPortalUserID: 501, VisitID: '' }),
      { PatientPortalUserID: null, patientvisitID: null, patientType: 'Visit', isLoggedIn: true },
    ],
  ])('%s', (_, record, params) => {
    expect(healthToolParams(record)).toEqual(params);
  });
});
