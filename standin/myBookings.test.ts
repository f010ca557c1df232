/*
 * Runs the bookings operations against one in-process Standin, then puts the same instance behind
 * a real HTTP server to try the rider hub's control and negotiate paths. The first half calls
 * handle() directly, so no port is opened and answers are read as plain objects. The second half
 * goes through startServer, where routing and status codes come into play. State is shared by both
 * halves, so the reset before each test is what lets the expected ids and counts be written as
 * constants.
 */
import type { AddressInfo } from 'node:net';

import { ON_THE_WAY_TRIP } from './fixtures/myBookings';
import { networkFetch } from './hubServer';
import { startServer, type StandinServers } from './server';
import { Standin } from './standin';

// The bookings operations and the hub's control calls as the stand-in answers them.

const BEARER = { authorization: 'Bearer standin-token-501' };
const standin = new Standin();
/**
 * Leaving headers out sends the bearer of account 501. A case that wants no bearer must pass an
 * empty object, because undefined would bring the default back.
 */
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
  // The account id is matched as a number or as a text. An unknown or null account gets an empty
  // list rather than an error.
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
    // Rows must not carry accountId or tests. For the two empty lists this holds trivially, so the
    // cases with bookings are the ones that test it.
    expect(rows.every((r) => !('accountId' in r) && !('tests' in r))).toBe(true);
  });

  describe('a booking saved through the stand-in', () => {
    // Saves a home booking under the account's own bearer and returns its number, or undefined
    // when the answer has no row. The given fields are spread last, so a case can replace a
    // default such as isHomeCollection. The total matches the two tests: 1750 + 400 = 2150.
    const save = (account: number, fields: Record<string, unknown>) => {
      const saved = standin.handle({
        method: 'POST',
        path: '/OnlinePortalsService/api/PatientRegistration/SaveRegistrationInformation/',
        query: {},
        headers: { authorization: `Bearer standin-token-${account}` },
        body: {
          Address: 'House 3, Cedar Court',
          HCDateTime: '2025-07-02T00:00:00',
          HCSlotID: 70209,
          isHomeCollection: 1,
          OnlineBookedTPData: [
            { TPId: 5, Title: 'Lipid Profile', Price: 1750 },
            { TPId: 8, Title: 'Urine Routine', Price: 400 },
          ],
          TPCodes: 'LIPID,URINE',
          MobileNo: '03001234567',
          PatientPortalUserID: account,
          OnlineBookedTPTotalAmount: 2150,
          ...fields,
        },
      });
      return (saved as { body: { payLoadArr: { bookingNo: string }[] } }).body.payLoadArr[0]?.bookingNo;
    };
    const bookingsOf = (account: number) => {
      const answer = ask(
        'Booking/GetHCBookingDetailByPPID/',
        { PatientPortalUserID: account },
        { authorization: `Bearer standin-token-${account}` },
      );
      return (answer as { body: { payLoadDS: { table: Record<string, unknown>[] } } }).body.payLoadDS.table;
    };

    it.each<[string, number, Record<string, unknown>, string, string]>([
      [
        'typed into the form',
        502,
        { FirstName: 'Zara', LastName: 'Ali', onlinePatientID: null },
        'Zara Ali',
        '',
      ],
      [
        'for a linked member',
        501,
        { FirstName: 'Omar', LastName: 'Karim', onlinePatientID: 'P101' },
        'Omar Karim',
        'Father',
      ],
    ])('%s is listed and detailed under its account only', (_case, account, patient, name, relation) => {
      const bookingNo = save(account, patient);
      // A new booking comes last in the list, after 9201 for account 502. The date is sent as
      // midnight with a slot id and must be listed at 09:00, and the numeric total 2150 comes back
      // as a text.
      expect(bookingsOf(account).at(-1)).toEqual({
        bookingPatientID: bookingNo,
        patientName: name,
        bookingForRelation: relation,
        bookingType: 'Home Sampling',
        hcDateTime: '2025-07-02T09:00:00',
        testPrice: '2150',
        hcBookingStatus: 'Booked',
        riderID: null,
      });
      expect(bookingsOf(account === 501 ? 502 : 501).map((r) => r.bookingPatientID)).not.toContain(bookingNo);
      // The codes in TPCodes pair with OnlineBookedTPData by position: LIPID goes with Lipid
      // Profile at 1750, URINE with Urine Routine at 400.
      expect(ask('Booking/GetTestProfilesByBookingID/', { BookingPatientID: bookingNo })).toMatchObject({
        body: {
          payLoadDS: {
            table: [{ patientName: name, patientAddress: 'House 3, Cedar Court' }],
            table1: [
              { tpCode: 'LIPID', tpName: 'Lipid Profile', price: 1750 },
              { tpCode: 'URINE', tpName: 'Urine Routine', price: 400 },
            ],
          },
        },
      });
    });

    it('is not listed when it is a lab visit', () => {
      const bookingNo = save(501, {
        FirstName: 'Omar',
        isHomeCollection: 0,
        HCSlotID: null,
        HCDateTime: null,
      });
      // Shows that the save itself went through; otherwise the unchanged list below could just
      // mean that nothing was stored.
      expect(bookingNo).toBeDefined();
      expect(bookingsOf(501).map((r) => r.bookingPatientID)).toEqual([9101, 9102, 9103, 9104, 9105]);
    });
  });

  it.each([
    ['Booking/GetHCBookingDetailByPPID/', { PatientPortalUserID: 501 }],
    ['Booking/GetRiderDetailByBookingPatientID/', { BookingPatientID: 9103 }],
    ['Booking/GetTestProfilesByBookingID/', { BookingPatientID: 9103 }],
  ])('%s refuses a request without a bearer', (operation, body) => {
    // The refusal is read from statusCode in the body, not from a transport status.
    expect(ask(operation, body, {})).toMatchObject({ body: { statusCode: 401 } });
  });

  // Booking 9101 is in the first account's list yet has no staff, so it gives an empty table just
  // as a null id does.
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
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    // The web root need not exist, since none of the paths used here reach the static files.
    servers = await startServer({ port: 0, webRoot: 'no-web-build', standin });
    base = `http://127.0.0.1:${(servers.app.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => servers.app.close(() => resolve())));

  // The JSON content type matters: a control call with a body of another type is answered 403
  // before its path is looked at.
  const post = async (path: string, body: unknown = {}) => {
    const res = await networkFetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };

  // No client has opened a WebSocket, so a push with a valid position still reaches 0 connections
  // and a close ends 0. An unknown hub path makes the hub's control() return null, which the
  // server turns into a 404.
  it.each<[string, unknown, number, unknown]>([
    ['/__standin/hub/connections', {}, 200, { connections: [] }],
    ['/__standin/hub/push', { positions: [{ Latitude: 24.85, Longitude: 67.03 }] }, 200, { sent: 0 }],
    ['/__standin/hub/close', {}, 200, { closed: 0 }],
    ['/__standin/hub/unknown', {}, 404, {}],
  ])('%s answers', async (path, body, status, answer) => {
    expect(await post(path, body)).toEqual({ status, body: answer });
  });

  // Both parts of the query count: an unknown trip is refused, and so is a known trip with an
  // Identity other than patient.
  it.each<[string, number]>([
    ['/hvo/rider-location/negotiate?reqid=TRIP-0000&Identity=patient', 401],
    [`/hvo/rider-location/negotiate?reqid=${ON_THE_WAY_TRIP}&Identity=staff`, 401],
    [`/hvo/rider-location/negotiate?reqid=${ON_THE_WAY_TRIP}&Identity=patient`, 200],
  ])('negotiate %s answers %p', async (path, status) => {
    expect((await post(path)).status).toBe(status);
  });
});
