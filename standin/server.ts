import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { fileAnswer, isFilePath, PROBE_SEEN_PATH } from './files';
import { redactRequest } from './redaction';
import { RiderHub } from './riderHub';
import { Standin, isServicePath, type Override, type StandinAnswer, type StandinRequest } from './standin';

// The stand-in over HTTP on loopback: the services at their paths, the web build from the same
// origin (unknown paths fall back to index.html), and a small control API for browser tests.
// With a pages port, the report pages are also served from that second origin, and the services
// point their report addresses there.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

// The service takes uploads up to 10 MB, which travel in base64 inside the JSON body.
const MAX_BODY_BYTES = 16 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parse(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, answer: StandinAnswer): void {
  if (answer.kind === 'hang') return;
  if (answer.kind === 'fail') {
    res.destroy();
    return;
  }
  const isJson = answer.kind === 'json';
  res.writeHead(answer.status ?? 200, { 'Content-Type': isJson ? 'application/json' : 'text/html' });
  res.end(isJson ? JSON.stringify(answer.body) : answer.body);
}

function serveStatic(root: string, urlPath: string, res: ServerResponse): void {
  const candidate = normalize(join(root, decodeURIComponent(urlPath)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('No web build: run npm run web:build');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    // A page the app opens in a new tab lands in another browsing context group: no handle on
    // the app's window, whatever the opening call asked for.
    'Cross-Origin-Opener-Policy': 'same-origin',
  });
  createReadStream(file).pipe(res);
}

/**
 * Only requests sent to this server by its loopback name and port are answered: a page of another
 * site, or one reached through a name that resolves to loopback, gets no answer and cannot use the
 * control API.
 */
export function isOwnHost(host: string | undefined, port: number): boolean {
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

/**
 * The control API takes a JSON body or none, from a test's runner (no origin) or a page of this
 * server's own origin: a page of another site can send a simple cross-site POST, but neither
 * with a JSON type nor with this origin.
 */
export function isControlCall(req: IncomingMessage, body: string): boolean {
  const origin = headerText(req, 'origin');
  if (origin !== undefined && origin !== `http://${req.headers.host}`) return false;
  return body === '' || /^application\/json\s*(;|$)/i.test(headerText(req, 'content-type') ?? '');
}

/** The request log as the control API hands it out: redacted, unless the caller holds the log key. */
export function logFor(standin: Standin, key: string | undefined, logKey: string | undefined) {
  const unredacted = logKey !== undefined && logKey !== '' && key === logKey;
  return unredacted ? standin.log : standin.log.map(redactRequest);
}

interface ControlContext {
  standin: Standin;
  hub: RiderHub;
  logKey?: string;
  req: IncomingMessage;
}

async function control(
  { standin, hub, logKey, req }: ControlContext,
  path: string,
  body: unknown,
  res: ServerResponse,
): Promise<void> {
  const reply = (value: unknown) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(value));
  };
  const { operation, answer, times } = (body ?? {}) as {
    operation?: string;
    answer?: Override;
    times?: number;
  };
  if (path.startsWith('/__standin/hub/')) {
    const answer = hub.control(path, body);
    return answer === null ? send(res, { kind: 'json', status: 404, body: {} }) : reply(answer);
  }
  switch (path) {
    case '/__standin/reset':
      hub.stop();
      standin.reset();
      return reply({ ok: true });
    case '/__standin/log':
      return reply(logFor(standin, headerText(req, 'x-standin-key'), logKey));
    case '/__standin/override':
      if (typeof operation !== 'string' || !answer) return send(res, { kind: 'json', status: 400, body: {} });
      standin.override(operation, answer, times ?? Infinity);
      return reply({ ok: true });
    default:
      return send(res, { kind: 'json', status: 404, body: {} });
  }
}

const headerText = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

function requestOf(req: IncomingMessage, rawPath: string, url: URL, body: string): StandinRequest {
  return {
    method: req.method ?? 'GET',
    path: rawPath,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [
        k.toLowerCase(),
        Array.isArray(v) ? v.join(', ') : (v ?? ''),
      ]),
    ),
    body: parse(body),
    origin: `http://${req.headers.host ?? '127.0.0.1'}`,
  };
}

