/*
 * Runs the four medical-record requests against the `standin` service and checks what they send,
 * how they read an answer and when they give up. Before each test the storage is emptied and a
 * sign-in stored, because every request needs the stored bearer. A test that needs a particular
 * answer overrides it by operation path before sending; the others rely on the answer `standin`
 * gives by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../../standin/jest';
import { MalformedAnswerError, RefusedError, TimeoutError } from '../../services/call';
import { storeSignIn, userRecord } from '../../testing/providers';
import {
  deleteMedicalRecord,
  fetchDocumentContent,
  fetchMedicalRecords,
  UPLOAD_TIMEOUT_MS,
  uploadMedicalRecord,
} from './requests';
import { uploadBody } from './rules';

/**
 * These paths serve as keys for overriding answers and finding sent requests, so they must match
 * the paths in the requests letter for letter, odd spellings included.
 */
const LIST = 'PatientMedRecord/GetUserWiseDocumnetInfo/';
const CONTENT = 'PatientMedRecord/GetSelectedDoument/';
const DELETE = 'PatientMedRecord/DeleteMedicalRecord/';
const UPLOAD = 'PatientMedRecord/UploadFilesAndFolder/';

/**
 * Holds just the two fields the requests read from a record.
 */
const record = { medicalRecordID: 9102, dirPath: '501/Prescription.pdf' };
/**
 * `uploadBody` gives null for an unusable file name; 'a.pdf' is usable, hence the assertion.
 */
const body = uploadBody(501, { content: 'JVBERi0=', name: 'a.pdf', type: 'application/pdf' }, 1)!;

// Each operation, with what it resolves to when the service accepts it.
const operations = [
  [LIST, () => fetchMedicalRecords(501), { payLoadArr: [] }, []],
  [CONTENT, () => fetchDocumentContent(record), { payLoad: 'JVBERi0=' }, 'JVBERi0='],
  [DELETE, () => deleteMedicalRecord(record), {}, undefined],
  [UPLOAD, () => uploadMedicalRecord(body), {}, undefined],
] as const;

// Clearing comes first, so nothing an earlier test stored can mix with the new sign-in.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
});

describe('the medical-record requests', () => {
  // The upload is left out here; its larger body has a test of its own below.
  it.each([
    [LIST, () => fetchMedicalRecords(501), { PatientPortalUserID: 501 }],
    [CONTENT, () => fetchDocumentContent(record), { DirectoryPath: '501/Prescription.pdf' }],
    [
      DELETE,
      () => deleteMedicalRecord(record),
      { MedicalRecordID: 9102, DirectoryPath: '501/Prescription.pdf' },
    ],
  ])('%s goes to its path with the bearer and its body', async (operation, send, sent) => {
    await send();
    const [request] = standin.requests(operation);
    expect(request?.path).toBe(`/OnlinePortalsService/api/${operation}`);
    expect(request?.headers.authorization).toBe('Bearer test-bearer');
    expect(request?.headers['content-type']).toBe('application/json');
    // Comparing the JSON text also checks the order of the fields, which an object comparison
    // would ignore.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify(sent));
  });

  // Each operation runs through the same eight cases: four accepted, three refused and one that is
  // not JSON.
  describe.each(operations)('%s', (operation, send, payload, resolved) => {
    it.each([
      ['statusCode', 200],
      ['statusCode', '200'],
      ['StatusCode', 200],
      ['StatusCode', '200'],
    ])('is accepted with %s %p', async (field, code) => {
      // The code is placed under either spelling of the status field, as a number or as text, and
      // all four forms must count as success.
      standin.override(operation, { kind: 'json', body: { [field]: code, message: '', ...payload } });
      await expect(send()).resolves.toEqual(resolved);
    });

    it.each([
      ['statusCode', 400],
      ['StatusCode', 400],
      ['StatusCode', '500'],
    ])('is refused with %s %p, keeping its message', async (field, code) => {
      // No payload is sent, so the refusal has to come from the status code and not from a missing
      // field.
      standin.override(operation, { kind: 'json', body: { [field]: code, message: 'Not now.' } });
      await expect(send()).rejects.toMatchObject({ name: 'RefusedError', serverMessage: 'Not now.' });
    });

    it('fails on an answer that is not JSON', async () => {
      standin.override(operation, { kind: 'text', status: 502, body: '<html>' });
      await expect(send()).rejects.toBeInstanceOf(MalformedAnswerError);
    });
  });

  // A missing or null list means no documents. In a real list the stray 'x' and null are dropped
  // and the good row is kept.
  it.each([
    ['missing', {}, []],
    ['null', { payLoadArr: null }, []],
    [
      'a list with a stray value',
      { payLoadArr: [{ fileName: 'a.pdf' }, 'x', null] },
      [{ fileName: 'a.pdf' }],
    ],
  ])('reads a list whose rows are %s', async (_, payload, rows) => {
    standin.override(LIST, { kind: 'json', body: { statusCode: 200, ...payload } });
    await expect(fetchMedicalRecords(501)).resolves.toEqual(rows);
  });

  // Here the status says 200 but the payload has the wrong shape. It must fail, so that broken
  // content is not mistaken for an empty list or a picture.
  it.each([
    ['a text', { payLoadArr: 'rows' }, LIST, () => fetchMedicalRecords(501)],
    ['an empty picture', { payLoad: '' }, CONTENT, () => fetchDocumentContent(record)],
    ['a picture that is no text', { payLoad: { data: 1 } }, CONTENT, () => fetchDocumentContent(record)],
  ])('takes %s as a malformed answer', async (_, payload, operation, send) => {
    standin.override(operation, { kind: 'json', body: { statusCode: 200, ...payload } });
    await expect(send()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('sends the upload body as built, fields in order', async () => {
    await uploadMedicalRecord(body);
    expect(JSON.stringify(standin.requests(UPLOAD)[0]?.body)).toBe(JSON.stringify(body));
  });
});

describe('the time limits', () => {
  // The named functions stay real, so work scheduled through them still runs while the fake clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The first three requests set no limit of their own, so 30 seconds is the default of
  // `callService`; only the upload passes a longer one.
  it.each([
    [LIST, 30_000, () => fetchMedicalRecords(501)],
    [CONTENT, 30_000, () => fetchDocumentContent(record)],
    [DELETE, 30_000, () => deleteMedicalRecord(record)],
    [UPLOAD, UPLOAD_TIMEOUT_MS, () => uploadMedicalRecord(body)],
  ])('%s gives up after %p ms without an answer', async (operation, limit, send) => {
    standin.override(operation, { kind: 'hang' });
    let outcome: unknown = 'waiting';
    // Both handlers are attached before the clock moves, so the rejection is handled when it
    // comes.
    const settled = send().then(
      () => (outcome = 'answered'),
      (e: unknown) => (outcome = e),
    );
    // Checks both sides of the limit: at 29,999 ms a list request is still waiting, and one
    // millisecond later it has timed out.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(outcome).toBeInstanceOf(TimeoutError);
  });
});

it('a refusal carries the status as sent', async () => {
  standin.override(DELETE, { kind: 'json', body: { StatusCode: 404, message: 'Gone.' } });
  // The rejection is turned into a value. Had the delete succeeded, `error` would be undefined and
  // the next check would fail.
  const error = await deleteMedicalRecord(record).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(RefusedError);
  expect((error as RefusedError).statusCode).toBe(404);
});
