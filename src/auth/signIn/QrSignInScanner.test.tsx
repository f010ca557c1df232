/*
 * Tests signing in with a scanned invoice code, driven through the whole sign-in screen rather
 * than the scanner alone. The platform's scanner module is replaced by a fake that counts
 * permission requests and keeps the `onScanned` callback in `camera.report`; `see` calls that
 * callback as if the camera had read a code. What was sent is read back from `standin`. A test
 * must run `openScanner` before `see`, since there is no callback to call until the scanner has
 * rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { standin } from '../../../standin/jest';
import type { CameraAccess, ScannedCode } from '../../platform/scanner';
import { renderScreen } from '../../testing/providers';
import { SignInScreen } from './SignInScreen';
import { captureLog, press, settled, type, watchAlerts } from '../../testing/signInTestKit';

// The camera is a fake: a test grants or refuses it and reports the codes it "sees".
const camera = {
  access: 'granted' as CameraAccess,
  asked: 0,
  report: null as ((code: ScannedCode) => void) | null,
};
// Both functions look at `camera` when they are called, so a test can change `camera.access`
// between two openings of the scanner.
jest.mock('../../platform/scanner', () => ({
  requestCameraPermission: async () => {
    camera.asked += 1;
    return camera.access;
  },
  QrScanner: ({ onScanned }: { onScanned: (code: ScannedCode) => void }) => {
    camera.report = onScanned;
    return null;
  },
}));

const V2 = 'PPLogin/CheckOTPAndLoginV2';
const PIN = 'Receipt PIN / درج کریں PIN ';
const RECEIPT_PASSWORD = 'Receipt Password / پاس ورڈ درج کریں';
const { width: W, height: H } = Dimensions.get('window');
/**
 * Corner of the 370 by 310 frame centred in the window, by the same sums as `left` and `top` in
 * the scanner.
 */
const LEFT = (W - 370) / 2;
const TOP = (H - 310) / 2;
const INSIDE = { x: LEFT + 10, y: TOP + 10 };

/**
 * Builds the text a QR code carries: base64 around the given JSON.
 */
const invoice = (json: string) => Buffer.from(json, 'latin1').toString('base64');
const VALID = invoice('[{"v":2403150012,"p":"4821"}]');

const show = () => renderScreen(SignInScreen, { name: 'SignIn', otherRoutes: ['SignUp'] });

async function openScanner() {
  fireEvent.press(screen.getByLabelText('Scan invoice QR code'));
  await screen.findByTestId('qr-scanner');
}

const see = (data: string, corner = INSIDE) => act(() => camera.report?.({ data, corner }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // `camera` is shared by the tests of this file, so counts and the old callback have to go before
  // each one.
  Object.assign(camera, { access: 'granted', asked: 0, report: null });
});
afterEach(() => jest.restoreAllMocks());

describe('opening the scanner', () => {
  it.each([
    ['refused', 'The camera may not be used. Allow it in the settings to scan the QR code.'],
    ['no-camera', 'No camera was found.'],
  ] as const)('asks for the camera at every opening; %s says so and may be retried', async (access, text) => {
    camera.access = access;
    show();
    fireEvent.press(screen.getByLabelText('Scan invoice QR code'));
    // The count runs 1, 2, 3 through this test: the refused opening, the retry, and the opening
    // after a close. A remembered permission would leave it behind.
    await waitFor(() => expect(camera.asked).toBe(1));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();

    camera.access = 'granted';
    await openScanner();
    expect(camera.asked).toBe(2);
    fireEvent.press(screen.getByLabelText('Close scanner'));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    await openScanner();
    expect(camera.asked).toBe(3);
  });
});

