import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CORPORATE_CARD, PERCENTAGE_CARD, PRIVILEGE_CARD } from '../../../standin/fixtures/cards';
import { standin } from '../../../standin/jest';
import { json, reply, type Override } from '../../../standin/types';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { CardQrScreen } from './CardQrScreen';

const DETAIL = 'ViRAZCard/V1/ViRAZCardDetail';

const alerts = jest.spyOn(Alert, 'alert');

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  alerts.mockClear();
});

/**
 * The default params: a card that has members in the fixtures, with the MR number and title that
 * the route carries beside it.
 */
const privilege = { ...PRIVILEGE_CARD, mrNo: 'MR-100', title: 'Privilege' };

/**
 * The members screen is registered as an extra route, so that pressing the button can be followed
 * to its params.
 */
function openQr(params: object = privilege) {
  return renderScreen(CardQrScreen, {
    name: 'ViRazCardQrScreen',
    params,
    otherRoutes: ['AssciatedMembersWithcardScreen'],
  });
}
/**
 * The spinner goes on failure as well as on success, so this wait serves both kinds of case.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('card-qr-spinner')).toBeNull());
// The labels begin with a blank, which the default matcher would trim away.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * The label and the nested value are matched as one text, leading blank included.
 */
const detailsShown = (cardNo: string, mrNo: string) => {
  expect(screen.getByText(` Card No : ${cardNo}`, asWritten)).toBeTruthy();
  expect(screen.getByText(` MR No : ${mrNo}`, asWritten)).toBeTruthy();
};

it('shows only a spinner until the members are known, then the details and the QR of the number', async () => {
  openQr();
  expect(screen.getByTestId('card-qr-spinner')).toBeTruthy();
  expect(screen.queryByTestId('card-qr')).toBeNull();
  await loaded();
  expect(screen.getByText('Privilege')).toBeTruthy();
  expect(screen.getByText('Details')).toBeTruthy();
  detailsShown(PRIVILEGE_CARD.cardNo, 'MR-100');
  expect(screen.getByLabelText(`QR code ${PRIVILEGE_CARD.cardNo}`)).toBeTruthy();
  const [sent] = standin.requests(DETAIL);
  // The request carries the card's id, while the QR code holds the card's number.
  expect(sent?.body).toEqual({ CardID: PRIVILEGE_CARD.cardId });
  expect(sent?.headers.authorization).toBe('Bearer test-bearer');
});

it('opens the members who share the card, as received', async () => {
  openQr();
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Associated Members' }));
  // Read from the server's own state, so the test shows that the rows reach the next screen
  // unchanged.
  const rows = standin.state.cards.members[PRIVILEGE_CARD.cardId];
  expect(
    await screen.findByText(
      `AssciatedMembersWithcardScreen ${JSON.stringify({ AssociatedWithCardData: rows })}`,
    ),
  ).toBeTruthy();
});

// An empty and an absent MR number must look the same, and a missing card number does not affect
// the MR number beside it.
it.each([
  ['an empty MR number', { ...CORPORATE_CARD, mrNo: '', title: 'Corporate' }, CORPORATE_CARD.cardNo, 'N/A'],
  [
    'no MR number',
    { cardId: CORPORATE_CARD.cardId, cardNo: CORPORATE_CARD.cardNo, title: 'Corporate' },
    CORPORATE_CARD.cardNo,
    'N/A',
  ],
  ['no card number', { cardId: 77, cardNo: '', mrNo: 'MR-5', title: 'Card' }, 'N/A', 'MR-5'],
])('shows "N/A" for %s', async (_case, params, cardNo, mrNo) => {
  openQr(params);
  await loaded();
  detailsShown(cardNo, mrNo);
});

// An empty value is nothing to encode, so the code is left out while the rest of the page still
// loads.
it('draws no QR for a card without a number', async () => {
  openQr({ cardId: 77, cardNo: '', mrNo: 'MR-5', title: 'Card' });
  await loaded();
  expect(screen.queryByTestId('card-qr')).toBeNull();
});

describe('the card without the members button', () => {
  // A null answer means no override: that row opens a different card, one that the fixtures list
  // nobody for. The other rows keep the privilege card, which has members, so there the missing
  // button is due to the answer.
  it.each<[string, Override | null]>([
    ['a card nobody shares', null],
    ['an empty list', reply({ payLoadArr: [] })],
    ['a refusal', json({ statusCode: 500, message: 'Down' })],
    ['no answer', { kind: 'fail' }],
    ['an unreadable list', reply({ payLoadArr: { rows: 1 } })],
  ])('after %s shows the card, its QR and no button, with no alert', async (_case, answer) => {
    // Set before the screen opens, because the request goes out on mounting.
    if (answer !== null) standin.override(DETAIL, answer);
    openQr(answer === null ? { ...PERCENTAGE_CARD, mrNo: 'MR-100', title: 'My NQV Card' } : privilege);
    await loaded();
    expect(screen.getByTestId('card-qr')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Associated Members' })).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows the card after the members request gives up', async () => {
    jest.useFakeTimers();
    try {
      standin.override(DETAIL, { kind: 'hang' });
      const view = openQr();
      // The wait ends between 14 and 16 seconds: the spinner still shows at the first reading, and
      // the card without its button at the second.
      await act(() => jest.advanceTimersByTimeAsync(14_000));
      expect(screen.getByTestId('card-qr-spinner')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(screen.getByTestId('card-qr')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Associated Members' })).toBeNull();
      // Unmounted while the fake clock still runs: the navigators' cleanup waits on it.
      view.unmount();
    } finally {
      // Real timers return even when an expectation fails, so later tests do not hang on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
