import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';

/** A flag of a command: a switch, or one that takes a port number, a whole number or a text. */
export type Flag = {
  name: string;
  short?: string;
  value?: 'port' | 'integer' | 'text';
  help: string;
};

type Value = string | number | boolean;

/** What a command line says: flags to run with, the help to print, or why it is refused. */
export type CommandLine =
  | { kind: 'run'; values: ReadonlyMap<string, Value> }
  | { kind: 'help'; text: string }
  | { kind: 'refused'; message: string };

const HELP: Flag = { name: 'help', short: 'h', help: 'print these flags and stop' };

const isPort = (value: number) => Number.isInteger(value) && value >= 1 && value <= 65535;

/** The flag's value as its kind reads it, or the reason it is not one. */
function readValue(flag: Flag, text: string): Value | { refused: string } {
  if (flag.value === 'text') return text === '' ? { refused: `--${flag.name} needs a value` } : text;
  const number = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (flag.value === 'port' && !isPort(number)) {
    return { refused: `--${flag.name} must be a port number from 1 to 65535, not "${text}"` };
  }
  if (!Number.isSafeInteger(number))
    return { refused: `--${flag.name} must be a whole number, not "${text}"` };
  return number;
}

function helpText(usage: string, flags: readonly Flag[]): string {
  const rows = [...flags, HELP].map((flag) => {
    const names = `${flag.short ? `-${flag.short}, ` : '    '}--${flag.name}${flag.value ? ' <value>' : ''}`;
    return `  ${names.padEnd(24)}${flag.help}`;
  });
  return [`Usage: ${usage} [flags]`, ...rows].join('\n');
}

/**
 * Reads a command's flags: long forms with "=" or a space ("--port=8352", "--port 8352"), short ones with a space
 * ("-p 8352"). Anything else (an unknown flag, a missing or bad value, a stray word) is refused in one line.
 */
export function parseCommandLine(
  usage: string,
  flags: readonly Flag[],
  args: readonly string[],
): CommandLine {
  const known = new Map([...flags, HELP].map((flag) => [flag.name, flag]));
  const options = Object.fromEntries(
    [...known.values()].map((flag) => [
      flag.name,
      {
        type: flag.value ? ('string' as const) : ('boolean' as const),
        ...(flag.short ? { short: flag.short } : {}),
      },
    ]),
  );
  // Not strict: the tokens say what was typed, so each refusal can name the word at fault in our own terms.
  const { tokens } = parseArgs({
    args: [...args],
    options,
    strict: false,
    allowPositionals: true,
    tokens: true,
  });
  const values = new Map<string, Value>();
  for (const token of tokens) {
    if (token.kind === 'option-terminator') continue;
    if (token.kind === 'positional')
      return { kind: 'refused', message: `Unexpected argument "${token.value}"` };
    const flag = known.get(token.name);
    if (!flag) return { kind: 'refused', message: `Unknown flag ${token.rawName}` };
    if (flag === HELP) return { kind: 'help', text: helpText(usage, flags) };
    if (!flag.value) {
      if (token.value !== undefined) return { kind: 'refused', message: `--${flag.name} takes no value` };
      values.set(flag.name, true);
      continue;
    }
    if (token.value === undefined) return { kind: 'refused', message: `--${flag.name} needs a value` };
    const value = readValue(flag, token.value);
    if (typeof value === 'object') return { kind: 'refused', message: value.refused };
    values.set(flag.name, value);
  }
  return { kind: 'run', values };
}

/** Parses this process's flags; prints the help and ends, or ends with code 2 and one line on a refusal. */
export function readCommandLine(usage: string, flags: readonly Flag[]) {
  const line = parseCommandLine(usage, flags, process.argv.slice(2));
  if (line.kind === 'help') {
    console.log(line.text);
    process.exit(0);
  }
  if (line.kind === 'refused') {
    console.error(`${line.message} (see --help)`);
    process.exit(2);
  }
  const { values } = line;
  return {
    number: (name: string) => {
      const value = values.get(name);
      return typeof value === 'number' ? value : undefined;
    },
    text: (name: string) => {
      const value = values.get(name);
      return typeof value === 'string' ? value : undefined;
    },
    isSet: (name: string) => values.get(name) === true,
  };
}

/** The port from the PORT setting, else the default; a bad setting ends the process like a bad flag. */
export function portSetting(fallback: number): number {
  const text = process.env.PORT;
  if (text === undefined || text === '') return fallback;
  const port = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (isPort(port)) return port;
  console.error(`PORT must be a port number from 1 to 65535, not "${text}"`);
  process.exit(2);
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
