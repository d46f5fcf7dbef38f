// The standard URL reader on phones comes before everything else that might read an address.
import './src/platform/urlReader/urlReader';
import { startAfterBundle } from './src/platform/startup/startAfterBundle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
startAfterBundle(() => require('./src/app/start'));
