import { startAfterBundle } from './src/platform/startup/startAfterBundle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
startAfterBundle(() => require('./src/app/start'));
