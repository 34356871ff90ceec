// Stock orders from the instrument sheet and from an SRD position: the account choice, the form, the summary
// with its costs and warnings, the validation and the accepted order, on the demo server.
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';

import { answerOperation, resetServer } from './controls';
import { enterApp, SECOND_CUSTOMER } from './helpers';

/**
 * Kept as a string because a number would lose the leading zeros, and the account button's name is
 * built from it.
 */
const ORDINARY = '00012345601';
/**
 * The helpers below all pass through this filter, so an element left in a hidden screen neither
 * satisfies a check nor makes a click ambiguous.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const label = (page: Page, name: string) => visible(page.getByLabel(name, { exact: true }));
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
/**
 * Reads Playwright's own record of the page's recent requests, so no listener has to be set
 * beforehand. Simulations and validations use the same service and both come back here; callers
 * tell them apart by the body. A request without a body counts as an empty object instead of
 * breaking the parsing.
 */
const sendOrderBodies = (page: Page) =>
  page
    .requests()
    .then((requests) =>
      requests
        .filter((request) => request.url().includes('/rest/services/sendOrder'))
        .map((request) => JSON.parse(request.postData() ?? '{}')),
    );
/**
 * Matches the start of the service name, so a longer name beginning with the same path would be
 * counted as well.
 */
const callsTo = (requests: Request[], path: string) =>
  requests.filter((request) => request.url().includes('/rest/services/' + path)).length;

/**
 * Loads the page afresh, so the search field starts empty, and opens the first hit whatever its
 * type. It returns right after the click; callers wait for the sheet through their next action.
 */
async function openSheet(page: Page, keywords: string, customer?: { username: string; password: string }) {
  await page.goto('/');
  await enterApp(page, customer);
  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();
  const field = page.getByLabel('search-input');
  await field.pressSequentially(keywords, { delay: 40 });
  await page.getByRole('button', { name: 'search-result-0' }).first().click();
}

/**
 * Finds the account by its text because the number in its label is just a position. It must be
 * called while the account choice is open, and returns once the order form is shown.
 */
async function chooseOrdinary(page: Page) {
  await expect(heading(page, 'Changer de compte')).toBeVisible();
  await visible(page.getByRole('button', { name: /^choix-CT-\d$/ }))
    .filter({ hasText: 'ORDINAIRE' })
    .click();
  await expect(heading(page, "Saisie d'ordre")).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
});

