// The three tabs of a securities account's home (cash positions, SRD positions, order book) and the
// cancellation of an order, on customer A's ordinary account.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { answerOperation, resetServer } from './controls';
import { enterApp } from './helpers';

const ORDINARY = '00012345601';
/**
 * In calendar order: monthNumber takes a month's number from its position here.
 */
const FRENCH_MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

// The pills of a top-tab bar are named by their position: a tab is found by its title.
const topTab = (page: Page, title: string) =>
  page.getByRole('tab').filter({ hasText: new RegExp(`^${title}$`) });
/**
 * Screens and tabs that are not shown can stay in the document, so a locator may match hidden
 * copies. This keeps the ones on screen.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const accountTitle = (page: Page) =>
  visible(page.getByRole('heading', { name: 'Détails du compte', exact: true }));
/**
 * Looks back over requests the page has already sent, so no listener has to be set before the
 * action. The path may match anywhere in the address.
 */
const requestsTo = (page: Page, path: string) =>
  page.requests().then((requests) => requests.filter((request) => request.url().includes(path)));

async function openOrdinaryAccount(page: Page) {
  await page.goto('/');
  await enterApp(page);
  await page.getByRole('tab', { name: 'mainTab-Accounts' }).click();
  await page.getByRole('button', { name: `account-${ORDINARY}` }).click();
  await expect(page.getByLabel('CT-header-custodyNumber')).toHaveText(`n° ${ORDINARY}`);
}

/** "juin 2026" as a number that sorts months. */
function monthNumber(text: string): number {
  const [name, year] = text.trim().split(' ');
  return Number(year) * 100 + FRENCH_MONTHS.indexOf(name ?? '') + 1;
}

test.beforeEach(async () => {
  await resetServer();
});

test('"Comptant": the cover rows, the cash positions only, the compact view and a position\'s sheet', async ({
  page,
}) => {
  await openOrdinaryAccount(page);
  await expect(page.getByLabel('CP-engagedAmountCP')).toHaveText(/ €$/);
  await expect(page.getByLabel('CP-availableAmountCP')).toHaveText(/\d €$/);
  // \w does not match a hyphen, so names with a suffix such as "-quantity" are left out and only
  // whole cards are counted.
  const cards = page.getByRole('button', { name: /^CP-FR\w+$/ });
  await expect(cards).toHaveCount(5);
  // The SRD positions of the valuation stay on their own tab.
  await expect(page.getByRole('button', { name: 'CP-FR0000131104' })).toHaveCount(0);
  // A whole quantity is shown without decimals, a fractional one with its four decimals and a
  // comma.
  await expect(page.getByLabel('CP-FR0000125338-quantity')).toHaveText('11');
  await expect(page.getByLabel('CP-FR0010315770-quantity')).toHaveText('25,1254');
  // A regular expression is compared with the raw text, hence the leading space. \s also accepts
  // the no-break spaces used between thousands.
  await expect(page.getByLabel('CP-FR0000125338-pmv')).toHaveText(/^ -[\d\s]+(,\d+)? €$/);

  // The compact view drops the quantity but keeps the valuation and all five cards.
  await page.getByRole('switch', { name: 'Vue synthétique' }).click();
  await expect(page.getByLabel('CP-FR0000125338-quantity')).toHaveCount(0);
  await expect(page.getByLabel('CP-FR0000125338-valuation')).toHaveText(/ €$/);
  await expect(cards).toHaveCount(5);

  await expect(accountTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'CP-FR0000125338' }).click();
  // The locator keeps visible titles only, so a count of 0 means the position's sheet covers the
  // account, even if its title is still in the document.
  await expect(accountTitle(page)).toHaveCount(0);
  await visible(page.getByRole('button', { name: 'backButtonAction' })).click();
  await expect(accountTitle(page)).toBeVisible();
  await expect(visible(page.getByLabel('CT-header-custodyNumber'))).toHaveText(`n° ${ORDINARY}`);
});

test('"SRD": the months in French and oldest first, quotes, actions and the footnote', async ({ page }) => {
  await openOrdinaryAccount(page);
  // Counted before the tab is opened, so that quotes already requested by earlier screens are not
  // taken for those of the SRD cards.
  const quotesBefore = (await requestsTo(page, '/intradayValue')).length;
  await topTab(page, 'SRD').click();
  await expect(page.getByText(/^Positions SRD - /)).toHaveText(/^Positions SRD - [a-zéû]+ \d{4}$/);
  const headings = page.getByText(/^Liquidation - /);
  await expect(headings).toHaveCount(2);
  // allTextContents reads at once without waiting. The count of two headings, checked just before,
  // ensures both are there.
  const months = (await headings.allTextContents()).map((text) =>
    monthNumber(text.replace('Liquidation - ', '')),
  );
  // A month name that is not one of the French ones leaves 0 here, so an English or misspelt
  // heading fails.
  expect(months.every((month) => month % 100 >= 1)).toBe(true);
  // sort works in place, so a copy is sorted: otherwise the list would be compared with itself and
  // pass in any order.
  expect(months).toEqual([...months].sort((left, right) => left - right));

  const cards = page.getByRole('button', { name: /^SRD-FR\w+$/ });
  await expect(cards).toHaveCount(5);
  await expect(page.getByLabel('SRD-FR0000131104-value')).toHaveText(/\d.*€/);
  // The position closed during the month offers neither.
  await expect(page.getByRole('button', { name: '€ Solder' })).toHaveCount(4);
  await expect(page.getByRole('button', { name: '+ Reporter' })).toHaveCount(4);
  await expect(page.getByText('Position : soldée')).toBeVisible();
  await expect(page.getByText(/^\* Le lendemain de la liquidation/)).toBeVisible();
  // The quote requests leave after the cards are drawn, hence the polling. Five more are expected,
  // as many as there are cards.
  await expect.poll(async () => (await requestsTo(page, '/intradayValue')).length - quotesBefore).toBe(5);
});

