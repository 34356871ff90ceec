// The newcomer's command: two demos side by side, each on its own port with its own build.
import { type ChildProcess, spawn } from 'node:child_process';

import { expect, test, type Browser } from '@playwright/test';

import { E2E_DEMO_PORTS } from './config';
import { expectLoginScreen } from './helpers';

/**
 * `output` is a function because the text keeps growing after the launch. `exited` gives the exit
 * code, or null when a signal ended the process.
 */
type Demo = { process: ChildProcess; exited: Promise<number | null>; output: () => string };

/** Starts `npm run demo` on the port, in a process group of its own so that it can be stopped whole. */
function launchDemo(port: number): Demo {
  // As leader of its own group, the child shares its group id with the processes started under it.
  // Both outputs are piped because the tests read them.
  const child = spawn('npx', ['tsx', 'scripts/demo.ts', '--port', String(port)], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Subscribed at launch, so an exit that comes before anyone awaits it is still kept by the
  // promise.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { process: child, exited, output: () => output };
}

async function startDemo(port: number): Promise<Demo> {
  const demo = launchDemo(port);
  // This text is the sign that the demo is ready. The output is looked at every second for up to
  // three minutes, which leaves room for the build.
  await expect.poll(() => demo.output(), { timeout: 180_000, intervals: [1000] }).toContain(`Fortivo demo: `);
  return demo;
}

function stopDemo(demo: Demo): Promise<unknown> {
  // The negative pid addresses the whole group, not just the `npx` process. A demo that has
  // already exited is not signalled, and its exit code is returned at once.
  if (demo.process.pid !== undefined && demo.process.exitCode === null)
    process.kill(-demo.process.pid, 'SIGTERM');
  return demo.exited;
}

async function expectDemoLoads(browser: Browser, port: number) {
  const page = await browser.newPage();
  // The listener is in place before the page loads, so errors thrown during start-up count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`http://127.0.0.1:${port}/`);
  await expectLoginScreen(page);
  expect(errors).toEqual([]);
  await page.close();
}

test('a second demo on another port leaves the first one loading, and a taken port is refused before building', async ({
  browser,
}) => {
  // Two starts may take up to 180 s each, 360 s together, which leaves 60 s for the checks.
  test.setTimeout(420_000);
  const [first, second] = E2E_DEMO_PORTS;
  const demos: Demo[] = [];
  try {
    demos.push(await startDemo(first));
    demos.push(await startDemo(second));
    await expectDemoLoads(browser, first);
    await expectDemoLoads(browser, second);

    // Launched without `startDemo`, which would wait for a ready message that a refused start does
    // not print.
    const again = launchDemo(first);
    expect(await again.exited).toBe(1);
    expect(again.output()).toContain(`Port ${first} is already in use`);
    await expectDemoLoads(browser, first);
  } finally {
    // Runs after a failed check as well, and waits for the exits so that the ports are free again
    // when the test ends.
    await Promise.all(demos.map(stopDemo));
  }
});