test('a buy: account choice, market estimate, summary with costs and warnings, one validation, the book', async ({
  page,
}) => {
  await openSheet(page, 'sanova');
  await button(page, 'btn-buy').click();
  await expect(label(page, 'choix-CT-0')).toBeVisible();
  await expect(label(page, 'choix-CT-1')).toBeVisible();
  await chooseOrdinary(page);

  await label(page, 'nbParts').fill('10');
  const price = await label(page, 'order-quote-value').innerText();
  // Strips the currency sign and spaces and reads the comma as a decimal point: "87,35 €" becomes
  // 87.35. Ten shares then give 873.5, which the next line writes as "873,50" to match the screen.
  const amount = Number(price.replace(/[^\d,]/g, '').replace(',', '.'));
  await expect(text(page, (amount * 10).toFixed(2).replace('.', ','))).toBeVisible();

  await button(page, 'btn-simuler-ordre').click();
  await expect(text(page, 'RÉSUMÉ DE VOTRE ORDRE')).toBeVisible();
  await expect(text(page, 'Frais de courtage')).toBeVisible();
  // The summary is already on show here, so the absence of this cost is a real result and not a
  // page still loading.
  await expect(text(page, 'Frais de change')).toHaveCount(0);
  await expect(text(page, '1 an')).toBeVisible();
  await expect(text(page, 'Avertissements')).toBeVisible();

  // Validation stays locked until the box is ticked.
  await expect(button(page, 'btn-valider-ordre')).toBeDisabled();
  await label(page, 'checkbox-android').click();
  // The double click imitates a hurried customer: two presses must still send one order.
  await button(page, 'btn-valider-ordre').dblclick();
  await expect(text(page, "Ordre d'achat accepté")).toBeVisible();
  await expect(page.getByText(/\(réf\.: SIM\d+\)\.$/)).toBeVisible();
  // The earlier simulation went through the same service, so the mode is what singles out the
  // validation.
  const validations = (await sendOrderBodies(page)).filter((body) => body.sendOrderMode === 'VALIDATION');
  expect(validations).toHaveLength(1);

  await button(page, 'goToDetailsCompte').click();
  await expect(page.getByRole('tab').filter({ hasText: /^Carnet$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(visible(page.getByText('SANOVA SANTE')).first()).toBeVisible();

  await button(page, 'backButtonAction').click();
  // Going back from the book returns to the form with its quantity intact.
  await expect(label(page, 'nbParts')).toHaveValue('10');
});

test('a sell: a limit with a day, the summary limit, and a refused simulation', async ({ page }) => {
  // The first entry, as a buy, serves to choose the account. After going back, the sell opens
  // directly on the form without asking again.
  await openSheet(page, 'arven');
  await button(page, 'btn-buy').click();
  await chooseOrdinary(page);
  await button(page, 'backButtonAction').click();

  await button(page, 'btn-sell').click();
  await expect(heading(page, "Saisie d'ordre")).toBeVisible();
  await label(page, 'nbParts').fill('5');
  await label(page, 'dropdown-typeOrdre').selectOption({ label: 'À cours limité' });
  await label(page, 'limite1').fill('12.5');
  // Typed with a point, the limit is shown with a comma.
  await expect(label(page, 'limite1')).toHaveValue('12,5');

  // The listener is set once the form is loaded, so the list starts empty and holds just the
  // scripts fetched from here on.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await label(page, 'dropdown-validite').selectOption({ label: 'Jusqu’au' });
  // Choosing a dated validity must not fetch the calendar's code; pressing the icon does, as the
  // count below shows.
  expect(scripts).toEqual([]);
  await button(page, 'date-picker-icon').click();
  await expect(page.getByTestId('date-picker-calendar')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  // Takes the first day the calendar allows, so the test does not depend on the date it runs.
  await page.locator('[aria-label^="day-"]:not([aria-disabled="true"])').first().click();

  // Replaces one answer only: the first simulation is refused, and the second gets the server's
  // usual reply. The status says success, so the app must look further than that field to show the
  // refusal.
  await answerOperation('sendOrder', {
    body: { status: 'success', returnCode: '20001', message: 'Marché fermé' },
    times: 1,
  });
  await button(page, 'btn-simuler-ordre').click();
  await expect(text(page, 'Marché fermé')).toBeVisible();
  // The refusal must leave the form as it was, since the second simulation sends the same values.
  await expect(label(page, 'limite1')).toHaveValue('12,5');

  await button(page, 'btn-simuler-ordre').click();
  await expect(text(page, 'RÉSUMÉ DE VOTRE ORDRE')).toBeVisible();
  await expect(text(page, '12.5')).toBeVisible();
  // The latest call is the second simulation. Its limit is the number 12.5, not the text with a
  // comma shown in the field.
  const simulation = (await sendOrderBodies(page)).at(-1);
  expect(simulation).toMatchObject({ orderSens: 'VTE', firstLimit: 12.5, validityType: 'DATE' });
  expect(simulation.validityDate).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  const [day, month, year] = simulation.validityDate.split('/').map(Number);
  // Months count from 0 in a Date, hence the subtraction; getDay gives 0 for Sunday and 6 for
  // Saturday. For example, "15/03/2027" becomes a Monday, 1, and passes.
  expect([0, 6]).not.toContain(new Date(year, month - 1, day).getDay());
});

test('"€ Solder" on a seller SRD position opens a buy of its quantity with SRD chosen', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);
  await page.getByRole('tab', { name: 'mainTab-Accounts' }).click();
  await page.getByRole('button', { name: `account-${ORDINARY}` }).click();
  await page.getByRole('tab').filter({ hasText: /^SRD$/ }).click();
  // Several positions carry this button; index 1 is the second one on show. The checks below
  // expect its quantity, 100, and the opposite side, a buy.
  await button(page, '€ Solder').nth(1).click();
  await chooseOrdinary(page);
  await expect(label(page, 'nbParts')).toHaveValue('100');
  await expect(button(page, 'Achat')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, 'reglement-SRD')).toHaveAttribute('aria-pressed', 'true');
});

test('a customer without a securities account: the choice title alone, no overlay', async ({ page }) => {
  await openSheet(page, 'arven', SECOND_CUSTOMER);
  await button(page, 'btn-buy').click();
  await expect(
    text(page, 'Veuillez sélectionner le compte à utiliser lors de votre passage d’ordre'),
  ).toBeVisible();
  // The title is awaited first, so these two absences describe the settled screen.
  await expect(label(page, 'fullLoading')).toHaveCount(0);
  await expect(label(page, 'choix-CT-0')).toHaveCount(0);
});

test('a second entry on the same share asks for the quote and the book, not the properties', async ({
  page,
}) => {
  await openSheet(page, 'arven');
  await button(page, 'btn-buy').click();
  await chooseOrdinary(page);
  await button(page, 'backButtonAction').click();

  // Marks the length of the record before the second entry, so the slice below leaves out the
  // calls made by the first.
  const before = (await page.requests()).length;
  await button(page, 'btn-buy').click();
  await expect(label(page, 'nbParts')).toBeVisible();
  // Once the loading overlay is gone the form has its data; reading the requests sooner could miss
  // a late call to the properties.
  await expect(label(page, 'fullLoading')).toHaveCount(0);
  const after = (await page.requests()).slice(before);
  expect(callsTo(after, 'instrumentProperties')).toBe(0);
  expect(callsTo(after, 'intradayValue')).toBeGreaterThan(0);
  expect(callsTo(after, 'intradayOrderbook')).toBeGreaterThan(0);
});