describe('a scanned code', () => {
  it('signs in with v and p as they stand, LogVia 3, no overlay, the Pin fields untouched', async () => {
    // The delay keeps the request open long enough for the check that no waiting overlay shows
    // meanwhile.
    standin.override(V2, { kind: 'delay', ms: 30 });
    show();
    type(PIN, '999');
    await openScanner();
    see(VALID);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    await waitFor(() => expect(standin.requests(V2)).toHaveLength(1));
    expect(screen.queryByText('Please wait')).toBeNull();
    await screen.findByText('Terms of Use');
    // The number in the code was a JSON number and must go out as one, not as a string.
    expect(standin.requests(V2)[0]?.body).toMatchObject({
      LoginData: { PATIENTNO: 2403150012, Password: '4821', LogVia: 3, EmailEnc: null, CellOTP: null },
    });
    expect(screen.getByPlaceholderText(PIN).props.value).toBe('999');
  });

  // The accepted area runs from the frame's corner to its middle: 370 / 2 = 185 across and 310 / 2
  // = 155 down, both edges included. One point more, 186 or 156, is ignored.
  it.each([
    ['on the far edges', { x: LEFT + 185, y: TOP + 155 }, true],
    ['on the near edges', { x: LEFT, y: TOP }, true],
    ['one point further across', { x: LEFT + 186, y: TOP + 155 }, false],
    ['one point further down', { x: LEFT + 185, y: TOP + 156 }, false],
    ['above the window', { x: LEFT + 10, y: TOP - 1 }, false],
  ])('a corner %s (%p) is handled: %p', async (_case, corner, handled) => {
    const alerts = watchAlerts();
    show();
    await openScanner();
    see(VALID, corner);
    // Gives a request time to arrive, so that a count of 0 means none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(standin.requests(V2)).toHaveLength(handled ? 1 : 0);
    expect(screen.queryByTestId('qr-scanner') === null).toBe(handled);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  // The flag at the end of a row tells whether an error is logged: text that is no JSON throws,
  // while readable JSON of the wrong shape is refused without a log entry. The row with an empty
  // first entry and a good second one shows that later entries do not stand in for the first.
  it.each([
    ['not base64 of JSON', invoice('INV-2403150012'), true],
    ['an object', invoice('{"v":"2403150012","p":"4821"}'), false],
    ['an empty p', invoice('[{"v":"2403150012","p":""},{"v":"2403150012","p":"4821"}]'), false],
    ['v 0', invoice('[{"v":0,"p":"4821"}]'), false],
  ])('%s shows "Invalid QRCode" and keeps scanning', async (_case, data, logged) => {
    const alerts = watchAlerts();
    const log = captureLog();
    show();
    await openScanner();
    see(data);
    expect(alerts.latest()).toMatchObject({
      title: 'Invalid QRCode',
      message: 'Please scan valid qrcode from your NQV invoice',
      buttons: [expect.objectContaining({ text: 'OK' })],
      options: { cancelable: false },
    });
    expect(log().includes('[error catch ]')).toBe(logged);
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    expect(standin.requests(V2)).toHaveLength(0);
  });

  it('ignores codes while the alert shows, and handles the next one after "OK"', async () => {
    const alerts = watchAlerts();
    show();
    await openScanner();
    // The first empty list raises the alert; the next two codes, the valid one included, arrive
    // under it and are dropped.
    see(invoice('[]'));
    see(invoice('[]'));
    see(VALID);
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(standin.requests(V2)).toHaveLength(0);
    alerts.answer('OK');
    see(VALID);
    await screen.findByText('Terms of Use');
    expect(standin.requests(V2)).toHaveLength(1);
  });

  it('never lends its pair to a later Pin-tab request', async () => {
    standin.override(
      V2,
      { kind: 'json', body: { statusCode: 200, message: 'Invalid PIN', payLoad: '[{"Verify":0}]' } },
      1,
    );
    show();
    await openScanner();
    see(VALID);
    await screen.findByText('Invalid PIN');
    type(PIN, '2403150012');
    press('Submit');
    // The scanned password has not reached the form, so its password field is still empty here.
    expect(screen.getByText('Password is required.')).toBeTruthy();
    expect(standin.requests(V2)).toHaveLength(1);
    type(RECEIPT_PASSWORD, '1111');
    press('Submit');
    await settled();
    // Index 1 is the typed request; index 0 was the scan.
    expect(standin.requests(V2)[1]?.body).toMatchObject({
      LoginData: { PATIENTNO: '2403150012', Password: '1111', LogVia: 3 },
    });
  });
});
