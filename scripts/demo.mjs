// Builds the web app against the stand-in and serves both from one origin on 127.0.0.1.
import { spawn } from 'node:child_process';

import { webBuild } from './web-build.mjs';

const port = process.env.PORT ?? '8090';
const origin = `http://127.0.0.1:${port}`;

// The stand-in answers the map service's place search too, with any key.
if (process.env.NQV_SKIP_BUILD !== '1') {
  webBuild({
    NQV_REPORT_ORIGIN: origin,
    NQV_MAPS_ORIGIN: origin,
    NQV_MAPS_KEY: process.env.NQV_MAPS_KEY ?? 'standin-maps-key',
  });
}

const server = spawn('npx', ['tsx', 'standin/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
