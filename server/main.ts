import { buildServer } from './app';

function readFlag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(readFlag('port') ?? process.env.PORT ?? 8080);
  const host = readFlag('host') ?? '127.0.0.1';
  const app = await buildServer({
    staticDir: readFlag('static'),
    controls: process.argv.includes('--controls'),
  });
  await app.listen({ port, host });
  console.log(`Demo server on http://${host}:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
