/*
 * Checks how the visit and test-choice requests are built, sent and read. The body builder and the
 * row guard are tested as plain functions; the two fetches run through the service call, with
 * `standin` recording what was sent and `override` putting another answer in place for one path. A
 * stored sign-in supplies the bearer that the visit request carries and the test-choice request
 * must leave out.
 */
import { standin } from '../../../standin/jest';
import { MalformedAnswerError, NetworkError, RefusedError } from '../../services/call';
import { storeSignIn, userRecord } from '../../testing/providers';
import { fetchPatientVisits, fetchTestChoices, isVisitRecord, visitBody } from './requests';
import { EMPTY_FILTER, type VisitFilter } from './rules';

const VISITS = 'PatientResults/GetPatientVisit/';
const TESTS = 'TestProfile/GetTPByPatientID';
/**
 * Builds a filter from the fields a case cares about; the rest stay unset, so `filter()` is the
 * empty filter.
 */
const filter = (fields: Partial<VisitFilter> = {}): VisitFilter => ({ ...EMPTY_FILTER, ...fields });
/**
 * `UserType` "Visit" is what makes `visitIdOf` take `VisitID` and ignore the typed PIN: with PIN
 * "999" the body still asks for "V-77".
 */
const receipt = userRecord({ UserType: 'Visit', isDefault: null, VisitID: 'V-77' });

describe('visitBody', () => {
  it.each([
    ['an empty filter', filter(), null, { VisitId: null, DateFrom: null, DateTo: null, TPID: null }],
    ['a From date alone', filter({ from: '2026-03-04' }), null, { DateFrom: '2026 03 04', DateTo: null }],
    ['both dates', filter({ from: '2026-03-04', to: '2026-12-31' }), null, { DateTo: '2026 12 31' }],
    ['an empty date text', filter({ to: '' }), null, { DateTo: null }],
    ['two tests', filter({ tests: [101, '103'] }), null, { TPID: '101,103' }],
    ['a PIN, as typed', filter({ pin: ' 2611 ' }), null, { VisitId: ' 2611 ' }],
    ['a receipt-PIN sign-in', filter({ pin: '999' }), receipt, { VisitId: 'V-77' }],
    [
      'a receipt-PIN sign-in without its visit',
      filter({ pin: '999' }),
      { ...receipt, VisitID: '' },
      { VisitId: null },
    ],
    ['a full account with a PIN', filter({ pin: '999' }), userRecord(), { VisitId: '999' }],
  ])('%s', (_, given, signIn, expected) => {
    // The sign-in record is passed in directly, so these cases need no stored sign-in and send
    // nothing.
    const body = visitBody('P100', given, signIn);
    expect(body).toMatchObject({ PanelID: -1, patientNo: 'P100', ...expected });
    // `toMatchObject` passes over extra keys, and most cases name only some of the fields. This
    // line pins the full set and its order, so an unset value has to be sent as null and not
    // dropped.
    expect(Object.keys(body)).toEqual(['PanelID', 'patientNo', 'VisitId', 'DateFrom', 'DateTo', 'TPID']);
  });
});

describe('isVisitRecord', () => {
  // Holds just the three required fields. Each case below spreads it and spoils or adds one thing,
  // so a false result points at that field.
  const row = { RegisteredOn: '2026-01-01T10:00:00', PIN: '1', ACCOUNTNO: 5 };
  it.each([
    [row, true],
    [{ ...row, DoctorName: null, VTestType: undefined, MRNo: 7 }, true],
    [{ ...row, ACCOUNTNO: null }, false],
    [{ ...row, RegisteredOn: 20260101 }, false],
    [{ ...row, DoctorName: { name: 'x' } }, false],
    [[row], false],
    ['row', false],
  ])('%p is a visit: %p', (candidate, expected) => {
    expect(isVisitRecord(candidate)).toBe(expected);
  });
});

