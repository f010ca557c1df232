/*
 * Books two tests from a disease's list and follows them into the cart, where rows and total must
 * keep in step as they are removed. The catalogue page and the disease page can be on the web page
 * together, so the locators use last() or first() where a text may match twice. The prices are
 * fixed figures: 400 and 640.
 */
import { expect, test } from './fixtures';
import { testRow } from './journeys';
import { overrideOperation, resetStandin } from './standin';

// The catalogue on the web build: a disease's tests into the cart, the cart's total, the bin.

test.beforeEach(async ({ request }) => {
  // The promotions are then answered with an empty list, so none has to be closed on the home. The
  // payload is a list written as JSON text, hence the quoted brackets.
  await resetStandin(request);
  await overrideOperation(request, 'Shared/GetProductPromotions', {
    kind: 'json',
    body: { statusCode: 200, payLoad: '[]' },
  });
});

test('a disease test looked up and booked into the cart, its total, and the bin emptying the cart', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Free Home Sampling' }).click();
  await expect(page.getByText('Test Search & Booking In')).toBeVisible();

  await page.getByRole('tab', { name: 'Diseases' }).click();
  await page.getByText('Anaemia', { exact: true }).click();
  await expect(page.getByPlaceholder('Search for diseases...')).toBeVisible();
  await testRow(page, 'FERRITIN SERUM').getByText('More info').click();
  const sheet = page.getByTestId('test-detail-sheet');
  await expect(sheet.getByText('NT01001 - Ferritin (Serum)')).toBeVisible();
  await sheet.getByText('Back', { exact: true }).click();
  // The sheet must be gone from the page, not merely hidden, before the rows beneath it are used.
  await expect(sheet).toHaveCount(0);
  // Waiting for "Cancel" confirms one booking before the next begins, which also fixes the order
  // of the cart's rows.
  for (const name of ['FERRITIN SERUM', 'CALCIUM SERUM']) {
    await testRow(page, name).getByText('Book', { exact: true }).click();
    await expect(testRow(page, name).getByText('Cancel', { exact: true })).toBeVisible();
  }
  // The catalogue under this page, which the web keeps drawn, offers Next as well.
  await expect(page.getByText('Next', { exact: true }).last()).toBeVisible();

  // Back to the catalogue, whose Diseases tab now offers Next, then back to the tabs.
  await page.getByRole('link', { name: 'Book Test(s), back' }).click();
  await expect(page.getByText('Anaemia', { exact: true })).toBeVisible();
  // No last() this time: the check fails if two elements match, so the disease page's own "Next"
  // must have gone.
  await expect(page.getByText('Next', { exact: true })).toBeVisible();
  await page.getByLabel('Go back').first().click();
  await page.getByTestId('tab-Cart').click();

  await expect(page.getByText('View Tests Cart')).toBeVisible();
  const rows = page.getByTestId('cart-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('NT01001');
  await expect(rows.nth(0)).toContainText('Ferritin (Serum)');
  await expect(rows.nth(0)).toContainText('Rs 400');
  await expect(rows.nth(1)).toContainText('NT01005');
  await expect(rows.nth(1)).toContainText('Rs 640');
  // 400 + 640 = 1040.
  await expect(page.getByTestId('cart-total')).toHaveText('Rs. 1040');

  // Locators are looked up anew at each use: once the first row is gone, nth(0) is the Calcium
  // row. The count of 1 is awaited so that the second removal cannot hit the old first row. The
  // total falls from 1040 to 640.
  await rows.nth(0).getByLabel('Remove').click();
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('cart-total')).toHaveText('Rs. 640');
  await rows.nth(0).getByLabel('Remove').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect(page.getByText('Total Amount')).toHaveCount(0);
});
