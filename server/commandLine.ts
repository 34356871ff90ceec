import { networkInterfaces } from 'node:os';

/** The value after "--name" on the command line, if given. */
export function readFlag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** The first outside IPv4 address, which a phone on the same network can reach. */
function lanAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
}

/** The address clients use for a server listening on `host`: this machine's network address for "0.0.0.0". */
export function publicBase(host: string, port: number): string {
  const publicHost = host === '0.0.0.0' ? (lanAddress() ?? 'localhost') : host;
  return `http://${publicHost}:${port}`;
}
