// Builds the web app against the test server's address, then starts the server with its test controls.
import { spawn } from 'node:child_process';

import { buildWebApp } from '../scripts/webBuild';
import { E2E_BASE, E2E_DIST, E2E_PORT } from './config';

buildWebApp(E2E_DIST, E2E_BASE);

const server = spawn(
  'npx',
  ['tsx', 'server/main.ts', '--port', String(E2E_PORT), '--static', E2E_DIST, '--controls'],
  { stdio: 'inherit' },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => process.exit(code ?? 0));
