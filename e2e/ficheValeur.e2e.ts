/*
 * Drives the sheet of a share, an index and a fund in the browser, from the search or the home
 * screen, and checks what each kind shows or leaves out. The first helpers keep to visible
 * elements, and `openFromSearch` leads from the tab bar to a sheet. The server is reset before
 * each test, while loading the page and entering the app are left to the tests, because some must
 * listen to the network or set an answer at a precise moment.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';

import { answerOperation, resetServer, setLoginMessages } from './controls';
import { enterApp } from './helpers';

/**
 * Screens left behind can stay in the page, hidden, with the same names and texts. Without this
 * filter a locator could match several elements or the wrong one.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const pills = (page: Page) => visible(page.getByRole('tab', { name: /^custom-tab-\d$/ }));
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
const label = (page: Page, name: string) => visible(page.getByLabel(name, { exact: true }));

async function openFromSearch(page: Page, keywords: string): Promise<void> {
  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();
  const field = page.getByLabel('search-input');
  // `pressSequentially` adds to what the field holds, so the keywords of an earlier search are
  // removed first.
  await field.fill('');
  await field.pressSequentially(keywords, { delay: 40 });
  // The results of an earlier search stay listed until the new ones come.
  const first = page.getByRole('button', { name: 'search-result-0' }).first();
  // Waiting for the first row to contain the keywords keeps the click off an old result. The match
  // ignores case, so "arven" finds "ARVEN HOTELS". The keywords become a pattern, so they should
  // be plain words.
  await expect(first).toContainText(new RegExp(keywords, 'i'));
  await first.click();
}

/**
 * Returns a test for one instrument: the address is the same for all quotes, and only the body
 * tells them apart. A request without a body counts as no match.
 */
const isQuoteOf = (key: string) => (request: Request) =>
  request.url().includes('/rest/services/intradayValue') && (request.postData() ?? '').includes(key);

test.beforeEach(async () => {
  await resetServer();
  await setLoginMessages([]);
});

test('a share from the search: identity, tabs, orders, alert and the floating button kept', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);
  await openFromSearch(page, 'arven');

  await expect(heading(page, 'ARVEN HOTELS')).toBeVisible();
  await expect(visible(page.getByText('FR0000120404 | ARV | EUR', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('Euronext Paris', { exact: true })).first()).toBeVisible();
  await expect(label(page, 'quote-time')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  await expect(heading(page, 'Action')).toBeVisible();
  // Given an array, the check covers the number of tabs and their order as well as their texts.
  await expect(pills(page)).toHaveText(['Séance', 'Carnet', 'Agenda', 'Actualités']);

  await label(page, 'sticky-buy').click();
  // Nothing stored yet: order entry asks for the account.
  await expect(visible(page.getByText('Changer de compte', { exact: true }))).toBeVisible();
  await expect(label(page, 'choix-CT-0')).toBeVisible();
  await page.getByRole('button', { name: 'backButtonAction' }).click();
  await expect(pills(page).first()).toHaveAttribute('aria-selected', 'true');
  // The action row is mounted only while "Séance" has the focus.
  await expect(label(page, 'btn-buy')).toBeVisible();

  await label(page, 'sticky-alert').click();
  await expect(heading(page, 'Créer une alerte')).toBeVisible();
  await page.getByRole('button', { name: 'backButtonAction' }).click();

  // Closing the bar leaves the floating button. The second share opened below must start in that
  // same state, which shows that the choice outlives the sheet it was made on.
  await label(page, 'sticky-close').click();
  await expect(label(page, 'floating-actions')).toBeVisible();
  await expect(label(page, 'sticky-close')).toHaveCount(0);

  await openFromSearch(page, 'banque nordique');
  await expect(heading(page, 'BANQUE NORDIQUE')).toBeVisible();
  await expect(label(page, 'floating-actions')).toBeVisible();
  await expect(label(page, 'sticky-close')).toHaveCount(0);
});

