/*
 * Checks the instrument sheet for a share, an index, a tracker and funds, starting each test from
 * a reset server and a signed-in app. Tests reach a sheet through a real search, then move between
 * its tabs and look at what is on show. Because the sheet keeps folded pages in the document,
 * order book lines are counted by a stricter check than Playwright's. One test instead watches
 * network traffic, timing the order book requests as tabs change.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetServer, setLoginMessages } from './controls';
import { enterApp } from './helpers';

/**
 * A string must match the whole text, while a pattern decides for itself how much it matches.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * How many of the elements are shown. The sheet builds all its pages at once and folds the others away (no height,
 * transparent), which Playwright's own visibility still counts; the browser's check with the opacity does not.
 */
const shownCount = (locator: Locator) =>
  locator.evaluateAll(
    (nodes) => nodes.filter((node) => node.checkVisibility({ opacityProperty: true })).length,
  );
/**
 * Gives the count at one instant without retrying, so the tests wrap it in expect.poll to wait for
 * the lines.
 */
const bookLines = (page: Page) => shownCount(page.getByLabel(/^orderBookLine-/));
/**
 * Matches either floating form, so a count of zero proves that neither is present.
 */
const floatingForms = (page: Page) => page.getByLabel(/^(sticky-close|floating-actions)$/);
// The top tabs are pills named by their place: found by their title.
const tab = (page: Page, title: string) =>
  page
    .getByRole('tab', { name: /^custom-tab-\d$/ })
    .filter({ visible: true })
    .filter({ has: page.getByText(title, { exact: true }) });

/** Opens the sheet of the first hit of the search (of the chip's type when one is given). */
async function openSheet(page: Page, keywords: string, chip?: string): Promise<void> {
  // Typing adds to what the field already holds, so a caller opening a second sheet must empty it
  // first. The keywords also become a pattern, so characters special to regular expressions would
  // change the match.
  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();
  await page.getByLabel('search-input').pressSequentially(keywords, { delay: 60 });
  // The results of an earlier search stay listed until the new ones come.
  const first = page.getByRole('button', { name: 'search-result-0' }).first();
  await expect(first).toContainText(new RegExp(keywords, 'i'));
  if (chip) await page.getByRole('button', { name: chip, exact: true }).click();
  // The chip can change which hit comes first, so the check is repeated before the name is read.
  await expect(first).toContainText(new RegExp(keywords, 'i'));
  // The name is the first line of the hit's text: "CAC 40" followed by a line break and details
  // gives "CAC 40". The heading check below needs exactly that name.
  const name = (await first.innerText()).split('\n')[0];
  await first.click();
  await expect(page.getByRole('heading', { name, exact: true }).filter({ visible: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  await page.goto('/');
  await enterApp(page);
});

test('a share: the Séance panels, then the Carnet page', async ({ page }) => {
  await openSheet(page, 'arven', 'Action');
  await expect(label(page, 'price-chart')).toBeVisible();
  // One line on this page, five on Carnet, then seven once expanded: the counts differ, so lines
  // of a folded page counted by mistake would show.
  await expect.poll(() => bookLines(page)).toBe(1);
  for (const text of ['Eligibilité', 'Données de marché', 'Consensus', 'Dernières transactions'])
    await expect(visible(page, text)).toBeVisible();
  for (const [name, text] of [
    ['btn-buy', 'ACHETER'],
    ['btn-sell', 'VENDRE'],
    ['btn-alert', 'ALERTE'],
  ])
    await expect(label(page, name)).toHaveText(text);
  await expect(visible(page, /Objectif de cours \(3 mois\) :/)).toBeVisible();
  const trades = page.getByLabel(/^lastTransaction-/).filter({ visible: true });
  await expect(trades).toHaveCount(5);
  await visible(page, /Voir plus de transactions/i).click();
  // The locator is evaluated afresh on each use, so it sees the five rows added by the click.
  await expect(trades).toHaveCount(10);

  await tab(page, 'Carnet').click();
  await expect.poll(() => bookLines(page)).toBe(5);
  await expect(label(page, 'btn-buy')).toHaveCount(0);
  await visible(page, /Afficher plus de lignes/i).click();
  await expect.poll(() => bookLines(page)).toBe(7);
});

test('the order book polls every 3 s on Séance, not on Agenda, and again a full period after the return', async ({
  page,
}) => {
  // Listening starts before the sheet opens, so the first order book request is counted too.
  const stamps: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/services/intradayOrderbook')) stamps.push(Date.now());
  });
  await openSheet(page, 'arven', 'Action');
  await page.waitForTimeout(7000);
  // With a 3 s period, requests fall at about 0, 3 and 6 s, which makes three within the 7 s wait.
  expect(stamps.length).toBeGreaterThanOrEqual(3);
  await tab(page, 'Agenda').click();
  const left = Date.now();
  await page.waitForTimeout(7000);
  // The 500 ms margin forgives a request already on its way when the tab changed. The 7 s wait
  // would hold two periods if polling went on.
  expect(stamps.filter((stamp) => stamp > left + 500)).toHaveLength(0);
  await tab(page, 'Séance').click();
  const back = Date.now();
  await page.waitForTimeout(4500);
  const after = stamps.filter((stamp) => stamp > back);
  expect(after.length).toBeGreaterThanOrEqual(1);
  // A request sent straight on return would give a gap near 0. A full 3 s period passes, with 500
  // ms of tolerance for timers and clicks.
  expect(after[0] - back).toBeGreaterThan(2500);
});

