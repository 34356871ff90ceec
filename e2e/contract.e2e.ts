// The life-insurance contract screen in the customer build, reached from "Mes comptes".
import { expect, type Page, test } from '@playwright/test';

import { answerOperation, delayOperation, resetServer, setLoginMessages } from './controls';
import { E2E_BASE } from './config';
import { contractCard, enterApp, FREE_CONTRACT, MANDATE_CONTRACT, openContract } from './helpers';

/**
 * Serves both as the pattern of the stubbed pages and as the start of the expected addresses. The
 * final slash matters because the page names are appended directly, as in `arbitrage/`.
 */
const SITE_PAGES = `${E2E_BASE}/secure/compte/serenta/`;
const RATES_PATH = '/rest/services/bonusRevalorisation';

/**
 * Names are matched whole: without `exact`, "month-1" would also find "month-12", and Playwright
 * refuses to click a locator with several matches.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** Counts the page's requests to the rates from now on. */
function countRatesRequests(page: Page): () => number {
  // The count lives in the closure and the listener stays on the page, so the returned function
  // gives the total at the moment it is called. Requests sent before this call are not included.
  let count = 0;
  page.on('request', (request) => {
    // Comparing the end of the path ignores the query string and whatever prefix stands before
    // "/rest".
    if (new URL(request.url()).pathname.endsWith(RATES_PATH)) count += 1;
  });
  return () => count;
}

/** The scripts the page has loaded so far, start-up included. */
const loadedScripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => entry.name),
  );

/** Whether a script holds the contract screen's title. */
const hasScreenTexts = async (page: Page, script: string): Promise<boolean> =>
  (await (await page.request.get(script)).text()).includes('de votre contrat');

/** The address of the next tab the page opens, once it has opened. */
async function nextTabAddress(page: Page, open: () => Promise<void>): Promise<string> {
  // The wait is set up before the action runs; a tab that opened during `open()` would otherwise
  // be missed and the wait would time out.
  const popup = page.waitForEvent('popup');
  await open();
  const address = (await popup).url();
  // The confirmation has gone, so the next one is the only one on screen.
  await expect(page.getByRole('button', { name: 'confirmModal-ok' })).toHaveCount(0);
  return address;
}

