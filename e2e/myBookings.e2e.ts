import type { APIRequestContext, Page } from '@playwright/test';

import { ON_THE_WAY_TRIP } from '../standin/fixtures/myBookings';
import { expect, test } from './fixtures';
import { resetWithoutPromotion, signInByUserName } from './journeys';
import { standinLog } from './standin';

// "My Booking(s)" on the web build: a signed-in patient opens it from Home's "My Bookings" tile
// (or the drawer's entry), opens the staff map of the booking whose staff is on the way, sees the
// marker move when the hub pushes a position, goes back, and the hub's log shows the connection
// closed.

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

/**
 * Signs in as well, so a test must not do that first. It returns once card 9101 shows, which means
 * the list has loaded and the other cards can be looked up.
 */
async function openMyBookings(page: Page, from: 'home' | 'drawer') {
  await signInByUserName(page, 'ayesha.k', 'Lilac#2024');
  if (from === 'home') {
    await page.getByTestId('tab-Home').click();
    await page.getByRole('button', { name: 'My Bookings', exact: true }).click();
  } else {
    await page.getByLabel('Open drawer').first().click();
    await page.getByRole('button', { name: /My Bookings$/ }).click();
  }
  await expect(page.getByTestId('booking-card-9101')).toBeVisible();
}

const hubConnections = async (request: APIRequestContext): Promise<string[]> =>
  (
    (await (await request.post('/__standin/hub/connections', { data: {} })).json()) as {
      connections: string[];
    }
  ).connections;

const hubEvents = async (request: APIRequestContext) =>
  (await standinLog(request))
    .filter((r) => r.operation === 'hvo/rider-location')
    .map((r) => r.body as { event: string; reqid: string; address: string });

test('the staff map follows the hub and closes its connection on "Back"', async ({ page, request }) => {
  await openMyBookings(page, 'home');
  const onTheWay = page.getByTestId('booking-card-9103');
  await onTheWay.getByRole('tab', { name: /^Visiting Staff Info of/ }).click();
  await expect(onTheWay.getByText('Kamran Shah')).toBeVisible();
  await onTheWay.getByRole('button', { name: 'Visiting staff on the map' }).click();

  const map = page.getByTestId('staff-map');
  const marker = map.getByLabel('HC Staff Location');
  await expect(marker).toBeVisible();
  await expect(map.getByLabel('Your Location')).toBeVisible();
  // Polled because the connection opens on its own time after the map appears. The push further
  // down needs it open, and the exact list also fails on a second connection for the same trip.
  await expect.poll(() => hubConnections(request)).toEqual([ON_THE_WAY_TRIP]);
  const [connected] = await hubEvents(request);
  expect(connected?.address).toMatch(/^\/hvo\/rider-location\?reqid=TRIP-9103-7F2A&&Identity=patient&id=/);

  // Measured before the push, so that the pushed position is what moves the marker between the two
  // boxes.
  const before = await marker.boundingBox();
  // North-east of the staff record's position, inside the map's first region.
  const pushed = await request.post('/__standin/hub/push', {
    data: { positions: [{ Latitude: 24.87, Longitude: 67.032 }] },
  });
  expect(await pushed.json()).toEqual({ sent: 1 });
  await expect
    .poll(async () => {
      // Screen y grows downwards, so a move north makes y smaller. The 5 pixel margin ignores
      // jitter: from y 300 to 297 does not count as up, to 260 does. A missing box gives null,
      // which the poll tries again.
      const after = await marker.boundingBox();
      return before && after ? { up: after.y < before.y - 5, right: after.x > before.x + 5 } : null;
    })
    .toEqual({ up: true, right: true });

  await map.getByRole('button', { name: 'Back' }).click();
  await expect(map).toBeHidden();
  // The exact list allows one connect and one close, so a reconnect along the way would fail here.
  await expect
    .poll(async () => (await hubEvents(request)).map((e) => `${e.event} ${e.reqid}`))
    .toEqual([`connect ${ON_THE_WAY_TRIP}`, `close ${ON_THE_WAY_TRIP}`]);
  expect(await hubConnections(request)).toEqual([]);
});

test("a booking's tests open from its card, and a card without staff says so", async ({ page, dialogs }) => {
  await openMyBookings(page, 'drawer');
  const noStaff = page.getByTestId('booking-card-9104');
  await noStaff.getByRole('tab', { name: /^Visiting Staff Info of/ }).click();
  await expect.poll(() => dialogs.at(-1)).toContain('No Visiting Staff Assigned Yet!');
  await expect(noStaff.getByText('Booking ID: 9104')).toBeVisible();

  await page.getByTestId('booking-card-9101').getByTestId('booking-tests').click();
  await expect(page.getByText('Appointment Details').first()).toBeVisible();
  await expect(page.getByText('Complete Blood Count')).toBeVisible();
  await expect(page.getByTestId('appointment-total').getByText('Rs. 2450')).toBeVisible();
});
