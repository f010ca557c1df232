import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { standinLog } from './standin';

// A signed-in patient's visit history on the web build: the list, a date filter, a visit.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

const rows = (page: Page) => page.getByTestId('visit-row');

test('the history lists the visits, a From date narrows them, and a row opens the visit', async ({
  page,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');

  await expect(page.getByText('Patient History', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Ms. Ayesha Karim')).toBeVisible();
  await expect(page.getByText('MRN: MR-100')).toBeVisible();
  await expect(page.getByText('18 November 2026')).toBeVisible();
  // Attached, not visible: the row only has to be in the page, wherever the list is scrolled.
  // Finding it here gives the later count of 0 its meaning, as the filter must have removed it.
  await expect(page.getByText('08 January 2025')).toBeAttached();

  await page.getByLabel('Filter visits').click();
  await page.getByLabel('From', { exact: true }).fill('2026-01-01');
  await expect(page.getByText('2026-01-01')).toBeVisible();
  await page.getByText('Search', { exact: true }).click();

  await expect(page.getByText('Searched History')).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  await expect(page.getByText('08 January 2025')).toHaveCount(0);
  const bodies = (await standinLog(request))
    .filter((r) => r.operation === 'PatientResults/GetPatientVisit/')
    .map((r) => r.body);
  // The newest logged request is the search's. The field's 2026-01-01 goes out as "2026 01 01",
  // and an end date left unfilled as null.
  expect(bodies.at(-1)).toMatchObject({ patientNo: 'P100', DateFrom: '2026 01 01', DateTo: null });

  await page.getByText('02 September 2026').click();
  await expect(page.getByText('Visit Details', { exact: true }).first()).toBeVisible();
});
