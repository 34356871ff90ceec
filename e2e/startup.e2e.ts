import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { BLANK_STARTUP_GZIP, GZIP_BUDGET } from '../bench/budget';
import { resetServer } from './controls';
import { enterApp, expectLoginScreen } from './helpers';

const FACES = [
  'Lato_100Thin',
  'Lato_100Thin_Italic',
  'Lato_300Light',
  'Lato_300Light_Italic',
  'Lato_400Regular',
  'Lato_400Regular_Italic',
  'Lato_700Bold',
  'Lato_700Bold_Italic',
  'Lato_900Black',
  'Lato_900Black_Italic',
  'Oswald_200ExtraLight',
  'Oswald_300Light',
  'Oswald_400Regular',
  'Oswald_500Medium',
  'Oswald_600SemiBold',
  'Oswald_700Bold',
];

test.beforeEach(() => resetServer());

test('the scripts loaded before the login screen hold neither the chart nor the calendar; the rest comes on demand', async ({
  page,
}) => {
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push({ url: response.url(), body: response.text() });
  });
  await page.goto('/');
  await expectLoginScreen(page);

  const startup = [...scripts];
  expect(startup.length).toBeGreaterThan(0);
  for (const { url, body } of startup) {
    const text = await body;
    expect(text, url).not.toContain('VictoryChart');
    expect(text, url).not.toContain('LocaleConfig');
  }

  // The tab navigator and the screens arrive in a file of their own once the customer is in.
  await enterApp(page);
  expect(scripts.length).toBeGreaterThan(startup.length);
});

test('the sixteen faces are loaded before the login screen, and no font file is fetched twice', async ({
  page,
}) => {
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fetched.set(request.url(), (fetched.get(request.url()) ?? 0) + 1);
  });
  await page.goto('/');
  await expectLoginScreen(page);
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  expect(loaded).toEqual(expect.arrayContaining(FACES));

  // Typing shows the field's clear icon, whose icon font the kit loads later on: the faces must stay as they are.
  await enterApp(page);
  await page.waitForLoadState('networkidle');
  expect(fetched.size).toBeGreaterThanOrEqual(FACES.length);
  expect([...fetched].filter(([, count]) => count > 1)).toEqual([]);
});

test('the scripts the page loads at start-up stay within the budget: at most 1.2 times the blank app, gzip', async ({
  request,
}) => {
  // The page's own script tags: what it loads before any file on demand (the login messages bring one later).
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  let gzip = 0;
  for (const script of scripts) gzip += gzipSync(await (await request.get(script)).body()).length;
  // A file shared by screens behind the login, or a library that the login screen does not need, shows here.
  expect(gzip).toBeLessThanOrEqual(BLANK_STARTUP_GZIP * GZIP_BUDGET);
});
