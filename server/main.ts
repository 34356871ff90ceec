import { buildServer } from './app';
import { publicBase, readFlag } from './commandLine';
import { DEFAULT_SEED } from './demoState';

async function main(): Promise<void> {
  const port = Number(readFlag('port') ?? process.env.PORT ?? 8080);
  // Only this machine by default; "--host 0.0.0.0" serves a phone on the same network.
  const host = readFlag('host') ?? '127.0.0.1';
  const app = await buildServer({
    staticDir: readFlag('static'),
    controls: process.argv.includes('--controls'),
    seed: Number(readFlag('seed') ?? DEFAULT_SEED),
  });
  await app.listen({ port, host });
  // The address to give the app's EXPO_PUBLIC_* settings.
  console.log(`Demo server on ${publicBase(host, port)}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
