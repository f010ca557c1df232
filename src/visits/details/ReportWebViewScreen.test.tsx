/*
 * Checks the report page screen: when the spinner and the buttons show, which address each button
 * uses, and which addresses are refused. No real page is loaded; the tests call the rendered
 * page's onLoadStart and onLoadEnd props themselves, so the loading state changes exactly when a
 * test says so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';

import { renderScreen } from '../../testing/providers';
import { ReportWebViewScreen } from './ReportWebViewScreen';

// Keeps a press on Download from opening anything and records the address it was given.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const LINK = 'https://reports.nqv.example/files/report?visit=2611-30412&test=CBC';
/**
 * Differs from the page address in its path, so swapping the two buttons' addresses would fail a
 * test.
 */
const DOWNLOAD = 'https://reports.nqv.example/files/download?visit=2611-30412&test=CBC';
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * Both addresses default to accepted ones, so a test passes in only what it wants refused.
 */
function show(link = LINK, downloadlink = DOWNLOAD) {
  renderScreen(ReportWebViewScreen, {
    name: 'ViewReportWebView',
    params: { link, downloadlink, PatientName: 'Ms. Sara Malik' },
  });
}

/**
 * Looked up again at each use, so a load event reaches the props of the latest render.
 */
const page = () => screen.getByTestId('report-page');

// This mock lives as long as the file. Without the clearing, the check that a refused download
// opens no browser would still see the press of an earlier test.
beforeEach(() => openBrowser.mockClear());
afterEach(() => jest.restoreAllMocks());

it('shows the patient and the report page, with the buttons only when no page is loading', () => {
  show();
  expect(screen.getByText('Ms. Sara Malik')).toBeTruthy();
  expect(screen.getByText('Report(s)')).toBeTruthy();
  expect(screen.getByLabelText('Go back')).toBeTruthy();
  expect(page().props.source).toEqual({ uri: LINK });

  // Until the first load has ended: the spinner, no buttons.
  expect(screen.getByTestId('report-spinner')).toBeTruthy();
  expect(screen.queryByText('Share')).toBeNull();
  act(() => page().props.onLoadEnd());
  expect(screen.queryByTestId('report-spinner')).toBeNull();
  expect(screen.getByText('Share')).toBeTruthy();
  expect(screen.getByText('Download')).toBeTruthy();

  // A link followed inside the page loads again; a load that fails ends like any other.
  act(() => page().props.onLoadStart());
  expect(screen.getByTestId('report-spinner')).toBeTruthy();
  expect(screen.queryByText('Download')).toBeNull();
  act(() => page().props.onLoadEnd());
  expect(screen.getByText('Download')).toBeTruthy();
});

it('"Share" shares the page address, "Download" opens the download address', async () => {
  // The rejection plays a share sheet that was dismissed; the screen has to absorb it.
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Dismissed'));
  show();
  act(() => page().props.onLoadEnd());
  fireEvent.press(screen.getByText('Share'));
  expect(share).toHaveBeenCalledWith({ message: LINK });
  fireEvent.press(screen.getByText('Download'));
  await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(DOWNLOAD));
  // A failed share sheet changes nothing.
  expect(screen.getByText('Share')).toBeTruthy();
});

it.each([
  ['javascript:alert(document.cookie)', 'Not a web address (javascript:)'],
  ['file:///data/user/0/app/files/session', 'Not a web address (file:)'],
  ['intent://scan#Intent;scheme=zxing;end', 'Not a web address (intent:)'],
  ['', 'Not a web address (no scheme)'],
  ['http://reports.nqv.example/files/report?visit=1', 'Not a secure web address (http:)'],
])('refuses to show %p, logs it and offers the buttons', (link, reason) => {
  // No page is mounted for a refused link, so no load event will come to reveal the buttons. They
  // have to be there without one.
  show(link);
  expect(screen.queryByTestId('report-page')).toBeNull();
  expect(screen.queryByTestId('report-spinner')).toBeNull();
  expect(screen.getByText('Share')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('[ReportPageError]', `RefusedAddressError: ${reason}`);
});

it.each([
  ['javascript:alert(1)', 'Not a web address (javascript:)'],
  ['http://reports.nqv.example/files/download?visit=2611-30412', 'Not a secure web address (http:)'],
])('refuses the download address %p and logs it', async (downloadlink, reason) => {
  show(LINK, downloadlink);
  // Download is not rendered until the first load has ended, so this must come before the press.
  act(() => page().props.onLoadEnd());
  fireEvent.press(screen.getByText('Download'));
  await waitFor(() =>
    expect(console.warn).toHaveBeenCalledWith('[BrowserError]', `RefusedAddressError: ${reason}`),
  );
  expect(openBrowser).not.toHaveBeenCalled();
});
