import { expect, test } from './fixtures';
import { overrideOperation, resetStandin, standinLog } from './standin';

// The accounts of a phone number on the sign-in screen: one is deleted, another signs in.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await overrideOperation(request, 'Shared/GetProductPromotions', {
    kind: 'json',
    body: { statusCode: 200, payLoad: '[]' },
  });
});

test('deletes one account of a number and signs in to the other', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await page.getByRole('tab', { name: 'Phone', exact: true }).click();
  await page.getByPlaceholder('Enter Number / اپنا نمبر درج کریں').fill('03005556666');
  await page.getByText('Search Account').click();
  await expect(
    page.getByText(/We have found multiple accounts associated against your 03005556666/),
  ).toBeVisible();
  await expect(page.getByText('Delete Account', { exact: true })).toHaveCount(2);

  // The password typed next must belong to the first account listed, so this step relies on the
  // order of the list.
  await page.getByText('Delete Account', { exact: true }).first().click();
  const sheet = page.getByTestId('delete-account-sheet');
  await sheet.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill('Amber#2024');
  await sheet.getByText('Sign In', { exact: true }).click();
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  // The sheet has to be gone before going on: its password field has the same placeholder as the
  // one filled further down, and a locator matching two fields would fail.
  await expect(sheet).toHaveCount(0);
  await expect(
    page.getByText('We have found only one account associated against your 03005556666 number.'),
  ).toBeVisible();

  await page.getByText('Via Password', { exact: true }).click();
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill('Olive#2024');
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByTestId('disclaimer-accept-box').click();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page).toHaveURL(/\/account\/history$/);
  await expect(page.getByText('Sana Sheikh')).toBeVisible();

  const operations = (await standinLog(request)).map((r) => r.operation);
  // arrayContaining ignores order and other calls; the order is already shown by the messages on
  // the page.
  expect(operations).toEqual(
    expect.arrayContaining(['PPSignUp/DeActivatePatientPortalUser', 'PPLogin/CheckOTPAndLoginV2']),
  );
});