test('"CAC 40" from the home: Séance and news with the agenda below, no floating actions', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);
  // The home tile writes "CAC40" in one word while the sheet's title has a space, so the two
  // checks use different texts.
  await visible(page.getByTestId('indices-wrapper'))
    .getByRole('button')
    .filter({ has: page.getByText('CAC40', { exact: true }) })
    .first()
    .click();
  await expect(heading(page, 'CAC 40')).toBeVisible();
  await expect(pills(page)).toHaveText(['Séance', 'Actualités']);
  await pills(page).nth(1).click();
  await expect(visible(page.getByText('Agenda', { exact: true })).first()).toBeVisible();
  // Neither the open bar nor its reduced form may exist for an index, hence the two checks.
  await expect(label(page, 'sticky-close')).toHaveCount(0);
  await expect(label(page, 'floating-actions')).toHaveCount(0);
});

test('a fund: its chart and actions above "Caractéristiques" and "Conditions"; "DICI" opens the prospectus', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);
  await openFromSearch(page, 'horizon');
  await expect(heading(page, 'HORIZON ACTIONS EUROPE C')).toBeVisible();
  await expect(label(page, 'chart-price')).toHaveText(/€$/);
  await expect(label(page, 'price-chart')).toBeVisible();
  // A fund offers its document where a share offers an alert, so the alert button must be absent.
  for (const action of ['btn-buy', 'btn-sell', 'btn-dici']) await expect(label(page, action)).toBeVisible();
  await expect(label(page, 'btn-alert')).toHaveCount(0);
  await expect(pills(page)).toHaveText(['Caractéristiques', 'Conditions']);

  const popup = page.waitForEvent('popup');
  await label(page, 'btn-dici').click();
  const opened = await popup;
  expect(opened.url()).toContain('pdf-viewer');
  // The viewer receives the document's address inside its own, where it may be percent-encoded;
  // decoding makes the file name readable.
  expect(decodeURIComponent(opened.url())).toContain('prospectus-FR0010315770.pdf');
});

test('"404": the server\'s message, then back to the search tab', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);
  // The refusal is carried by the body's own `status` and `code`; no HTTP status is set. It is put
  // in place after entering the app and before the sheet asks for the instrument.
  await answerOperation('instrumentProperties', {
    body: { status: 'failed', code: '404', message: 'Valeur introuvable' },
  });
  await openFromSearch(page, 'arven');
  await expect(page.getByText('Valeur introuvable')).toBeVisible();
  await expect(page.getByLabel('search-input')).toBeVisible();
  await expect(heading(page, 'ARVEN HOTELS')).toHaveCount(0);
});

test('the bookmark adds the share to a list, which then shows it', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);
  await openFromSearch(page, 'arven');
  await expect(heading(page, 'ARVEN HOTELS')).toBeVisible();
  await label(page, 'bookmark-add-to-list').click();
  await page.getByRole('button', { name: 'select-list-result-À surveiller' }).click();
  const pass = page.getByRole('button', { name: 'addNoteOrPassBtn' });
  // With no note typed, the button offers to skip the step, and pressing it finishes the addition.
  await expect(pass).toHaveText(/passer cette étape/i);
  await pass.click();
  await expect(page.getByText('Ajout dans la liste À surveiller effectué avec succès')).toBeVisible();

  await page.getByRole('tab', { name: 'mainTab-PersonalLists' }).click();
  await visible(page.getByText('À surveiller', { exact: true }))
    .first()
    .click();
  await expect(visible(page.getByText('ARVEN HOTELS')).first()).toBeVisible();
});

