import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { standinLog } from './standin';

// The vaccination records on the web build: a signed-in patient opens "Vaccine Record" from the
// drawer, picks a family member and reads the records with their doses; a done vaccination opens
// its card page in a new window.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

async function openVaccineRecord(page: Page) {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /Vaccine Record$/ }).click();
  await expect(
    page.getByText('Select Family Member for whom you want to view vaccine record.'),
  ).toBeVisible();
}

/**
 * Matches from the start of the button's name, so further text may follow the member's. The
 * title's dot is escaped to stand for itself: "Mr. Omar Karim" becomes ^Mr\. Omar Karim. Only the
 * first dot is replaced, which is enough for these names.
 */
const member = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace('.', '\\.')}`) });

test("pick a member, read the records with their doses and open a done vaccination's card", async ({
  page,
  request,
}) => {
  await openVaccineRecord(page);
  await expect(member(page, 'Self')).toBeVisible();
  await expect(member(page, 'Mr. Omar Karim')).toBeVisible();
  await expect(member(page, 'Miss. Hira Karim')).toBeVisible();

  await member(page, 'Self').click();
  const done = page.getByTestId('vaccination-PV-24-00117');
  const pending = page.getByTestId('vaccination-PV-24-00342');
  await expect(done).toContainText('Hepatitis B');
  await expect(done).toContainText('1st Dose');
  await expect(done).toContainText('Status: Vaccinated');
  await expect(done).toContainText('Date : 09/Jul/2024');
  await expect(done).toContainText('View Card');
  await expect(pending).toContainText('2nd Dose');
  await expect(pending).toContainText('Pending');
  await expect(pending).not.toContainText('View Card');
  await expect(page.getByTestId('vaccination-PV-23-00981')).toContainText('Booster');
  await expect(page.getByText('View Card')).toHaveCount(2);

  const [card] = await Promise.all([page.waitForEvent('popup'), done.click()]);
  await expect(card.getByRole('heading', { name: 'Vaccination Card' })).toBeVisible();
  await expect(card.getByText('Vaccination No. PV-24-00117')).toBeVisible();
  // The last part of the path may vary, so only its form is checked.
  expect(new URL(card.url()).pathname).toMatch(/^\/files\/vaccine-card\/[\w-]+$/);
  // Closed here so that the page count after the pending click can be exactly one.
  await card.close();

  // A pending vaccination opens nothing.
  await pending.click();
  // A window that must not open gives no event to wait for, so a late one gets a moment to appear
  // before the count.
  await page.waitForTimeout(300);
  expect(page.context().pages()).toHaveLength(1);

  // Back to the members as they were left; a member without vaccinations.
  await page.getByLabel('Go back').click();
  await member(page, 'Miss. Hira Karim').click();
  await expect(page.getByText('No Record Found.')).toBeVisible();

  // The cast adds headers and path, which the helper's declared type leaves out.
  const asked = (await standinLog(request)).filter(
    (r) => r.operation === 'Vaccination/GetPatientVaccinationRecord/',
  ) as { operation: string; body: unknown; headers: Record<string, string>; path: string }[];
  // One request for each member picked, in that order: P100 for Self, then P102 for Hira. Opening
  // the card and going back ask for nothing more.
  expect(asked.map((r) => r.body)).toEqual([{ quarnelPatientID: 'P100' }, { quarnelPatientID: 'P102' }]);
  expect(asked.every((r) => r.path === '/zerbService/api/Vaccination/GetPatientVaccinationRecord/')).toBe(
    true,
  );
  // A request without the header yields undefined and fails the check. The token's value is not
  // compared.
  expect(asked.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
});

test('a dose name with "Second" and further words, and one with "first" in small letters', async ({
  page,
}) => {
  await openVaccineRecord(page);
  await member(page, 'Mr. Omar Karim').click();
  await expect(page.getByTestId('vaccination-PV-24-00505')).toContainText('2nd Dose');
  // The small "first" is not turned into "1st Dose"; the name is shown as it came.
  await expect(page.getByTestId('vaccination-PV-24-00618')).toContainText('first seasonal');
  await expect(page.getByTestId('vaccination-PV-24-00618')).toContainText('Pending');
});
