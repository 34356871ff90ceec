// Start-up figures of the web build against a blank app with the same provider tree (bench/blank): the time from
// navigation start until the login screen is drawn, in headless Chromium with a 4x CPU slow-down, both apps loaded
// in turn in one run, and the gzip size of the JavaScript each loads before that screen. It prints figures and
// asserts nothing; the browser tests hold the gzip budget (e2e/startup.e2e.ts).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { BLANK_STARTUP_GZIP, GZIP_BUDGET, TIME_BUDGET } from '../bench/budget';
import { buildServer } from '../server/app';
import { findChromium } from './findChromium';
import { buildWebApp, CUSTOMER_BUILD } from './webBuild';

const APP_DIST = 'dist-bench';
const BLANK_DIST = resolve('dist-bench-blank');
const BLANK_PROJECT = 'bench/blank';
const LOADS = 9;
// The build customers get, as the browser tests run it: production mode, with the demo server's client secret.
const CPU_SLOWDOWN = 4;
// The login screen's submit button; the blank app's one text carries the same label.
const SHOWN = '[aria-label="loginSubmit"]';

type Measured = { name: string; dist: string; base: string; times: number[]; scripts: Set<string> };

/** A port free right now, so that the build can be made for the address the server will take. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

function buildBlankApp(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIST, '--clear'], {
    cwd: BLANK_PROJECT,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * One load in a fresh context (nothing cached): milliseconds until the screen is drawn; notes the scripts asked for
 * before then (a file on demand that the login screen asks for once drawn, for its messages, does not count).
 */
