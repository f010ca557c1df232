import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Standin } from './standin';
import type { StandinAnswer, StandinRequest } from './types';

// The report host's rider hub: a SignalR hub speaking the JSON hub protocol over WebSockets.
// A client negotiates (POST .../negotiate), opens the WebSocket with the token it was given, sends
// the handshake and is then sent invocations of the client method with positions, pings, and a
// close message when the stand-in ends the trip. Every record ends in the record separator.
// The trip id in `reqid` is the only credential: an unknown trip is refused.

export const HUB_PATH = '/hvo/rider-location';
export const NEGOTIATE_PATH = `${HUB_PATH}/negotiate`;
/** The log's operation for the hub's connects and closes. */
export const HUB_OPERATION = HUB_PATH.slice(1);
export const HUB_METHOD = 'AskTressikForRiderLocation';

const RECORD_SEPARATOR = '\x1e';
const MESSAGE = { invocation: 1, ping: 6, close: 7 } as const;
/** The client gives up on a silent server after 30 s; a ping well before keeps it open. */
const PING_MS = 10_000;

export interface HubPosition {
  Latitude: unknown;
  Longitude: unknown;
}

interface Negotiated {
  connectionId: string;
  reqid: string;
}

interface Live extends Negotiated {
  socket: WebSocket;
}

const record = (message: object) => JSON.stringify(message) + RECORD_SEPARATOR;

function frames(data: unknown): string[] {
  const text = Buffer.isBuffer(data) ? data.toString('utf8') : String(data);
  return text.split(RECORD_SEPARATOR).filter((part) => part !== '');
}

function parsed(frame: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(frame);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export class RiderHub {
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly negotiated = new Map<string, Negotiated>();
  private readonly live = new Set<Live>();

  constructor(private readonly standin: Standin) {}

  handles(path: string): boolean {
    return path === NEGOTIATE_PATH;
  }

  private knownTrip(reqid: string | undefined): reqid is string {
    return (
      reqid !== undefined &&
      reqid !== '' &&
      Object.values(this.standin.state.myBookings.riders).some((r) => r.hcRequestID === reqid)
    );
  }

  /** The negotiate step: a connection token for a known trip, WebSockets the only transport. */
  negotiate(req: StandinRequest): StandinAnswer {
    this.standin.record(req, NEGOTIATE_PATH.slice(1), null);
    if (req.method !== 'POST') return { kind: 'json', status: 405, body: {} };
    const { reqid, Identity } = req.query;
    if (Identity !== 'patient' || !this.knownTrip(reqid)) {
      return { kind: 'json', status: 401, body: { error: 'Unknown trip' } };
    }
    const connectionId = randomBytes(8).toString('hex');
    const connectionToken = randomBytes(16).toString('hex');
    this.negotiated.set(connectionToken, { connectionId, reqid });
    return {
      kind: 'json',
      body: {
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      },
    };
  }

  /** The WebSocket of a negotiated connection; anything else is turned away. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const rawUrl = req.url ?? '/';
    const url = new URL(rawUrl, 'http://127.0.0.1');
    const entry = this.negotiated.get(url.searchParams.get('id') ?? '');
    if (url.pathname !== HUB_PATH || entry === undefined || entry.reqid !== url.searchParams.get('reqid')) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    this.negotiated.delete(url.searchParams.get('id') ?? '');
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.accept(ws, entry, req, rawUrl));
  }

  private logEvent(req: IncomingMessage, rawUrl: string, event: 'connect' | 'close', reqid: string) {
    const url = new URL(rawUrl, 'http://127.0.0.1');
    this.standin.record(
      {
        method: 'GET',
        path: HUB_PATH,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: {},
        // The address as it reached the hub, query and all ("&&" included).
        body: { event, reqid, address: rawUrl },
        origin: `http://${req.headers.host ?? '127.0.0.1'}`,
      },
      HUB_OPERATION,
      null,
    );
  }

  private accept(socket: WebSocket, entry: Negotiated, req: IncomingMessage, rawUrl: string) {
    let shaken = false;
    const live: Live = { ...entry, socket };
    const ping = setInterval(() => {
      if (shaken) socket.send(record({ type: MESSAGE.ping }));
    }, PING_MS);
    ping.unref();
    socket.on('message', (data) => {
      for (const frame of frames(data)) {
        const message = parsed(frame);
        if (!shaken) {
          if (message?.protocol !== 'json' || message.version !== 1) {
            socket.send(record({ error: 'Only the JSON hub protocol, version 1, is spoken here.' }));
            socket.close();
            return;
          }
          shaken = true;
          socket.send(record({}));
          this.live.add(live);
          this.logEvent(req, rawUrl, 'connect', entry.reqid);
        } else if (message?.type === MESSAGE.close) {
          socket.close();
        }
      }
    });
    socket.on('close', () => {
      clearInterval(ping);
      if (this.live.delete(live)) this.logEvent(req, rawUrl, 'close', entry.reqid);
    });
  }

  /** The open connections' trips, oldest first. */
  connections(): string[] {
    return [...this.live].map((c) => c.reqid);
  }

  /**
   * Invokes the client method on the open connections (of one trip, when given) with positions,
   * or with a payload text as it is; answers how many were sent it.
   */
  push(positions: HubPosition[] | string, reqid?: string): number {
    const hubPayLoadStr = typeof positions === 'string' ? positions : JSON.stringify(positions);
    let sent = 0;
    for (const c of this.live) {
      if (reqid !== undefined && c.reqid !== reqid) continue;
      c.socket.send(record({ type: MESSAGE.invocation, target: HUB_METHOD, arguments: [{ hubPayLoadStr }] }));
      sent += 1;
    }
    return sent;
  }

  /** Sends a frame's text as it is, record separator added (an unreadable frame, say). */
  sendFrame(text: string): number {
    for (const c of this.live) c.socket.send(text + RECORD_SEPARATOR);
    return this.live.size;
  }

  /** Ends every open connection with the protocol's close message. */
  closeAll(): number {
    const open = [...this.live];
    for (const c of open) {
      c.socket.send(record({ type: MESSAGE.close, allowReconnect: false }));
      c.socket.close();
    }
    return open.length;
  }

  /** The control API's hub calls: push a position, close, list the open connections. */
  control(path: string, body: unknown): unknown {
    const { positions, reqid } = (body ?? {}) as { positions?: HubPosition[] | string; reqid?: string };
    switch (path) {
      case '/__standin/hub/push':
        return { sent: positions === undefined ? 0 : this.push(positions, reqid) };
      case '/__standin/hub/close':
        return { closed: this.closeAll() };
      case '/__standin/hub/connections':
        return { connections: this.connections() };
      default:
        return null;
    }
  }

  /** Drops every connection at once (reset, shutdown). */
  stop(): void {
    this.negotiated.clear();
    const open = [...this.live];
    // Dropped, not closed by either side: the log keeps no close for them.
    this.live.clear();
    for (const c of open) c.socket.terminate();
  }
}
