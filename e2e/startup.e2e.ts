import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { resetWithoutPromotion } from './journeys';
import { resetStandin, standinLog } from './standin';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a fresh start shows the spinner, then the app with the promotion, closed by its icon', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('startup-spinner')).toBeVisible();
  const picture = page.getByTestId('promotion-image');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveCSS('width', '300px');
  await expect(picture).toHaveCSS('height', '300px');
  await page.getByLabel('Close promotion').click();
  await expect(picture).toBeHidden();
  await expect(page.getByText('Home').first()).toBeVisible();
  const log = await standinLog(request);
  // Asked once for the start-up; the home asks for its slider's own.
  const promotionsFor = log
    .filter((r) => r.operation === 'Shared/GetProductPromotions')
    .map((r) => (r.body as { PromotionFor: unknown }).PromotionFor);
  expect(promotionsFor.filter((place) => place === 4)).toHaveLength(1);
  // The browser yields no push token, so nothing is reported.
  expect(log.filter((r) => r.operation === 'PPLogin/SaveMobileAppDeviceToken')).toHaveLength(0);
});

test('Home follows the start-up spinner with no loading spinner in front of it', async ({
  page,
  request,
}) => {
  await resetWithoutPromotion(request);
  // Notes every moment a screen's loading spinner shows while Home is not yet drawn.
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { spinnersBeforeHome: seen });
    new MutationObserver(() => {
      if (
        document.querySelector('[data-testid="screen-spinner"]') &&
        !document.querySelector('[data-testid="home-screen"]')
      ) {
        seen.push(performance.now());
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByText('Guest user', { exact: true })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { spinnersBeforeHome: number[] }).spinnersBeforeHome),
  ).toEqual([]);
});

// Libraries that only later screens draw with: none may be fetched before Home's content.
const LATER_ONLY: [string, RegExp][] = [
  ['expo-device and its user-agent parser', /\/node_modules\/(expo-device|ua-parser-js)\//],
  ['the barcode encoder', /\/node_modules\/jsbarcode\//],
  ["an icon set's glyph map", /\/vector-icons\/.*\/glyphmaps\//],
];
// Home asks for the carousel when it opens, but the scripts index.html loads must not carry it.
const NOT_IN_START_UP_SCRIPTS: [string, RegExp][] = [
  ...LATER_ONLY,
  ['the carousel', /\/node_modules\/react-native-reanimated-carousel\//],
];

/** The module sources of a served script, from the source maps the web build keeps in dist-maps/. */
function sourcesOf(pathname: string): string[] {
  const mapFile = join('dist-maps', `${decodeURIComponent(pathname)}.map`);
  expect(existsSync(mapFile), `${mapFile} exists`).toBe(true);
  return (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
}

const offenders = (pathnames: string[], rules: [string, RegExp][]) =>
  rules
    .filter(([, pattern]) => pathnames.some((p) => sourcesOf(p).some((source) => pattern.test(source))))
    .map(([name]) => name);

test('Home draws without the libraries that only later screens use', async ({ page, request }) => {
  await resetWithoutPromotion(request);
  // Notes when the greeting's "Guest user" first stands in the page.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === 'Guest user') {
          Object.assign(window, { guestUserAt: performance.now() });
          observer.disconnect();
          return;
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByText('Guest user', { exact: true })).toBeVisible();
  const { fetched, startup } = await page.evaluate(() => {
    const at = (window as unknown as { guestUserAt: number }).guestUserAt;
    const scripts = (entries: string[]) =>
      entries.map((e) => new URL(e).pathname).filter((p) => p.endsWith('.js'));
    return {
      fetched: scripts(
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at)
          .map((e) => e.name),
      ),
      startup: scripts(
        [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src),
      ),
    };
  });
  expect(startup.length).toBeGreaterThan(0);
  expect(offenders(fetched, LATER_ONLY)).toEqual([]);
  expect(offenders(startup, NOT_IN_START_UP_SCRIPTS)).toEqual([]);
});