// The reset comes first because it drops every control set earlier, the login messages included.
// The stub is on the whole browser context, so it also answers the tabs that the page opens later.
test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  // The web site's pages are outside the demo: answered here.
  await page
    .context()
    .route(`${SITE_PAGES}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>fortivo</h1>' }),
    );
  await page.goto('/');
  await enterApp(page);
});

test('the free contract: banner, the synthesis pop-up and its arrows, the closed allocation cards', async ({
  page,
}) => {
  await openContract(page);
  await expect(page.getByRole('heading', { name: 'Mon assurance vie' })).toBeVisible();
  await expect(page.getByText('SERENTA', { exact: true })).toBeVisible();
  // The same words can stand in the page several times, some of them hidden. The filter keeps the
  // shown ones and `first()` leaves a single element for the check.
  await expect(page.getByText('Gestion Libre').filter({ visible: true }).first()).toBeVisible();
  // `\s` accepts an ordinary or a no-break space between the thousands, which look alike on
  // screen.
  await expect(page.getByLabel('AV-header-valuation')).toHaveText(/^48\s250,75 €$/);

  await button(page, 'help-Mode de gestion actuel').click();
  // The first page names the page that follows and has no way back; from the second page on, both
  // buttons are bare arrows.
  await expect(button(page, 'modal-next')).toHaveText('Profil investisseur actuel →');
  await expect(button(page, 'modal-previous')).toHaveCount(0);
  await button(page, 'modal-next').click();
  await expect(button(page, 'modal-previous')).toHaveText('←');
  await expect(button(page, 'modal-next')).toHaveText('→');
  await button(page, 'modal-close').click();
  await expect(button(page, 'modal-next')).toHaveCount(0);

  await expect(tab(page, 'custom-tab-0')).toHaveText('Répartition');
  // A count of zero means the detail is not in the page at all, which is stricter than hidden. The
  // press on the details button then has to mount it.
  await expect(page.getByText('Nbre de parts')).toHaveCount(0);
  await button(page, 'FR0010315770-details').click();
  await expect(page.getByText('Nbre de parts')).toBeVisible();
  await expect(page.getByText('61,2345', { exact: true })).toBeVisible();
});

test('the rates tab: a month shows its rate, later months none, another year other figures', async ({
  page,
}) => {
  await openContract(page);
  await tab(page, 'custom-tab-1').click();
  const year = new Date().getFullYear();
  const average = page.getByLabel('unitsRatioAverage');
  await expect(average).toHaveText(/^\d+,\d{2} %$/);
  // Kept so that the switch to last year can be seen as a change of figure.
  const thisYear = await average.textContent();

  await button(page, 'month-1').click();
  await expect(button(page, 'month-1')).toHaveText(/^Jan\s*\d+,\d{2} %$/);
  // `getMonth()` counts from 0, so 11 is December. From January to November month 12 is still to
  // come and shows its name alone; in December it is the current month and the check is skipped.
  if (new Date().getMonth() < 11) {
    await button(page, 'month-12').click();
    await expect(button(page, 'month-12')).toHaveText('Déc');
  }

  // Last year lacks a rate in April and has no July at all.
  await page.getByLabel('dropdown-year').selectOption(String(year - 1));
  // Waits until the average differs from this year's, so the format check after it reads the new
  // figure and not the one being replaced. `textContent()` may give null, hence the fallback.
  await expect(average).not.toHaveText(thisYear ?? '');
  await expect(average).toHaveText(/^\d+,\d{2} %$/);
  await button(page, 'month-4').click();
  // A string must match the whole text, so the month name alone proves that no rate is shown.
  // April, present without a rate, differs from July, absent from the data, which gets a dash.
  await expect(button(page, 'month-4')).toHaveText('Avr');
  await button(page, 'month-7').click();
  await expect(button(page, 'month-7')).toHaveText('Juil- %');
});

test('options: "Souscrire" confirmed opens the options page, cancelled nothing; switch and redemption theirs', async ({
  page,
}) => {
  await openContract(page);
  await tab(page, 'custom-tab-2').click();
  await expect(page.getByText('Garanties', { exact: true })).toBeVisible();
  // A locator is looked up again at each use, so this one still works after the confirmation has
  // come and gone.
  const subscribe = button(page, 'souscrire-Investissement progressif');

  await subscribe.click();
  await button(page, 'confirmModal-cancel').click();
  // The cancelled confirmation must be gone before the second press, or its buttons could be
  // mistaken for those of the new one.
  await expect(button(page, 'confirmModal-cancel')).toHaveCount(0);
  await subscribe.click();
  expect(await nextTabAddress(page, () => button(page, 'confirmModal-ok').click())).toBe(
    `${SITE_PAGES}options-garanties/`,
  );
  // The app's page and the options page make two. `nextTabAddress` leaves its tab open, so a tab
  // opened by the cancelled attempt would make three.
  expect(page.context().pages()).toHaveLength(2);

  expect(
    await nextTabAddress(page, async () => {
      // The options page's own actions, below the screen's.
      await button(page, 'réaliser UN ARBITRAGE').last().click();
      await button(page, 'confirmModal-ok').click();
    }),
  ).toBe(`${SITE_PAGES}arbitrage/`);

  await tab(page, 'custom-tab-0').click();
  expect(
    await nextTabAddress(page, async () => {
      // No `last()` here: the click itself requires that just one such button is in the page on
      // this tab.
      await button(page, 'réaliser UN RACHAT').click();
      await button(page, 'confirmModal-ok').click();
    }),
  ).toBe(`${SITE_PAGES}rachat/`);
});

test('the free payment: a slow check spins then opens the flow; a refused one shows why and stays', async ({
  page,
}) => {
  await openContract(page);
  const freePayment = button(page, 'réaliser UN VERSEMENT LIBRE');

  await answerOperation('freePayment/check', { status: 403, body: { message: 'Versement impossible' } });
  await freePayment.click();
  await expect(page.getByText('Versement impossible')).toBeVisible();
  // After a refusal the button is usable again, which the second half of the test relies on.
  await expect(freePayment).toBeEnabled();
  await expect(page.getByRole('heading', { name: 'Versement libre' })).toHaveCount(0);

  await answerOperation('freePayment/check', { status: 204 });
  // The delay covers one call and holds it for 1500 ms, long enough to catch the button disabled
  // before the flow opens.
  await delayOperation('freePayment/check', 1500, 1);
  await freePayment.click();
  await expect(freePayment).toBeDisabled();
  await expect(page.getByRole('heading', { name: 'Versement libre' })).toBeVisible();
});

test('the mandate contract: "Mandat d\'arbitrage" and no guarantee', async ({ page }) => {
  await openContract(page, MANDATE_CONTRACT);
  await expect(page.getByText("Mandat d'arbitrage").filter({ visible: true }).first()).toBeVisible();
  await tab(page, 'custom-tab-2').click();
  // Seeing an option first proves that the tab has been drawn; the absence checked next would
  // otherwise pass on a tab still empty.
  await expect(button(page, 'souscrire-Rachats planifiés')).toBeVisible();
  await expect(page.getByText('Garanties', { exact: true })).toHaveCount(0);
});

test('the screen comes with its own script when a contract opens; its rates are asked once in 24 h', async ({
  page,
}) => {
  await tab(page, 'mainTab-Accounts').click();
  await expect(contractCard(page, FREE_CONTRACT)).toBeVisible();
  // Taken with the contract list on screen and before any contract opens: whatever loads after
  // this point is due to the contract screen.
  const before = await loadedScripts(page);
  const ratesRequests = countRatesRequests(page);
  // The array holds one boolean for each script, so one `true` among them means that the title was
  // already shipped at start-up.
  expect(await Promise.all(before.map((script) => hasScreenTexts(page, script)))).not.toContain(true);

  await openContract(page);
  await expect(tab(page, 'custom-tab-1')).toBeVisible();
  const fetched = (await loadedScripts(page)).filter((script) => !before.includes(script));
  expect(await Promise.all(fetched.map((script) => hasScreenTexts(page, script)))).toContain(true);
  // Polled because the request may leave slightly after the tabs appear.
  await expect.poll(ratesRequests).toBe(1);

  await button(page, 'backButtonAction').click();
  await openContract(page);
  await expect(tab(page, 'custom-tab-1')).toBeVisible();
  // Still 1 after a second opening: the screen is complete again without a new request for the
  // rates.
  expect(ratesRequests()).toBe(1);
});
