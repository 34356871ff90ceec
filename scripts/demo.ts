// Builds the web app against the demo server's address, then serves both on one port.
import { buildServer } from '../server/app';
import { publicBase, readFlag } from '../server/commandLine';
import { DEMO_CUSTOMERS } from '../server/customers';
import { buildWebApp } from './webBuild';

async function main(): Promise<void> {
  const port = Number(readFlag('port') ?? process.env.PORT ?? 8080);
  const host = readFlag('host') ?? '127.0.0.1';
  const base = publicBase(host, port);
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
