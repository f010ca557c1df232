import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion } from './journeys';

// A booking by keyboard alone: the catalogue's rows and their refresh, the test detail sheet and
// the city list holding the keyboard and handing it back, then the schedule's chips and fields.

const HERE = { latitude: 24.8607, longitude: 67.0011 };
test.use({ viewport: { width: 390, height: 844 }, geolocation: HERE, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/** The accessible name of the focused element (its label, else its placeholder, else its text). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') || el?.getAttribute('placeholder') || el?.textContent?.trim() || '';
  });

/** Presses Tab (Shift+Tab backwards) until the focused element's name matches, at most `limit` times. */
async function tabTo(page: Page, name: string | RegExp, { limit = 40, back = false } = {}) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focused = await focusedName(page);
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
  }
  throw new Error(`Tab did not reach ${String(name)}`);
}

const focusIsInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testId,
  );

test('the catalogue, a sheet, the city list and the schedule by keyboard', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('More Useful Links')).toBeVisible();
  // The city set from the position reloads the home behind its spinner: tab once it has settled.
  await expect(page.getByRole('button', { name: 'Keep' })).toBeVisible();
  await expect(page).toHaveTitle('NQV');
  await tabTo(page, 'Free Home Sampling');
  // The ring of a control that is not a field: a solid outline of 2 px at least.
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('test-row').first()).toBeVisible();
  // The page's title follows the screen.
  await expect(page).toHaveTitle('Book Test(s)');

  // The city list takes the keyboard, keeps it, closes with Escape (a tap outside closes it too)
  // and hands the keyboard back to its opener.
  await tabTo(page, /^Booking city: /);
  await page.keyboard.press('Enter');
  const cities = page.getByTestId('city-list');
  await expect(cities).toBeVisible();
  await expect.poll(() => focusIsInside(page, 'city-list')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(cities).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toMatch(/^Booking city: /);

  // Each row's button names its test; after "Book" the list comes back from its first row, and
  // the keyboard with it.
  await tabTo(page, 'Search for test...');
  await page.keyboard.type('ferritin');
  await tabTo(page, 'Book FERRITIN PLASMA');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-spinner')).toBeVisible();
  const firstRow = page.getByTestId('test-row').first();
  await expect(firstRow).toBeVisible();
  await expect.poll(() => focusedName(page)).toMatch(/^(Book|Cancel) FERRITIN /);
  expect(await firstRow.evaluate((row) => row.contains(document.activeElement))).toBe(true);
  await expect(page.getByRole('button', { name: 'Cancel FERRITIN PLASMA' })).toBeVisible();

  // The detail sheet takes the keyboard, keeps it in itself, and only its back control closes it.
  await tabTo(page, 'More info');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('test-detail-sheet');
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusIsInside(page, 'test-detail-sheet')).toBe(true);
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsInside(page, 'test-detail-sheet')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await tabTo(page, 'Back', { limit: 10 });
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('More info');

  // The schedule: a date and a slot chosen by keyboard show as chosen, the address typed.
  await tabTo(page, 'Next');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('small-map')).toBeVisible();
  const chips = page.getByTestId('date-chip');
  await expect(chips.first()).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, /^... \d+, /);
  await tabTo(page, /^... \d+, /);
  await page.keyboard.press('Enter');
  await expect(chips.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(chips.first()).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, /^\d\d:\d\d [AP]M$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('slot-chip').first()).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'Enter Address / پتہ درج کریں:');
  await page.keyboard.type('House 4, Street 2, Gulshan');
  await tabTo(page, 'Next');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Booking Summary', { exact: true })).toBeVisible();
});

test('the sheets of a phone account keep the keyboard and hand it back on Back', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await page.getByRole('tab', { name: 'Phone', exact: true }).click();
  await page.getByPlaceholder('Enter Number / اپنا نمبر درج کریں').fill('03005556666');
  await page.getByText('Search Account').click();
  for (const [opener, title] of [
    ['Via Password', 'Sign In via Password'],
    ['Delete Account', 'Delete Account'],
  ] as const) {
    await page.getByRole('button', { name: opener, exact: true }).first().focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: title });
    await expect(sheet).toBeVisible();
    const inside = () => sheet.evaluate((box) => box.contains(document.activeElement));
    await expect.poll(inside).toBe(true);
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await inside(), `${title}: Tab ${i + 1}`).toBe(true);
    }
    // The back key does not close these sheets, so neither does Escape: their back arrow does.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    await tabTo(page, 'Back', { limit: 10 });
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe(opener);
  }
});

test('Enter in the password field signs in as its button does', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await page.getByRole('tab', { name: 'Username', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Username', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByPlaceholder('Enter Username / اپنا یوزر نیم درج کریں').fill('ayesha.k');
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill('Lilac#2024');
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').press('Enter');
  await expect(page.getByTestId('disclaimer-accept-box')).toBeVisible();
});

test('Enter in the one-time code dialog submits the code', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await page.getByRole('tab', { name: 'Username', exact: true }).click();
  await page.getByPlaceholder('Enter Username / اپنا یوزر نیم درج کریں').fill('zara.otp');
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill('Coral#2024');
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').press('Enter');
  const code = page.getByPlaceholder('Enter OTP', { exact: true });
  await code.fill('246810');
  await code.press('Enter');
  await expect(page.getByTestId('disclaimer-accept-box')).toBeVisible();
});

test('the glucose test type menu moves with the arrows and hands the keyboard back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'NQV Health Watch' }).click();
  await page
    .getByRole('button', { name: /Glucose Monitor/ })
    .first()
    .click();
  const type = page.getByRole('button', { name: /^Test type: / });
  await type.focus();
  await page.keyboard.press('Enter');
  const items = page.getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(items).toHaveCount(0);
  await expect(type).toBeFocused();
});
