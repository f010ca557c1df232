import { request as httpRequest } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DETAIL_VISITS } from './fixtures/visitDetails';
import { REDACTED } from './redaction';
import { startServer } from './server';
import { Standin } from './standin';

// Real HTTP on loopback, with the Host header set by hand.
interface Answer {
  status: number;
  body: string;
}

/**
 * Posts by default, with a Host that matches the port. A body is sent as JSON text whatever its
 * declared type; the caller's headers are spread last, so a case can label that same text as
 * text/plain.
 */
function send(
  port: number,
  path: string,
  options: { host?: string; method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const text = options.body === undefined ? undefined : JSON.stringify(options.body);
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'POST',
        headers: {
          Host: options.host ?? `127.0.0.1:${port}`,
          ...(text === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...options.headers,
        },
      },
      (res) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

const LOG_KEY = 'runner-key';
const portOf = (server: Server) => (server.address() as AddressInfo).port;

let servers: Server[];
let port: number;
let pagesPort: number;
let standin: Standin;

beforeAll(async () => {
  standin = new Standin();
  // Port 0 makes the system choose both ports. As a pagesPort it still counts as given, since only
  // undefined turns the pages server off, so pages is not null below.
  const { app, pages } = await startServer({
    port: 0,
    pagesPort: 0,
    webRoot: 'no-such-build',
    standin,
    logKey: LOG_KEY,
  });
  servers = [app, pages!];
  port = portOf(app);
  pagesPort = portOf(pages!);
});
afterAll(() => Promise.all(servers.map((s) => new Promise((done) => s.close(done)))));
beforeEach(() => standin.reset());

describe('the stand-in over HTTP', () => {
  // The hosts are functions because this table is built before beforeAll has learned the port.
  it.each([
    ['its loopback address and port', (p: number) => `127.0.0.1:${p}`, true],
    ['localhost and its port', (p: number) => `localhost:${p}`, true],
    ['another site', () => 'attacker.example', false],
    ['a name that resolves to loopback', (p: number) => `rebound.attacker.example:${p}`, false],
    ['its address without the port', () => '127.0.0.1', false],
    ['its address with another port', (p: number) => `127.0.0.1:${p + 7}`, false],
  ])('sent to %s, takes an override: %p', async (_name, host, taken) => {
    const answer = await send(port, '/__standin/override', {
      host: host(port),
      body: {
        operation: 'Shared/GetProductPromotions',
        answer: { kind: 'json', body: { overridden: true } },
      },
    });
    // The 421 comes from the Host check, which runs before any routing.
    expect(answer.status).toBe(taken ? 200 : 421);
    // Sent with the right Host in each case, this shows whether the override took hold. Control
    // calls make no log entry, so this request is the single one counted below, whether the
    // override was taken or refused.
    const promotions = await send(port, '/OnlinePortalsService/api/Shared/GetProductPromotions', {
      body: {},
    });
    expect(JSON.parse(promotions.body).overridden).toBe(taken ? true : undefined);
    // A refused request reaches neither the log nor a handler.
    expect(standin.log).toHaveLength(1);
  });

  it('redacts the bearer and the secret fields in the log it hands out, unless the runner asks', async () => {
    // Secrets sit in nested objects and in an array, beside fields that must survive. CellOTP is
    // hidden because its name ends in otp; PhoneNo matches no pattern and stays.
    const secrets = {
      LoginData: { PATIENTNO: 'P100', Password: 'Lilac#2024', LogVia: 1 },
      CommData: { OTP: '4455', CellOTP: '9911', PhoneNo: '03001234567' },
      rows: [{ PIN: '2611', code: '7781', OldPassword: 'old#1', UserName: 'ayesha.k' }],
    };
    await send(port, '/OnlinePortalsService/api/PPLogin/CheckOTPAndLoginV2', {
      headers: { Authorization: 'Bearer standin-token-501', 'Content-Type': 'application/json' },
      body: secrets,
    });

    // A wrong key is treated like a missing one: the call succeeds, but the log comes redacted.
    for (const key of [undefined, 'wrong-key']) {
      const answer = await send(port, '/__standin/log', {
        method: 'GET',
        headers: key === undefined ? {} : { 'X-Standin-Key': key },
      });
      // The log holds the server's own port (the host header), whose digits may hold a code's.
      const text = answer.body.replaceAll(String(port), '');
      for (const secret of ['standin-token-501', 'Lilac#2024', '4455', '9911', '2611', '7781', 'old#1']) {
        expect(text).not.toContain(secret);
      }
      // Reading the log adds no entry to it, so the first entry is the login request in both
      // rounds. Header names are stored in lower case, hence authorization.
      const [logged] = JSON.parse(answer.body) as { headers: Record<string, string>; body: unknown }[];
      expect(logged?.headers.authorization).toBe(REDACTED);
      expect(logged?.body).toEqual({
        LoginData: { PATIENTNO: 'P100', Password: REDACTED, LogVia: 1 },
        CommData: { OTP: REDACTED, CellOTP: REDACTED, PhoneNo: '03001234567' },
        rows: [{ PIN: REDACTED, code: REDACTED, OldPassword: REDACTED, UserName: 'ayesha.k' }],
      });
    }

    const runner = await send(port, '/__standin/log', {
      method: 'GET',
      headers: { 'X-Standin-Key': LOG_KEY },
    });
    // A partial match, as the logged headers also hold the host and others.
    expect(JSON.parse(runner.body)[0]).toMatchObject({
      headers: { authorization: 'Bearer standin-token-501' },
      body: secrets,
    });
  });

  it.each([
    ['a JSON body from no page', { 'Content-Type': 'application/json' }, 200],
    ['a JSON body from its own origin', { 'Content-Type': 'application/json', Origin: 'own' }, 200],
    [
      'a simple cross-site form post',
      { 'Content-Type': 'text/plain', Origin: 'https://attacker.example' },
      403,
    ],
    ['a plain-text body from no page', { 'Content-Type': 'text/plain' }, 403],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 403],
    [
      'a JSON body from another site',
      { 'Content-Type': 'application/json', Origin: 'https://attacker.example' },
      403,
    ],
    ['a JSON body from the report pages', { 'Content-Type': 'application/json', Origin: 'pages' }, 403],
    ['a JSON body from a sandboxed page', { 'Content-Type': 'application/json', Origin: 'null' }, 403],
  ])('takes a control call with %s: %p', async (_name, headers, status) => {
    // The words own and pages in the table stand for origins whose ports are known only at run
    // time. Other values pass through unchanged, including the text null, which browsers send as
    // the Origin of a sandboxed page.
    const origins: Record<string, string> = {
      own: `http://127.0.0.1:${port}`,
      pages: `http://127.0.0.1:${pagesPort}`,
    };
    const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, origins[v] ?? v]));
    const override = {
      operation: 'Shared/GetProductPromotions',
      answer: { kind: 'json', body: { overridden: true } },
    };
    // The check comes before the choice of path, so each control path must give the same status.
    // The override body is sent to all three; reset and close do not use it.
    for (const path of ['/__standin/override', '/__standin/reset', '/__standin/hub/close']) {
      expect((await send(port, path, { headers: sent, body: override })).status).toBe(status);
    }
    // No body at all, from no page: the runner's plain reset.
    expect((await send(port, '/__standin/reset')).status).toBe(200);
  });

  it('hides the map key and positions in the log it hands out', async () => {
    // The query is decoded before it is logged, so %2C becomes a comma and redaction works on
    // whole values: origin, destination and key are replaced, mode is kept.
    await send(
      port,
      '/maps/api/directions/json?origin=24.8607%2C67.0011&destination=24.9%2C67.1&mode=driving&key=maps-key-77',
      { method: 'GET' },
    );
    await send(port, '/__standin/hub/push', {
      headers: { 'Content-Type': 'application/json' },
      body: { positions: [{ Latitude: 24.8537, Longitude: 67.0291 }] },
    });
    // Covers the position names: a prefixed one (currentLatitude), a full one, and the short lat
    // and lng, whose values 1 and 2 are too short to search for in the text.
    await send(port, '/OnlinePortalsService/api/HC/SaveBooking', {
      headers: { 'Content-Type': 'application/json' },
      body: { Address: 'House 4', currentLatitude: '24.8611', Longitude: 67.0099, lat: 1, lng: 2 },
    });
    const text = (await send(port, '/__standin/log', { method: 'GET' })).body.replaceAll(String(port), '');
    for (const secret of ['maps-key-77', '24.8607', '67.0011', '24.9', '24.8611', '67.0099']) {
      expect(text).not.toContain(secret);
    }
    // Proves that both requests were logged and only single fields hidden; the checks above would
    // also pass on an empty log.
    expect(text).toContain('House 4');
    expect(text).toContain('driving');
  });

  it('points report addresses at the pages origin, which serves the pages and nothing else', async () => {
    const details = await send(port, '/OnlinePortalsService/api//PatientResults/V2/GetPatientVisitDetail/', {
      body: { visitNo: DETAIL_VISITS.laboratory, AccountNo: 900112 },
    });
    // payLoad is itself a JSON text inside the JSON answer, so it is parsed a second time.
    const { payLoad } = JSON.parse(details.body) as { payLoad: string };
    const [row] = (JSON.parse(payLoad) as { Table: Record<string, string>[] }).Table;
    const report = new URL(row!.PatientReportsPortal_Mobile!);
    // The address takes its host name from the request's Host header and its port from the pages
    // server.
    expect(report.origin).toBe(`http://127.0.0.1:${pagesPort}`);

    const page = await send(pagesPort, report.pathname + report.search, { method: 'GET' });
    expect(page).toMatchObject({ status: 200, body: expect.stringContaining('Report CBC') });
    for (const path of [
      '/__standin/log',
      '/__standin/reset',
      '/OnlinePortalsService/api/Shared/GetProductPromotions',
    ]) {
      // The Host is right here, so the refusal is a 404 for a path outside the report pages, not a
      // 421.
      expect((await send(pagesPort, path, { body: {} })).status).toBe(404);
    }
    // Each server compares the Host with its own port, so the app's address is refused on the
    // pages port.
    expect(
      (await send(pagesPort, '/files/report', { method: 'GET', host: `127.0.0.1:${port}` })).status,
    ).toBe(421);
  });
});
