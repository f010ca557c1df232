/*
 * Checks the pure rules shared by the trackers: whose readings are meant, the save bodies, the
 * member choice and the chart series. No service or screen is involved; fixed inputs go in and the
 * results are compared. The subjects built by trackerSubject feed the entry builders, so the body
 * tests cover both steps together.
 */
import type { HealthToolParams } from '../routes';
import {
  bmiEntry,
  bmiSeries,
  bpEntry,
  bpSeries,
  chartLabel,
  chartWidth,
  glucoseEntry,
  glucoseSeries,
  memberChoiceItems,
  trackerSubject,
} from './rules';

/**
 * An account sign-in: its id is sent until a member is chosen.
 */
const account: HealthToolParams = {
  PatientPortalUserID: 501,
  patientvisitID: null,
  patientType: 'User',
  isLoggedIn: true,
};
/**
 * A receipt-PIN sign-in, known by patientType 'Visit' and carrying a visit id instead of an
 * account id.
 */
const visit: HealthToolParams = {
  PatientPortalUserID: null,
  patientvisitID: 77,
  patientType: 'Visit',
  isLoggedIn: true,
};

describe('the tracker subject per sign-in kind', () => {
  // At most one of the three ids is set in each case. The last row shows that patientType decides:
  // account id 501 is dropped although the params hold it.
  it.each([
    [
      'an account without a member',
      account,
      null,
      { PatientPortalUserID: 501, VisitID: null, PatientID: null },
    ],
    [
      'an account with a chosen member',
      account,
      'P101',
      { PatientPortalUserID: null, VisitID: null, PatientID: 'P101' },
    ],
    ['a receipt PIN', visit, null, { PatientPortalUserID: null, VisitID: 77, PatientID: null }],
    [
      'a receipt PIN whose params also name an account',
      { ...visit, PatientPortalUserID: 501 },
      null,
      { PatientPortalUserID: null, VisitID: 77, PatientID: null },
    ],
  ])('%s', (_, params, member, subject) => {
    expect(trackerSubject(params, member)).toEqual(subject);
  });

  // Object.entries turns each body into a list, so toEqual checks the field order too, which it
  // would ignore on plain objects.
  it('sends CreatedBy as the account id, null for a member, in the order of each body', () => {
    const own = trackerSubject(account, null);
    const member = trackerSubject(account, 'P101');
    expect(Object.entries(bmiEntry(own, '24.17'))).toEqual([
      ['PatientPortalUserID', 501],
      ['CreatedBy', 501],
      ['PatientID', null],
      ['BMI', '24.17'],
      ['VisitID', null],
    ]);
    // The typed texts pass through unchanged: "0120" keeps its leading zero, as it would not if it
    // became a number.
    expect(Object.entries(bpEntry(member, '0120', '080', 'Normal'))).toEqual([
      ['PatientPortalUserID', null],
      ['CreatedBy', null],
      ['PatientID', 'P101'],
      ['BPUpperValue', '0120'],
      ['BPLowerValue', '080'],
      ['VisitID', null],
      ['BPDescriptiveResult', 'Normal'],
    ]);
    // The glucose body carries a BMI field that is null, and a visit sign-in fills VisitID alone.
    expect(Object.entries(glucoseEntry(trackerSubject(visit, null), '0075', 'Normal'))).toEqual([
      ['PatientPortalUserID', null],
      ['CreatedBy', null],
      ['PatientID', null],
      ['BMI', null],
      ['VisitID', 77],
      ['Diabetes', '0075'],
      ['DescriptiveDiabetesResult', 'Normal'],
    ]);
  });
});

describe('the member choice', () => {
  it('labels each member by relation and first name, valued by patient number, in list order', () => {
    // The third member has no PATIENTNO, so there is no value to choose it by and it is left out.
    // A missing relation leaves the label starting with " - ", and the number 102 is not turned
    // into text.
    expect(
      memberChoiceItems([
        { PATIENTNO: 'P100', RelationshipTitle: 'Self', FirstName: 'Ayesha' },
        { PATIENTNO: 102, FirstName: 'Hira' },
        { RelationshipTitle: 'Son', FirstName: 'Nobody' },
      ]),
    ).toEqual([
      { label: 'Self - Ayesha', value: 'P100' },
      { label: ' - Hira', value: 102 },
    ]);
  });
});

describe('the history charts', () => {
  // Five labels still take the window's 390; the sixth switches to 75 per label, so 6 give 450 and
  // 10 give 750.
  it.each([
    [0, 390],
    [5, 390],
    [6, 450],
    [10, 750],
  ])('%p labels make a chart %p wide in a 390 window', (labels, width) => {
    expect(chartWidth(labels, 390)).toBe(width);
  });

  // Neither date carries a time zone, so dayjs reads both as local time and the day is the same
  // wherever the test runs.
  it.each([
    ['2026-10-04T10:00:00', '04-10-26'],
    ['2026-01-05', '05-01-26'],
    ['not a date', 'not a date'],
  ])('labels %p as %p', (createdOn, label) => {
    expect(chartLabel(createdOn)).toBe(label);
  });

  it('keeps each point with its own label and banner texts, leaving out rows without a value', () => {
    // "24.10" becomes the number 24.1, while the empty text gives no point. Its February label
    // goes with it, which keeps 25 paired with March.
    expect(
      bmiSeries([
        { bmi: '24.10', createdOn: '2026-01-01T00:00:00' },
        { bmi: '', createdOn: '2026-02-01T00:00:00' },
        { bmi: 25, createdOn: '2026-03-01T00:00:00' },
      ]),
    ).toEqual({ bmiResults: [24.1, 25], bmiLabels: ['01-01-26', '01-03-26'] });
    // "Elevated" is not one of BP_CLASSES, so that row is dropped even though its pressures are
    // complete. toMatchObject is used because the series also returns the kept rows as
    // bpgraphdata.
    expect(
      bpSeries([
        { bpUpperValue: '104', bpLowerValue: '66', bpDescriptiveResult: 'Low', createdOn: '2026-01-01' },
        { bpUpperValue: '140', bpLowerValue: '95', bpDescriptiveResult: 'Elevated', createdOn: '2026-02-01' },
        { bpUpperValue: '142', bpLowerValue: '94', bpDescriptiveResult: 'High', createdOn: '2026-03-01' },
      ]),
    ).toMatchObject({
      bpResults: ['104/66', '142/94'],
      bpLabels: ['01-01-26', '01-03-26'],
      bpDescriptiveResult: ['Low', 'High'],
    });
    // The null result removes the second row although it names a level, since the line needs a
    // number.
    expect(
      glucoseSeries([
        { diabetesResult: '96', descriptiveDiabetesResult: 'Normal', createdOn: '2026-01-01' },
        { diabetesResult: null, descriptiveDiabetesResult: 'High', createdOn: '2026-02-01' },
      ]),
    ).toEqual({ sugarLabels: ['01-01-26'], sugarResults: [96], sugardescriptivediabetesresult: ['Normal'] });
  });
});
