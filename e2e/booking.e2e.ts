import { expect, test } from './fixtures';
import { resetWithoutPromotion, scheduleTwoFerritinTests, signInOnTheForm } from './journeys';
import { standinLog } from './standin';

// The home-sampling booking on the web build: the cart, the schedule with the map, the place
// search, a date and a slot, the summary, and a guest's way through sign-in to the patient details.

const HERE = { latitude: 24.8607, longitude: 67.0011 };
/** A chosen chip is filled with the accent colour. */
const CHOSEN = 'rgb(249, 77, 98)';
// With the permission granted up front the browser hands out this position without a prompt, which
// the map needs for its "Your Location" marker.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/**
 * setDate rolls over month and year ends, so 31 January plus 1 gives 1 February. The result is in
 * the test process's local time.
 */
const dayAfter = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return d;
};
const pad = (n: number) => String(n).padStart(2, '0');

test('two tests booked, a place searched, a date, a slot and an address, the summary, and a guest signing in', async ({
  page,
  dialogs,
  request,
}) => {
  const [serum, plasma] = await scheduleTwoFerritinTests(page);
  const total = serum + plasma;

  // The schedule: the first date chosen, the map at the browser's position.
  await expect(page.getByText('Test Booking', { exact: true })).toBeVisible();
  const chips = page.getByTestId('date-chip');
  await expect(chips).toHaveCount(7);
  await expect(chips.first()).toHaveCSS('background-color', CHOSEN);
  await expect(page.getByTestId('small-map')).toBeVisible();
  await expect(page.getByTestId('small-map').getByLabel('Your Location')).toBeVisible();

  await page.getByText('Edit Location', { exact: true }).click();
  await page.getByPlaceholder('Search', { exact: true }).fill('Norvale');
  await page.getByTestId('place-prediction').filter({ hasText: 'Norvale Heights' }).click();
  await expect(page.getByTestId('place-prediction')).toHaveCount(0);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('panel-map')).toHaveCount(0);

  const tomorrow = dayAfter(1);
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveCSS('background-color', CHOSEN);
  await page.getByTestId('slot-chip').first().click();
  await page.getByLabel('Enter Address / پتہ درج کریں:').fill('House 4, Street 2, Gulshan');
  await page.getByText('Next', { exact: true }).last().click();

  // The summary of what is booked.
  await expect(page.getByText('Booking Summary', { exact: true })).toBeVisible();
  await expect(page.getByTestId('summary-row')).toHaveCount(2);
  await expect(page.getByTestId('summary-date')).toHaveText(
    ` ${pad(tomorrow.getDate())}-${pad(tomorrow.getMonth() + 1)}-${tomorrow.getFullYear()}`,
  );
  await expect(page.getByTestId('summary-total')).toHaveText(`Rs. ${total}`);

  // A guest signs in and lands on the patient details.
  await page.getByText('Next', { exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Username', exact: true })).toBeVisible();
  expect(dialogs).toEqual(['Authentication Required\n\nPlease Signup / Sign In to proceed.']);
  // The receipt-PIN tab is not offered on the way to a booking.
  await expect(page.getByRole('tab', { name: 'Pin', exact: true })).toHaveCount(0);
  await signInOnTheForm(page, 'ayesha.k', 'Lilac#2024');
  await expect(page.getByText('Test Booking Information', { exact: true })).toBeVisible();

  const log = await standinLog(request);
  const search = log.find((r) => r.operation === 'place/autocomplete/json') as
    { query: Record<string, string>; headers: Record<string, string> } | undefined;
  expect(search?.query).toMatchObject({
    key: 'standin-maps-key',
    language: 'en',
    components: 'country:pak',
    radius: '200',
    rankby: 'distance',
  });
  const slots = log.filter((r) => r.operation === 'Booking/GetHCBookingSlots');
  expect(slots.at(-1)?.body).toEqual({
    HCDate: `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}T00:00:00`,
  });
});
