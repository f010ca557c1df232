/*
 * Follows a guest through the catalogue in three cities and checks that the city governs prices,
 * search text and bookings. Eastmoor and Riverbend give the same test different prices, which
 * shows that the rows were really replaced. The request log closes the test by proving how often
 * the catalogue and the test detail were fetched.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookTest, testRow } from './journeys';
import { resetStandin, standinLog } from './standin';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Returns once the city button carries the new title, so what the caller does next starts from the
 * changed city. The title is looked for inside the list, since the page may show it elsewhere too.
 */
async function chooseCity(page: Page, title: string) {
  await page.getByRole('button', { name: 'Booking city' }).click();
  await expect(page.getByText('Select city / شہر منتخب کریں')).toBeVisible();
  await page.getByTestId('city-list').getByText(title, { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Booking city' })).toContainText(title);
}

test('a guest picks a city, searches, reads a test, books two, loses them with another city and goes back home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The promotion is left in place by this test's setup, so it has to be closed before the home
  // can be used.
  await page.getByLabel('Close promotion').click();
  // The home has stored its first city by the time it tells of it.
  await expect(page.getByText(/^Your location was automatically set to Norvale/)).toBeVisible();
  await page.getByRole('button', { name: 'Free Home Sampling' }).click();
  await expect(page).toHaveURL(/\/tests$/);
  await expect(page.getByText('Test Search & Booking In')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'General Tests' })).toHaveAttribute('aria-selected', 'true');

  await chooseCity(page, 'Eastmoor');
  const search = page.getByPlaceholder('Search for test...');
  await search.fill('ferritin');
  await expect(page.getByTestId('test-row')).toHaveCount(5);
  await expect(testRow(page, 'FERRITIN SERUM').getByText('360 PKR')).toBeVisible();

  await testRow(page, 'FERRITIN SERUM').getByText('More info').click();
  const sheet = page.getByTestId('test-detail-sheet');
  await expect(sheet.getByText('NT01001 - Ferritin (Serum)')).toBeVisible();
  await expect(sheet.getByText('Fasting of 10 to 12 hours is required.')).toBeVisible();
  await expect(sheet.getByText('Anaemia')).toBeVisible();
  // Asked after the sheet's own texts have appeared; on an unfilled sheet the zero count would
  // prove nothing.
  await expect(sheet.getByText('Package Test')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(sheet).toBeHidden();

  // With nothing booked there is no way onward; "Next" is expected again after the two bookings.
  await expect(page.getByText('Next', { exact: true })).toBeHidden();
  await bookTest(page, 'FERRITIN SERUM');
  await bookTest(page, 'FERRITIN PLASMA');
  await expect(search).toHaveValue('ferritin');
  // A neighbouring row still offers "Book", so booking marks the chosen tests and not the whole
  // search result.
  await expect(testRow(page, 'FERRITIN URINE').getByText('Book', { exact: true })).toBeVisible();
  await expect(page.getByText('Next', { exact: true })).toBeVisible();

  await chooseCity(page, 'Riverbend');
  // The search is emptied by the change of city and has to be typed again, whereas booking left it
  // alone.
  await expect(search).toHaveValue('');
  await search.fill('ferritin');
  await expect(testRow(page, 'FERRITIN SERUM').getByText('440 PKR')).toBeVisible();
  await expect(testRow(page, 'FERRITIN SERUM').getByText('Book', { exact: true })).toBeVisible();
  await expect(testRow(page, 'FERRITIN PLASMA').getByText('Book', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancel', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Next', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('More Useful Links')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  const log = await standinLog(request);
  const cityIds = log
    .filter((r) => r.operation === 'V1/TestProfile/Tests')
    .map((r) => (r.body as { CityID: unknown }).CityID);
  // One catalogue request per city, in the order visited: 1 for the home's first city, 3 for
  // Eastmoor, 2 for Riverbend. Searching, booking or opening a test must not add another.
  expect(cityIds).toEqual([1, 3, 2]);
  expect(log.filter((r) => r.operation === 'TestProfile/TestDetailByTPID').map((r) => r.body)).toEqual([
    { TPID: 1001 },
  ]);
});
