import { resolve } from 'node:path';

import { createAuthServices } from './auth';
import { createGateway } from './gateway';
import { createPages } from './pages';
import { startServices } from './server';

const port = Number(process.env.ORVANTA_PORT ?? 8484);
// Unset, the services answer on this machine only (server.ts).
const host = process.env.ORVANTA_HOST || undefined;
const webRoot = resolve(__dirname, '..', process.env.ORVANTA_WEB_ROOT ?? 'dist');

const auth = createAuthServices();
// The gateway shows the members as the auth service holds them, sign-ups included.
const gateway = createGateway({ findMember: (env, key) => auth.stores[env].findMember(key) });

// The survey pages tell the gateway (its "prod" members, as they stand since the last reset) how
// a survey ended.
const panel = () => gateway.state('prod');
const pages = createPages({
  gateway: {
    takeTicket: (token) => panel().takeTicket(token),
    surveyOf: (guid, key) =>
      panel()
        .member(guid)
        .surveys.find((survey) => survey.key === key),
    finishSurvey: (guid, key, status) => panel().finishSurvey(guid, key, status),
  },
  questionnaires: {
    takeTicket: (token) => panel().takeTicket(token),
    profilerDone: (guid) => {
      panel().member(guid).profilerRequired = false;
    },
  },
});

const { server } = startServices(
  { port, webRoot, host },
  [...auth.handlers, ...gateway.handlers, ...pages.handlers],
  { handlers: [auth.control, gateway.control], onReset: [auth.reset, gateway.reset, pages.reset] },
);
gateway.attach(server);
server.on('listening', () => {
  const shown = !host ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  console.log(`Orvanta stand-in services and web app: http://${shown}:${port}/`);
});
