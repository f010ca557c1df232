/*
 * Runs a lab visit booking through `saveRegistration` and `saveOutcome` against a simulated
 * service, and checks the outcome each kind of answer leads to. The outcome always arrives as a
 * resolved value, also when the connection fails or the answer is not JSON.
 */
import { storeSignIn, userRecord } from '../../testing/providers';
import { standin } from '../../../standin/jest';
import { saveOutcome, saveRegistration, SAVE_TIME_LIMIT_MS } from './requests';
import { bookedTests, buildLabVisitRequest } from './rules';

const SAVE = 'PatientRegistration/SaveRegistrationInformation/';
const body = buildLabVisitRequest(
  { name: 'Bilal', number: '03001234567', address: '' },
  null,
  bookedTests([{ ID: 7, CODE: 'NT01007', CODE_DESC: 'FERRITIN SERUM', onlineTestProfilePrice: 1500 }]),
  2,
);
const save = () => saveOutcome(saveRegistration(body, 'bearerIfSignedIn'));

describe('the outcomes of a save', () => {
  it.each([
    [
      'a booking',
      null,
      {
        kind: 'booked',
        booking: {
          message: 'Your booking has been registered. Please visit the lab with your contact number.',
          bookingNo: 'HC-40117',
        },
      },
    ],
    [
      'a refusal, with its message',
      { kind: 'json', body: { statusCode: 400, message: 'Slot is full.' } },
      { kind: 'refused', message: 'Slot is full.' },
    ],
    [
      'a refusal without one',
      { kind: 'json', body: { statusCode: '500' } },
      { kind: 'refused', message: '' },
    ],
    ['a null reply', { kind: 'json', body: null }, { kind: 'unknown' }],
    [
      'no connection',
      { kind: 'fail' },
      { kind: 'failed', error: expect.objectContaining({ name: 'NetworkError' }) },
    ],
    [
      'an answer that is not JSON',
      { kind: 'text', body: '<html>' },
      { kind: 'failed', error: expect.objectContaining({ name: 'MalformedAnswerError' }) },
    ],
  ] as const)('%s', async (_, answer, outcome) => {
    // A null answer leaves the simulated service's normal reply in place, which books.
    if (answer !== null) standin.override(SAVE, answer);
    await expect(save()).resolves.toEqual(outcome);
    // One request per save, whatever the answer: a repeat after a lost reply could book twice.
    expect(standin.requests(SAVE)).toHaveLength(1);
  });

  // The clock is checked one second before the limit, when nothing may have settled, and one
  // second after it. The outcome is `unknown` and not `failed`, because the service may have
  // stored the booking without answering.
  it('gives up on a save that never answers, as a booking that may have been made', async () => {
    jest.useFakeTimers();
    try {
      standin.override(SAVE, { kind: 'hang' });
      let settled: unknown = null;
      void save().then((o) => (settled = o));
      await jest.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS - 1_000);
      expect(settled).toBeNull();
      await jest.advanceTimersByTimeAsync(2_000);
      expect(settled).toEqual({ kind: 'unknown' });
    } finally {
      jest.useRealTimers();
    }
  });

  // The same call is made before and after signing in; only the stored sign-in differs, and the
  // second booking is tied to account 501.
  it('sends the bearer only while signed in', async () => {
    await save();
    await storeSignIn([userRecord({ Token: 'standin-token-501' })]);
    await save();
    expect(standin.requests(SAVE).map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer standin-token-501',
    ]);
    expect(standin.state.bookingSave.bookings.map((b) => [b.bookingNo, b.accountId])).toEqual([
      ['HC-40117', null],
      ['HC-40118', '501'],
    ]);
  });
});
