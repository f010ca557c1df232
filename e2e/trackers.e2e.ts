import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { overrideOperation, standinLog } from './standin';

// The blood-pressure and glucose trackers on the web build, reached from the signed-in drawer's
// "NQV Health Watch".

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

async function openTool(page: Page, tile: string) {
  // The booking city is written straight into the app's storage instead of being picked on screen.
  // Local storage belongs to an origin, so the page must already be on the app, which signing in
  // beforehand ensures.
  await page.evaluate(() => window.localStorage.setItem('@BookingCityID', '{"label":"Norvale","value":1}'));
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /NQV Health Watch$/ }).click();
  await expect(page.getByText('Health Watch Tools')).toBeVisible();
  await page.getByRole('button', { name: tile }).click();
}

async function chooseMember(page: Page, label: string) {
  await page.getByLabel('Select Member').click();
  await page.getByText(label, { exact: true }).click();
}

/**
 * Day, month and two-digit year, each padded to two digits: 5 March 2026 gives 05-03-26. getMonth
 * counts from zero, hence the added one. The date is the test runner's local one and must match
 * the day the browser shows.
 */
const todayLabel = () => {
  const today = new Date();
  return [today.getDate(), today.getMonth() + 1, today.getFullYear() % 100]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};

test("save a blood-pressure reading for a family member and see it in that member's chart", async ({
  page,
  dialogs,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openTool(page, 'BP Monitor');
  await expect(page.getByText('NQV BP Tracker')).toBeVisible();

  await chooseMember(page, 'Father - Omar');
  await page.getByPlaceholder('Enter Systolic / Upper BP').fill('150');
  await page.getByPlaceholder('Enter Diastolic / lower BP').fill('60');
  await page.getByText('Save BP', { exact: true }).click();
  // The emptied field shows that the save has gone through, so the dialogs are read only after it.
  // Comparing the whole list also rules out a second dialog.
  await expect(page.getByPlaceholder('Enter Systolic / Upper BP')).toHaveValue('');
  expect(dialogs).toEqual(['Information\n\nBlood Pressure Saved Successfully!\nYour Blood Pressure is High']);

  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByText('Please Select Member To View Results')).toBeVisible();
  // The History tab does not take over the member chosen for the entry, so the choice is made
  // again.
  await chooseMember(page, 'Father - Omar');
  await expect(page.getByTestId('history-chart')).toBeVisible();
  await expect(page.getByText('2 - High', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chart-point-1')).toBeAttached();
  await expect(page.getByTestId('chart-point-2')).toHaveCount(0);
  await page.getByTestId('chart-point-1').click();
  const banner = page.getByTestId('chart-banner');
  await expect(banner.getByText('150/60')).toBeVisible();
  await expect(banner.getByText(`This was your BP on ${todayLabel()}`)).toBeVisible();

  const saves = (await standinLog(request)).filter((r) => r.operation === '/HealthWatch/InsertVitalSign');
  // The readings go out as the strings typed, and the level "High" is worked out by the app before
  // sending. P101 is the father, not the signed-in patient.
  expect(saves.map((r) => r.body)).toEqual([
    {
      PatientPortalUserID: null,
      CreatedBy: null,
      PatientID: 'P101',
      BPUpperValue: '150',
      BPLowerValue: '60',
      VisitID: null,
      BPDescriptiveResult: 'High',
    },
  ]);
});

test('a blood-pressure save answered with HTTP 500 is not saved; a refused one goes back to the tools', async ({
  page,
  dialogs,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openTool(page, 'BP Monitor');
  const saved = { statusCode: 200, message: 'Saved', payLoadArr: [{ id: 1 }] };
  // The body reports success while the HTTP status is 500, so an app that read only the body would
  // wrongly announce a save. The final 1 limits the override to one answer.
  await overrideOperation(
    request,
    '/HealthWatch/InsertVitalSign',
    { kind: 'json', status: 500, body: saved },
    1,
  );
  await chooseMember(page, 'Father - Omar');
  await page.getByPlaceholder('Enter Systolic / Upper BP').fill('120');
  await page.getByPlaceholder('Enter Diastolic / lower BP').fill('80');
  await page.getByText('Save BP', { exact: true }).click();
  // Polled because the dialog appears only after the answer arrives; the fixture adds to the same
  // array that is read here.
  await expect.poll(() => dialogs).toEqual(['Not Saved, please try again!']);
  // The entry survives the failure, so the second attempt below saves without filling the form
  // again.
  await expect(page.getByPlaceholder('Enter Systolic / Upper BP')).toHaveValue('120');

  // This time the refusal is in the body's statusCode alone, with no HTTP status set, and the app
  // leaves the form instead of keeping it.
  await overrideOperation(request, '/HealthWatch/InsertVitalSign', {
    kind: 'json',
    body: { statusCode: 400, message: 'Refused' },
  });
  await page.getByText('Save BP', { exact: true }).click();
  await expect(page.getByText('Health Watch Tools')).toBeVisible();
  // The trailing space belongs to the expected text.
  expect(dialogs.at(-1)).toBe('Information\n\nSomething went wrong, please try again! ');
});

test('save a glucose reading of each test type and see both in the chart', async ({
  page,
  dialogs,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openTool(page, 'Glucose Monitor');
  await expect(page.getByText('NQV Glucose Level Tracker')).toBeVisible();

  // The same value is judged by test type: 130 is Normal for Random and High for Fasting. Member
  // and type are chosen anew in each round.
  for (const testType of ['Random', 'Fasting']) {
    await chooseMember(page, 'Daughter - Hira');
    await page.getByLabel('Test type').click();
    await page.getByRole('menuitem', { name: testType }).click();
    await page.getByPlaceholder('Enter Value').fill('130');
    await page.getByText('Save Reading', { exact: true }).click();
    await expect(page.getByPlaceholder('Enter Value')).toHaveValue('');
    // After a save the type is back at Random, even when Fasting was just saved.
    await expect(page.getByLabel('Test type').getByText('Random', { exact: true })).toBeVisible();
  }
  expect(dialogs).toEqual([
    'Information\n\nYour Diabetes Level Saved Successfully!\nYour Diabetes Level is Normal',
    'Information\n\nYour Diabetes Level Saved Successfully!\nYour Diabetes Level is High',
  ]);

  await page.getByRole('tab', { name: 'History' }).click();
  await chooseMember(page, 'Daughter - Hira');
  await expect(page.getByTestId('history-chart')).toBeVisible();
  await expect(page.getByTestId('chart-point-2')).toHaveCount(0);
  // This point holds the Fasting reading, the later of the two, as its High shows.
  await page.getByTestId('chart-point-1').click();
  await expect(
    page.getByTestId('chart-banner').getByText(`Your diabetes level was High on ${todayLabel()}`),
  ).toBeVisible();

  const saves = (await standinLog(request)).filter((r) => r.operation === '/HealthWatch/InsertVitalSign');
  // The order follows the loop, Random before Fasting. The comparison covers the whole body, so
  // the test type itself is not sent, only the level derived from it.
  expect(saves.map((r) => r.body)).toEqual(
    ['Normal', 'High'].map((level) => ({
      PatientPortalUserID: null,
      CreatedBy: null,
      PatientID: 'P102',
      BMI: null,
      VisitID: null,
      Diabetes: '130',
      DescriptiveDiabetesResult: level,
    })),
  );
});
