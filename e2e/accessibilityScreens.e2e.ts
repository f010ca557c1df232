/*
 * Walks the app in a phone-sized browser and runs the same accessibility check on the screens,
 * sheets and dialogs it passes. The tests click along the paths a user takes, wait for a text or
 * test id that shows a screen has arrived, then hand the page and a screen name to `check`.
 * Findings are soft failures and don't stop a walk, whereas a click or a plain `expect` that fails
 * ends it, because later steps start from the screen that earlier ones left open. The service's
 * state is reset before a test starts, so bookings and accounts made in one walk don't reach the
 * next.
 */
import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { STANDIN_DEVICE_TOKEN } from '../standin/fixtures/info';
import { seriousFindings, untitledFrames } from './axe';
import { expect, test } from './fixtures';
import {
  bookTest,
  fillSignUpPersonalStep,
  openCatalogueFromHome,
  resetWithoutPromotion,
  signInByUserName,
  signInOnTheForm,
} from './journeys';
import { resetStandin } from './standin';

// Every screen a click reaches, with its sheets and dialogs open, at a phone's width: an automated
// accessibility check on each. A finding fails the screen it was found on and the walk goes on.

const HERE = { latitude: 24.8607, longitude: 67.0011 };
// A fake camera, so that the QR scanner opens.
const launchOptions = config.use?.launchOptions ?? {};
// An option given to `test.use` replaces the configured one whole instead of merging with it. The
// configured launch options and their `args` are therefore spread in first: with `args: ['--x']`
// in the config, the browser starts with `--x` followed by the two media flags. Without the
// spreads, whatever the config sets for launching would be lost in these tests. Geolocation and
// camera are granted up front, so no permission prompt interrupts a walk.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: HERE,
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

// Each walk goes through many screens.
test.describe.configure({ timeout: 240_000 });

// Runs ahead of the test body, so a test that wants the start-up promotion has to reset again
// itself before its first load, as the first walk does.
test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/**
 * Judges the page as it stands now, so the caller must already have waited for the content it
 * means to check. An endless animation such as a spinner is exempt from the wait, which would
 * otherwise run into its timeout. With no modal open, `at(-1)` gives undefined, which is not null,
 * so the second condition holds at once; a last modal still lacking its role gives null and keeps
 * the wait going.
 */
async function check(page: Page, screen: string) {
  // Sheets and dialogs slide and fade in: they are judged once they stand, the topmost dialog
  // active (the browser's modal layer names its role only then).
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      [...document.querySelectorAll('[aria-modal="true"]')].at(-1)?.getAttribute('role') !== null,
  );
  // The findings are compared as a list of strings, so a failure prints the rule and the start of
  // the offending HTML under the screen's name. This call may scroll the page to judge texts below
  // the fold, so the scroll position afterwards is not the one the step before left.
  expect.soft(await seriousFindings(page), screen).toEqual([]);
  // Counted apart because the axe run excludes `srcdoc` frames, and a missing title on one of
  // those would otherwise go unnoticed.
  expect.soft(await untitledFrames(page), `${screen}: frames without a title`).toBe(0);
}

/** A fresh load of the signed-in area, leaving every sheet and dialog behind. */
async function backToHistory(page: Page) {
  // Works only once the browser is signed in and relies on the session outliving a page load: a
  // guest would not get "Patient History" on the Account tab, and the wait below would fail.
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await expect(page.getByText('Patient History', { exact: true }).first()).toBeVisible();
}

/**
 * Starts from a screen that shows the drawer button. Callers pass patterns anchored at the end,
 * such as `/My Profile$/`, so a button name with something in front of the label still matches,
 * while one that goes on after it does not.
 */
const openDrawerItem = async (page: Page, item: RegExp) => {
  await page.getByLabel('Open drawer').first().click();
  await page.getByRole('button', { name: item }).click();
};

