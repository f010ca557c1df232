import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { fileAnswer, isFilePath } from './files';
import { Standin, isServicePath, type Override, type StandinAnswer } from './standin';

// The stand-in over HTTP on loopback: the services at their paths, the web build from the same
// origin (unknown paths fall back to index.html), and a small control API for browser tests.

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

const MAX_BODY_BYTES = 10 * 1024 * 1024;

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
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

async function control(standin: Standin, path: string, body: unknown, res: ServerResponse): Promise<void> {
  const reply = (value: unknown) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(value));
  };
  const { operation, answer, times } = (body ?? {}) as {
    operation?: string;
    answer?: Override;
    times?: number;
  };
  switch (path) {
    case '/__standin/reset':
      standin.reset();
      return reply({ ok: true });
    case '/__standin/log':
      return reply(standin.log);
    case '/__standin/override':
      if (typeof operation !== 'string' || !answer) return send(res, { kind: 'json', status: 400, body: {} });
      standin.override(operation, answer, times ?? Infinity);
      return reply({ ok: true });
    default:
      return send(res, { kind: 'json', status: 404, body: {} });
  }
}

export function startServer(options: { port: number; webRoot: string; standin?: Standin }): Promise<Server> {
  const standin = options.standin ?? new Standin();
  const root = resolve(options.webRoot);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Keep the path as sent: URL would keep "//" too, but read it from the raw line to be sure.
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    void (async () => {
      try {
        if (rawPath.startsWith('/__standin/')) {
          return await control(standin, rawPath, parse(await readBody(req)), res);
        }
        if (isServicePath(rawPath)) {
          const answer = standin.handle({
            method: req.method ?? 'GET',
            path: rawPath,
            query: Object.fromEntries(url.searchParams.entries()),
            headers: Object.fromEntries(
              Object.entries(req.headers).map(([k, v]) => [
                k.toLowerCase(),
                Array.isArray(v) ? v.join(', ') : (v ?? ''),
              ]),
            ),
            body: parse(await readBody(req)),
            origin: `http://${req.headers.host ?? '127.0.0.1'}`,
          });
          if (answer.kind === 'delay') {
            setTimeout(() => send(res, answer.then ?? { kind: 'hang' }), answer.ms);
          } else send(res, answer);
          return;
        }
        if (isFilePath(rawPath)) {
          const file = fileAnswer(rawPath, Object.fromEntries(url.searchParams.entries()));
          if (file === null) return send(res, { kind: 'json', status: 404, body: { message: 'Not found' } });
          res.writeHead(200, { 'Content-Type': file.type });
          res.end(file.body);
          return;
        }
        serveStatic(root, rawPath, res);
      } catch (e) {
        send(res, { kind: 'json', status: 500, body: { message: e instanceof Error ? e.message : 'error' } });
      }
    })();
  });
  return new Promise((resolveServer) =>
    server.listen(options.port, '127.0.0.1', () => resolveServer(server)),
  );
}
