import type { AddressInfo } from 'node:net';

import { ON_THE_WAY_TRIP } from './fixtures/myBookings';
import { networkFetch } from './hubServer';
import { startServer, type StandinServers } from './server';
import { Standin } from './standin';

// The bookings operations and the hub's control calls as the stand-in answers them.

const BEARER = { authorization: 'Bearer standin-token-501' };
const standin = new Standin();
const ask = (operation: string, body: unknown, headers: Record<string, string> = BEARER) =>
  standin.handle({
    method: 'POST',
    path: `/OnlinePortalsService/api/${operation}`,
    query: {},
    headers,
    body,
  });

beforeEach(() => standin.reset());

describe('the bookings operations', () => {
  it.each<[string, unknown, number[]]>([
    ['the first account', 501, [9101, 9102, 9103, 9104, 9105]],
    ['its id as a text', '501', [9101, 9102, 9103, 9104, 9105]],
    ['the second account', 502, [9201]],
    ['an account without bookings', 999, []],
    ['no account', null, []],
  ])('list the bookings of %s', (_case, PatientPortalUserID, ids) => {
    const answer = ask('Booking/GetHCBookingDetailByPPID/', { PatientPortalUserID });
    const rows = (answer as { body: { payLoadDS: { table: Record<string, unknown>[] } } }).body.payLoadDS
      .table;
    expect(rows.map((r) => r.bookingPatientID)).toEqual(ids);
    expect(rows.every((r) => !('accountId' in r) && !('tests' in r))).toBe(true);
  });

  it.each([
    ['Booking/GetHCBookingDetailByPPID/', { PatientPortalUserID: 501 }],
    ['Booking/GetRiderDetailByBookingPatientID/', { BookingPatientID: 9103 }],
    ['Booking/GetTestProfilesByBookingID/', { BookingPatientID: 9103 }],
  ])('%s refuses a request without a bearer', (operation, body) => {
    expect(ask(operation, body, {})).toMatchObject({ body: { statusCode: 401 } });
  });

  it.each<[unknown, string | null]>([
    [9103, ON_THE_WAY_TRIP],
    ['9103', ON_THE_WAY_TRIP],
    [9101, null],
    [null, null],
  ])('give the staff of booking %p (trip %p)', (BookingPatientID, trip) => {
    const answer = ask('Booking/GetRiderDetailByBookingPatientID/', { BookingPatientID });
    const rows = (answer as { body: { payLoadDS: { table: { hcRequestID: string }[] } } }).body.payLoadDS
      .table;
    expect(rows.map((r) => r.hcRequestID)).toEqual(trip === null ? [] : [trip]);
  });
});

describe("the hub's control calls over HTTP", () => {
  let servers: StandinServers;
  let base: string;
  beforeAll(async () => {
    servers = await startServer({ port: 0, webRoot: 'no-web-build', standin });
    base = `http://127.0.0.1:${(servers.app.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => servers.app.close(() => resolve())));

  const post = async (path: string, body: unknown = {}) => {
    const res = await networkFetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as unknown };
  };

  it.each<[string, unknown, number, unknown]>([
    ['/__standin/hub/connections', {}, 200, { connections: [] }],
    ['/__standin/hub/push', { positions: [{ Latitude: 24.85, Longitude: 67.03 }] }, 200, { sent: 0 }],
    ['/__standin/hub/close', {}, 200, { closed: 0 }],
    ['/__standin/hub/unknown', {}, 404, {}],
  ])('%s answers', async (path, body, status, answer) => {
    expect(await post(path, body)).toEqual({ status, body: answer });
  });

  it.each<[string, number]>([
    ['/hvo/rider-location/negotiate?reqid=TRIP-0000&Identity=patient', 401],
    [`/hvo/rider-location/negotiate?reqid=${ON_THE_WAY_TRIP}&Identity=staff`, 401],
    [`/hvo/rider-location/negotiate?reqid=${ON_THE_WAY_TRIP}&Identity=patient`, 200],
  ])('negotiate %s answers %p', async (path, status) => {
    expect((await post(path)).status).toBe(status);
  });
});