test('home, its city list, the promotion, the information pages and feedback', async ({ page, request }) => {
  // Replaces the promotion-free state set before the test, so the load that follows opens with the
  // promotion. It has to come before `goto`.
  await resetStandin(request);
  await page.goto('/');
  await expect(page.getByLabel('Close promotion')).toBeVisible();
  await check(page, 'start-up promotion');
  await page.getByLabel('Close promotion').click();
  await expect(page.getByText('More Useful Links')).toBeVisible();
  await check(page, 'home');

  // The button carries the chosen city's name or "Select City" while none is chosen, so the
  // pattern accepts both.
  await page
    .getByRole('button', { name: /Norvale|Select City/ })
    .first()
    .click();
  await expect(page.getByTestId('city-list')).toBeVisible();
  await check(page, 'home city list');
  await page.getByTestId('city-list').getByText('Eastmoor', { exact: true }).click();

  await page.getByRole('button', { name: 'Promotion 1' }).click();
  await expect(page.getByTestId('zoom-view')).toBeVisible();
  await check(page, 'promotion zoom');
  // Returns to the home screen, where the next button is. The information pages below follow the
  // same pattern of open, check and go back, so a missing step back would leave the next click
  // without its target.
  await page.goBack();

  await page.getByRole('button', { name: 'Discount Cards', exact: true }).click();
  await expect(page.getByText('Terms And Conditions:')).toBeVisible();
  await check(page, 'discount card promotion');
  await page.goBack();

  await page.getByRole('button', { name: 'F.A.Q', exact: true }).click();
  // Page-level text queries don't look inside frames, so the wait goes through the frame itself.
  // It also makes sure that the framed page has loaded before the check runs.
  await expect(page.frameLocator('iframe').first().getByText('Frequently Asked Questions')).toBeVisible();
  await check(page, 'questions');
  await page.goBack();

  await page.getByRole('button', { name: 'Services Offered', exact: true }).click();
  await expect(page.frameLocator('iframe').first().getByText('Free home sampling')).toBeVisible();
  await check(page, 'services');
  await page.goBack();

  await page.getByRole('button', { name: 'Patient Feedback', exact: true }).click();
  await expect(page.getByText('Submit Feedback', { exact: true })).toBeVisible();
  await check(page, 'feedback');
  await page.getByText('Complaint', { exact: true }).click();
  await check(page, 'complaint');
  await page.goBack();

  // The token is written before the reload so that the app starts with it in place, ahead of the
  // walk's visit to the alerts. It is passed as an argument because the function runs in the
  // browser, where the test's own variables don't exist.
  await page.evaluate((token) => localStorage.setItem('@deviceToken', token), STANDIN_DEVICE_TOKEN);
  await page.reload();
  // The reload brings the promotion up again, and it has to be closed before the tabs can be used.
  await page.getByLabel('Close promotion').click();
  await page.getByTestId('tab-About Us').click();
  await expect(
    page.frameLocator('iframe').first().getByText('About Norvale Diagnostic Centre'),
  ).toBeVisible();
  await check(page, 'about');

  await page.getByTestId('tab-Alerts').click();
  await page.getByText('Home sampling confirmed', { exact: true }).click();
  await expect(page.getByText('Notification Details', { exact: true }).first()).toBeVisible();
  await check(page, 'alert details');
  await page.goBack();
  // Waits for a different alert from the one just opened, which shows that the list is back and
  // not still the details.
  await expect(page.getByText('Your report is ready', { exact: true })).toBeVisible();
  await check(page, 'alerts');

  await page.getByTestId('tab-Locations').click();
  await page.getByRole('button', { name: 'Select City' }).click();
  await check(page, 'locations city list');
  await page.getByText('Lahore', { exact: true }).click();
  await check(page, 'locations');
  await page.getByRole('button', { name: 'Nearby Labs' }).click();
  // The marker ids share a prefix and end in something specific to the place. Matching on the
  // prefix takes whichever marker comes first, so the walk doesn't depend on which lab is nearest.
  await page.locator('[data-testid^="map-marker-loc-"]').first().click();
  await expect(page.getByTestId('map-callout')).toBeVisible();
  await check(page, 'locations with a callout');
  await page.getByRole('button', { name: 'Directions' }).click();
  await page.getByRole('button', { name: 'Select Destination' }).click();
  await check(page, 'destination list');
  await page.getByText('NQV Clifton Centre', { exact: true }).click();
  await check(page, 'route');
});

