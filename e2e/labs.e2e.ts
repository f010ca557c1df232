import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetWithoutPromotion } from './journeys';
import { standinLog } from './standin';

// The Locations tab on the web build: every branch on the map, a city, the nearest branch to the
// browser's fixed position, and the driving route to it with the directions page it opens.

/** A few hundred metres from the Clifton branch (loc-102), whose position the stand-in sends as texts. */
const HERE = { latitude: 24.82, longitude: 67.028 };
const DIRECTIONS_SITE = 'https://www.google.com';
test.use({ geolocation: HERE, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetWithoutPromotion(request);
});

const branchMarkers = (page: Page) =>
  page.getByTestId('labs-map').locator('[data-testid^="map-marker-loc-"]');

test('Nearby Labs picks the nearest branch, and the route screen draws the way there and opens the directions', async ({
  page,
  dialogs,
  context,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Locations').click();

  // Every branch with a position, and the browser's own.
  await expect(branchMarkers(page)).toHaveCount(7);
  await expect(page.getByTestId('labs-map').getByLabel('Your Location')).toHaveCount(1);
  await expect(page.getByTestId('map-marker-loc-104')).toHaveCount(0);
  const sent = (await standinLog(request)).filter((r) => r.operation === 'Shared/GetAllLocation');
  expect(sent.map((r) => r.body)).toEqual([{}]);

  await page.getByRole('button', { name: 'Select City' }).click();
  await page.getByText('Lahore', { exact: true }).click();
  await expect(branchMarkers(page)).toHaveCount(2);
  await expect(page.getByTestId('city-picker')).toContainText('Lahore');

  await page.getByRole('button', { name: 'Nearby Labs' }).click();
  await expect(branchMarkers(page)).toHaveCount(1);
  const clifton = page.getByTestId('map-marker-loc-102');
  await expect(clifton).toBeVisible();
  await expect(page.getByTestId('city-picker')).toContainText('Select City');
  // The map came to the patient: the branch, a few hundred metres away, stands near the middle.
  const offCentre = async () => {
    const map = await page.getByTestId('labs-map').boundingBox();
    const marker = await clifton.boundingBox();
    if (!map || !marker) return Infinity;
    const dx = marker.x + marker.width / 2 - (map.x + map.width / 2);
    const dy = marker.y + marker.height - (map.y + map.height / 2);
    return Math.max(Math.abs(dx) / map.width, Math.abs(dy) / map.height);
  };
  await expect.poll(offCentre).toBeLessThan(0.25);
  await clifton.click();
  await expect(page.getByTestId('map-callout')).toContainText('Plot 9, Block 5, Clifton, Karachi');

  // The route screen.
  await page.getByRole('button', { name: 'Directions' }).click();
  await expect(page.getByText('Select Destination...', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Navigation' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Select Destination' }).click();
  await expect(page.getByText('NQV Airport Road Point', { exact: true })).toHaveCount(0);
  await page.getByText('NQV Clifton Centre', { exact: true }).click();

  const routeMap = page.getByTestId('route-map');
  await expect(routeMap.getByLabel('Your Location')).toHaveCount(1);
  await expect(routeMap.getByLabel('Destination Location')).toHaveCount(1);
  const line = routeMap.locator('polyline');
  await expect(line).toHaveAttribute('stroke', 'blue');
  await expect(line).toHaveAttribute('stroke-width', '6');
  const points = ((await line.getAttribute('points')) ?? '').trim().split(/\s+/);
  expect(points.length).toBeGreaterThan(2);
  const route = (await standinLog(request)).filter((r) => r.operation === 'directions/json');
  expect(route.map((r) => (r as { query?: object }).query)).toEqual([
    {
      origin: `${HERE.latitude},${HERE.longitude}`,
      destination: '24.8138,67.03',
      mode: 'driving',
      key: 'standin-maps-key',
    },
  ]);

  // Start Navigation hands the trip to the directions page; nothing leaves this machine.
  await context.route(`${DIRECTIONS_SITE}/**`, (r) => r.fulfill({ status: 200, body: 'directions' }));
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Start Navigation' }).click();
  const directions = await opened;
  await directions.waitForLoadState();
  expect(directions.url()).toBe(
    `${DIRECTIONS_SITE}/maps/dir/?api=1&travelmode=driving&dir_action=navigate` +
      `&origin=${HERE.latitude},${HERE.longitude}&destination=24.8138,67.03`,
  );
  expect(dialogs).toEqual([]);
});
