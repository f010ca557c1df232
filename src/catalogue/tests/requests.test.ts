import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../../standin/jest';
import { MalformedAnswerError, RefusedError } from '../../services/call';
import { fetchTestDetail, fetchTestList, fetchTopics, fetchTopicTests } from './requests';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Each row holds a title, the path to override and a call. The path must match the request
 * exactly, including the leading "/" of the diseases, and the call is wrapped so that it starts
 * after the override.
 */
const OPERATIONS = [
  ['the tests list', 'V1/TestProfile/Tests', () => fetchTestList('allTests', 1)],
  ['the packages list', 'V3/TestProfile/GetTPByCategories', () => fetchTestList('allPackages', 1)],
  ['the diseases', '/Shared/AllDiseases', () => fetchTopics('diseases')],
  ['the body parts', 'Shared/BodyParts', () => fetchTopics('bodyParts')],
  ['the tests of a disease', 'V3/TestProfile/GetTPByCategories', () => fetchTopicTests('diseases', 11, 1)],
] as const;

describe('the list operations', () => {
  it.each(OPERATIONS)('%s rejects a refusal with the service message', async (_name, path, call) => {
    standin.override(path, { kind: 'json', body: { statusCode: 500, message: 'Down' } });
    // One promise serves both checks, so the request is sent once.
    const answer = call();
    await expect(answer).rejects.toBeInstanceOf(RefusedError);
    await expect(answer).rejects.toThrow('Down');
  });

  it.each(OPERATIONS)('%s rejects a payload that is not a list as malformed', async (_name, path, call) => {
    standin.override(path, { kind: 'json', body: { statusCode: '200', payLoad: '{"ID":1}' } });
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it.each(OPERATIONS)('%s keeps only the rows of its shape', async (_name, path, call) => {
    // The first row carries the id field of every record shape, so one fixture suits all five
    // operations.
    const rows = [{ ID: 7, IDiseasesID: 7, IBodyPartsID: 7 }, { DESC: 'no id' }, 'junk'];
    standin.override(path, { kind: 'json', body: { statusCode: 200, payLoad: JSON.stringify(rows) } });
    await expect(call()).resolves.toEqual([rows[0]]);
  });
});

describe('the detail', () => {
  it.each([
    ['a refusal', { statusCode: 400, message: 'No' }, RefusedError],
    ['a page that is not JSON', null, MalformedAnswerError],
  ])('rejects %s', async (_case, body, error) => {
    standin.override(
      'TestProfile/TestDetailByTPID',
      body === null ? { kind: 'text', body: '<html>' } : { kind: 'json', body },
    );
    await expect(fetchTestDetail(1001)).rejects.toBeInstanceOf(error);
  });

  it('resolves null when the answer holds no list, and the sheet texts otherwise', async () => {
    standin.override(
      'TestProfile/TestDetailByTPID',
      { kind: 'json', body: { statusCode: 200, payLoadDS: {} } },
      1,
    );
    // The order matters: this call takes the empty answer, and the next one gets the full detail.
    await expect(fetchTestDetail(1001)).resolves.toBeNull();
    const detail = await fetchTestDetail(1001);
    expect(detail?.table[0]?.testName).toBe('Ferritin (Serum)');
  });
});
