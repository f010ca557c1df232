/*
 * Exercises the Home screen as a guest and after a receipt-PIN sign-in. The standin is reset
 * before each test with its start-up promotion left in, so most tests enter through openHome,
 * which closes that pop-up. The last test loads the page directly, because its overrides supply
 * promotions for the slider only. The first test also reads the request log, to see which
 * authorization header three operations carried.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { overrideOperation, resetStandin, standinLog } from './standin';

// The Home tab on the web build: the guest's greeting and city, the tiles, the packages strip,
// the promotion zoom page and the limited access of a receipt-PIN sign-in.

const NOTICE = 'Your location was automatically set to Norvale. This will impact while booking online tests.';

// A question is answered "Cancel" here, as the limited-access alert's test needs.
test.use({ dialogAnswer: 'dismiss' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Opens the app and closes the start-up promotion, leaving the home in front. */
async function openHome(page: Page) {
  await page.goto('/');
  await page.getByLabel('Close promotion').click();
  await expect(page.getByText('More Useful Links')).toBeVisible();
}

/**
 * The exact match keeps out a card whose text merely contains the name. The result is a lazy
 * locator, looked up again at each use, so it still works after the card redraws.
 */
const packageCard = (page: Page, name: string) =>
  page.getByTestId('package-card').filter({ has: page.getByText(name, { exact: true }) });

test('a guest is greeted, the city is chosen automatically with its notice, and "Keep" removes it for good', async ({
  page,
  request,
}) => {
  await openHome(page);
  await expect(page.getByText('Guest user', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Hello, /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Booking city' })).toContainText('Norvale');

  await page.getByText('Keep', { exact: true }).click();
  await expect(page.getByText(NOTICE)).toBeHidden();
  // A reload keeps the web storage but starts the app afresh, so the promotion pop-up has to be
  // closed again.
  await page.reload();
  await page.getByLabel('Close promotion').click();
  await expect(page.getByText('More Useful Links')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Booking city' })).toContainText('Norvale');
  // An absence check passes at once on a page that has not drawn yet, so it comes after the home
  // and its city are known to be showing.
  await expect(page.getByText(NOTICE)).toHaveCount(0);

  const log = (await standinLog(request)) as unknown as {
    operation: string;
    headers: Record<string, string>;
  }[];
  // The set folds repeated calls into one value. An operation that was not called gives an empty
  // set, which differs from a set holding undefined, so each comparison below also proves that the
  // request was sent.
  const authorization = (operation: string) =>
    new Set(log.filter((r) => r.operation === operation).map((r) => r.headers.authorization));
  expect(authorization('PatientRegistration/HCCities')).toEqual(new Set([undefined]));
  // Here the header is present and holds the four-letter text "null"; for the other two operations
  // there is no such header at all.
  expect(authorization('Shared/GetNewsAndEvents')).toEqual(new Set(['null']));
  expect(authorization('V3/TestProfile/GetTPByCategories')).toEqual(new Set([undefined]));
});

test('the "Free Home \\nSampling" tile opens the catalogue', async ({ page }) => {
  await openHome(page);
  // The label breaks over two lines, but whitespace in accessible names is normalised when
  // matching, so a single space finds it.
  await page.getByRole('button', { name: 'Free Home Sampling' }).click();
  await expect(page).toHaveURL(/\/tests$/);
  await expect(page.getByText('Test Search & Booking In')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'General Tests' })).toHaveAttribute('aria-selected', 'true');
});

test('a package booked from the strip shows "Cancel" in "All Packages"', async ({ page }) => {
  await openHome(page);
  const card = packageCard(page, 'Basic Heart Care Package');
  await card.getByText('Book', { exact: true }).click();
  // Waiting for "Cancel" lets the booking take effect before the test leaves the home.
  await expect(card.getByText('Cancel', { exact: true })).toBeVisible();

  await page.getByText('View all', { exact: true }).click();
  await expect(page).toHaveURL(/\/tests$/);
  await expect(page.getByRole('tab', { name: 'All Packages' })).toHaveAttribute('aria-selected', 'true');
  // An exact text match is case-sensitive, and the catalogue writes in capitals the name that the
  // strip shows in mixed case.
  const row = page
    .getByTestId('test-row')
    .filter({ has: page.getByText('BASIC HEART CARE PACKAGE', { exact: true }) });
  await expect(row.getByText('Cancel', { exact: true })).toBeVisible();
});

test('a slide opens in the zoom view and back returns', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Promotion 1' }).click();
  await expect(page).toHaveURL(/\/promotion$/);
  await expect(page.getByTestId('zoom-view')).toBeVisible();
  await expect(page.getByLabel('Promotion picture')).toBeVisible();
  await page.getByRole('link', { name: /back/i }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('More Useful Links')).toBeVisible();
});

