import { expect, test } from '@playwright/test';

import { collectPageErrors, resetStandin } from './standin';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the web build loads without a page error and draws the app', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('startup-spinner')).toBeVisible();
  expect(errors).toEqual([]);
});