// One continuous booking made as a guest: the test booked in the catalogue fills the cart, the
// cart leads to the schedule and summary, and sign-in comes only after the summary. Steps can't be
// reordered or dropped without breaking those after them.
test('the catalogue, its tabs, lists, sheet, the cart, the schedule and the summary', async ({ page }) => {
  await page.goto('/');
  await openCatalogueFromHome(page);
  await expect(page.getByTestId('test-row').first()).toBeVisible();
  await check(page, 'general tests');
  await page.getByRole('button', { name: 'Booking city' }).click();
  await check(page, 'catalogue city list');
  await page.getByTestId('city-list').getByText('Eastmoor', { exact: true }).click();

  // "Body Parts" has to stay last, because the topic row opened right after the loop is checked as
  // a body part.
  for (const tab of ['All Tests', 'All Packages', 'Diseases', 'Body Parts']) {
    await page.getByRole('tab', { name: tab }).click();
    // The tabs share no text that could be waited for, so the walk waits until the network has
    // been quiet for a moment before judging the list.
    await page.waitForLoadState('networkidle');
    await check(page, tab);
  }
  await page.getByTestId('topic-row').first().click();
  await expect(page.getByTestId('test-row').first()).toBeVisible();
  await check(page, 'tests of a body part');
  await page.goBack();
  await page.getByRole('tab', { name: 'Diseases' }).click();
  await page.getByTestId('topic-row').first().click();
  await expect(page.getByTestId('test-row').first()).toBeVisible();
  await check(page, 'tests of a disease');
  await page.goBack();

  await page.getByRole('tab', { name: 'General Tests' }).click();
  await page.getByPlaceholder('Search for test...').fill('ferritin');
  await page.getByTestId('test-row').first().getByRole('button', { name: 'More info' }).click();
  await expect(page.getByTestId('test-detail-sheet')).toBeVisible();
  await check(page, 'test detail sheet');
  // The sheet is closed before booking. "Back" is looked up inside the sheet, so a button of the
  // same name on the screen below can't be taken by mistake.
  await page.getByTestId('test-detail-sheet').getByRole('button', { name: 'Back' }).click();
  await bookTest(page, 'FERRITIN SERUM');
  await check(page, 'catalogue with a booked test');

  await page.goBack();
  await page.getByTestId('tab-Cart').click();
  // A count of zero also holds while the cart is still blank, so this line alone doesn't prove
  // that the booked test arrived. The wait for "Next" below makes sure that the cart has been
  // drawn before it is checked.
  await expect(page.getByText('Your cart is empty')).toHaveCount(0);
  await expect(page.getByText('Next', { exact: true }).last()).toBeVisible();
  await check(page, 'cart');
  await page.getByText('Next', { exact: true }).last().click();

  await expect(page.getByTestId('small-map')).toBeVisible();
  await check(page, 'schedule');
  await page.getByText('Edit Location', { exact: true }).click();
  await page.getByPlaceholder('Search', { exact: true }).fill('Norvale');
  await expect(page.getByTestId('place-prediction').first()).toBeVisible();
  await check(page, 'edit location');
  // Leaves the map without picking a prediction: the search was only needed to show the list of
  // places. The address is typed by hand in the schedule afterwards.
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('slot-chip').first().click();
  await page.getByLabel('Enter Address / پتہ درج کریں:').fill('House 4, Street 2, Gulshan');
  await page.getByText('Next', { exact: true }).last().click();
  await expect(page.getByText('Booking Summary', { exact: true })).toBeVisible();
  await check(page, 'summary');

  await page.getByText('Next', { exact: true }).last().click();
  // This walk has not signed in so far, so "Next" on the summary leads to the sign-in form, and
  // signing in there carries on to the patient details with the booking kept.
  await signInOnTheForm(page, 'ayesha.k', 'Lilac#2024');
  await expect(page.getByText('Test Booking Information', { exact: true })).toBeVisible();
  await check(page, 'patient details');
  await page.getByTestId('member-row').filter({ hasText: 'Mr. Omar Karim' }).click();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Payment Method!', { exact: true })).toBeVisible();
  await check(page, 'payment sheet');
  await page.getByRole('radio', { name: 'Cash' }).click();
  await page.getByTestId('payment-next').click();
  await expect(page.getByText('I accept the home-sampling terms.', { exact: true })).toBeVisible();
  await check(page, 'booking disclaimer');
  // The box is ticked before "Accept" is pressed; the success screen then ends the booking.
  await page.getByTestId('disclaimer-accept-box').click();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByText('Booking Successful!', { exact: true })).toBeVisible();
  await check(page, 'booking success');
});

