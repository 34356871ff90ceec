// Start-up figures of the web build: bundle sizes, then the median time to the first screen's text in headless
// Chromium with a 4x CPU slow-down. It prints figures and asserts nothing.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const DIST = 'dist-bench';
const LOADS = 7;
const CPU_SLOWDOWN = 4;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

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

/** A static server of the build; unknown paths get index.html, as the app's routes expect. */
function serve(root: string) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise<{ url: string; close: () => void }>((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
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
      // performance.now() counts from navigation start; polled on each frame until text shows in the app root.
      const shownAt = await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          return root && root.innerText.trim().length > 0 ? performance.now() : 0;
        },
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
  console.log(`Building the web app into ${DIST} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  printBundleSizes();

  const server = await serve(join(process.cwd(), DIST));
  try {
    console.log(`Time to the first screen's text, ${LOADS} loads at ${CPU_SLOWDOWN}x CPU slow-down:`);
    const times = await measureLoads(server.url);
    console.log(`Median: ${median(times).toFixed(0)} ms`);
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
