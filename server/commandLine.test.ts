/*
 * Checks the command line at two levels. The first tests call `parseCommandLine` directly with the
 * server's flags and compare the whole result: the values read, the refusal's exact words or the
 * help. The last ones start the real scripts as child processes and look at the exit code and the
 * printed lines, which shows that each command reads its flags before doing anything else.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

import { DEMO_FLAGS, SERVER_FLAGS } from './commandFlags';
import { parseCommandLine } from './commandLine';

/**
 * Splits on blanks, so a tested value cannot contain one. The filter matters for the empty line:
 * ''.split(' ') gives [''], which would otherwise be read as a stray word.
 */
const parse = (line: string) =>
  parseCommandLine('npm run server --', SERVER_FLAGS, line.split(' ').filter(Boolean));

describe('parseCommandLine', () => {
  test.each([
    { name: 'a long flag with "="', line: '--port=8352', values: { port: 8352 } },
    { name: 'a long flag and its value', line: '--port 8352', values: { port: 8352 } },
    { name: 'a short flag and its value', line: '-p 8352', values: { port: 8352 } },
    {
      name: 'several flags',
      line: '--host 0.0.0.0 --seed=7 --controls',
      values: { host: '0.0.0.0', seed: 7, controls: true },
    },
    { name: 'nothing', line: '', values: {} },
  ])('reads $name', ({ line, values }) => {
    // The whole map is compared, so a flag that was not typed must be absent from it, not present
    // with a default.
    expect(parse(line)).toEqual({ kind: 'run', values: new Map(Object.entries(values)) });
  });

  test.each([
    {
      name: 'a port that is no number',
      line: '--port abc',
      message: '--port must be a port number from 1 to 65535, not "abc"',
    },
    { name: 'port 0', line: '--port=0', message: '--port must be a port number from 1 to 65535, not "0"' },
    {
      name: 'a port past 65535',
      line: '-p 70000',
      message: '--port must be a port number from 1 to 65535, not "70000"',
    },
    {
      name: 'a port with a decimal part',
      line: '--port 80.5',
      message: '--port must be a port number from 1 to 65535, not "80.5"',
    },
    {
      name: 'a seed that is no whole number',
      line: '--seed 1e3',
      message: '--seed must be a whole number, not "1e3"',
    },
    { name: 'a flag without its value', line: '--port', message: '--port needs a value' },
    { name: 'an empty text', line: '--host=', message: '--host needs a value' },
    { name: 'a switch given a value', line: '--controls=yes', message: '--controls takes no value' },
    { name: 'an unknown long flag', line: '--prot 8352', message: 'Unknown flag --prot' },
    { name: 'an unknown short flag', line: '-x', message: 'Unknown flag -x' },
    { name: 'a stray word', line: '8352', message: 'Unexpected argument "8352"' },
    {
      name: 'a bad value even before --help',
      line: '--port abc --help',
      message: '--port must be a port number from 1 to 65535, not "abc"',
    },
  ])('refuses $name', ({ line, message }) => {
    // Tokens are read in order and the first bad one decides, so '--port abc --help' is refused
    // before the help is reached. '1e3' is refused although `Number` would read it as 1000,
    // because only digits count.
    expect(parse(line)).toEqual({ kind: 'refused', message });
  });

  test.each(['--help', '-h'])('%s asks for the help, which lists every flag', (line) => {
    const result = parse(line);
    // Throwing here also narrows the type, so that `result.text` can be read below.
    if (result.kind !== 'help') throw new Error(`help expected, got ${result.kind}`);
    for (const flag of [...SERVER_FLAGS.map((f) => `--${f.name}`), '-p, --port <value>', '--help']) {
      expect(result.text).toContain(flag);
    }
  });
});

// The commands themselves, as a newcomer types them: refusals end at once, before any build or listening.
const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
/**
 * Resolves even when the command fails, so that a test can check the exit code instead of catching
 * an error.
 */
function run(
  script: string,
  args: string[],
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(
      TSX,
      [script, ...args],
      { cwd: join(__dirname, '..'), timeout: 30_000 },
      (error, stdout, stderr) => {
        // `error.code` is a number when the script ended by itself with a failure. When it could
        // not be started or was stopped at the time limit it is not, and `null` then matches
        // neither 0 nor 2.
        resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stdout, stderr });
      },
    );
  });
}

describe.each([
  { command: 'npm run server', script: 'server/main.ts', flags: SERVER_FLAGS },
  { command: 'npm run demo', script: 'scripts/demo.ts', flags: DEMO_FLAGS },
])('$command', ({ script, flags }) => {
  // Each inner array is spread into the arguments, so `args` is the typed line word by word.
  test.each([['--port', 'abc'], ['--bogus'], ['-p']])(
    'refuses %s in one line with code 2',
    async (...args) => {
      const { code, stderr } = await run(script, args);
      expect(code).toBe(2);
      expect(stderr.trim().split('\n')).toHaveLength(1);
    },
  );

  test('--help lists its flags and ends', async () => {
    const { code, stdout } = await run(script, ['--help']);
    expect(code).toBe(0);
    for (const flag of flags) expect(stdout).toContain(`--${flag.name}`);
  });
});
