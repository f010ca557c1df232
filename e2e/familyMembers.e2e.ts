/*
 * Takes a family link through its whole life on one screen, then checks in the request log what
 * was sent for it. A second test opens the linked accounts of an existing member behind a one-time
 * code. Both start from openFamilyMembers after signing in, and both depend on the fixture
 * accepting the browser's confirms, without which linking or closing would stop halfway.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { standinLog } from './standin';

// The family members on the web build: a signed-in patient links a member by MRN with the
// stand-in's one-time code, marks them default, opens their visits and removes the link.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/**
 * Waits for the patient's own name, so callers begin with the list already loaded.
 */
async function openFamilyMembers(page: Page) {
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /Associated Members$/ }).click();
  await expect(page.getByText('Ms. Ayesha Karim')).toBeVisible();
}

/**
 * The label belongs to the whole row, and the row's buttons are then searched inside it, which
 * keeps equal buttons of other members apart.
 */
const row = (page: Page, name: string) => page.getByLabel(`Open visits of ${name}`);

test('link a member by MRN with the code, mark them default, open their visits, remove the link', async ({
  page,
  request,
}) => {
  // Every question of the screen is a browser confirm here, which the fixture accepts.
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openFamilyMembers(page);
  await expect(page.getByText('Unassociated Patients(2)')).toBeVisible();

  await page.getByLabel('Associate family member').click();
  await expect(page.getByText('Associate Family Member')).toBeVisible();
  await page.getByPlaceholder('Receipt MRN / درج کریں MRN').fill('MR-400');
  await page.getByLabel('Select Relationship').click();
  await page.getByText('Son', { exact: true }).click();
  // Asking for the code already calls the link operation, with an empty OTP; "Associate" calls it
  // again with the code typed in.
  await page.getByText('Send OTP', { exact: true }).click();
  await expect(page.getByText('OTP has been send to your mobile number.')).toBeVisible();
  await page.getByPlaceholder('Enter OTP').fill('4455');
  await page.getByText('Associate', { exact: true }).click();
  await expect(page.getByText('Associate Family Member')).toBeHidden();
  await expect(row(page, 'Master Ali Karim')).toBeVisible();

  await row(page, 'Master Ali Karim').getByLabel('Make patient default').click();
  await expect(page.getByText('Patient marked default successfully.')).toBeVisible();
  await expect(row(page, 'Master Ali Karim').getByLabel('Default patient')).toBeVisible();
  // There is one default at a time: once the new member holds it, the patient's own row offers the
  // button again.
  await expect(row(page, 'Ms. Ayesha Karim').getByLabel('Make patient default')).toBeVisible();
  // The default member's number lies sealed, like the family list.
  const stored = await page.evaluate(() => window.localStorage.getItem('@associatedDefault'));
  // The stored text must carry the sealed form's prefix and must not reveal P400, the new member's
  // patient ID.
  expect(stored).toMatch(/^v2:/);
  expect(stored).not.toContain('P400');

  await row(page, 'Master Ali Karim').click();
  await expect(page.getByText('MRN: MR-400')).toBeVisible();
  await page.goBack();
  await expect(row(page, 'Master Ali Karim')).toBeVisible();

  await row(page, 'Master Ali Karim').getByLabel('Disassociate').click();
  await expect(page.getByText('Patient disassociate succesfully.')).toBeVisible();
  await expect(row(page, 'Master Ali Karim')).toBeHidden();

  const log = await standinLog(request);
  // Two requests, alike but for the OTP: '' when the code is asked for, '4455' when it is handed
  // in. The member is named by MRNo alone, with PatientID null, and the chosen "Son" is sent as 6.
  expect(log.filter((r) => r.operation === 'V2/UserManagement/AssociatePatient/').map((r) => r.body)).toEqual(
    ['', '4455'].map((OTP) => ({
      OTP,
      FilterType: '1',
      SourceLogin: 2,
      PatientPortalUserID: 501,
      tblAssociatePatient: [{ MRNo: 'MR-400', PatientID: null, RelationShipID: 6 }],
    })),
  );
  // Removal names the member by PatientID, which the link requests did not contain, so the page
  // must have learnt it from the service.
  expect(log.find((r) => r.operation === 'UserManagement/DisAssociatePatient')?.body).toEqual({
    PatientID: 'P400',
    PatientPortalUserID: 501,
  });
});

test('the linked accounts of a member after the code, with the masked phone', async ({ page, dialogs }) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openFamilyMembers(page);
  await row(page, 'Mr. Omar Karim').getByLabel('Linked accounts').click();
  await expect(page.getByText('Associated Account(s)')).toBeVisible();
  // The first four and last two digits stay readable: 03111234567, the number sent with this
  // member's booking, becomes 0311, five stars and 67.
  await expect(page.getByText('0311*****67')).toBeVisible();
  await page.getByText('Get OTP', { exact: true }).click();
  await page.getByPlaceholder('Enter OTP Code').fill('4455');
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('ayesha.k')).toBeVisible();
  await expect(page.getByText('zara.otp')).toBeVisible();
  // The sheet asks before it closes once a code was sent.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The dialogs are a plain array filled by an event, so the check is repeated until the message
  // arrives; on an empty list at(-1) is undefined and polling goes on. Title and text are joined
  // by a blank line.
  await expect.poll(() => dialogs.at(-1)).toBe('Confirmation\n\nAre you sure to close?');
  await expect(page.getByText('Associated Account(s)')).toBeHidden();
});
