// Start-up figures of the web build: bundle sizes, then the median time to the first screen's text in headless
// Chromium with a 4x CPU slow-down. It prints figures and asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildServer } from '../server/app';
import { findChromium } from './findChromium';
import { buildWebApp } from './webBuild';

const DIST = 'dist-bench';
const LOADS = 7;
const CPU_SLOWDOWN = 4;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function printBundleSizes() {
  const scripts = filesUnder(DIST).filter((path) => path.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const content = readFileSync(path);
    const zipped = gzipSync(content).length;
    raw += content.length;
    gzip += zipped;
    console.log(`  ${relative(DIST, path)}: ${content.length} B raw, ${zipped} B gzip`);
  }
  console.log(`JavaScript bundle: ${raw} B raw (${kib(raw)}), ${gzip} B gzip (${kib(gzip)})`);
}

/** A port free right now, so the build can be made for the address the server will take. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function measureLoads(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // A new context each time: nothing cached from the previous load.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(url, { waitUntil: 'commit' });
      // performance.now() counts from navigation start; polled on each frame until the login screen's button
      // is drawn (the splash before it does not count).
      const shownAt = await page.waitForFunction(
        () => (document.querySelector('[aria-label="loginSubmit"]') ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      const time = (await shownAt.jsonValue()) as number;
      times.push(time);
      console.log(`  load ${load + 1}: ${time.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  // Served by the demo server, so that the terms-version request the splash waits for is answered as in use.
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  console.log(`Building the web app into ${DIST} ...`);
  buildWebApp(DIST, base, true);
  printBundleSizes();

  const server = await buildServer({ staticDir: DIST });
  await server.listen({ port, host: '127.0.0.1' });
  try {
    console.log(`Time to the login screen, ${LOADS} loads at ${CPU_SLOWDOWN}x CPU slow-down:`);
    const times = await measureLoads(`${base}/`);
    console.log(`Median: ${median(times).toFixed(0)} ms`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
