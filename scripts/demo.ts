// Builds the web app against the demo server's address, then serves both on one port. Each port has its own build
// folder, so a second demo on another port leaves a running one intact.
import { createServer } from 'node:net';

import { buildServer } from '../server/app';
import { DEMO_FLAGS } from '../server/commandFlags';
import { portSetting, publicBase, readCommandLine } from '../server/commandLine';
import { DEMO_CUSTOMERS } from '../server/customers';
import { buildWebApp } from './webBuild';

/** Whether the port can be listened on right now. */
function isPortFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function main(): Promise<void> {
  const flags = readCommandLine('npm run demo --', DEMO_FLAGS);
  const port = flags.number('port') ?? portSetting(8080);
  const host = flags.text('host') ?? '127.0.0.1';
  // Checked before building: the folder of a port belongs to the demo that already serves it.
  if (!(await isPortFree(port, host))) {
    console.error(`Port ${port} is already in use (a demo may be running there): choose another with --port`);
    process.exit(1);
  }
  const base = publicBase(host, port);
  const outputDir = `dist-demo-${port}`;
  buildWebApp(outputDir, base);
  const app = await buildServer({ staticDir: outputDir });
  await app.listen({ port, host });
  console.log(`\nFortivo demo: ${base}/`);
  console.log('Demo customers (identifier / password):');
  for (const customer of DEMO_CUSTOMERS) {
    console.log(`  ${customer.username} / ${customer.password}  (${customer.description})`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
