/*
 * Follows the alerts, information, feedback and card promotion pages from the Home screen or its
 * tabs, and compares what the browser shows with what the app sent. Embedded pages are read
 * through their frames, and requests through the standin log. The barcode test goes outside the
 * browser: it photographs the drawn code and hands the picture to a separate decoder. Each test
 * starts with an empty promotion list, so its first click meets no pop-up.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { STANDIN_DEVICE_TOKEN } from '../standin/fixtures/info';
import { expect, test } from './fixtures';
import { resetWithoutPromotion } from './journeys';
import { standinLog } from './standin';

// Alerts, the information pages, feedback and the card promotion in the browser. The feedback
// and promotion pages are opened by route until the Home screen's tiles are built.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

test("Alerts lists the device's notifications and opens one, which is then read", async ({
  page,
  request,
}) => {
  // The first load is needed to reach the app's own web storage; the reload below then starts the
  // app with the token already stored.
  await page.goto('/');
  await expect(page.getByTestId('tab-Alerts')).toBeVisible();
  // The web build has no push token of its own: store one, as a phone would have.
  await page.evaluate((token) => localStorage.setItem('@deviceToken', token), STANDIN_DEVICE_TOKEN);
  await page.reload();
  await page.getByTestId('tab-Alerts').click();

  await expect(page.getByText('Your report is ready', { exact: true })).toBeVisible();
  await expect(page.getByText('Home sampling confirmed', { exact: true })).toBeVisible();
  // Both notifications start unread. This count is the baseline for the single dot expected at the
  // end.
  await expect(page.getByTestId('unread-dot')).toHaveCount(2);

  await page.getByText('Home sampling confirmed', { exact: true }).click();
  await expect(page.getByText('Notification Details', { exact: true }).first()).toBeVisible();
  await expect(
    page.getByText('Please keep your ID card at hand and fast for 10 hours before a fasting test.'),
  ).toBeVisible();

  // The status update may reach the log after the details are on screen, so the log is fetched
  // again until it matches. Comparing the full list means that opening one notification must send
  // exactly one update, for that notification alone.
  await expect
    .poll(async () =>
      (await standinLog(request))
        .filter((r) => r.operation === 'PushNotifications/UpdateMobileNotificationLogStatus')
        .map((r) => r.body),
    )
    .toEqual([{ DeviceToken: STANDIN_DEVICE_TOKEN, MobileNotificationID: 9002, NotificationStatus: 2 }]);

  // Back on the list, which loads again: the read one has lost its dot.
  await page.goBack();
  await expect(page.getByTestId('unread-dot')).toHaveCount(1);
});

test('without a push token Alerts sends nothing and shows "No New Notification"', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Alerts').click();
  // The empty-list text is awaited before the log is read; otherwise the log could look empty
  // simply because the screen had not loaded.
  await expect(page.getByText('No New Notification', { exact: true })).toBeVisible();
  // The prefix covers every operation of this group, so neither a list request nor a status update
  // may slip through.
  const asked = (await standinLog(request)).filter((r) => r.operation.startsWith('PushNotifications/'));
  expect(asked).toEqual([]);
});

test('About Us shows the about page whose address the service gives', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-About Us').click();
  await expect(page.getByText('About NQV', { exact: true }).first()).toBeVisible();
  // Ordinary page locators do not look inside an iframe, so the embedded page needs a frame
  // locator.
  const frame = page.frameLocator('[data-testid="about-page"]');
  await expect(frame.getByText('About Norvale Diagnostic Centre')).toBeVisible();
  const asked = (await standinLog(request)).filter((r) => r.operation === 'App/GetAppUrls');
  expect(asked.map((r) => r.body)).toEqual([{ AppNameID: 1 }]);
});

test('the FAQ page opens at its "#" route, and the services page on the public site', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'F.A.Q', exact: true }).click();
  const faq = page.frameLocator('[data-testid="faq-page"]');
  await expect(faq.getByText('Frequently Asked Questions')).toBeVisible();
  // toBeHidden also passes when the text does not exist, so the heading is awaited first to prove
  // that the frame has loaded.
  await expect(faq.getByText('Radiology images')).toBeHidden();
  await page.goBack();
  await page.getByRole('button', { name: 'Services Offered', exact: true }).click();
  await expect(
    page.frameLocator('[data-testid="services-page"]').getByText('Free home sampling'),
  ).toBeVisible();
});

test('a complaint is sent, told in the snackbar, and the form is reset', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Patient Feedback', exact: true }).click();
  await page.getByText('Complaint', { exact: true }).click();
  await page.getByPlaceholder('Name').fill('Hina Qureshi');
  await page.getByPlaceholder('Phone No.').fill('03331234567');
  await page.getByPlaceholder('Email address').fill('hina@example.com');
  await page.getByLabel('Complaint Details').fill('The sample was collected an hour late.');
  await page.getByText('Submit Complaint', { exact: true }).click();

  await expect(page.getByText('Your complaint has been registered.')).toBeVisible();
  // Empty fields count only after the confirmation: the same values were typed above, so blanks
  // here show a reset and not an untouched form.
  await expect(page.getByPlaceholder('Name')).toHaveValue('');
  await expect(page.getByPlaceholder('Phone No.')).toHaveValue('');
  await expect(page.getByLabel('Complaint Details')).toHaveValue('');
  const sent = (await standinLog(request)).filter((r) => r.operation === 'V1/PPFeedBack/FeedBack');
  // The length check catches a complaint sent twice, which looking at the first entry alone would
  // miss.
  expect(sent).toHaveLength(1);
  // toMatchObject ignores fields not listed here. The guest goes out as user -1, and the rating is
  // 5 although the test never picks one.
  expect(sent[0]?.body).toMatchObject({
    CommData: { PatientPortalUserID: -1, PhoneNo: '03331234567' },
    FeedBackData: { FeedBackType: 2, PatientFeedbackRating: 5, PatientName: 'Hina Qureshi' },
  });
});

test('the promotion page\'s barcode decodes to "1*****"', async ({ page }) => {
  await page.goto('/');
  // A guest's "Discount Cards" tile opens the card's promotion page.
  await page.getByRole('button', { name: 'Discount Cards', exact: true }).click();
  await expect(page.getByText('Terms And Conditions:')).toBeVisible();
  // A fresh temporary directory for each run keeps parallel runs from overwriting each other's
  // picture.
  const file = join(mkdtempSync(join(tmpdir(), 'nqv-barcode-')), 'barcode.png');
  await page.getByTestId('sample-barcode').screenshot({ path: file });
  // zbarimg must be installed on the machine running the tests. execFileSync throws if the program
  // is absent or exits with an error, so an unreadable barcode fails here, before the comparison.
  // With --raw the output is the data without the barcode type in front, and only standard output
  // is captured.
  const decoded = execFileSync('zbarimg', ['--quiet', '--raw', file], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // The decoder ends its output with a newline, which trim removes before the exact comparison.
  expect(decoded.trim()).toBe('1*****');
});
