import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../../standin/jest';
import { HttpStatusError, MalformedAnswerError, NetworkError } from '../../services/call';
import { storeSignIn, userRecord } from '../../testing/providers';
import { BMI_HISTORY, BP_HISTORY, GLUCOSE_HISTORY, loadTrackerHistory, saveVitalSign } from './requests';
import { bmiEntry, trackerSubject } from './rules';

const INSERT = '/HealthWatch/InsertVitalSign';
/**
 * An account with no member chosen: `trackerSubject` gives account id 501 and null for both the
 * visit and the patient.
 */
const own = trackerSubject(
  { PatientPortalUserID: 501, patientvisitID: null, patientType: 'User', isLoggedIn: true },
  null,
);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
});

describe('saveVitalSign', () => {
  // Each row is a name, the answer's body, the expected outcome and, where it matters, the HTTP
  // status, which is 200 when left out. 299 is the last status whose body still decides.
  it.each([
    [
      'status 200 with rows',
      { statusCode: 200, message: 'Saved!', payLoadArr: [{ id: 1 }] },
      { kind: 'saved', message: 'Saved!' },
    ],
    [
      'status "200" with rows',
      { statusCode: '200', message: 'Saved!', payLoadArr: [{ id: 1 }] },
      { kind: 'saved', message: 'Saved!' },
    ],
    ['status "200" with an empty payLoadArr', { statusCode: '200', payLoadArr: [] }, { kind: 'refused' }],
    ['another status', { statusCode: 400, message: 'No', payLoadArr: [{ id: 1 }] }, { kind: 'refused' }],
    ['no status at all', { message: 'Odd' }, { kind: 'refused' }],
    [
      'HTTP 299 with status 200 and rows',
      { statusCode: 200, message: 'Saved!', payLoadArr: [{ id: 1 }] },
      { kind: 'saved', message: 'Saved!' },
      299,
    ],
    ['HTTP 201 with another status', { statusCode: 400, message: 'No' }, { kind: 'refused' }, 201],
  ])('%s is %p', async (_, body, outcome, status = 200) => {
    standin.override(INSERT, { kind: 'json', status, body });
    await expect(saveVitalSign(bmiEntry(own, '24.17'))).resolves.toEqual(outcome);
  });

  // A body that would count as saved, reused under HTTP 500 and 300 to show that the HTTP status
  // is judged before it.
  const saved = { statusCode: 200, message: 'Saved!', payLoadArr: [{ id: 1 }] };
  // The answer that is not JSON comes with HTTP 500 yet fails as malformed: it cannot be read, so
  // it never gets as far as the status check in `saveVitalSign`.
  it.each([
    [
      'status 200 without payLoadArr',
      { kind: 'json', body: { statusCode: 200, message: 'Saved?' } },
      MalformedAnswerError,
    ],
    ['no answer', { kind: 'fail' }, NetworkError],
    ['an answer that is not JSON', { kind: 'text', status: 500, body: '<html>' }, MalformedAnswerError],
    ['HTTP 500 whose body says saved', { kind: 'json', status: 500, body: saved }, HttpStatusError],
    ['HTTP 300 whose body says saved', { kind: 'json', status: 300, body: saved }, HttpStatusError],
    [
      'HTTP 404 whose body refuses',
      { kind: 'json', status: 404, body: { statusCode: 400 } },
      HttpStatusError,
    ],
  ] as const)('%s fails', async (_, answer, error) => {
    standin.override(INSERT, answer);
    await expect(saveVitalSign(bmiEntry(own, '24.17'))).rejects.toBeInstanceOf(error);
  });

  it('posts the entry at its doubled-slash path with the bearer', async () => {
    await saveVitalSign(bmiEntry(own, '24.17'));
    const [sent] = standin.requests(INSERT);
    // `INSERT` holds only the operation's own path; the request goes out with the service's base
    // before it, which is where the second slash comes from.
    expect(sent?.path).toBe('/OnlinePortalsService/api//HealthWatch/InsertVitalSign');
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
    expect(sent?.headers['content-type']).toBe('application/json');
    // `CreatedBy` repeats the account id, and the unused ids must be sent as null: a missing key
    // would fail this comparison.
    expect(sent?.body).toEqual({
      PatientPortalUserID: 501,
      CreatedBy: 501,
      PatientID: null,
      BMI: '24.17',
      VisitID: null,
    });
  });
});

describe('loadTrackerHistory', () => {
  it.each([
    [BMI_HISTORY, '/OnlinePortalsService/api//app/GetBMIResult', 3],
    [BP_HISTORY, '/OnlinePortalsService/api//HealthWatch/GetBPResult', 2],
    [GLUCOSE_HISTORY, '/OnlinePortalsService/api//HealthWatch/GetDiabetesResult', 1],
  ])('asks %# at %p with the subject and reads its rows', async (kind, path, count) => {
    const rows = await loadTrackerHistory(kind, own);
    expect(rows).toHaveLength(count);
    // The history request must be the last one logged, since the path and body checked below are
    // read from that entry.
    const sent = standin.log.at(-1);
    expect(sent?.path).toBe(path);
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
    expect(sent?.body).toEqual({ PatientPortalUserID: 501, VisitID: null, PatientID: null });
  });

  it('reads a reply without rows as no rows', async () => {
    // BMI rows sit in `payLoadDS.table`; here `payLoadDS` is there without a table, and
    // `objectRows` turns the undefined list into an empty one.
    standin.override(BMI_HISTORY.path, { kind: 'json', body: { statusCode: 200, payLoadDS: {} } });
    await expect(loadTrackerHistory(BMI_HISTORY, own)).resolves.toEqual([]);
  });
});
