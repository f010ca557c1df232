/*
 * Checks the app's isolation from two sides. One test signs in, opens two popups from the drawer's
 * screens, one of another origin and one of the app's own, and has each try to navigate its
 * opener. The others use no page: they send plain requests for headers and scripts, and read the
 * built files from disk, so dist/ must have been built before they run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';

// What the web build guards itself: the pages it opens get no handle on its window, its bundle
// carries none of the stand-in's settings, and it serves no source maps.

const DIST = join(__dirname, '..', 'dist');
/**
 * Directories are dropped, and each entry is joined to its own parentPath, because a recursive
 * listing gives nested files by bare name. A missing directory throws, so an absent build cannot
 * pass as one with no findings.
 */
const filesOf = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/** The opened page tries to move the app's tab away, as a hostile page does. */
async function cannotReachOpener(page: Page, opened: Page) {
  const appAddress = page.url();
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.evaluate(() => {
    try {
      (window.opener as Window | null)?.location.assign('/hijacked');
    } catch {
      // A cross-origin opener refuses; with no opener there is nothing to try.
    }
  });
  // A navigation started through the opener would not show in the address at once, so the
  // comparison waits a moment for it to take effect.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(appAddress);
}

test("a vaccination card of another origin and the records' own viewer cannot reach the app's window", async ({
  page,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /Vaccine Record$/ }).click();
  await page.getByRole('button', { name: /^Self/ }).click();
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that had already opened.
  const [card] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('vaccination-PV-24-00117').click(),
  ]);
  await expect(card.getByRole('heading', { name: 'Vaccination Card' })).toBeVisible();
  expect(new URL(card.url()).origin).not.toBe(new URL(page.url()).origin);
  await cannotReachOpener(page, card);
  await card.close();

  await page.getByLabel('Go back').click();
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /Medical Records$/ }).click();
  const [viewer] = await Promise.all([
    page.waitForEvent('popup'),
    page
      .getByRole('button', { name: 'Prescription.pdf' })
      .filter({ has: page.getByTestId('medical-record-block') })
      .click(),
  ]);
  await expect(viewer.getByRole('heading', { name: 'Medical record' })).toBeVisible();
  // Sharing the app's origin, this page would be free to navigate or read an opener, so only the
  // missing handle keeps it out.
  expect(new URL(viewer.url()).origin).toBe(new URL(page.url()).origin);
  await cannotReachOpener(page, viewer);
});

test("the app's pages carry Cross-Origin-Opener-Policy", async ({ request }) => {
  for (const path of ['/', '/some/route']) {
    expect((await request.get(path)).headers()['cross-origin-opener-policy']).toBe('same-origin');
  }
});

test("the built bundle holds none of the stand-in's settings, and no source map is served", async ({
  request,
}) => {
  const key = process.env.NQV_STANDIN_LOG_KEY ?? '';
  // An unset key stops the test here, since searching the files for an empty string would say
  // nothing about them.
  expect(key).not.toBe('');
  const files = filesOf(DIST);
  expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
  for (const file of files.filter((f) => /\.(js|html|json)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    expect(text, file).not.toContain('NQV_STANDIN_');
    expect(text, file).not.toContain(key);
  }

  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]!);
  // Without a script the loop below would check nothing and still pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    // The status is left open: an ordinary page answered for the map's address passes, a JSON map
    // does not.
    const map = await request.get(`${src}.map`);
    expect(map.headers()['content-type']).not.toMatch(/json/);
    expect(await map.text()).not.toContain('"mappings"');
  }
});
