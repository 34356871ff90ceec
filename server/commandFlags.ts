// The flags of `npm run server` and `npm run demo`.
import type { Flag } from './commandLine';
import { DEFAULT_SEED } from './demoState';

/**
 * Shared by both lists, so the two commands read `-p` alike; its kind makes `parseCommandLine`
 * refuse numbers outside 1 to 65535.
 */
const PORT: Flag = {
  name: 'port',
  short: 'p',
  value: 'port',
  help: 'port to listen on (8080, or the PORT setting)',
};
const HOST: Flag = {
  name: 'host',
  value: 'text',
  help: 'address to listen on (127.0.0.1; 0.0.0.0 serves a phone on the same network)',
};

export const SERVER_FLAGS: readonly Flag[] = [
  PORT,
  HOST,
  { name: 'seed', value: 'integer', help: `seed of the demo data (${DEFAULT_SEED})` },
  { name: 'static', value: 'text', help: 'folder of a web build to serve beside the API' },
  { name: 'controls', help: 'add the test controls under /__control/ (browser tests only)' },
];

/**
 * The demo refuses `--seed`, `--static` and `--controls` as unknown flags, since they are not
 * listed here.
 */
export const DEMO_FLAGS: readonly Flag[] = [PORT, HOST];
