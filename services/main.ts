import { resolve } from 'node:path';

import { startServices } from './server';

const port = Number(process.env.ORVANTA_PORT ?? 8484);
const webRoot = resolve(__dirname, '..', process.env.ORVANTA_WEB_ROOT ?? 'dist');

const { server } = startServices({ port, webRoot });
server.on('listening', () => {
  console.log(`Orvanta stand-in services and web app: http://localhost:${port}/`);
});
