import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { standinLog } from './standin';

// From the history to a visit's report and its radiology pictures, on the web build.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/** Drags across the middle of the box from right to left, as a finger swipes to the next picture. */
async function swipeLeft(page: Page, testId: string) {
  // The box is null when the element is not visible, hence the error that names it.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const y = box.y + box.height / 2;
  // The pointer is placed before the button goes down, so the drag starts inside the box. For a
  // box at x 0 and 400 wide it runs from 320 through 200 to 40.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The steps send intermediate move events, so the gallery sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

test('a visit opens its report in the viewer, and a radiology visit its pictures, swiped through', async ({
  page,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');

  // A laboratory visit: its tests by section, and a test's report.
  await page.getByText('18 November 2026').click();
  await expect(page.getByText('Visit Details', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('CBC - Complete Blood Count')).toBeVisible();
  await expect(page.getByText('Sample Handling')).toBeVisible();
  await page.getByLabel('Report of Complete Blood Count', { exact: true }).click();
  await expect(page.getByText('Report(s)')).toBeVisible();
  const report = page.frameLocator('iframe[data-testid="report-page"]');
  await expect(report.getByRole('heading', { name: 'Report CBC' })).toBeVisible();
  await expect(page.getByText('Share', { exact: true })).toBeVisible();
  await expect(page.getByText('Download', { exact: true })).toBeVisible();
  const logged = (await standinLog(request)).filter(
    (r) => r.operation === 'PatientResults/GetPatientReportUrl/',
  );
  expect(logged).toHaveLength(1);
  expect(logged[0]?.body).toMatchObject({
    ActionLogObj: { FormName: 'Patient Portal - View Report', Description: 'Complete Blood Count-900112' },
  });

  // Back to the visit, then back to the history.
  await page.getByLabel('Go back').last().click();
  await expect(page.getByText('CBC - Complete Blood Count')).toBeVisible();
  await page.getByLabel('Go back').last().click();
  await expect(page.getByText('Patient History', { exact: true }).first()).toBeVisible();

  // The radiology visit with one study goes straight to its pictures.
  await page.getByText('21 July 2026').click();
  await page.getByText('Radiology Images', { exact: true }).click();
  await page.getByText('View', { exact: true }).click();
  await expect(page.getByText('Radiology Image(s)').first()).toBeVisible();
  await expect(page.getByLabel(/^Picture \d$/)).toHaveCount(5);
  await expect(page.getByText('Select Your Study')).toHaveCount(0);

  await page.getByLabel('Picture 1', { exact: true }).click();
  await expect(page.getByTestId('image-position')).toHaveText('1 / 5');
  // A busy machine may take the first swipe before the gallery listens: swipe again then.
  await expect(async () => {
    await swipeLeft(page, 'image-gallery');
    await expect(page.getByTestId('image-position')).toHaveText('2 / 5', { timeout: 5000 });
  }).toPass();
  await expect(page.getByTestId('gallery-picture-1')).toBeInViewport();

  const operations = (await standinLog(request)).map((r) => r.operation);
  expect(operations.filter((o) => o === 'Pacs/V1/GetPACSStudiesForApp')).toHaveLength(1);
  expect(operations.filter((o) => o === 'Pacs/V1/PacsImages')).toHaveLength(1);
});
