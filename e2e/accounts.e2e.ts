// The accounts tab: the list with its totals, an account's home, its history, and the customers with less.
import { expect, type Page, test } from '@playwright/test';

import { answerOperation, resetServer } from './controls';
import { CUSTOMER_C, enterApp } from './helpers';

const ORDINARY = '00012345601';
const PEA = '00012345602';
/**
 * toHaveCSS compares the computed colour, which browsers give in this rgb form. It equals #33b2e9:
 * 33 is 51, b2 is 178 and e9 is 233.
 */
const SECONDARY = 'rgb(51, 178, 233)';

// The pills of a top-tab bar are named by their position: a tab is found by its title.
const topTab = (page: Page, title: string) =>
  page.getByRole('tab').filter({ hasText: new RegExp(`^${title}$`) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'backButtonAction' });
const accountsTab = (page: Page) => page.getByRole('tab', { name: 'mainTab-Accounts' });
const banner = (page: Page) => page.getByText('Mon épargne globale');
/**
 * "12 345,67 €" loses its spaces and sign, then its comma becomes a point: 12345.67. \s covers
 * no-break spaces too. A missing text gives 0.
 */
const amount = (text: string | null) => Number((text ?? '').replace(/[\s€]/g, '').replace(',', '.'));
/**
 * Counts the history requests already sent by the page, cash and securities together, since both
 * use the same address.
 */
const historyRequests = (page: Page) =>
  page
    .requests()
    .then((requests) => requests.filter((request) => request.url().includes('/getHistory')).length);

/**
 * Logs in and opens the tab, without waiting for the list: each test awaits what it needs.
 */
async function openAccounts(page: Page, customer?: { username: string; password: string }) {
  await page.goto('/');
  await enterApp(page, customer);
  await accountsTab(page).click();
}

test.beforeEach(async () => {
  await resetServer();
});

test('the list: split banner summing both blocks, a card per account and contract, and the documents', async ({
  page,
}) => {
  await openAccounts(page);
  await expect(banner(page)).toBeVisible();
  await expect(page.getByRole('button', { name: `account-${ORDINARY}` })).toBeVisible();
  // Two securities accounts and two life-insurance contracts, each with its card.
  await expect(page.getByTestId('bloc-account')).toHaveCount(4);
  await expect(page.getByLabel(`${PEA}-valuation`)).toHaveText(/ €$/);
  await expect(page.getByText('DOCUMENTATION')).toBeVisible();
  await expect(page.getByLabel('fullLoading')).toHaveCount(0);

  const totals = page.getByTestId('total-balance');
  await expect(totals).toHaveCount(2);
  // The amounts arrive after the blocks are drawn. Without this wait the texts read next could
  // still be the initial zeros.
  await expect(totals.nth(1)).not.toHaveText('0,00 €');
  const [accounts, contracts] = (await totals.allTextContents()).map(amount);
  // Compared to two decimals, because adding amounts in floating point can leave a tiny remainder.
  expect(amount(await page.getByTestId('avoir-sum').textContent())).toBeCloseTo(accounts + contracts, 2);
  await expect(page.getByTestId('avoir-sum')).toHaveCSS('color', SECONDARY);

  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // window that had already opened.
  const popup = page.waitForEvent('popup');
  await page.getByText("Note d'information mensuelle").click();
  const viewer = (await popup).url();
  expect(viewer).toContain('/pdf-viewer/gview?embedded=true&url=');
  // The document's address is itself a parameter of the viewer's, so it is encoded and must be
  // decoded before its end can be checked.
  expect(decodeURIComponent(viewer.split('url=')[1])).toMatch(/\/documents\/Note-GL\.pdf$/);
});

test('totals read from amounts with decimal commas', async ({ page }) => {
  // Every account and every contract gets the same amount, which makes the expected total easy to
  // work out. Both answers must be in place before the list is loaded.
  await answerOperation('getSynthesis', {
    status: 200,
    body: { status: 'success', globalValuation: '12 345,67' },
  });
  await answerOperation('contract', {
    status: 200,
    body: { status: 'success', contractValuation: '1 000,50' },
  });
  await openAccounts(page);
  // Two accounts and two contracts: 2 * 12 345,67 + 2 * 1 000,50 = 24 691,34 + 2 001,00 = 26
  // 692,34. Reading the commas or the spaces wrongly would give another sum.
  await expect(page.getByTestId('avoir-sum')).toHaveText('26 692,34 €');
});

