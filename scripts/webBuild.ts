// The one way our scripts build the web app: every API setting pointed at one server address.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, sep } from 'node:path';

/** Settings of the build beyond the server's address, such as those of a customer's (production) build. */
export type BuildSettings = Record<`EXPO_PUBLIC_${string}`, string>;

/**
 * The build customers get: production mode (no developer shortcuts, tokens deleted at a sign-out), with the demo
 * server's client secret and a fund-document key, which a production build must be given.
 */
export const CUSTOMER_BUILD: BuildSettings = {
  EXPO_PUBLIC_IS_PRODUCTION: 'true',
  EXPO_PUBLIC_CLIENT_SECRET: 'demo-client-secret',
  EXPO_PUBLIC_FUND_DOCUMENT_KEY: '0000000000000000',
};

export function buildWebApp(
  outputDir: string,
  base: string,
  quiet = false,
  settings: BuildSettings = {},
): void {
  // Metro keeps its cache under the temporary folder: one folder per output, so that two builds running at once
  // (two demos, two test runs) never read each other's files.
  const cacheRoot = join(tmpdir(), `fortivo-build-${basename(outputDir)}`);
  mkdirSync(cacheRoot, { recursive: true });
  // --clear: the transform cache is not keyed by the EXPO_PUBLIC_* settings, so a build made earlier for another
  // address would otherwise leak into this one.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: {
      ...process.env,
      TMPDIR: cacheRoot,
      CI: '1',
      EXPO_PUBLIC_SITE_BASE: base,
      EXPO_PUBLIC_API_HOST_BASE: base,
      EXPO_PUBLIC_DOCUMENT_STORE_BASE: `${base}/documents`,
      EXPO_PUBLIC_PDF_VIEWER_BASE: `${base}/pdf-viewer`,
      ...settings,
    },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  deferSharedCode(outputDir);
  preloadFaces(outputDir);
}

/**
 * The export loads the file of modules shared by on-demand files at start-up, although only those files use it:
 * the page names it in a meta tag instead, and the app fetches it before the first of them
 * (src/platform/sharedCode.web.ts).
 */
export function deferSharedCode(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const meta = `<meta name="fortivo-shared-code" content="${tag[1]}" />`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
}

// Where the export puts the font files of the faces the splash waits for (src/platform/fontFaces.ts).
const FACES_FOLDER = join('assets', 'node_modules', '@expo-google-fonts');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * The page asks for the faces' files as it is parsed, before the app's code has arrived: they are then in the
 * browser's cache when the app adds the faces (src/platform/fonts.web.ts). Otherwise they take the server's
 * connections while that code is evaluated, and the terms-version request the splash also waits for queues
 * behind them. Same address and the same anonymous mode as the app's own loads, so each file comes once; low in
 * priority, so that on a slow network the app's scripts still come first.
 */
export function preloadFaces(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  let faces: string[];
  try {
    faces = filesUnder(join(outputDir, FACES_FOLDER)).filter((path) => path.endsWith('.ttf'));
  } catch {
    return;
  }
  const links = faces
    .sort()
    .map((path) => `/${relative(outputDir, path).split(sep).join('/')}`)
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin fetchpriority="low" />`,
    )
    .join('');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}
