import { startServer } from './server';

const port = Number(process.env.PORT ?? 8090);
const webRoot = process.env.NQV_WEB_ROOT ?? 'dist';
// The report pages come from a second origin when a port is given for them.
const pagesPort = process.env.NQV_PAGES_PORT ? Number(process.env.NQV_PAGES_PORT) : undefined;
const logKey = process.env.NQV_STANDIN_LOG_KEY;

void startServer({ port, webRoot, pagesPort, logKey }).then(() => {
  console.log(`NQV stand-in and web app: http://127.0.0.1:${port}/`);
  if (pagesPort !== undefined) console.log(`Report pages: http://127.0.0.1:${pagesPort}/files/`);
});
