// Builds the web app against the stand-in and serves both on 127.0.0.1; the report pages come from
// the port after it, a second origin, as they come from the report host's own origin.
import { spawn } from 'node:child_process';

import { webBuild } from './web-build.mjs';

const port = process.env.PORT ?? '8090';
const pagesPort = process.env.PAGES_PORT ?? String(Number(port) + 1);
const origin = `http://127.0.0.1:${port}`;

// The public site's pages stand under /site on the same origin; the stand-in answers the map
// service's place search too, with any key.
if (process.env.NQV_SKIP_BUILD !== '1') {
  webBuild({
    NQV_REPORT_ORIGIN: origin,
    NQV_PUBLIC_SITE: `${origin}/site`,
    NQV_MAPS_ORIGIN: origin,
    NQV_MAPS_KEY: process.env.NQV_MAPS_KEY ?? 'standin-maps-key',
  });
}

const server = spawn('npx', ['tsx', 'standin/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, NQV_PAGES_PORT: pagesPort },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