describe('fetchPatientVisits', () => {
  // The arrow returns the result of `storeSignIn`, so Jest waits until the sign-in is stored
  // before a test sends its request.
  beforeEach(() => storeSignIn([userRecord()]));

  it('posts the body with the bearer and gives the rows in the server order', async () => {
    const rows = await fetchPatientVisits('P100', filter({ from: '2026-01-01' }), null);
    // The rows are compared as an ordered list, so sorting or regrouping them on the client would
    // fail here.
    expect(rows.map((r) => r.PIN)).toEqual([
      '2611-30412',
      '2609-28810',
      '2607-27144',
      '2605-25590',
      '2603-24018',
      '2601-22731',
    ]);
    const [sent] = standin.requests(VISITS);
    expect(sent?.path).toBe('/OnlinePortalsService/api/PatientResults/GetPatientVisit/');
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer test-bearer',
    });
    expect(sent?.body).toEqual(visitBody('P100', filter({ from: '2026-01-01' }), null));
  });

  // Failures arise at different depths: the network, the reply's text, its shape, its
  // `statusCode`, and `payLoad`, which is JSON text inside the JSON reply. The "[{" case therefore
  // has a readable reply whose inner text cannot be parsed. The case that is not JSON asks for
  // `Error` alone, which any subclass meets.
  it.each([
    ['a refusal', { kind: 'json', body: { statusCode: 400, message: 'No access' } }, RefusedError],
    ['a page that is not JSON', { kind: 'text', body: '<html>' }, Error],
    [
      'a payload that is not JSON',
      { kind: 'json', body: { statusCode: 200, payLoad: '[{' } },
      MalformedAnswerError,
    ],
    ['a reply that is a list', { kind: 'json', body: [] }, MalformedAnswerError],
    ['a network failure', { kind: 'fail' }, NetworkError],
  ] as const)('rejects %s', async (_, answer, error) => {
    standin.override(VISITS, answer);
    await expect(fetchPatientVisits('P100', filter(), null)).rejects.toThrow(error);
  });

  it('accepts the status as text and drops rows of another shape', async () => {
    // Carries the required fields only, so it passes `isVisitRecord`. In the answer below, the row
    // with just a PIN lacks two required fields and null is no object, so this row alone is left.
    const good = { RegisteredOn: '2026-01-01', PIN: 'A', ACCOUNTNO: 1 };
    standin.override(VISITS, {
      kind: 'json',
      body: { statusCode: '200', payLoad: JSON.stringify([good, { PIN: 'B' }, null]) },
    });
    await expect(fetchPatientVisits('P100', filter(), null)).resolves.toEqual([good]);
  });
});

describe('fetchTestChoices', () => {
  it('asks without a bearer and gives the tests of the patient', async () => {
    await storeSignIn([userRecord()]);
    const choices = await fetchTestChoices('P101');
    expect(choices?.map((c) => c.TPId)).toEqual([101, 103, 106, 201]);
    const [sent] = standin.requests(TESTS);
    expect(sent?.body).toEqual({ PatientID: 'P101' });
    // A sign-in was stored at the start of this test, so the header is absent because the request
    // asks for no authorization, not because there was no bearer to send.
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // Null means "leave the present choices alone" and differs from an empty list, which would
  // replace them. Both cases return before `parseRows` is reached.
  it.each([
    ['an empty payload', { statusCode: 200, payLoad: '' }, null],
    ['no payload', { statusCode: 200 }, null],
  ])('keeps the choices on %s', async (_, body, expected) => {
    standin.override(TESTS, { kind: 'json', body });
    await expect(fetchTestChoices('P100')).resolves.toBe(expected);
  });

  it('rejects a refusal', async () => {
    standin.override(TESTS, { kind: 'json', body: { statusCode: 500, message: 'Down' } });
    await expect(fetchTestChoices('P100')).rejects.toThrow(RefusedError);
  });
});
