import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import { settings } from '../../services/settings';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { AboutScreen } from './AboutScreen';
import { FaqWebScreen } from './FaqWebScreen';
import { APP_URLS_PATH } from './requests';
import { ServicesPageScreen } from './ServicesPageScreen';

// Emptied storage makes each test start as a guest unless it signs a patient in itself.
beforeEach(async () => {
  // The log's spies live across tests: each test reads only its own lines.
  (console.warn as jest.Mock).mockClear();
  (console.log as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

/**
 * Counts lines by their label, so an unrelated warning can neither satisfy nor break a test about
 * the log.
 */
const warnings = () => (console.warn as jest.Mock).mock.calls.filter(([label]) => label === '[AppUrlError]');
const openAbout = () => renderScreen(AboutScreen, { name: 'AboutStackNQV' });
const settled = () => waitFor(() => expect(screen.queryByTestId('screen-spinner')).not.toBeOnTheScreen());

describe('the about page', () => {
  it("a guest's page: asks with AppNameID 1 and no Authorization, and shows the address it is given", async () => {
    openAbout();
    const page = await screen.findByTestId('about-page');
    expect(page.props.source).toEqual({ uri: `${settings.reportOrigin}/site/about/` });
    const [request] = standin.requests(APP_URLS_PATH);
    expect(request?.path).toBe(`/OnlinePortalsService/api/${APP_URLS_PATH}`);
    expect(request?.body).toEqual({ AppNameID: 1 });
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it('a signed-in patient asks with the bearer', async () => {
    await storeSignIn([userRecord({ Token: 'tok-501' })]);
    openAbout();
    await screen.findByTestId('about-page');
    expect(standin.requests(APP_URLS_PATH)[0]?.headers.authorization).toBe('Bearer tok-501');
  });

  // The last column is the outcome: true for no page and a logged line, false for no page and no
  // line, null for a page that opens. An empty table gives a null address without any error, so
  // nothing is logged; an address of the wrong kind rejects with RefusedAddressError, which the
  // screen does log.
  it.each([
    ['an empty table', { statusCode: 200, payLoadDS: { table: [] } }, false],
    ['a refusal', { statusCode: 400, message: 'No app' }, false],
    [
      'the text "200" and an address',
      { statusCode: '200', payLoadDS: { table: [{ appUrl: 'https://www.nqv.example/about' }] } },
      null,
    ],
    ['no table', { statusCode: 200, payLoadDS: {} }, true],
    [
      'a plain http address elsewhere',
      { statusCode: 200, payLoadDS: { table: [{ appUrl: 'http://www.nqv.example/about' }] } },
      true,
    ],
    [
      'a javascript: address',
      { statusCode: 200, payLoadDS: { table: [{ appUrl: 'javascript:alert(1)' }] } },
      true,
    ],
  ])('after %s: shows no page and no message, logging only failures', async (_, body, logged) => {
    // The override has to stand before the screen opens, because the address is asked for as soon
    // as the tab is shown.
    standin.override(APP_URLS_PATH, { kind: 'json', body });
    openAbout();
    await settled();
    if (logged === null) {
      expect((await screen.findByTestId('about-page')).props.source).toEqual({
        uri: 'https://www.nqv.example/about',
      });
      return;
    }
    expect(screen.queryByTestId('about-page')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(warnings().length > 0).toBe(logged);
  });

  it('a failed request is logged and shows no page', async () => {
    standin.override(APP_URLS_PATH, { kind: 'fail' });
    openAbout();
    await settled();
    expect(screen.queryByTestId('about-page')).toBeNull();
    expect(warnings()[0]?.[1]).toMatch(/^NetworkError/);
  });
});

it.each([
  ['FAQ', FaqWebScreen, 'faq-page', `${settings.reportOrigin}/viraz/#/faqs/faqs-list`],
  ['services', ServicesPageScreen, 'services-page', `${settings.publicSite}/service/`],
] as const)('the %s page shows its fixed address and asks no service', (_, Screen, testID, uri) => {
  renderScreen(Screen);
  expect(screen.getByTestId(testID).props.source).toEqual({ uri });
  expect(standin.log).toHaveLength(0);
});