test('an index: four session rows and no order book', async ({ page }) => {
  await openSheet(page, 'cac', 'Indice');
  await expect(visible(page, 'Informations de séance')).toBeVisible();
  await expect(page.getByLabel(/^marketData-/).filter({ visible: true })).toHaveCount(4);
  // Zero would also hold on a sheet not yet drawn, so the session rows are awaited first.
  await expect.poll(() => bookLines(page)).toBe(0);
});

test('a tracker offers its key-information document', async ({ page }) => {
  await openSheet(page, 'tracker', 'Trackers');
  await tab(page, 'Caract.').click();
  await expect(visible(page, /Accéder au DICI/i)).toBeVisible();
});

test('funds: no floating form while the action row is in view, one once scrolled away; performances; both condition blocks, the stock-market one alone outside life insurance', async ({
  page,
}) => {
  await openSheet(page, 'horizon', 'OPCVM');
  // The row of actions wholly in view: no floating form; scrolled away: the bar, the form chosen at first.
  await expect(label(page, 'btn-dici')).toBeInViewport({ ratio: 1 });
  // A count of zero passes at once, so this pause gives a form that should not be there the time
  // to appear.
  await page.waitForTimeout(500);
  await expect(floatingForms(page)).toHaveCount(0);
  // The wheel over the identity header scrolls the sheet's own page.
  await page.mouse.move(195, 200);
  await page.mouse.wheel(0, 800);
  // With a ratio of 1, the negated check passes as soon as part of the row is cut off; the row
  // need not be wholly gone.
  await expect(label(page, 'btn-dici')).not.toBeInViewport({ ratio: 1 });
  await expect(label(page, 'sticky-close')).toBeVisible();
  await page.mouse.wheel(0, -800);
  await expect(label(page, 'btn-dici')).toBeInViewport({ ratio: 1 });
  await expect(floatingForms(page)).toHaveCount(0);

  await tab(page, 'Caractéristiques').click();
  await expect(visible(page, 'Performances et risques')).toBeVisible();
  await tab(page, 'Conditions').click();
  await expect(visible(page, 'Modalités et frais bourse')).toBeVisible();
  await expect(visible(page, 'Modalités et frais assurance vie')).toBeVisible();

  await page.getByRole('button', { name: 'backButtonAction' }).click();
  // Without this, the next word would be typed after the old one, as "horizonmonde".
  await page.getByLabel('search-input').fill('');
  await openSheet(page, 'monde', 'OPCVM');
  await tab(page, 'Conditions').click();
  await expect(visible(page, 'Modalités et frais bourse')).toBeVisible();
  // The stock-market block is awaited first, so the absence is judged on a page that is already
  // drawn.
  await expect(visible(page, 'Modalités et frais assurance vie')).toHaveCount(0);
});
