import { expect, type Page, test } from '@playwright/test';

import { resetServer, setLoginMessages } from './controls';
import { enterApp } from './helpers';

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const bookLines = (page: Page) => page.getByLabel(/^orderBookLine-/).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Opens the sheet of the first hit of the search (of the chip's type when one is given). */
async function openSheet(page: Page, keywords: string, chip?: string): Promise<void> {
  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();
  await page.getByLabel('search-input').pressSequentially(keywords, { delay: 60 });
  await expect(page.getByRole('button', { name: 'search-result-0' }).first()).toBeVisible();
  if (chip) await page.getByRole('button', { name: chip, exact: true }).click();
  await page.getByRole('button', { name: 'search-result-0' }).first().click();
  await expect(page.getByLabel('fiche-valeur-view')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  await page.goto('/');
  await enterApp(page);
});

test('a share: the Séance panels, then the Carnet page', async ({ page }) => {
  await openSheet(page, 'arven', 'Action');
  await expect(bookLines(page)).toHaveCount(1);
  for (const text of ['Eligibilité', 'Données de marché', 'Consensus', 'Dernières transactions'])
    await expect(visible(page, text)).toBeVisible();
  for (const name of [/^acheter$/i, /^vendre$/i, /^alerte$/i])
    await expect(page.getByRole('button', { name }).filter({ visible: true }).first()).toBeVisible();
  await expect(visible(page, /Objectif de cours \(3 mois\) :/)).toBeVisible();
  const trades = page.getByLabel(/^lastTransaction-/).filter({ visible: true });
  await expect(trades).toHaveCount(5);
  await page.getByRole('button', { name: /Voir plus de transactions/i }).click();
  await expect(trades).toHaveCount(10);

  await tab(page, 'Carnet').click();
  await expect(bookLines(page)).toHaveCount(5);
  await page.getByRole('button', { name: /Afficher plus de lignes/i }).click();
  await expect(bookLines(page)).toHaveCount(7);
});

test('the order book polls every 3 s on Séance, not on Agenda, and again a full period after the return', async ({
  page,
}) => {
  const stamps: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/services/intradayOrderbook')) stamps.push(Date.now());
  });
  await openSheet(page, 'arven', 'Action');
  await page.waitForTimeout(7000);
  expect(stamps.length).toBeGreaterThanOrEqual(3);
  await tab(page, 'Agenda').click();
  const left = Date.now();
  await page.waitForTimeout(7000);
  expect(stamps.filter((stamp) => stamp > left + 500)).toHaveLength(0);
  await tab(page, 'Séance').click();
  const back = Date.now();
  await page.waitForTimeout(4500);
  const after = stamps.filter((stamp) => stamp > back);
  expect(after.length).toBeGreaterThanOrEqual(1);
  expect(after[0] - back).toBeGreaterThan(2500);
});

test('an index: four session rows and no order book', async ({ page }) => {
  await openSheet(page, 'cac', 'Indice');
  await expect(visible(page, 'Informations de séance')).toBeVisible();
  await expect(page.getByLabel(/^marketData-/).filter({ visible: true })).toHaveCount(4);
  await expect(bookLines(page)).toHaveCount(0);
});

test('a tracker offers its key-information document', async ({ page }) => {
  await openSheet(page, 'tracker', 'Trackers');
  await tab(page, 'Caract.').click();
  await expect(page.getByRole('button', { name: /Accéder au DICI/i })).toBeVisible();
});

test('funds: performances and both condition blocks; the stock-market block alone outside life insurance', async ({
  page,
}) => {
  await openSheet(page, 'horizon', 'OPCVM');
  await tab(page, 'Caractéristiques').click();
  await expect(visible(page, 'Performances et risques')).toBeVisible();
  await tab(page, 'Conditions').click();
  await expect(visible(page, 'Modalités et frais bourse')).toBeVisible();
  await expect(visible(page, 'Modalités et frais assurance vie')).toBeVisible();

  await page.getByRole('button', { name: 'backButtonAction' }).click();
  await page.getByLabel('search-input').fill('');
  await openSheet(page, 'monde', 'OPCVM');
  await tab(page, 'Conditions').click();
  await expect(visible(page, 'Modalités et frais bourse')).toBeVisible();
  await expect(visible(page, 'Modalités et frais assurance vie')).toHaveCount(0);
});
