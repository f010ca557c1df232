import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { overrideOperation, standinLog } from './standin';

// The profile on the web build: from the drawer's "My Profile" a patient edits the profile and
// sees it in the details, the drawer and after a reload; the account deletion refuses a wrong
// password, and deletes the stand-in's account kept for it after the right one.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/**
 * The name is the one expected at that moment: after an edit, the caller has to pass the new one.
 */
async function openProfile(page: Page, name: string) {
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: /My Profile$/ }).click();
  await expect(bandName(page, name)).toBeVisible();
}

/**
 * Limited to the profile screen, because the drawer shows the patient's name too.
 */
const bandName = (page: Page, name: string) =>
  page.getByTestId('profile-screen').getByText(name, { exact: true });

/**
 * Limited to the sheet, because the button that opens it has the same name.
 */
const sheetDelete = (page: Page) =>
  page.getByTestId('deletion-sheet').getByRole('button', { name: 'Delete Account' });

test('edit the name and e-mail, see them in the details, the drawer and after a reload', async ({
  page,
  dialogs,
  request,
}) => {
  // The question and the outcome are the browser's own dialogs here, which the fixture accepts.
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openProfile(page, 'Ayesha Karim');
  await expect(page.getByText('11/Apr/1992')).toBeVisible();

  await page.getByLabel('Edit profile').click();
  await page.getByLabel('First Name', { exact: true }).fill('Aisha');
  await page.getByLabel('Email', { exact: true }).fill('aisha.karim@example.org');
  // Only a click, with nothing typed: the phone number in the request below is the one the form
  // already held.
  await page.getByLabel('Phone', { exact: true }).click();
  await page.getByText('Update Profile', { exact: true }).click();

  await expect(page.getByText('Ms. Aisha Karim')).toBeVisible();
  await expect(page.getByText('aisha.karim@example.org').first()).toBeVisible();
  expect(dialogs).toEqual([
    'Confirmation\n\nAre you sure to update your profile.',
    'Profile Updated!\n\nProfile updated successfully.',
  ]);
  const log = await standinLog(request);
  // The whole list is compared, so a second update request would fail. The form sends the
  // unchanged fields along with the edited ones; the birth date shown as 11/Apr/1992 travels as
  // 1992-04-11 at midnight.
  expect(log.filter((r) => r.operation === 'PPSignUp/PPCreateAccount').map((r) => r.body)).toEqual([
    {
      SignUpData: {
        Title: 'Ms.',
        PatientPortalUserID: 501,
        FirstName: 'Aisha',
        LastName: 'Karim',
        Gender: 'F',
        DOB: '1992-04-11T00:00:00',
        ForUpdateProfile: 1,
      },
      CommData: { PhoneNo: '03001234567', Email: 'aisha.karim@example.org', OperatorID: 1, SourceLogin: 2 },
    },
  ]);

  await page.getByLabel('Open drawer').first().click();
  // The exact match leaves out "Ms. Aisha Karim". The profile screen can hold the same bare name,
  // so the last match in the page is taken.
  await expect(page.getByText('Aisha Karim', { exact: true }).last()).toBeVisible();

  // A reload drops what the page held in memory. No sign-in follows, so this also shows that the
  // session survives.
  await page.reload();
  await page.getByTestId('tab-Account').click();
  await openProfile(page, 'Aisha Karim');
  await expect(page.getByText('aisha.karim@example.org').first()).toBeVisible();
});

test('an update that gets no answer tells its error, and its "OK" lifts the busy overlay', async ({
  page,
  dialogs,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openProfile(page, 'Ayesha Karim');
  // Set after the profile has opened, so that sign-in and loading are answered as usual and just
  // the update fails.
  await overrideOperation(request, 'PPSignUp/PPCreateAccount', { kind: 'fail' });
  await page.getByLabel('Edit profile').click();
  await page.getByLabel('First Name', { exact: true }).fill('Aisha');
  await page.getByText('Update Profile', { exact: true }).click();
  // Two dialogs are the confirmation question and then the error, which is why the error is read
  // at index 1.
  await expect.poll(() => dialogs.length).toBe(2);
  // The pattern wants the title, a blank line and at least one character, leaving the wording of
  // the message open.
  expect(dialogs[1]).toMatch(/^Error\n\n./);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The typed name is still in the form, so the patient can try again without entering it anew.
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Aisha');
});

test('the deletion refuses a blank and a wrong password and leaves the patient signed in', async ({
  page,
  request,
}) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openProfile(page, 'Ayesha Karim');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Are you sure, you want to delete your account?')).toBeVisible();
  await expect(page.getByText('ayesha.k', { exact: true })).toBeVisible();

  // Pressed before anything is typed, which is the blank case.
  await sheetDelete(page).click();
  await expect(page.getByText('Password is required.')).toBeVisible();
  await page.getByPlaceholder('Your Password').fill('not-the-password');
  await sheetDelete(page).click();
  await expect(page.getByText('Invalid username or password.')).toBeVisible();
  await expect(page.getByPlaceholder('Your Password')).toHaveValue('not-the-password');

  await page.getByLabel('Back', { exact: true }).click();
  await expect(page.getByText('Are you sure, you want to delete your account?')).toBeHidden();
  await expect(bandName(page, 'Ayesha Karim')).toBeVisible();
  const log = await standinLog(request);
  // Neither attempt may get as far as the deactivation call; a message on the page alone would not
  // prove that.
  expect(log.filter((r) => r.operation === 'PPSignUp/DeActivatePatientPortalUser')).toEqual([]);
});

test('deletes the account after the password check and finds the app signed out', async ({
  page,
  request,
}) => {
  await signInByUserName(page, 'nadia.r', 'Fern#2024');
  await openProfile(page, 'Nadia Rehman');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByPlaceholder('Your Password').fill('Fern#2024');
  await sheetDelete(page).click();

  await expect(page.getByText('Sign in to continue.')).toBeVisible();
  // Read after the sign-in area shows, when signing out has taken effect. getItem gives null for a
  // key that is absent.
  const stored = await page.evaluate(() => window.localStorage.getItem('@loggedInPayload'));
  expect(stored).toBeNull();
  const log = await standinLog(request);
  // If the call was never logged, find gives undefined and the comparison fails.
  expect(log.find((r) => r.operation === 'PPSignUp/DeActivatePatientPortalUser')?.body).toEqual({
    PatientPortalUserID: 503,
    PatientPortalUserIDEnc: '',
    OTP: '',
    byOTP: 0,
    Password: '',
  });

  // The account is gone: signing in with it is refused.
  await page.getByRole('tab', { name: 'Username', exact: true }).click();
  await page.getByPlaceholder('Enter Username / اپنا یوزر نیم درج کریں').fill('nadia.r');
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill('Fern#2024');
  await page.getByText('Sign In', { exact: true }).last().click();
  // A wrong password gives this same message. It points to the deleted account here because the
  // same name and password signed in at the start of the test.
  await expect(page.getByText('Invalid username or password.')).toBeVisible();
});
