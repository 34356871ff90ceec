// Builds the web app against the test server's address, then serves it with the API and its test controls. The
// server runs in this very process, so whatever ends the process (the test runner's kill included) ends it too.
import { readFileSync } from 'node:fs';

import { buildServer } from '../server/app';
import { buildWebApp, CUSTOMER_BUILD } from '../scripts/webBuild';
import { E2E_BASE, E2E_DIST, E2E_PORT } from './config';

/** This process's parent, grandparent and so on, as far as the system shows them (Linux); else the parent alone. */
function ancestors(): number[] {
  const chain: number[] = [];
  let pid = process.ppid;
  while (pid > 1 && chain.length < 10) {
    chain.push(pid);
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      pid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    } catch {
      break;
    }
  }
  return chain;
}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

async function main(): Promise<void> {
  // The browser tests run the build customers get.
  buildWebApp(E2E_DIST, E2E_BASE, false, CUSTOMER_BUILD);
  const app = await buildServer({ staticDir: E2E_DIST, controls: true });
  await app.listen({ port: E2E_PORT, host: '127.0.0.1' });
  const stop = () => void app.close().finally(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // The launchers between the test runner and us (npx, a shell, tsx) do not all pass a signal on: once the runner
  // or any of them is gone, stop rather than hold the port.
  const launchers = ancestors();
  setInterval(() => {
    if (!launchers.every(isAlive)) stop();
  }, 1000).unref();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