// The pages of the report host, on either origin; the probe page's post goes into the log.
async function servePage(
  standin: Standin,
  req: IncomingMessage,
  rawPath: string,
  url: URL,
  res: ServerResponse,
) {
  if (rawPath === PROBE_SEEN_PATH && req.method === 'POST') {
    standin.record(requestOf(req, rawPath, url, await readBody(req)), rawPath, null);
    return send(res, { kind: 'json', body: { ok: true } });
  }
  const file = fileAnswer(rawPath, Object.fromEntries(url.searchParams.entries()), standin.state);
  if (file === null) return send(res, { kind: 'json', status: 404, body: { message: 'Not found' } });
  res.writeHead(200, { 'Content-Type': file.type });
  res.end(file.body);
}

type Route = (req: IncomingMessage, rawPath: string, url: URL, res: ServerResponse) => Promise<void>;

function listen(port: number, route: Route): Promise<Server> {
  const server = createServer((req, res) => {
    if (!isOwnHost(req.headers.host, (server.address() as AddressInfo).port)) {
      return send(res, { kind: 'text', status: 421, body: 'Misdirected request' });
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Keep the path as sent: URL would keep "//" too, but read it from the raw line to be sure.
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    route(req, rawPath, url, res).catch((e: unknown) => {
      send(res, { kind: 'json', status: 500, body: { message: e instanceof Error ? e.message : 'error' } });
    });
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

export interface ServerOptions {
  port: number;
  webRoot: string;
  standin?: Standin;
  /** A second port that serves the report pages, as the report host's own origin. */
  pagesPort?: number;
  /** Who sends this key in `X-Standin-Key` reads the log unredacted (the browser tests' runner). */
  logKey?: string;
}

export interface StandinServers {
  app: Server;
  /** The rider hub on the app's origin; stop it before closing the server. */
  hub: RiderHub;
  /** The report pages' own origin; null without a pages port. */
  pages: Server | null;
}

export async function startServer(options: ServerOptions): Promise<StandinServers> {
  const standin = options.standin ?? new Standin();
  const root = resolve(options.webRoot);
  const pages =
    options.pagesPort === undefined
      ? null
      : await listen(options.pagesPort, async (req, rawPath, url, res) =>
          isFilePath(rawPath)
            ? servePage(standin, req, rawPath, url, res)
            : send(res, { kind: 'json', status: 404, body: { message: 'Not found' } }),
        );
  const pagesOriginOf = (req: IncomingMessage): string | undefined => {
    if (pages === null) return undefined;
    const hostname = (req.headers.host ?? '127.0.0.1').replace(/:\d+$/, '');
    return `http://${hostname}:${(pages.address() as AddressInfo).port}`;
  };
  const hub = new RiderHub(standin);
  const server = await listen(options.port, async (req, rawPath, url, res) => {
    if (rawPath.startsWith('/__standin/')) {
      const text = await readBody(req);
      if (!isControlCall(req, text)) return send(res, { kind: 'json', status: 403, body: {} });
      return control({ standin, hub, logKey: options.logKey, req }, rawPath, parse(text), res);
    }
    if (hub.handles(rawPath))
      return send(res, hub.negotiate(requestOf(req, rawPath, url, await readBody(req))));
    if (isServicePath(rawPath)) {
      const request = requestOf(req, rawPath, url, await readBody(req));
      const answer = standin.handle({ ...request, pagesOrigin: pagesOriginOf(req) });
      if (answer.kind === 'delay') {
        setTimeout(() => send(res, answer.then ?? { kind: 'hang' }), answer.ms);
      } else send(res, answer);
      return;
    }
    if (isFilePath(rawPath)) return servePage(standin, req, rawPath, url, res);
    serveStatic(root, rawPath, res);
  });
  server.on('upgrade', (req, socket, head) => {
    if (!isOwnHost(req.headers.host, (server.address() as AddressInfo).port)) return socket.destroy();
    hub.upgrade(req, socket, head);
  });
  server.on('close', () => hub.stop());
  return { app: server, pages, hub };
}
