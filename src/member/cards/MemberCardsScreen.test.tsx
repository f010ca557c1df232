/*
 * Renders `MemberCardsScreen` in a navigator with a signed-in user and checks what it draws,
 * requests and logs for the answers that `standin` gives to the card request. Each test that needs
 * its own answer overrides it before `openCards`, because the screen asks as soon as it mounts.
 * After that a test waits, through `loaded` or a `findBy` query, until the spinner has given way
 * to cards or a notice. Storage and the alert spy are shared by the tests, so both are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CORPORATE_CARD, PERCENTAGE_CARD, PRIVILEGE_CARD } from '../../../standin/fixtures/cards';
import { standin } from '../../../standin/jest';
import { json, reply, type Override } from '../../../standin/types';
import { log } from '../../platform/log';
import { settings } from '../../services/settings';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { MemberCardsScreen } from './MemberCardsScreen';

/**
 * The same path that `fetchCardInfo` calls. It serves both to look up the recorded request and to
 * replace its answer.
 */
const INFO = 'ViRAZCard/V1/ViRAZCardInfo';

/**
 * One spy for all the tests. Its calls are cleared before each, so "not called" speaks of the
 * running test alone.
 */
const alerts = jest.spyOn(Alert, 'alert');

// The order matters: clearing after `storeSignIn` would wipe the sign-in that the bearer check
// relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  alerts.mockClear();
});

