/*
 * Checks that pressing a tab changes both the screen and the address, and that an address typed in
 * does not choose the screen. Each test begins with start, which loads a path and waits for the
 * tab bar. The promotions call is overridden beforehand with an empty list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { overrideOperation, resetStandin } from './standin';

// The navigation tree on the web build: the six tabs, the account area of a guest, and the
// address that follows the route.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await overrideOperation(request, 'Shared/GetProductPromotions', {
    kind: 'json',
    body: { statusCode: 200, payLoad: '[]' },
  });
});

async function start(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

test('the six tabs show their labels and switch, the address following', async ({ page }) => {
  await start(page);
  const tabs = page.getByRole('tab');
  // Each tab's text holds its icon's glyph before the label.
  await expect(tabs).toHaveCount(6);
  // An array here is matched tab by tab in this order, and each label may be just a part of the
  // tab's text.
  await expect(tabs).toContainText(['Home', 'Cart', 'Locations', 'About Us', 'Alerts', 'Account']);
  await expect(page.getByText('More Useful Links')).toBeVisible();

  // Every tab shows its built screen.
  for (const [label, title, path, placeholders] of [
    ['Cart', 'View Tests Cart', '/cart', 0],
    ['Locations', 'Select City', '/locations', 0],
    ['About Us', 'About NQV', '/about', 0],
    ['Alerts', 'Alerts', '/alerts', 0],
    ['Home', 'More Useful Links', '/', 0],
  ] as const) {
    // Home comes last in the list because start already leaves the page there; after Alerts,
    // pressing it is a real switch. Its pattern becomes "/$", which "/alerts" does not match.
    await page.getByTestId(`tab-${label}`).click();
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Coming soon')).toHaveCount(placeholders);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
});

test('the Account tab shows a guest the sign-in area', async ({ page }) => {
  await start(page);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByText('Sign in to continue.')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/sign-in$/);
  await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
});

test('an address is not opened as a link: a reload starts at home', async ({ page }) => {
  // The path asks for the sign-in screen, yet start can still wait for the Home tab, since the tab
  // bar shows on either screen.
  await start(page, '/account/sign-in');
  await expect(page.getByText('More Useful Links')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
