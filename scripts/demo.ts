// Builds the web app against the demo server's address, then serves both on one port.
import { networkInterfaces } from 'node:os';

import { buildServer } from '../server/app';
import { DEMO_CUSTOMERS } from '../server/customers';
import { buildWebApp } from './webBuild';

function readFlag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** The first outside IPv4 address, which a phone on the same network can reach. */
function lanAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
}

async function main(): Promise<void> {
  const port = Number(readFlag('port') ?? process.env.PORT ?? 8080);
  const host = readFlag('host') ?? '127.0.0.1';
  const publicHost = host === '0.0.0.0' ? (lanAddress() ?? 'localhost') : host;
  const base = `http://${publicHost}:${port}`;
  const outputDir = 'dist';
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