test('turning the phone on Séance opens the chart with its periods; on Carnet nothing happens', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);
  await openFromSearch(page, 'arven');
  // The action row is there only while "Séance" has the focus, so seeing it proves that the sheet
  // is ready to react to the turn.
  await expect(label(page, 'btn-buy')).toBeVisible();

  // Swapping width and height stands for turning the phone.
  await page.setViewportSize({ width: 844, height: 390 });
  const chart = label(page, 'landscape-chart');
  await expect(chart).toBeVisible();
  await expect(chart.getByText('ARVEN HOTELS')).toBeVisible();
  for (const period of ['1j', '1s', '1m', '6m', '1a', '5a'])
    await expect(chart.getByRole('button', { name: period, exact: true })).toBeVisible();
  await expect(chart.getByLabel('price-chart')).toBeVisible();

  // Set up before the press so that the request cannot slip by. The "history" text in the body
  // tells it from other calls to the same chart service.
  const week = page.waitForRequest(
    (request) =>
      request.url().includes('/rest/services/intradayChart') &&
      (request.postData() ?? '').includes('"history"'),
  );
  await chart.getByRole('button', { name: '1s', exact: true }).click();
  const sent = await week;
  expect(JSON.parse(sent.postData() ?? '{}').options).toMatchObject({ type: 'history', granularity: '10m' });
  const reply = await (await sent.response())?.json();
  expect(reply.intradayChart[0].trades.length).toBeGreaterThan(10);
  await expect(chart.getByRole('button', { name: '1s', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(chart.getByLabel('price-chart')).toBeVisible();

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(chart).toHaveCount(0);

  await pills(page).nth(1).click();
  await expect(visible(page.getByText(/Afficher plus de lignes/i))).toBeVisible();
  // Confirms that "Séance" has lost the focus before the phone is turned again.
  await expect(label(page, 'btn-buy')).toHaveCount(0);
  await page.setViewportSize({ width: 844, height: 390 });
  // An absence check passes at once, so the chart is first given half a second in which it could
  // wrongly appear.
  await page.waitForTimeout(500);
  await expect(label(page, 'landscape-chart')).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the quote every 7 s while the sheet is shown; none for a fund; the chart code comes with the first sheet', async ({
  page,
}) => {
  const chartCode: string[] = [];
  // Listening starts before the page loads, so the start-up scripts are inspected too. A body that
  // can no longer be read counts as empty.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.text().catch(() => '');
    if (body.includes('VictoryChart')) chartCode.push(response.url());
  });
  const shareQuotes: number[] = [];
  const fundQuotes: number[] = [];
  page.on('request', (request) => {
    if (isQuoteOf('FR0000120404-25')(request)) shareQuotes.push(Date.now());
    if (isQuoteOf('FR0010315770-89')(request)) fundQuotes.push(Date.now());
  });
  await page.goto('/');
  await enterApp(page);
  // Script bodies are read asynchronously, so this pause lets the start-up ones be examined before
  // the list is expected to be empty.
  await page.waitForTimeout(1000);
  expect(chartCode).toEqual([]);

  await openFromSearch(page, 'arven');
  await expect(heading(page, 'ARVEN HOTELS')).toBeVisible();
  await expect.poll(() => chartCode.length).toBe(1);
  // The chart code must come in a script of its own and not in the `index-` one.
  expect(chartCode[0]).not.toMatch(/\/index-[^/]*\.js$/);

  const opening = shareQuotes.length;
  // Two more quotes at 7 s intervals take about 14 s, which the 20 s limit covers.
  await expect.poll(() => shareQuotes.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(opening + 2);
  // The first quote of the slice has no predecessor in it and gets a neutral 7000. Quotes at 50000
  // and 57020 ms give gaps of 7000 and 7020, both above the 6000 floor, which leaves a second for
  // timer drift.
  const gaps = shareQuotes
    .slice(opening)
    .map((at, position, all) => (position === 0 ? 7000 : at - all[position - 1]));
  for (const gap of gaps) expect(gap).toBeGreaterThan(6000);

  await page.getByRole('tab', { name: 'mainTab-Home' }).click();
  const left = shareQuotes.length;
  // Longer than one 7 s period, so a refresh still running behind the home screen would raise the
  // count.
  await page.waitForTimeout(8000);
  expect(shareQuotes.length).toBe(left);

  await openFromSearch(page, 'horizon');
  await expect(heading(page, 'HORIZON ACTIONS EUROPE C')).toBeVisible();
  const fundOpening = fundQuotes.length;
  // A fund may ask for its quote once on opening, or not at all; what matters is that the number
  // stays the same over the next 8 s.
  expect(fundOpening).toBeLessThanOrEqual(1);
  await page.waitForTimeout(8000);
  expect(fundQuotes.length).toBe(fundOpening);
});
