// Builds the web app against the test server's address, then starts the server with its test controls.
import { execFileSync, spawn } from 'node:child_process';

import { E2E_BASE, E2E_DIST, E2E_PORT } from './config';

const buildEnv = {
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_SITE_BASE: E2E_BASE,
  EXPO_PUBLIC_API_HOST_BASE: E2E_BASE,
  EXPO_PUBLIC_DOCUMENT_STORE_BASE: `${E2E_BASE}/documents`,
  EXPO_PUBLIC_PDF_VIEWER_BASE: `${E2E_BASE}/pdf-viewer`,
};

// --clear: the transform cache is shared by every build and not keyed by the EXPO_PUBLIC_* settings, so a cached
// module would keep the server address of another run.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'], {
  env: buildEnv,
  stdio: 'inherit',
});

const server = spawn(
  'npx',
  ['tsx', 'server/main.ts', '--port', String(E2E_PORT), '--static', E2E_DIST, '--controls'],
  { stdio: 'inherit' },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => process.exit(code ?? 0));
