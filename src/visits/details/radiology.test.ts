/*
 * Checks the two radiology requests. openPacsStudies is run with a mock navigation and a silenced
 * alert, so each answer can be judged by what the user would get: an alert, the gallery, a choice
 * of studies, or nothing but a log entry. The second group checks the body of the image request
 * and how fetchPacsImages filters or refuses an answer.
 */
import { Alert } from 'react-native';

import { DETAIL_VISITS } from '../../../standin/fixtures/visitDetails';
import { standin } from '../../../standin/jest';
import { MalformedAnswerError } from '../../services/serviceReply';
import { fetchPacsImages, openPacsStudies, pacsImagesBody } from './radiology';

const STUDIES = 'Pacs/V1/GetPACSStudiesForApp';
const IMAGES = 'Pacs/V1/PacsImages';

// Spies start afresh in every test.
afterEach(() => jest.restoreAllMocks());

/**
 * The payLoad is JSON text inside the JSON body, so the code has to parse twice. The status code
 * is 500 on purpose: the studies must be used regardless of it.
 */
const studiesAnswer = (studies: unknown) => ({
  kind: 'json' as const,
  body: { statusCode: 500, payLoad: JSON.stringify(studies) },
});

describe('openPacsStudies', () => {
  let alert: jest.SpyInstance;
  // Replaced before each test because restoreAllMocks puts the real alert back after each one.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('asks for the visit studies without Authorization', async () => {
    const navigation = { navigate: jest.fn() };
    await openPacsStudies(DETAIL_VISITS.oneStudy, navigation);
    const [req] = standin.requests(STUDIES);
    expect(req?.body).toEqual({ pacsData: { visitno: DETAIL_VISITS.oneStudy } });
    expect(req?.headers).not.toHaveProperty('authorization');
  });

  // Each case gives a name, the studies in the answer, a check on the navigate mock, and whether
  // the alert is expected.
  it.each<[string, unknown[], (navigate: jest.Mock) => void, boolean]>([
    ['none: an alert and no navigation', [], (navigate) => expect(navigate).not.toHaveBeenCalled(), true],
    [
      'one: the gallery at once, whatever the status code',
      [{ id: 'a' }],
      (navigate) => expect(navigate).toHaveBeenCalledWith('Gallery', { value: { id: 'a' }, visitNo: 'V-9' }),
      false,
    ],
    [
      'three: the choice, labelled in answer order',
      [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      (navigate) =>
        expect(navigate).toHaveBeenCalledWith('Status', {
          dataItem: [
            { label: 'Study 1', value: { id: 'a' } },
            { label: 'Study 2', value: { id: 'b' } },
            { label: 'Study 3', value: { id: 'c' } },
          ],
          visitNo: 'V-9',
        }),
      false,
    ],
  ])('%s', async (_name, studies, check, alerted) => {
    standin.override(STUDIES, studiesAnswer(studies));
    const navigation = { navigate: jest.fn() };
    await openPacsStudies('V-9', navigation);
    check(navigation.navigate);
    // The checks above would also pass if a second navigation followed, so the number of calls is
    // limited here.
    expect(navigation.navigate.mock.calls.length).toBeLessThanOrEqual(1);
    if (alerted)
      expect(alert).toHaveBeenCalledWith('Study', 'No Images Found', expect.any(Array), expect.anything());
    else expect(alert).not.toHaveBeenCalled();
  });

  // An unusable answer is kept apart from an empty list: the empty list tells the user that no
  // images were found, while these cases only write to the log. The last one parses well but holds
  // an object where a list is needed.
  it.each([
    ['a network failure', { kind: 'fail' as const }],
    ['an answer that is not JSON', { kind: 'text' as const, body: '<html>' }],
    ['a missing payLoad', { kind: 'json' as const, body: { statusCode: 200 } }],
    ['a payLoad that is not JSON', { kind: 'json' as const, body: { statusCode: 200, payLoad: '[{' } }],
    ['a payLoad that is not a list', studiesAnswer({ id: 'a' })],
  ])('on %s logs the failure and shows nothing', async (_name, answer) => {
    standin.override(STUDIES, answer);
    const navigation = { navigate: jest.fn() };
    // Awaited without a catch, so the test would also fail if the error were passed on to the
    // caller.
    await openPacsStudies('V-9', navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[PacsStudiesError]', expect.any(String));
  });
});

describe('the image request', () => {
  it('sends the study whole with studyType 1, after the visit and before the image log', () => {
    // The study brings its own studyType 7 to show that it is overwritten with 1, and a nested
    // field to show that the rest passes through unchanged. The later call without a studyType
    // gets 1 as well.
    const body = pacsImagesBody('V-9', { UID: 'u', studyType: 7, extra: { deep: [1] } });
    expect(Object.keys(body)).toEqual(['pacsData', 'pacsStudiesData', 'actionLog']);
    expect(body.pacsData).toEqual({ visitno: 'V-9' });
    expect(body.pacsStudiesData).toEqual({ UID: 'u', studyType: 1, extra: { deep: [1] } });
    expect(pacsImagesBody('V-9', { UID: 'u' }).pacsStudiesData).toEqual({ UID: 'u', studyType: 1 });
    expect(body.actionLog.FormName).toBe('Packs Downloading');
  });

  // All three are valid JSON, but the image answer has to be a bare list. Even the wrapped payLoad
  // form that the studies request uses is refused here.
  it.each([
    ['an object', { statusCode: 200, payLoad: '[]' }],
    ['a text', 'https://h.example/1.png'],
    ['null', null],
  ])('refuses an answer that is %s', async (_name, answer) => {
    standin.override(IMAGES, { kind: 'json', body: answer });
    await expect(fetchPacsImages('V-9', {})).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // The 2 stands before the 1 so that sorting would be noticed. The number and the null are
  // dropped without failing the whole answer.
  it('keeps the addresses of a list in order, and drops what is not a text', async () => {
    standin.override(IMAGES, {
      kind: 'json',
      body: ['https://h.example/2.png', 5, null, 'https://h.example/1.png'],
    });
    await expect(fetchPacsImages('V-9', {})).resolves.toEqual([
      'https://h.example/2.png',
      'https://h.example/1.png',
    ]);
  });
});
