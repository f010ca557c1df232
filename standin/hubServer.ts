import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { RiderHub } from './riderHub';
import { startServer } from './server';
import type { Standin } from './standin';

// Jest's way to the rider hub: the stand-in's HTTP server on a free loopback port over the given
// stand-in, so the hub's connects and closes land in the same log as the services' requests.

export interface HubServer {
  /** The report origin to point the app at, e.g. "http://127.0.0.1:40123". */
  origin: string;
  hub: RiderHub;
  close(): Promise<void>;
}

export async function startHubServer(standin: Standin): Promise<HubServer> {
  const { app, hub } = await startServer({ port: 0, webRoot: join(__dirname, 'no-web-build'), standin });
  const origin = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;
  return {
    origin,
    hub,
    close: () =>
      new Promise((resolve) => {
        hub.stop();
        app.close(() => resolve());
        app.closeAllConnections();
      }),
  };
}

// Jest's global fetch is the in-process stand-in; the hub client's negotiate must go over the
// network to the hub's own server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const networkFetch = require('node-fetch') as typeof fetch;

/** A fetch that sends what is addressed to `origin` over loopback and everything else in process. */
export function fetchWithHub(origin: string, inProcess: typeof fetch): typeof fetch {
  return ((input: string | URL | Request, init?: RequestInit) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return address.startsWith(`${origin}/`) ? networkFetch(address, init) : inProcess(input, init);
  }) as typeof fetch;
}
