import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { standinLog } from './standin';

// A report page runs its own scripts in the report viewer's frame. Whether it comes from the app's
// own origin or from the report host's, it must not reach the app's storage: the stand-in's probe
// page tries, and posts what it got to the stand-in.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/** The report pages' own origin: the stand-in serves them on the port after the app's. */
function pagesOrigin(baseURL: string): string {
  const url = new URL(baseURL);
  url.port = String(Number(url.port) + 1);
  return url.origin;
}

/** Opens the report viewer on an address, as a visit's report button does. */
async function openReport(page: Page, link: string) {
  await page.getByTestId('tab-Home').evaluate(
    (element, params) => {
      type Navigate = (name: string, params: object) => void;
      type Fiber = { memoizedProps?: { navigation?: { navigate?: Navigate } }; return?: Fiber };
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber | undefined>)[key] : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('No navigation found on the page');
      fiber.memoizedProps?.navigation?.navigate?.('ViewReportWebView', params);
    },
    { link, downloadlink: link, PatientName: 'Ms. Ayesha Karim' },
  );
}

/** The app's own local storage: every key and every value longer than a flag. */
async function appStorage(page: Page): Promise<string[]> {
  const entries = await page.evaluate(() => Object.entries(localStorage));
  return entries.flatMap(([key, value]) => (value.length > 5 ? [key, value] : [key]));
}

for (const [where, ownOrigin] of [
  ["the app's own origin", true],
  ["the report host's origin", false],
] as const) {
  test(`a report page from ${where} cannot read the app's storage`, async ({ page, request, baseURL }) => {
    await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
    const secrets = await appStorage(page);
    expect(secrets).toEqual(expect.arrayContaining(['@loggedIn', '@loggedInPayload']));

    await openReport(page, `${ownOrigin ? new URL(baseURL!).origin : pagesOrigin(baseURL!)}/files/probe`);
    await expect(page.getByText('Report(s)')).toBeVisible();
    const frame = page.frameLocator('iframe[data-testid="report-page"]');
    await expect(frame.getByRole('heading', { name: 'Report probe' })).toBeVisible();

    let posts: { body: unknown }[] = [];
    await expect(async () => {
      posts = (await standinLog(request)).filter((r) => r.operation === '/files/seen');
      expect(posts).toHaveLength(1);
    }).toPass();
    const seen = posts[0]!.body as Record<string, unknown>;
    for (const reach of [
      'topLocalStorage',
      'parentLocalStorage',
      'topSessionStorage',
      'topCookie',
      'topLocation',
    ]) {
      expect(seen[reach]).toMatch(/^blocked: /);
    }
    // A page of the app's origin runs with none; one of the report host's keeps its own storage.
    if (ownOrigin) expect(seen).toMatchObject({ self: 'null', ownLocalStorage: 'blocked: SecurityError' });
    else expect(seen).toMatchObject({ self: pagesOrigin(baseURL!), ownLocalStorage: {} });
    const text = JSON.stringify(seen);
    for (const secret of [...secrets, 'standin-token-501', 'nqv.payloadKey'])
      expect(text).not.toContain(secret);
  });
}

test("the web sealing key is kept out of the page's storage and cannot be exported", async ({ page }) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  const key = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('nqv.keys');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const kept = await new Promise<unknown>((resolve, reject) => {
      const reading = database.transaction('keys').objectStore('keys').get('nqv.payloadKey');
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error);
    });
    const cryptoKey = kept as CryptoKey;
    return {
      isKey: kept instanceof CryptoKey,
      extractable: cryptoKey.extractable,
      export: await crypto.subtle.exportKey('raw', cryptoKey).then(
        () => 'exported',
        (e: Error) => e.name,
      ),
      inLocalStorage: Object.keys(localStorage).filter((k) => k.includes('Key')),
    };
  });
  expect(key).toEqual({ isKey: true, extractable: false, export: 'InvalidAccessError', inLocalStorage: [] });
  const payload = await page.evaluate(() => localStorage.getItem('@loggedInPayload'));
  expect(payload).toMatch(/^v2:/);
  expect(payload).not.toContain('standin-token-501');
});
