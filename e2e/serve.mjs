// The browser tests' servers: the web app on PORT and the sign-in screen alone on PORT + 1, each
// built against its own stand-in and served with it from one origin on 127.0.0.1.
import { spawn } from 'node:child_process';

import { webBuild } from '../scripts/web-build.mjs';

const port = Number(process.env.PORT ?? 8091);
const builds = [
  { port, outDir: 'dist', env: {} },
  { port: port + 1, outDir: 'dist-e2e/SignInRoot', env: { NQV_E2E_ROOT: 'SignInRoot' } },
];

const servers = builds.map((build) => {
  webBuild({ NQV_REPORT_ORIGIN: `http://127.0.0.1:${build.port}`, ...build.env }, build.outDir);
  return spawn('npx', ['tsx', 'standin/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(build.port), NQV_WEB_ROOT: build.outDir },
  });
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => servers.forEach((server) => server.kill(signal)));
}
for (const server of servers) server.on('exit', (code) => process.exit(code ?? 0));
