import { resolve } from 'node:path';

import { createAuthServices } from './auth';
import { startServices } from './server';

const port = Number(process.env.ORVANTA_PORT ?? 8484);
const webRoot = resolve(__dirname, '..', process.env.ORVANTA_WEB_ROOT ?? 'dist');

const auth = createAuthServices();

const { server } = startServices({ port, webRoot }, [...auth.handlers], {
  handlers: [auth.control],
  onReset: [auth.reset],
});
server.on('listening', () => {
  console.log(`Orvanta stand-in services and web app: http://localhost:${port}/`);
});