async function loadOnce(browser: Browser, app: Measured): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${app.base}/`, { waitUntil: 'commit' });
    // performance.now() counts from navigation start; polled on each frame until the screen is drawn (a splash
    // before it does not count).
    const shownAt = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      SHOWN,
      { polling: 'raf', timeout: 60_000 },
    );
    const shown = await shownAt.jsonValue();
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry instanceof PerformanceResourceTiming && entry.initiatorType === 'script')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname),
      shown,
    );
    for (const path of scripts) app.scripts.add(path);
    return shown;
  } finally {
    await context.close();
  }
}

/**
 * One more load of the app, profiled (`--profile`): when the splash, the scripts, the faces and the terms version
 * arrived, and where the main thread spent its time (self time by file and by function).
 */
async function profileOnce(browser: Browser, app: Measured): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`${app.base}/`, { waitUntil: 'commit' });
    // The splash, if it is drawn at all (loads settled before the first drawing skip it): negative when the login
    // screen came first.
    const splashAt = await page.waitForFunction(
      (selector) => {
        if (document.querySelector('[data-testid="appSplash"]')) return performance.now();
        return document.querySelector(selector) ? -performance.now() : 0;
      },
      SHOWN,
      { polling: 'raf', timeout: 60_000 },
    );
    const shownAt = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      SHOWN,
      { polling: 'raf', timeout: 60_000 },
    );
    const { profile } = await cdp.send('Profiler.stop');
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    );
    const line = (label: string, at: number) =>
      console.log(`  ${label.padEnd(34)} ${at.toFixed(0).padStart(6)} ms`);
    console.log('Profile of one load of the app (from navigation start):');
    for (const script of resources.filter((entry) => entry.name.endsWith('.js'))) {
      line(`script ${new URL(script.name).pathname.split('/').pop()?.slice(0, 24)} in`, script.end);
    }
    const splash = await splashAt.jsonValue();
    if (splash > 0) line('splash drawn', splash);
    else console.log('  splash not drawn: the loads had settled');
    const faces = resources.filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname));
    if (faces.length) {
      line(`${faces.length} faces asked from`, Math.min(...faces.map((entry) => entry.start)));
      line(`${faces.length} faces all in`, Math.max(...faces.map((entry) => entry.end)));
    }
    for (const call of resources.filter((entry) => entry.name.includes('/rest/'))) {
      line(`${new URL(call.name).pathname.split('/').pop()} answered`, call.end);
    }
    line('login screen drawn', await shownAt.jsonValue());

    const selfTime = new Map<number, number>();
    const deltas = profile.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, index) =>
      selfTime.set(id, (selfTime.get(id) ?? 0) + (deltas[index] ?? 0) / 1000),
    );
    const byFile = new Map<string, number>();
    const byFunction = new Map<string, number>();
    for (const node of profile.nodes) {
      const ms = selfTime.get(node.id) ?? 0;
      const file = node.callFrame.url
        ? (new URL(node.callFrame.url).pathname.split('/').pop() ?? '')
        : '(browser)';
      byFile.set(file, (byFile.get(file) ?? 0) + ms);
      const name = `${node.callFrame.functionName || '(anonymous)'} ${file}:${node.callFrame.lineNumber}`;
      byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    }
    const top = (totals: Map<string, number>, count: number) =>
      [...totals]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .forEach(([name, ms]) => line(name.slice(0, 34), ms));
    console.log('Main-thread self time by file:');
    top(byFile, 8);
    console.log('Main-thread self time by function:');
    top(byFunction, 15);
  } finally {
    await context.close();
  }
}

const gzipBytes = (dist: string, path: string) => gzipSync(readFileSync(join(dist, path))).length;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function startupGzip(app: Measured): number {
  let total = 0;
  for (const path of [...app.scripts].sort()) {
    const bytes = gzipBytes(app.dist, path);
    total += bytes;
    console.log(`  ${app.name} ${path}: ${kb(bytes)} gzip`);
  }
  return total;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  // Served by the demo server, so that the terms-version request the splash waits for is answered as in use.
  const appPort = await freePort();
  const app: Measured = {
    name: 'app',
    dist: APP_DIST,
    base: `http://127.0.0.1:${appPort}`,
    times: [],
    scripts: new Set(),
  };
  console.log(`Building the web app into ${APP_DIST} and the blank app into ${BLANK_DIST} ...`);
  buildWebApp(APP_DIST, app.base, true, CUSTOMER_BUILD);
  buildBlankApp();

  const appServer = await buildServer({ staticDir: APP_DIST });
  await appServer.listen({ port: appPort, host: '127.0.0.1' });
  const blankServer = await buildServer({ staticDir: BLANK_DIST });
  const blankPort = await freePort();
  await blankServer.listen({ port: blankPort, host: '127.0.0.1' });
  const blank: Measured = {
    name: 'blank',
    dist: BLANK_DIST,
    base: `http://127.0.0.1:${blankPort}`,
    times: [],
    scripts: new Set(),
  };

  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    console.log(`Time to the login screen, ${LOADS} loads of each at ${CPU_SLOWDOWN}x CPU slow-down:`);
    for (let round = 0; round < LOADS; round += 1) {
      // Taken in turn, the first of each pair alternating, so that a change in the machine's load hits both.
      const order = round % 2 ? [blank, app] : [app, blank];
      for (const measured of order) measured.times.push(await loadOnce(browser, measured));
      console.log(
        `  round ${round + 1}: app ${app.times[round].toFixed(0)} ms, blank ${blank.times[round].toFixed(0)} ms`,
      );
    }
    if (process.argv.includes('--profile')) await profileOnce(browser, app);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  console.log('JavaScript loaded before the login screen:');
  const appGzip = startupGzip(app);
  const blankGzip = startupGzip(blank);
  const appMedian = median(app.times);
  const blankMedian = median(blank.times);
  console.log(`Median: app ${appMedian.toFixed(0)} ms, blank ${blankMedian.toFixed(0)} ms`);
  console.log(`Start-up JavaScript: app ${kb(appGzip)} gzip, blank ${kb(blankGzip)} gzip`);
  console.log(`Time ratio: ${(appMedian / blankMedian).toFixed(2)} (budget ${TIME_BUDGET})`);
  console.log(`Gzip ratio: ${(appGzip / blankGzip).toFixed(3)} (budget ${GZIP_BUDGET})`);
  if (Math.abs(blankGzip - BLANK_STARTUP_GZIP) > BLANK_STARTUP_GZIP * 0.005) {
    console.log(
      `The blank app's figure in bench/budget.ts (${BLANK_STARTUP_GZIP}) is out of date: now ${blankGzip}.`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
