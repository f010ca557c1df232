/*
 * Drives the whole BMI path in the browser, then checks the requests it caused. Sign-in and a
 * stored city come first, the drawer leads to the calculator, and the saved result must come back
 * as a point in the history chart. The log is read last, once the screen has shown the outcome.
 * One patient ID ties the ends together: the save and the latest history request must both carry
 * it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { standinLog } from './standin';

// The Health Watch on the web build: a signed-in patient computes a BMI, saves it for a family
// member and finds it in that member's history chart. Home's Health Watch card is not on this
// branch yet, so the way in is the signed-in drawer's "NQV Health Watch".

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

async function openHealthWatch(page: Page) {
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /NQV Health Watch$/ }).click();
  await expect(page.getByText('Health Watch Tools')).toBeVisible();
}

test("compute a BMI, save it for a family member and see it in that member's history chart", async ({
  page,
  dialogs,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  // Web storage belongs to the page's origin, so this has to wait until sign-in has loaded the
  // app.
  await page.evaluate(() => window.localStorage.setItem('@BookingCityID', '{"label":"Norvale","value":1}'));
  await openHealthWatch(page);
  await expect(page.getByText('Norvale', { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('health-fact')).toHaveCount(5);

  await page.getByRole('button', { name: 'My BMI Calculator' }).click();
  await expect(
    page.getByText('Find out whether you are overweight, underweight or ideal weight'),
  ).toBeVisible();
  await page.getByLabel('Select Member').click();
  await page.getByText('Daughter - Hira', { exact: true }).click();
  await page.getByPlaceholder('feet').fill('5');
  await page.getByPlaceholder('inch').fill('2');
  // 5 feet 2 inches is 62 inches, or 1.5748 m; 55 / 1.5748² is about 22.178, expected below as
  // 22.18.
  await page.getByPlaceholder('Weight (Kg)').fill('55');
  await page.getByText('Calculate BMI', { exact: true }).click();

  await expect(page.getByText('Your Current BMI')).toBeVisible();
  await expect(page.getByText('22.18', { exact: true })).toBeVisible();
  await page.getByText('Save BMI', { exact: true }).click();
  // Waiting for the calculate button to return matters: the dialog list below is compared once,
  // without retrying.
  await expect(page.getByText('Calculate BMI', { exact: true })).toBeVisible();
  expect(dialogs).toEqual(['Information\n\nYour BMI has been saved successfully.']);

  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByTestId('history-chart')).toBeVisible();
  await expect(page.getByTestId('chart-point-0')).toBeAttached();
  await expect(page.getByTestId('chart-point-1')).toHaveCount(0);
  await page.getByTestId('chart-point-0').click();
  const today = new Date();
  // getMonth counts from 0, hence the + 1; 5 March 2024 gives "05-03-24".
  const label = [today.getDate(), today.getMonth() + 1, today.getFullYear() % 100]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  await expect(page.getByText(`This was your BMI on ${label}`)).toBeVisible();
  await expect(page.getByTestId('chart-banner').getByText('22.18')).toBeVisible();

  const log = await standinLog(request);
  const saves = log.filter((r) => r.operation === '/HealthWatch/InsertVitalSign');
  // Comparing the whole list makes a second save fail too. The BMI travels as text.
  expect(saves.map((r) => r.body)).toEqual([
    { PatientPortalUserID: null, CreatedBy: null, PatientID: 'P102', BMI: '22.18', VisitID: null },
  ]);
  const histories = log.filter((r) => r.operation === '/app/GetBMIResult').map((r) => r.body);
  // Only the latest history request is compared, so earlier loads of the chart do not matter.
  expect(histories.at(-1)).toEqual({ PatientPortalUserID: null, VisitID: null, PatientID: 'P102' });
});
