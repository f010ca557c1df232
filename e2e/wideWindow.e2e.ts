/*
 * Checks layout by measuring drawn boxes and comparing their edges, not by comparing pictures. The
 * desktop group sets its window once for all its tests, while the later tests size the window
 * themselves before loading the page, so the first layout already has the width under test. Boxes
 * are in CSS pixels from the window's top left, with y growing downwards. They are read once and
 * not retried, so a screen must be drawn before it is measured. Many comparisons allow 1 px for
 * fractional positions.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookTest, openCatalogueFromHome, resetWithoutPromotion, signInByUserName } from './journeys';

// The web build in windows of several widths: on a desktop the app keeps a phone's proportions in
// a centred column, and the tab labels fit from a narrow phone up.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic on the result without a check of their own.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
};

/**
 * Each entry serves both as the end of a tab's test id and as its exact label, so the two must
 * stay the same word in the app.
 */
const TABS = ['Home', 'Cart', 'Locations', 'About Us', 'Alerts', 'Account'];

test.describe('a desktop window of 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app sits in a centred column and a visit opens from the history', async ({ page }) => {
    await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
    const column = await box(page.getByTestId('phone-column'));
    expect(column.width).toBeLessThanOrEqual(480);
    // The column's middle must be the window's middle, 1280 / 2 = 640. A column 480 wide starting
    // at x = 400 gives 400 + 240 - 640 = 0.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);

    // Rows do not overlap: each date lies inside its own row, above the next row.
    const rows = page.getByTestId('visit-row');
    const [first, second] = [await box(rows.nth(0)), await box(rows.nth(1))];
    expect(first.y + first.height).toBeLessThanOrEqual(second.y + 1);
    const date = await box(page.getByText('18 November 2026'));
    expect(date.height).toBeLessThan(30);
    expect(date.y + date.height).toBeLessThanOrEqual(first.y + first.height);

    await page.getByText('02 September 2026').click();
    await expect(page.getByText('Visit Details', { exact: true }).first()).toBeVisible();
    // The title above does not tell one visit from another; this test name shows that the visit's
    // own content has arrived.
    await expect(page.getByText('LIPID - Lipid Profile')).toBeVisible();
  });

  test('each tab icon sits above its label, inside the column', async ({ page }) => {
    await page.goto('/');
    const column = await box(page.getByTestId('phone-column'));
    for (const label of TABS) {
      const tab = page.getByTestId(`tab-${label}`);
      // Searched inside the tab, so the same word elsewhere on the page cannot match.
      const text = await box(tab.getByText(label, { exact: true }));
      const item = await box(tab);
      expect(item.x).toBeGreaterThanOrEqual(column.x);
      expect(item.x + item.width).toBeLessThanOrEqual(column.x + column.width + 1);
      // The icon is the item's first drawn text; it ends where the label begins.
      const icon = await box(tab.locator('div[dir="auto"]').first());
      expect(icon.y + icon.height).toBeLessThanOrEqual(text.y + 1);
    }
  });

  test('the edit-location panel of the schedule stays in the column', async ({ page, context }) => {
    // Permission and position are both set before the first page load, so a position request from
    // the app gets this fixed point and no prompt holds it up.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 24.8607, longitude: 67.0011 });
    await page.goto('/');
    await openCatalogueFromHome(page);
    await page.getByPlaceholder('Search for test...').fill('ferritin');
    await bookTest(page, 'FERRITIN SERUM');
    // A click on a locator with several matches throws, so `last()` picks the "Next" that comes
    // latest in the document.
    await page.getByText('Next', { exact: true }).last().click();
    await page.getByText('Edit Location', { exact: true }).click();
    const column = await box(page.getByTestId('phone-column'));
    const panel = await box(page.getByTestId('panel-map'));
    expect(panel.x).toBeGreaterThanOrEqual(column.x - 1);
    expect(panel.x + panel.width).toBeLessThanOrEqual(column.x + column.width + 1);
  });

  test('the sign-in picture leaves the form on the first screen; sign-up\'s "Next" clears the tab bar', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-Account').click();
    // Being in the viewport is stricter than being visible: an element below the fold counts as
    // visible but fails here.
    await expect(page.getByText('Welcome,')).toBeInViewport();
    await expect(page.getByPlaceholder('Receipt PIN / درج کریں PIN ')).toBeInViewport();

    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    const next = await box(page.getByText('Next', { exact: true }));
    const bar = await box(page.getByTestId('tab-Home'));
    // The Home tab stands for the whole bar: the button's bottom edge must not pass that tab's top
    // edge.
    expect(next.y + next.height).toBeLessThanOrEqual(bar.y);
  });
});

/** Whether any tab label is drawn cut short. */
async function cutLabels(page: Page): Promise<string[]> {
  const cut: string[] = [];
  for (const label of TABS) {
    const text = page.getByTestId(`tab-${label}`).getByText(label, { exact: true });
    // Text wider than its box makes `scrollWidth` exceed `clientWidth`: a 60 px label in a 52 px
    // box is cut.
    const clipped = await text.evaluate((el) => el.scrollWidth > el.clientWidth);
    if (clipped) cut.push(label);
  }
  return cut;
}

for (const width of [320, 360, 390, 412, 1280]) {
  test(`no tab label is cut short at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('tab-Locations')).toBeVisible();
    // Comparing the list, not a yes or no, makes a failure name the labels that were cut.
    expect(await cutLabels(page)).toEqual([]);
  });
}

/** The texts drawn smaller than 11 px, with their size. */
const smallTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((el) => el.offsetParent !== null && el.textContent?.trim())
      .map((el) => ({ text: el.textContent?.trim() ?? '', size: parseFloat(getComputedStyle(el).fontSize) }))
      .filter(({ size }) => size < 11)
      .map(({ text, size }) => `${text} (${size} px)`),
  );

test('at 320 px no text of home and the catalogue is smaller than 11 px', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  // The size check reads the page once without waiting, and a page not yet drawn would give an
  // empty list and pass.
  await expect(page.getByText('More Useful Links')).toBeVisible();
  // Exactly 11 px passes; a text at 10.5 px would be listed with its size.
  expect(await smallTexts(page)).toEqual([]);
  await openCatalogueFromHome(page);
  await expect(page.getByText('More info').first()).toBeVisible();
  expect(await smallTexts(page)).toEqual([]);
});

for (const width of [320, 390, 1280]) {
  test(`the promotion card's badge lies in its own quarter, clear of the barcode box, at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Discount Cards', exact: true }).click();
    const card = await box(page.getByTestId('sample-card'));
    const badge = await box(page.getByTestId('sample-badge'));
    const holder = await box(page.getByTestId('sample-holder'));
    // A badge shrunk to almost nothing would still pass the edge checks below, so its width is
    // checked first.
    expect(badge.width).toBeGreaterThan(20);
    expect(badge.x + badge.width).toBeLessThanOrEqual(holder.x);
    expect(badge.y).toBeGreaterThanOrEqual(card.y);
    expect(badge.y + badge.height).toBeLessThanOrEqual(card.y + card.height);
  });
}