test('a "Visit" sign-in pressing "My Bookings" gets the limited-access alert', async ({ page, dialogs }) => {
  await openHome(page);
  await page.getByTestId('tab-Account').click();
  await page.getByRole('tab', { name: 'Pin', exact: true }).click();
  await page.getByPlaceholder('Receipt PIN / درج کریں PIN ').fill('2403150012');
  await page.getByPlaceholder('Receipt Password / پاس ورڈ درج کریں').fill('4821');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByTestId('disclaimer-accept-box').click();
  await page.getByText('Accept', { exact: true }).click();
  // The history screen shows that sign-in has finished; changing tab earlier could leave the home
  // still showing a guest.
  await expect(page.getByText('Patient History', { exact: true }).first()).toBeVisible();

  await page.getByTestId('tab-Home').click();
  await expect(page.getByText('Mr. Bilal Hassan', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'My Bookings' }).click();
  // The dialog is recorded by an event, perhaps after the click has returned, so the array is
  // polled until it holds exactly this one message.
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Information\n\nYou are Sign In via PIN and you have limited access.\nTo Book test(s) please, Sign Up / Sign In with your registered Username, Email, or Mobile number.',
    ]);
  // "Cancel" changes nothing: the home stays, still signed in.
  await expect(page.getByText('Mr. Bilal Hassan', { exact: true })).toBeVisible();
});

test('20,000 promotions, news and packages leave the home usable, and the last of each can be reached', async ({
  page,
  request,
}) => {
  // Builds an answer of 20,000 records. The payload is itself JSON text inside the JSON body, and
  // n + 1 makes the numbering run from 1 to 20,000, so the last package is "Package 20000".
  const many = (make: (n: number) => object) => ({
    kind: 'json',
    body: { statusCode: 200, payLoad: JSON.stringify(Array.from({ length: 20_000 }, (_, n) => make(n + 1))) },
  });
  // Promotions for the slider only, so no start-up pop-up stands in the way.
  await overrideOperation(
    request,
    'Shared/GetProductPromotions',
    many(() => ({ PromotionFor: 2, PromotionImage: 'AAAA' })),
  );
  await overrideOperation(
    request,
    'Shared/GetNewsAndEvents',
    many((n) => ({ NewsAndEventsTitle: `News ${n}` })),
  );
  await overrideOperation(
    request,
    'V3/TestProfile/GetTPByCategories',
    many((n) => ({ ID: n, CODE: `PK${n}`, CODE_DESC: `Package ${n}`, onlineTestProfilePrice: 1000 })),
  );
  // The page is loaded only now, after all three overrides, so that its first requests already get
  // the long lists.
  await page.goto('/');
  await expect(page.getByText('Package 1', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Promotion 1', exact: true })).toBeVisible();
  // count() reads the page once without waiting, which is why the first package and slide are
  // awaited above. The limits are far below 20,000: a list that drew every item would fail them.
  expect(await page.getByTestId('package-card').count()).toBeLessThan(40);
  expect(await page.locator('[aria-label^="Promotion "]').count()).toBeLessThan(10);
  expect(await page.getByText(/^News \d+$/).count()).toBeLessThan(10);

  // The tabs answer at once.
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByText('Package 1', { exact: true })).toBeVisible();

  // The strip scrolled to its end draws its last package.
  const last = page.getByText('Package 20000', { exact: true });
  // The whole block is repeated until it passes. A list that draws as it scrolls can grow wider,
  // so one jump may stop short of the real end; each attempt measures the width again. The short
  // inner timeout makes a failed attempt give way quickly to the next scroll.
  await expect(async () => {
    await page.getByTestId('packages-list').evaluate((list) => {
      // The test ID may sit on the scrolling element or on a wrapper around it. Content wider than
      // the box marks the scroller; otherwise its first child is taken.
      const scroller = list.scrollWidth > list.clientWidth ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollLeft = scroller.scrollWidth;
    });
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass();

  // The sliders loop and draw the slides around the one in front: the last of the 20,000 stands
  // just before the first, the next to slide in going back.
  const edges = async (label: string) => {
    // boundingBox gives null for an element that is not visible, so both slides must be drawn when
    // this runs. Rounding removes fractions of a pixel that would break the exact comparison.
    const box = (await page.locator(`[aria-label="${label}"]`).boundingBox())!;
    return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
  };
  // If slide 1 starts at x = 20, slide 20000 has to end at 20: the two touch, with no gap or
  // overlap.
  expect((await edges('Promotion 20000')).right).toBe((await edges('Promotion 1')).left);
  // This counts elements rather than checking visibility, as the last news item waits outside the
  // front position.
  expect(await page.getByText('News 20000', { exact: true }).count()).toBe(1);
});
