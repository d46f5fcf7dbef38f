// The one command a newcomer runs: builds the web app, then serves it with the local services.
import { buildWeb, run } from './lib.mjs';

await buildWeb();
process.exit(await run('npx', ['tsx', 'services/main.ts']));