// Visits the sign-in screens as a guest, starting over with a fresh load of `/` where a dialog or
// half-finished form would get in the way. No sign-in is completed before the sign-up steps, which
// need the guest's Account tab.
test('sign-in tabs, its dialogs, the disclaimer and sign-up', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  for (const tab of ['Pin', 'Phone', 'Username', 'Email']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await check(page, `sign-in ${tab}`);
  }
  // The loop ends on "Email", so the Pin tab has to be chosen again to reach its help button.
  await page.getByRole('tab', { name: 'Pin', exact: true }).click();
  await page
    .getByRole('button', { name: /help|where/i })
    .first()
    .click();
  await check(page, 'PIN help');
  await page.keyboard.press('Escape');
  await page.goto('/');
  await page.getByTestId('tab-Account').click();

  // Clicked straight after a load with no tab chosen, so the scan button must be on the tab the
  // form opens with. The fake camera flags set at the top let the scanner open without a device.
  await page.getByLabel('Scan invoice QR code').click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  await check(page, 'QR scanner');
  await page.getByLabel('Close scanner').click();

  await page.getByRole('tab', { name: 'Username', exact: true }).click();
  await page.getByText('Forgot Password?').click();
  await expect(page.getByText('Reset Password').first()).toBeVisible();
  await check(page, 'reset password');
  await page.goto('/');
  await page.getByTestId('tab-Account').click();

  await page.getByRole('tab', { name: 'Phone', exact: true }).click();
  await page.getByPlaceholder('Enter Number / اپنا نمبر درج کریں').fill('03001112222');
  await page.getByText('Search Account').click();
  await check(page, 'phone accounts');
  await page.getByText('Via Password', { exact: true }).first().click();
  await check(page, 'phone-account password');
  // The search result offers several ways on for an account, so its dialogs are opened and closed
  // in turn. Scoping "Back" to the named dialog keeps the click from landing on another button
  // with that label.
  await page.getByRole('dialog', { name: 'Sign In via Password' }).getByLabel('Back').click();
  await page.getByText('Via OTP', { exact: true }).first().click();
  await expect(page.getByRole('dialog', { name: 'Sign In via OTP code' })).toBeVisible();
  await check(page, 'phone-account code');
  await page.getByRole('dialog', { name: 'Sign In via OTP code' }).getByLabel('Back').click();
  await page.getByText('Delete Account', { exact: true }).first().click();
  await check(page, 'phone-account delete');
  // The delete dialog is only looked at: loading the page again drops it without confirming.
  await page.goto('/');
  await page.getByTestId('tab-Account').click();

  await page.getByRole('tab', { name: 'Username', exact: true }).click();
  // This user's correct password leads to a one-time code and not straight into the account, which
  // is what brings up the code screen checked next.
  await page.getByPlaceholder('Enter Username / اپنا یوزر نیم درج کریں').fill('zara.otp');
  await page.getByPlaceholder('Your Password / اپنا پاس ورڈ درج کریں').fill('Coral#2024');
  await page.getByText('Sign In', { exact: true }).last().click();
  await expect(page.getByText(/OTP/).first()).toBeVisible();
  await check(page, 'one-time code');
  await page.locator('input').last().fill('246810');
  await page
    .getByRole('button', { name: /Verify|Submit|Sign In/ })
    .last()
    .click();
  await expect(page.getByTestId('disclaimer-accept-box')).toBeVisible();
  await check(page, 'sign-in disclaimer');
  // The disclaimer is left unaccepted on purpose of the walk: the steps below rely on the Account
  // tab still offering "Sign Up".
  await page.goto('/');

  await page.getByTestId('tab-Account').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Create your Account')).toBeVisible();
  await check(page, 'sign-up');
  // The title list is open only while the helper fills in this step, so the check is passed in as
  // a callback to run at that moment. Checking after the helper returns would be too late.
  await fillSignUpPersonalStep(page, () => check(page, 'sign-up title list'));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Contact Information')).toBeVisible();
  await check(page, 'sign-up contact');
  await page.getByPlaceholder('Email address').fill('farah@example.com');
  await page.getByPlaceholder('03xxxxxxxxx').fill('03101234567');
  // The number's first digits choose the operator before "Next" takes it.
  await expect(page.getByText('Orchid Cellular')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Account Details')).toBeVisible();
  await check(page, 'sign-up account');
  await page.getByPlaceholder('Enter unique username').fill('farah.j');
  await page.getByPlaceholder('Please enter password').fill('Jasmine#2026');
  await page.getByPlaceholder('Re-confirm the password').fill('Jasmine#2026');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Account Created!')).toBeVisible();
  await check(page, 'account created');
});