test("an account's home, its history, and the way back", async ({ page }) => {
  await openAccounts(page);
  await page.getByRole('button', { name: `account-${ORDINARY}` }).click();
  await expect(heading(page, 'Détails du compte')).toBeVisible();
  await expect(page.getByLabel('CT-header-custodyNumber')).toHaveText(`n° ${ORDINARY}`);
  await expect(page.getByLabel('CT-header-valuation')).toHaveText(/\d €$/);
  for (const label of ['evaluationCPTTitle', 'pmvaluelat', 'pmvSrd', 'cashValuation']) {
    await expect(page.getByLabel(`CT-details-${label}`)).toHaveText(/ €$/);
  }
  for (const tab of ['Comptant', 'SRD', 'Carnet']) {
    await expect(topTab(page, tab)).toBeVisible();
  }

  await page.getByRole('button', { name: 'CT-details-historique' }).click();
  await expect(heading(page, 'Historique')).toBeVisible();
  await expect(page.getByText("L'historique est limité à 1 mois sur la version mobile.")).toBeVisible();
  await expect(page.getByText(/^Virement reçu$|^Frais de courtage$/).first()).toBeVisible();
  await topTab(page, 'Titres').click();
  await expect(page.getByText(/^QT: /).first()).toBeVisible();
  // Taken once both tabs have shown rows, so the cash and the securities requests have both been
  // sent: two in all.
  const sent = await historyRequests(page);
  expect(sent).toBe(2);

  await backArrow(page).click();
  await expect(page.getByLabel('CT-header-custodyNumber')).toHaveText(`n° ${ORDINARY}`);
  // Again within the hour: the client's cache answers.
  await page.getByRole('button', { name: 'CT-details-historique' }).click();
  await expect(page.getByText(/^Virement reçu$|^Frais de courtage$/).first()).toBeVisible();
  // The rows are back on screen and the count has not moved, so the second visit was served
  // without a request.
  expect(await historyRequests(page)).toBe(sent);

  // Pressing the accounts tab from inside an account goes back to the list, where the other
  // account can be chosen.
  await accountsTab(page).click();
  await expect(banner(page)).toBeVisible();
  await page.getByRole('button', { name: `account-${PEA}` }).click();
  await expect(page.getByLabel('CT-header-custodyNumber')).toHaveText(`n° ${PEA}`);
  // Awaited first: the absence of the SRD tab and of its figure means something only once this
  // account's own tabs are drawn.
  await expect(topTab(page, 'Carnet')).toBeVisible();
  await expect(topTab(page, 'SRD')).toHaveCount(0);
  await expect(page.getByLabel('CT-details-pmvSrd')).toHaveCount(0);
});

test('from the home, an account card, a contract card and the full synthesis open this tab', async ({
  page,
}) => {
  // A locator is looked up afresh at each use, so this one serves for all three ways into the tab.
  const accountsSelected = page.getByRole('tab', { name: 'mainTab-Accounts', selected: true });
  await page.goto('/');
  await enterApp(page);
  await page.getByRole('button', { name: 'carousel-CT-card-0' }).click();
  await expect(accountsSelected).toBeVisible();
  await expect(page.getByLabel('CT-header-custodyNumber')).toHaveText(`n° ${ORDINARY}`);

  await page.getByRole('tab', { name: 'mainTab-Home' }).click();
  // The contract cards carry no label of their own: the card is found by its number.
  const contract = page.getByRole('button').filter({ hasText: 'N°SV000101' });
  // The card can be on screen before it accepts a press, so the test waits until it is enabled.
  await expect(contract).toBeEnabled();
  await contract.click();
  await expect(accountsSelected).toBeVisible();
  // The contract screen is being built beside this one: its number shows in its stand-in's parameters or its header.
  await expect(
    page
      .getByLabel('routeParams', { exact: true })
      .filter({ hasText: '"contractId":"SV000101"' })
      .or(page.getByText(/^n° ?SV000101$/))
      .filter({ visible: true })
      .first(),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'mainTab-Home' }).click();
  await page.getByRole('button', { name: 'goToAccountList' }).click();
  await expect(accountsSelected).toBeVisible();
  await expect(banner(page)).toBeVisible();
});

test('customer C sees the light-blue banner, the securities block only and no documentation', async ({
  page,
}) => {
  await openAccounts(page, CUSTOMER_C);
  // The account card shows that the data has arrived. Checked earlier, the missing contracts and
  // documentation could simply not have been loaded yet.
  await expect(page.getByRole('button', { name: 'account-00034567801' })).toBeVisible();
  await expect(page.getByText('Mes comptes bourse')).toBeVisible();
  await expect(page.getByText('Mes assurances vie')).toHaveCount(0);
  await expect(page.getByText('DOCUMENTATION')).toHaveCount(0);
  await expect(page.getByTestId('avoir-sum')).toHaveCSS('color', SECONDARY);
});

// With neither accounts nor contracts there is nothing to sum, so the banner goes as well as the
// blocks.
test('customer B sees neither banner nor block', async ({ page }) => {
  await openAccounts(page, { username: '20000002', password: '654321' });
  await expect(page.getByLabel('fullLoading')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByTestId('bloc-account')).toHaveCount(0);
});

test('a failed first load leaves no veil over the list', async ({ page }) => {
  await answerOperation('clientInfos', { status: 500, body: { message: 'Service indisponible' } });
  await page.goto('/');
  await enterApp(page);
  // Started after the login and before the tab is pressed, so it catches the reply to the accounts
  // tab's own read and not an earlier one.
  const reply = page.waitForResponse((response) => response.url().includes('/clientInfos'));
  await accountsTab(page).click();
  expect((await reply).status()).toBe(500);
  // The message may be on screen more than once, and an assertion on several matches would fail,
  // hence first.
  await expect(page.getByText('Service indisponible', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('fullLoading')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
});

test('a failed securities history shows its toast and an empty "Titres" tab', async ({ page }) => {
  // Both histories are read at the same address, so the request's body has to tell them apart. The
  // handler must answer or pass on each request, or it would hang.
  await page.route('**/getHistory', async (route) => {
    // postData is null for a request without a body. Such a request then takes the other branch
    // and goes to the server.
    if (route.request().postData()?.includes('SHARES')) {
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message":"Historique indisponible"}',
      });
    } else {
      await route.continue();
    }
  });
  await openAccounts(page);
  await page.getByRole('button', { name: `account-${ORDINARY}` }).click();
  await page.getByRole('button', { name: 'CT-details-historique' }).click();
  await expect(page.getByText('Historique indisponible', { exact: true })).toBeVisible();
  // The toast appears while the cash tab is open. The securities tab must then show its empty
  // text, with no loading bar left running.
  await topTab(page, 'Titres').click();
  await expect(page.getByText('Aucun historique à afficher')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
