import { startServer } from './server';

const port = Number(process.env.PORT ?? 8090);
const webRoot = process.env.NQV_WEB_ROOT ?? 'dist';

void startServer({ port, webRoot }).then(() => {
  console.log(`NQV stand-in and web app: http://127.0.0.1:${port}/`);
});