test('history, visits, reports, radiology and family members', async ({ page }) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await expect(page.getByText('18 November 2026')).toBeVisible();
  await check(page, 'history');
  await page.getByLabel('Filter visits').click();
  await check(page, 'history filter');
  await page.getByText('Search', { exact: true }).click();
  await check(page, 'searched history');
  // Loading afresh drops the search filter, so the visits opened next by their dates are listed
  // again.
  await backToHistory(page);

  await page.getByText('18 November 2026').click();
  await expect(page.getByText('CBC - Complete Blood Count')).toBeVisible();
  await check(page, 'visit details');
  await page.getByLabel('Report of Complete Blood Count', { exact: true }).click();
  await expect(page.getByText('Report(s)')).toBeVisible();
  await check(page, 'report');
  // Two presses are needed, one to leave the report and one to leave the visit, before another
  // visit can be opened from the history.
  await page.getByLabel('Go back').last().click();
  await page.getByLabel('Go back').last().click();

  await page.getByText('21 July 2026').click();
  await page.getByText('Radiology Images', { exact: true }).click();
  await check(page, 'radiology');
  await page.getByText('View', { exact: true }).click();
  await expect(page.getByText('Radiology Image(s)').first()).toBeVisible();
  await check(page, 'gallery');
  await page.getByLabel('Picture 1', { exact: true }).click();
  await check(page, 'image');
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // Opened by hand and not through `openDrawerItem`, which would click on at once and leave no
  // moment to check the open drawer itself.
  await page.getByLabel('Open drawer').first().click();
  await check(page, 'drawer');
  await page.getByRole('button', { name: /Associated Members$/ }).click();
  await expect(page.getByText('Mr. Omar Karim')).toBeVisible();
  await check(page, 'family members');
  // The number in brackets comes from the test data: adding or removing an unassociated patient
  // there changes this text and breaks the step.
  await page.getByText('Unassociated Patients(2)').click();
  await expect(page.getByText('Associate', { exact: true }).first()).toBeVisible();
  await check(page, 'unassociated patients');
  await backToHistory(page);
  await openDrawerItem(page, /Associated Members$/);
  await page.getByLabel('Associate family member').click();
  await expect(page.getByText('Associate Family Member')).toBeVisible();
  await check(page, 'associate');
  await page.getByLabel('Select Relationship').click();
  await check(page, 'relationships');
  await page.keyboard.press('Escape');
  await backToHistory(page);
  await openDrawerItem(page, /Associated Members$/);
  // The "Linked accounts" control sits inside the member's own row, so it is looked up within that
  // row. Further down the same row is clicked without it, which opens the member's visits instead.
  await page.getByLabel('Open visits of Mr. Omar Karim').getByLabel('Linked accounts').click();
  await expect(page.getByText('Associated Account(s)')).toBeVisible();
  await check(page, 'linked accounts');
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter OTP Code')).toBeVisible();
  await check(page, 'linked accounts code');
  await page.getByPlaceholder('Enter OTP Code').fill('4455');
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('zara.otp')).toBeVisible();
  await check(page, 'linked accounts list');
  // The dialog has to be closed first, as the member's row to be clicked next lies behind it.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByLabel('Open visits of Mr. Omar Karim').click();
  await expect(page.getByText(/^MRN: /).first()).toBeVisible();
  await check(page, 'member visits');
});