function openCards(patientNo: string | number, patientname = 'Ms. Ayesha Karim') {
  return renderScreen(MemberCardsScreen, {
    name: 'ViRazCardScreen',
    params: { patientNo, patientname },
    otherRoutes: ['ViRazCardQrScreen'],
  });
}
/**
 * Resolves after a failure as well as after a success, since both replace the spinner. A test must
 * still check which of the two it got.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('cards-spinner')).toBeNull());

describe('the cards of a member', () => {
  it('asks for the member with the bearer and heads the list with the name', async () => {
    openCards('P100');
    // Checked before the first await, while the answer cannot have been drawn yet.
    expect(screen.getByTestId('cards-spinner')).toBeTruthy();
    await loaded();
    expect(screen.getByText('Ms. Ayesha Karim')).toBeTruthy();
    expect(screen.getByText('Discount Card(s)')).toBeTruthy();
    // If no request was recorded, `sent` is undefined and the checks below fail on the value
    // instead of throwing on a property read.
    const [sent] = standin.requests(INFO);
    expect(sent?.body).toEqual({ PatientID: 'P100' });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
  });

  it('draws the percentage card: its discount, the holder and the barcode of its number', async () => {
    openCards('P100');
    await loaded();
    // P100 holds more than one card, so the queries are confined to one face; a text on another
    // card cannot satisfy them.
    const face = within(screen.getByTestId('card-face-1'));
    expect(face.getByText('MY NQV CARD')).toBeTruthy();
    expect(face.getByText('10% OFF')).toBeTruthy();
    expect(face.getByText('Ayesha Karim')).toBeTruthy();
    expect(face.getByLabelText(`Barcode ${PERCENTAGE_CARD.cardNo}`)).toBeTruthy();
  });

  it('draws the privilege card: title, the public site as QR, holder, contact lines and the issue date', async () => {
    openCards('P100');
    await loaded();
    const face = within(screen.getByTestId('card-face-2'));
    for (const text of [
      'Privilege',
      PRIVILEGE_CARD.cardNo,
      'Ayesha Karim ( Female )',
      'NORVALE DIAGNOSTIC CENTRE',
      'P R I V I L E G E  C A R D',
      settings.postalAddress,
      settings.phoneFaxLine,
      settings.emailWebLine,
      'FAMILY GOLD',
      'MR-100',
      'November 20, 2024',
    ]) {
      // `getByText` throws on no match and on several, so each text has to stand exactly once on
      // this face. A plain string must match the whole text: "Privilege" does not match the
      // spaced-out label.
      expect(face.getByText(text)).toBeTruthy();
    }
    expect(face.getByLabelText(`QR code ${settings.publicSite}`)).toBeTruthy();
  });

  it('draws the corporate card with its number between stars', async () => {
    openCards('P101', 'Mr. Omar Karim');
    await loaded();
    const face = within(screen.getByTestId('card-face-3'));
    expect(face.getByText('Omar Karim')).toBeTruthy();
    expect(face.getByText(`* ${CORPORATE_CARD.cardNo} *`)).toBeTruthy();
  });

  it('draws the known faces in the order received and nothing for an unknown type', async () => {
    // Three rows mix the id as text and as number. `cardFaceType` turns "3" into 3, 4 into null
    // and "2" into 2, so two faces are left, in the order 3, 2.
    standin.override(
      INFO,
      reply({
        payLoadArr: [
          { cardId: 1, cardNo: 'C3', discountCardTypeId: '3', patientName: 'A' },
          { cardId: 2, cardNo: 'C4', discountCardTypeId: 4, patientName: 'B' },
          { cardId: 3, cardNo: 'C2', discountCardTypeId: '2', patientName: 'C', issuanceDate: '2023-03-05' },
        ],
      }),
    );
    openCards('P100');
    await loaded();
    // Comparing the whole list of test ids checks the order and the number of faces at once; a
    // face drawn for type 4 would add a third entry.
    expect(screen.getAllByTestId(/^card-face-/).map((f) => f.props.testID)).toEqual([
      'card-face-3',
      'card-face-2',
    ]);
    expect(screen.queryByText('C4')).toBeNull();
    expect(screen.getByText('March 5, 2023')).toBeTruthy();
  });

  it('opens the QR screen of the tapped card', async () => {
    openCards('P100');
    await loaded();
    // The press starts at a text inside the face and climbs to the nearest ancestor that handles
    // it, so this also shows that the label lies within the tap target.
    fireEvent.press(screen.getByText('P R I V I L E G E  C A R D'));
    // Compared as JSON text below, so the keys must stand in the order in which `cardQrParams`
    // writes them: `cardId`, `cardNo`, `mrNo`, `title`.
    const params = {
      cardId: PRIVILEGE_CARD.cardId,
      cardNo: PRIVILEGE_CARD.cardNo,
      mrNo: 'MR-100',
      title: 'Privilege',
    };
    expect(await screen.findByText(`ViRazCardQrScreen ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

describe('when no card can be shown', () => {
  // A reply without `payLoadArr` counts as an empty list, not as a failure. A `payLoadArr` of the
  // wrong type is a failure, as the table further down shows.
  it.each<[string, Override]>([
    ['an empty list', reply({ payLoadArr: [] })],
    ['no list at all', reply({})],
  ])('after %s says the member has no card and where to get one', async (_case, answer) => {
    standin.override(INFO, answer);
    openCards('P102', 'Miss. Hira Karim');
    expect(await screen.findByText('No card found.')).toBeTruthy();
    // The sentence ends in a nested, coloured text, so its two parts are looked up separately and
    // the pattern fixes only the beginning.
    expect(screen.getByText(/^Please visit nearest NQV branch to get /)).toBeTruthy();
    expect(screen.getByText('discount card.')).toBeTruthy();
    expect(screen.queryByTestId(/^card-face-/)).toBeNull();
  });

  it('says so for the stand-in member who holds none', async () => {
    openCards('P102', 'Miss. Hira Karim');
    expect(await screen.findByText('No card found.')).toBeTruthy();
  });

  // The labels `logCardFailure` writes, in this order, for any failure that is not a
  // `RefusedError`. A refusal writes one other label instead.
  const gotNothing = ['ViRAZCardInfoServiceError', 'PaitentFamilyCardApiError'];
  it.each<[string, Override, string[]]>([
    ['a refusal', json({ statusCode: 400, message: 'Card service down.' }), ['statuscodeError']],
    ['no answer', { kind: 'fail' }, gotNothing],
    ['an unreadable list', reply({ payLoadArr: 'cards' }), gotNothing],
    ['an answer that is not JSON', { kind: 'text', body: '<html>' }, gotNothing],
  ])(
    'after %s says the cards could not be loaded, not that there are none',
    async (_case, answer, labels) => {
      // Set before the screen is rendered, so that no line logged during the load is missed.
      const logged = jest.spyOn(log, 'error');
      standin.override(INFO, answer);
      openCards('P100');
      expect(await screen.findByText('The discount cards could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('No card found.')).toBeNull();
      expect(screen.queryByTestId('cards-spinner')).toBeNull();
      expect(alerts).not.toHaveBeenCalled();
      // Only the labels are compared, since the second argument may be an error object. The list
      // must match in full, so an extra line fails the test too.
      expect(logged.mock.calls.map(([label]) => label)).toEqual(labels);
      logged.mockRestore();
    },
  );

  it('gives up on a card request that never answers', async () => {
    // The fake clock must be in place before the screen mounts; otherwise the request's time limit
    // would run on the real one.
    jest.useFakeTimers();
    try {
      standin.override(INFO, { kind: 'hang' });
      const view = openCards('P100');
      // `fetchCardInfo` sets no limit of its own, so the runner's 30 s apply: at 29 s the spinner
      // still stands, and 2 s later, at 31 s, the request has been given up. The async form also
      // lets promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByTestId('cards-spinner')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(screen.getByText('The discount cards could not be loaded.')).toBeTruthy();
      // Unmounted while the fake clock still runs: the navigators' cleanup waits on it.
      view.unmount();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests waiting on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
