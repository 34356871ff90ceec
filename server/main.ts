import { buildServer } from './app';
import { SERVER_FLAGS } from './commandFlags';
import { portSetting, publicBase, readCommandLine } from './commandLine';
import { DEFAULT_SEED } from './demoState';

async function main(): Promise<void> {
  const flags = readCommandLine('npm run server --', SERVER_FLAGS);
  const port = flags.number('port') ?? portSetting(8080);
  // Only this machine by default; "--host 0.0.0.0" serves a phone on the same network.
  const host = flags.text('host') ?? '127.0.0.1';
  const app = await buildServer({
    staticDir: flags.text('static'),
    controls: flags.isSet('controls'),
    seed: flags.number('seed') ?? DEFAULT_SEED,
  });
  await app.listen({ port, host });
  // The address to give the app's EXPO_PUBLIC_* settings.
  console.log(`Demo server on ${publicBase(host, port)}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