test('profile, cards, vaccines, medical records and bookings', async ({ page }) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openDrawerItem(page, /My Profile$/);
  await expect(page.getByText('11/Apr/1992')).toBeVisible();
  await check(page, 'profile');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Are you sure, you want to delete your account?')).toBeVisible();
  await check(page, 'delete account');
  // Backs out of the deletion, since the rest of this walk needs the account it is signed in with.
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByLabel('Edit profile').click();
  await check(page, 'edit profile');
  await page.getByRole('button', { name: 'Select Title' }).click();
  await check(page, 'title list');
  await page.keyboard.press('Escape');
  await backToHistory(page);

  await openDrawerItem(page, /Discount Cards$/);
  await expect(page.getByText('Select family members to view details')).toBeVisible();
  await check(page, 'card members');
  // Anchored at the start only, because the button's name may go on after the patient's name.
  await page.getByRole('button', { name: /^Ms\. Ayesha Karim/ }).click();
  await expect(page.getByText('MY NQV CARD')).toBeVisible();
  await check(page, 'card');
  await page.getByText('P R I V I L E G E  C A R D').click();
  await check(page, 'card QR');
  // The drawer's hidden item of the same name stays in the page; the button shows once the members load.
  await page.getByRole('button', { name: 'Associated Members', exact: true }).click();
  await expect(page.getByText('Associated Member(s)')).toBeVisible();
  await check(page, 'members with a card');
  await backToHistory(page);

  await openDrawerItem(page, /Vaccine Record$/);
  await page.getByRole('button', { name: /^Self/ }).click();
  await expect(page.getByText('Hepatitis B').first()).toBeVisible();
  await check(page, 'vaccine record');
  await page.getByLabel('Go back').click();
  // The member list was passed through on the way to the record, and is judged now on the way
  // back.
  await check(page, 'vaccine members');
  await backToHistory(page);

  await openDrawerItem(page, /Medical Records$/);
  await expect(page.getByText('Your medical record in one place')).toBeVisible();
  await check(page, 'medical records');
  await page.getByText('Add Medical Record', { exact: true }).click();
  await check(page, 'add medical record');
  await backToHistory(page);
  await openDrawerItem(page, /Medical Records$/);
  // The name alone could match more than one button, so the filter keeps the one that contains the
  // record's block.
  await page
    .getByRole('button', { name: 'Chest scan.png' })
    .filter({ has: page.getByTestId('medical-record-block') })
    .click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await check(page, 'medical record picture');
  await backToHistory(page);

  await openDrawerItem(page, /My Bookings$/);
  await expect(page.getByTestId('booking-card-9101')).toBeVisible();
  await check(page, 'my bookings');
  await page
    .getByRole('tab', { name: /^Visiting Staff Info of/ })
    .first()
    .click();
  await check(page, 'visiting staff');
  // The map step is tied to one particular booking, since it needs one that offers its visiting
  // staff on the map. Lookups go through this card because other cards have tabs with similar
  // names.
  const onTheWay = page.getByTestId('booking-card-9103');
  await onTheWay.getByRole('tab', { name: /^Visiting Staff Info of/ }).click();
  await onTheWay.getByRole('button', { name: 'Visiting staff on the map' }).click();
  await expect(page.getByTestId('staff-map').getByLabel('HC Staff Location')).toBeVisible();
  await check(page, 'staff map');
  await page.getByTestId('staff-map').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('booking-card-9101').getByTestId('booking-tests').click();
  await expect(page.getByText('Appointment Details').first()).toBeVisible();
  await check(page, 'appointment');
});

test('the health trackers', async ({ page }) => {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  await openDrawerItem(page, /NQV Health Watch$/);
  await expect(page.getByText('Health Watch Tools')).toBeVisible();
  await check(page, 'health watch');
  // The tiles are opened in turn from the Health Watch screen, so whatever a pass opens has to be
  // left again by its end. The BMI pass goes back twice, once from the result and once from the
  // calculator.
  for (const tile of ['My BMI Calculator', 'BP Monitor', 'Glucose Monitor']) {
    await page
      .getByRole('button', { name: new RegExp(tile) })
      .first()
      .click();
    await page.waitForLoadState('networkidle');
    await check(page, tile);
    if (tile === 'My BMI Calculator') {
      await page.getByLabel('Select Member').click();
      await page.getByText(/Self/).last().click();
      await page.getByPlaceholder('feet').fill('5');
      await page.getByPlaceholder('inch').fill('7');
      await page.getByPlaceholder('Weight (Kg)').fill('70');
      await page.getByText('Calculate BMI', { exact: true }).click();
      await expect(page.getByText('Your Current BMI')).toBeVisible();
      await check(page, 'BMI result');
      await page.goBack();
    }
    // `count()` reads the page at once without waiting, so a tracker whose tabs were not drawn yet
    // would silently skip its history. The network wait earlier in the pass comes first for that
    // reason. A tile without a History tab gives 0 and goes straight to the step back.
    if (await page.getByRole('tab', { name: 'History' }).count()) {
      await page.getByLabel('Select Member').click();
      await check(page, `${tile} members`);
      // "Self" may also stand elsewhere on the screen, so the last match is taken as the entry in
      // the list just opened. A member is chosen before the history is opened and judged.
      await page.getByText(/Self/).last().click();
      await page.getByRole('tab', { name: 'History' }).click();
      await page.waitForLoadState('networkidle');
      await check(page, `${tile} history`);
    }
    await page.goBack();
  }
});
