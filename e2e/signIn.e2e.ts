import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetStandin, standinLog } from './standin';

// A patient signs in with the stand-in's user name and password, as a new user would.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** After a start or a reload: the promotion closed, then the Account tab. */
async function openAccountTab(page: Page) {
  await page.getByLabel('Close promotion').click();
  await page.getByTestId('tab-Account').click();
}

/** The drawer's Patient History of the signed-in patient. */
async function expectPatientHistory(page: Page) {
  await expect(page).toHaveURL(/\/account\/history$/);
  await expect(page.getByText('Ms. Ayesha Karim')).toBeVisible();
}

test('sign in by user name, accept the disclaimer, stay signed in over a reload, sign out', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openAccountTab(page);
  await expect(page.getByText('Sign in to continue.')).toBeVisible();

  await page.getByRole('tab', { name: 'Username' }).click();
  await page.getByPlaceholder('Enter Username / اپنا یوزر نیم درج کریں').fill('ayesha.k');
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill('Lilac#2024');
  await page.getByRole('button', { name: 'Sign In' }).click();

  await expect(page.getByText('Terms of Use', { exact: true })).toBeVisible();
  const accept = page.getByRole('button', { name: 'Accept' });
  await expect(accept).toBeDisabled();
  await page.getByText('I have read and accept the terms of use.').click();
  // A decline keeps the tick: the next sign-in's "Accept" is ready at once.
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Terms of Use', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(accept).toBeEnabled();
  await accept.click();

  // The drawer opens at Patient History.
  await expectPatientHistory(page);
  const log = await standinLog(request);
  expect(log.map((r) => r.operation)).toEqual(
    expect.arrayContaining([
      'PPLogin/CheckOTPAndLoginV2',
      'V1/PPLogin/GetDisclaimer',
      'V1/PPLogin/SaveDisclaimerLog',
    ]),
  );

  // A reload starts at home, with the sign-in kept.
  await page.reload();
  await openAccountTab(page);
  await expectPatientHistory(page);
  await expect(page.getByText('Sign in to continue.')).toBeHidden();

  await page.getByLabel('Open drawer').first().click();
  await page.getByText('Sign out').click();
  await expect(page.getByText('Sign in to continue.')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/sign-in$/);

  await page.reload();
  await openAccountTab(page);
  await expect(page.getByText('Sign in to continue.')).toBeVisible();
});