test('"Carnet": newest first, and a cancellation sent once, then the new status', async ({ page }) => {
  await openOrdinaryAccount(page);
  await topTab(page, 'Carnet').click();
  const times = page.getByLabel(/^ordre-FR\w+-creationDate$/);
  await expect(times).toHaveCount(9);
  // Puts the parts of the date from largest to smallest: 05/03/2026 09:30 becomes "202603050930".
  // With padded parts, sorting the text sorts the times.
  const stamps = (await times.allTextContents()).map((text) => {
    const [day, month, year, hour, minute] = text.match(/\d+/g) ?? [];
    return `${year}${month}${day}${hour}${minute}`;
  });
  expect(stamps).toEqual([...stamps].sort().reverse());

  const cancellable = page.getByRole('button', { name: 'Annuler', exact: true });
  // count does not wait. The nine orders have been awaited above, so the figure is settled and
  // serves as the reference for the checks below.
  const before = await visible(cancellable).count();
  expect(before).toBeGreaterThan(0);
  await cancellable.first().click();
  await expect(page.getByRole('heading', { name: 'Annulation', exact: true })).toBeVisible();
  await expect(page.getByText('êtes vous sûr de vouloir annuler cet ordre ?')).toBeVisible();
  // The one-item array also demands that exactly one status is visible: that of the order being
  // cancelled.
  await expect(visible(page.getByLabel(/^ordre-FR\w+-status$/))).toHaveText(["En cours d'exécution"]);
  await expect(visible(cancellable)).toHaveCount(0);
  // Kept to find the same order again in the book once its cancellation is confirmed.
  const isin = ((await visible(page.getByLabel(/^ordre-FR\w+-isin$/)).textContent()) ?? '').trim();

  // Backing out must leave every order as it was, so the number of cancel buttons returns to its
  // first value.
  await page.getByRole('button', { name: 'Non, je ne veux plus' }).click();
  await expect(visible(cancellable)).toHaveCount(before);
  await cancellable.first().click();
  const confirm = page.getByRole('button', { name: 'Confirmer' });
  await confirm.click();
  // A second press straight after the first. The button may already be gone or disabled, so the
  // wait is short and a failure is ignored: what counts is the single request checked below.
  await confirm.click({ timeout: 1_000 }).catch(() => undefined);
  await expect(page.getByText(/^Ordre ORD\d+ : Annulation prise en compte$/)).toBeVisible();
  expect(await requestsTo(page, '/cancelOrders')).toHaveLength(1);

  await page.getByRole('button', { name: 'retour' }).click();
  // Either wording fits, "Ordre de vente annulé" or "Ordre d'achat annulé", as the first
  // cancellable order may be of either side.
  await expect(visible(page.getByLabel(`ordre-${isin}-status`))).toHaveText(
    /^Ordre d(e vente|'achat) annulé$/,
  );
  await expect(visible(cancellable)).toHaveCount(before - 1);
});

test('switching tabs within 15 s reads nothing again; a failed SRD read shows its toast, no loading bar', async ({
  page,
}) => {
  // Set before the account is opened, so the SRD read meets the failure whenever the app sends it.
  await answerOperation('intradaySRD', { status: 500, body: { message: 'SRD indisponible' } });
  await openOrdinaryAccount(page);
  await expect(page.getByRole('button', { name: /^CP-FR\w+$/ })).toHaveCount(5);
  await topTab(page, 'Carnet').click();
  await expect(page.getByLabel(/^ordre-FR\w+-status$/)).toHaveCount(9);
  await topTab(page, 'SRD').click();
  await expect(page.getByText('SRD indisponible', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // After the failure the tab settles on its empty text instead of staying on a loading bar.
  await expect(page.getByText('Aucune valeur en liquidation sur ce mois')).toBeVisible();
  await topTab(page, 'Comptant').click();
  await topTab(page, 'Carnet').click();
  await expect(page.getByLabel(/^ordre-FR\w+-status$/)).toHaveCount(9);
  // Each tab was shown twice, yet its data was requested once. The check relies on the whole round
  // taking less than the 15 s during which data counts as fresh.
  expect(await requestsTo(page, '/getIntradayValuation')).toHaveLength(1);
  expect(await requestsTo(page, '/getAggregatedOrderBook')).toHaveLength(1);
});
