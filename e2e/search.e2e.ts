/*
 * Runs one long browser scenario through the search tab, with the server reset beforehand. A
 * listener set before the page loads collects the body of each autocomplete request, and the
 * typing step later checks that list. The steps build on one another: the typed word gives
 * results, a chip narrows them, an opened result feeds the list of last searches, and a reload
 * shows that the list lasts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetServer, setLoginMessages } from './controls';
import { enterApp } from './helpers';

const CHIPS = [
  'Tous',
  'Action',
  'OPCVM',
  'Trackers',
  'Turbos',
  'Warrants',
  'Certificats',
  'Bon de souscription',
  'Obligations',
  'Indice',
];

/**
 * Drops matches that are not on show, since Playwright's single-element assertions fail when a
 * locator finds two elements, hidden ones included.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

async function openSearchTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();
  await expect(page.getByLabel('search-input')).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
  await setLoginMessages([]);
});

test('a search from the tab: chips, movers, one request, grouped results, the sheet and the last searches', async ({
  page,
}) => {
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/services/searchAutocomplete')) searches.push(request.postData() ?? '');
  });
  await page.goto('/');
  await enterApp(page);
  await openSearchTab(page);

  // Without the exact match, a name is found as a substring in any case: 'Action' would also find
  // 'backButtonAction'.
  for (const chip of CHIPS) await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tous', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await expect(visible(page.getByText('Les valeurs à suivre'))).toBeVisible();
  const movers = visible(page.getByRole('button').filter({ has: page.getByLabel('palmares-label') }));
  await expect(movers).toHaveCount(6);
  // Keeps digits, comma and minus, then turns the comma into a point: "+1,25 %" becomes 1.25 and
  // "-0,40 %" becomes -0.4.
  const variations = (await movers.getByLabel('palmares-variation').allInnerTexts()).map((text) =>
    Number(text.replace(/[^\d,-]/g, '').replace(',', '.')),
  );
  // Sorting works in place, so the copy is what keeps this from comparing the list with itself.
  // Equal neighbours pass.
  expect(variations).toEqual([...variations].sort((a, b) => b - a));

  const field = page.getByLabel('search-input');
  await field.pressSequentially('cac', { delay: 60 });
  await expect(page.getByRole('button', { name: 'search-result-0' }).first()).toBeVisible();
  // 'Indice' is also the text of a chip, so the last match is taken.
  for (const group of ['Indice', 'Tracker', 'Turbo', 'Certificat'])
    await expect(visible(page.getByText(group, { exact: true })).last()).toBeVisible();
  // The length check below does not retry; this pause leaves time for a surplus request to arrive
  // and be counted.
  await page.waitForTimeout(600);
  expect(searches).toHaveLength(1);
  expect(JSON.parse(searches[0])).toEqual({ keywords: 'cac', limit: 10 });

  await page.getByRole('button', { name: 'Obligations', exact: true }).click();
  await expect(page.getByText('Aucun résultat pour le filtre Obligation')).toBeVisible();

  await page.getByRole('button', { name: 'Indice', exact: true }).click();
  await expect(page.getByRole('button', { name: /^search-result-/ })).toHaveCount(2);
  await page.getByRole('button', { name: 'search-result-0' }).click();
  await expect(visible(page.getByRole('heading', { name: 'CAC 40', exact: true }))).toBeVisible();
  await expect(visible(page.getByText('FR0003500008 | CAC40', { exact: true }))).toBeVisible();

  await page.getByRole('button', { name: 'backButtonAction' }).click();
  // Coming back must keep both the typed word and the chosen chip, hence the same two hits.
  await expect(field).toHaveValue('cac');
  await expect(page.getByRole('button', { name: /^search-result-/ })).toHaveCount(2);

  await field.fill('');
  await expect(page.getByText('Vos dernières recherches')).toBeVisible();
  await expect(visible(page.getByText('FR0003500008 | Euronext Paris | PTS'))).toBeVisible();

  // The reload wipes the page's memory, so the list has to come from somewhere that outlives it.
  await page.reload();
  await enterApp(page);
  await openSearchTab(page);
  await expect(page.getByText('Vos dernières recherches')).toBeVisible();
  await expect(visible(page.getByText('FR0003500008 | Euronext Paris | PTS'))).toBeVisible();
});
