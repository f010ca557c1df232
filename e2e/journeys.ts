import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { overrideOperation, resetStandin } from './standin';

/** A fresh stand-in whose start-up promotion is empty, so no pop-up stands in the way. */
export async function resetWithoutPromotion(request: APIRequestContext) {
  await resetStandin(request);
  await overrideOperation(request, 'Shared/GetProductPromotions', {
    kind: 'json',
    body: { statusCode: 200, payLoad: '[]' },
  });
}

/** On the sign-in screen: the Username tab, the user name and password, and the disclaimer accepted. */
export async function signInOnTheForm(page: Page, userName: string, password: string) {
  await page.getByRole('tab', { name: 'Username', exact: true }).click();
  await page.getByPlaceholder('Enter Username / اپنا یوزر نیم درج کریں').fill(userName);
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill(password);
  await page.getByText('Sign In', { exact: true }).last().click();
  await page.getByTestId('disclaimer-accept-box').click();
  await page.getByText('Accept', { exact: true }).click();
}

/** Signs in from the Account tab by user name and password, accepting the disclaimer. */
export async function signInByUserName(page: Page, userName: string, password: string) {
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await signInOnTheForm(page, userName, password);
  await expect(page.getByText('Patient History', { exact: true }).first()).toBeVisible();
}

/** Opens the catalogue as a patient does: the home's "Free Home Sampling" tile. */
export async function openCatalogueFromHome(page: Page) {
  await page.getByRole('button', { name: 'Free Home Sampling' }).click();
  await expect(page).toHaveURL(/\/tests$/);
}

/** A catalogue row by its test's name. */
export const testRow = (page: Page, name: string) =>
  page.getByTestId('test-row').filter({ has: page.getByText(name, { exact: true }) });

/** Books a test from the catalogue, waits for its "Cancel", and gives its price. */
export async function bookTest(page: Page, name: string): Promise<number> {
  const row = testRow(page, name);
  const price = Number((await row.getByText(/ PKR$/).first().innerText()).replace(/\D/g, ''));
  await row.getByText('Book', { exact: true }).click();
  await expect(row.getByText('Cancel', { exact: true })).toBeVisible();
  return price;
}

/**
 * A guest's booking up to its schedule: the catalogue from home, the city Eastmoor, the two
 * ferritin tests booked, and "Next". Gives the tests' prices, serum first.
 */
export async function scheduleTwoFerritinTests(page: Page): Promise<[number, number]> {
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openCatalogueFromHome(page);
  await page.getByRole('button', { name: 'Booking city' }).click();
  await page.getByTestId('city-list').getByText('Eastmoor', { exact: true }).click();
  await page.getByPlaceholder('Search for test...').fill('ferritin');
  const prices: [number, number] = [
    await bookTest(page, 'FERRITIN SERUM'),
    await bookTest(page, 'FERRITIN PLASMA'),
  ];
  await page.getByText('Next', { exact: true }).last().click();
  return prices;
}

/**
 * Sign-up's personal step for the fictional Ms. Nadia Rahman, born 17 May 1990, up to its "Next".
 * `withTitleListOpen` runs while the title list is open.
 */
export async function fillSignUpPersonalStep(page: Page, withTitleListOpen?: () => Promise<void>) {
  await page.getByRole('button', { name: 'Select Title' }).click();
  await withTitleListOpen?.();
  await page.getByRole('button', { name: 'Ms.', exact: true }).click();
  await page.getByPlaceholder('First Name').fill('Nadia');
  await page.getByPlaceholder('Last Name').fill('Rahman');
  await page.getByRole('button', { name: 'Select Gender' }).click();
  await page.getByRole('button', { name: 'Female', exact: true }).click();
  await page.getByLabel('Select date of birth').fill('1990-05-17');
}
