import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './webview';

afterEach(() => jest.restoreAllMocks());

describe('an inline page', () => {
  const page = () => {
    render(<WebPage testID="page" source={{ html: '<p>Terms</p>' }} style={{ height: 100 }} />);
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
    open.mockClear();
    expect(page().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(stays);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

it('shows a page by address with its loading indicator', () => {
  render(<WebPage testID="page" source={{ uri: 'https://example.com/report' }} />);
  expect(screen.getByTestId('page').props).toMatchObject({
    source: { uri: 'https://example.com/report' },
    startInLoadingState: true,
  });
});
