/*
 * Renders the native page and reads the props that reach the web view under its testID, so the
 * settings and the navigation callback are checked without loading anything. Each group has its
 * own `page` helper, one for inline HTML and one for an address, and the navigation cases call the
 * callback by hand while `Linking.openURL` is mocked.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './webview';

afterEach(() => jest.restoreAllMocks());

describe('an inline page', () => {
  const page = () => {
    render(<WebPage testID="page" title="Page" source={{ html: '<p>Terms</p>' }} style={{ height: 100 }} />);
    return screen.getByTestId('page').props;
  };

  it('runs no scripts, reads no files and has no bridge to the app', () => {
    const props = page();
    expect(props).toMatchObject({
      source: { html: '<p>Terms</p>' },
      containerStyle: { height: 100 },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['about:blank', true, false],
    ['https://example.com/more', false, true],
    ['intent://pay#Intent;end', false, false],
  ])('loading %p stays inside: %p, opens outside: %p', (url, stays, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back the mock already there when the method is one, so calls from an earlier
    // row are cleared before counting.
    open.mockClear();
    expect(page().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(stays);
    // Nothing is awaited before this count, so the opener must reach `openURL` within the callback
    // itself.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('a page by address', () => {
  const page = () => {
    render(<WebPage testID="page" title="Page" source={{ uri: 'https://example.com/report' }} />);
    return screen.getByTestId('page').props;
  };

  it('shows with its loading indicator, web addresses only, and keeps no cache or storage', () => {
    // `startInLoadingState` is true here because `page` passes no `onLoadingChange`.
    expect(page()).toMatchObject({
      source: { uri: 'https://example.com/report' },
      startInLoadingState: true,
      originWhitelist: ['http://*', 'https://*'],
      cacheEnabled: false,
      incognito: true,
    });
  });

  it.each([
    ['https://example.com/report?page=2', true, false],
    ['https://elsewhere.example/track', false, true],
    ['javascript:alert(1)', false, false],
  ])('loading %p stays inside: %p, opens in the system browser: %p', (url, stays, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    expect(page().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(stays);
    // Compares the arguments too: the address goes out unchanged, and the `javascript:` one goes
    // nowhere.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  });
});
