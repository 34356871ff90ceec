// Fund orders from the fund's sheet: the form with the net asset value and the key-information document, the
// summary with its costs, impact and warning, the validation and the accepted order, on the demo server.
import { expect, type Locator, type Page, type Response, test } from '@playwright/test';

import { resetServer } from './controls';
import { enterApp } from './helpers';

const FUND_ISIN = 'FR0010315770';
const ACKNOWLEDGEMENT = /^J'ai bien pris connaissance de la fiche valeur de l'OPCVM/;
const visible = (locator: Locator) => locator.filter({ visible: true });
// The fund's sheet stays drawn below order entry, with some of the same texts.
const outsideSheet = (locator: Locator) =>
  visible(locator).and(locator.page().locator(':not([aria-label="fiche-valeur-view"] *)'));
const label = (page: Page, name: string) => visible(page.getByLabel(name, { exact: true }));
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
/**
 * Playwright ignores the exact option when given a regular expression, so patterns passed here
 * must carry their own anchors, as ACKNOWLEDGEMENT does with its leading ^.
 */
const text = (page: Page, value: string | RegExp) => outsideSheet(page.getByText(value, { exact: true }));
const subscribe = (page: Page) => button(page, 'Souscrire');
const redeem = (page: Page) => button(page, 'Racheter');
const isOrderReply = (response: Response) => response.url().includes('/rest/services/sendOrder');
/**
 * Simulation and validation go to the same address and differ by sendOrderMode in the body, so
 * requests are sorted by their content. One without a body is read as an empty object and drops
 * out.
 */
const sendOrderBodies = async (page: Page, mode: string) =>
  (await page.requests())
    .filter((request) => request.url().includes('/rest/services/sendOrder'))
    .map((request) => JSON.parse(request.postData() ?? '{}'))
    .filter((body) => body.sendOrderMode === mode);
/**
 * Keeps the digits and the comma, then turns the comma into a point: "1 234,50 €" gives 1234.5. A
 * minus sign would be lost, so it suits amounts that are zero or more.
 */
const readNumber = (shown: string) => Number(shown.replace(/[^\d,]/g, '').replace(',', '.'));

/** Signs in, opens the fund's sheet, its "btn-buy" and the ordinary account; the form shows. */
async function openFundForm(page: Page) {
  await page.goto('/');
  await enterApp(page);
  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();
  // The keys are sent one by one with a short pause, as a person types, so the search field
  // receives key events that fill would not produce.
  await page.getByLabel('search-input').pressSequentially('horizon', { delay: 40 });
  await page.getByRole('button', { name: 'search-result-0' }).first().click();
  await expect(heading(page, 'HORIZON ACTIONS EUROPE C')).toBeVisible();
  await button(page, 'btn-buy').click();
  await expect(heading(page, 'Changer de compte')).toBeVisible();
  // Several securities accounts can match the pattern, which differs by a digit, so the text
  // "ORDINAIRE" picks the one whose holding the first test checks.
  await visible(page.getByRole('button', { name: /^choix-CT-\d$/ }))
    .filter({ hasText: 'ORDINAIRE' })
    .click();
  await expect(label(page, 'nbParts')).toBeVisible();
}

/**
 * Submits with a double click, so a caller that counts the requests can tell whether the second
 * click sent another order. The reply is awaited from before the click so that it cannot be
 * missed, and its body is returned for comparison with the summary.
 */
async function simulate(page: Page, submit: Locator) {
  const reply = page.waitForResponse(isOrderReply);
  await submit.dblclick();
  await expect(text(page, 'RÉSUMÉ DE VOTRE ORDRE')).toBeVisible();
  return (await reply).json();
}

test.beforeEach(async () => {
  await resetServer();
});

test('a subscription: the form, one simulation, the summary, one validation and the order book', async ({
  page,
}) => {
  await openFundForm(page);
  const shownValue = await label(page, 'fund-vl-value').innerText();
  // Checked before the value is used: readNumber strips whatever it does not know, so an
  // unexpected text could otherwise turn into a wrong number further down.
  expect(shownValue).toMatch(/^\s*\d+,\d\d €$/);
  // A regular expression is compared with the raw text, without merging spaces, so the three
  // spaces between the code and the date do count.
  await expect(label(page, 'fund-vl-subLabel')).toHaveText(/^FR0010315770 {3}\d{4}-\d\d-\d\d$/);
  for (const caption of ['Décimalisation', 'Fréq. VL', "Droit d'entrée", 'Droit de sortie'])
    await expect(text(page, caption)).toBeVisible();
  await expect(text(page, 'Quotidienne')).toBeVisible();
  await expect(text(page, 'Disponible au comptant')).toBeVisible();
  // Customer A's ordinary account holds 25.1254 parts bought at 139.8 on average.
  await expect(text(page, '25,13')).toBeVisible();
  await expect(text(page, '139,800 €')).toBeVisible();

  // The point is typed as a key, and the field must show it as a comma. The order sent later
  // carries the point again, as '2.5'.
  await label(page, 'nbParts').pressSequentially('2.5');
  await expect(label(page, 'nbParts')).toHaveValue('2,5');
  // Worked out from the value on screen, so the test does not depend on a fixed price: a shown
  // "152,34 €" would give 152.34 × 2.5 = 380.85, looked for as "380,85".
  const estimate = (readNumber(shownValue) * 2.5).toFixed(2).replace('.', ',');
  await expect(text(page, estimate)).toBeVisible();

  await expect(subscribe(page)).toBeDisabled();
  // A screen reader hears whether the box is ticked.
  const acknowledgement = visible(page.getByRole('checkbox', { name: ACKNOWLEDGEMENT }));
  await expect(acknowledgement).not.toBeChecked();
  // The click lands on the sentence, not on the box, so the text itself must toggle the tick.
  await text(page, ACKNOWLEDGEMENT).click();
  await expect(acknowledgement).toBeChecked();
  await expect(subscribe(page)).toBeEnabled();
  const simulation = await simulate(page, subscribe(page));
  // The list must hold exactly one body, which proves that the double click made one simulation.
  // ACH is the direction of a subscription; the redemption test expects VTE.
  expect(await sendOrderBodies(page, 'SIMULATION')).toEqual([
    {
      custodyNumber: '00012345601',
      sendOrderMode: 'SIMULATION',
      place: '89',
      isin: FUND_ISIN,
      currency: 'EUR',
      orderSens: 'ACH',
      settlementType: 'CP',
      orderQuantity: '2.5',
      validityType: 'JOUR',
      orderType: 'MARCHE',
    },
  ]);

  await expect(text(page, 'Souscription')).toBeVisible();
  // The figures come from the reply itself and are looked for as JavaScript writes a number, with
  // a point and no added zeros, so the summary must print them the same way.
  await expect(text(page, String(simulation.estimate.transaction.estimate_gross))).toBeVisible();
  await expect(text(page, String(simulation.estimate.transaction.estimate_net))).toBeVisible();
  for (const row of [
    "Droits d'entrée",
    'Frais courants ⁽¹⁾',
    'Dont rétrocessions perçues par Fortivo',
    'Frais de transaction ⁽¹⁾',
    'Frais de performance ⁽¹⁾',
    'Commissions de performance',
    'Coûts et frais totaux estimés',
  ])
    await expect(text(page, row)).toBeVisible();
  await expect(text(page, 'Impact annuel des frais sur le rendement')).toBeVisible();
  for (const years of ['1 an', '3 ans', '5 ans']) await expect(text(page, years)).toBeVisible();
  await expect(text(page, 'Avertissement')).toBeVisible();
  await expect(text(page, 'J’ai bien pris connaissance de ce message')).toBeVisible();

  // The summary has a gate of its own: the tick given on the form does not count for the warning,
  // which needs a second one.
  await expect(button(page, 'btn-valider-ordre')).toBeDisabled();
  const warningBox = visible(page.getByRole('checkbox', { name: 'checkbox-android' }));
  await expect(warningBox).not.toBeChecked();
  await warningBox.click();
  await expect(warningBox).toBeChecked();
  // Double-clicked like the simulation; the count of VALIDATION bodies below must still be 1.
  await button(page, 'btn-valider-ordre').dblclick();
  await expect(text(page, 'Ordre de souscription accepté')).toBeVisible();
  await expect(page.getByText(/\(réf\.: SIMF\d+\)\.$/)).toBeVisible();
  expect(await sendOrderBodies(page, 'VALIDATION')).toHaveLength(1);

  await button(page, 'goToDetailsCompte').click();
  await expect(page.getByRole('tab').filter({ hasText: /^Carnet$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Takes the top line whatever its fund, then checks the ISIN in its label. Looking the ISIN up
  // directly would find the order anywhere in the book and say nothing about its position.
  const firstOrder = visible(page.getByLabel(/^ordre-\w+-creationDate$/)).first();
  await expect(firstOrder).toHaveAttribute('aria-label', `ordre-${FUND_ISIN}-creationDate`);
});

test('a redemption: "Racheter", "Modifier" keeps the direction and the parts, then "Ordre de rachat accepté"', async ({
  page,
}) => {
  await openFundForm(page);
  // The form opens on a subscription; choosing "Rachat" replaces the submit button "Souscrire"
  // with "Racheter".
  await button(page, 'Rachat').click();
  await expect(redeem(page)).toBeVisible();
  await label(page, 'nbParts').fill('1');
  await text(page, ACKNOWLEDGEMENT).click();
  await simulate(page, redeem(page));
  await expect(text(page, 'Rachat')).toBeVisible();
  await expect(text(page, 'Impact annuel des frais sur le rendement')).toBeVisible();

  await button(page, 'Modifier').click();
  await expect(label(page, 'nbParts')).toHaveValue('1');
  await expect(button(page, 'Rachat')).toHaveAttribute('aria-pressed', 'true');
  // Going back keeps the direction and the parts but clears the acknowledgement, so it has to be
  // ticked again before the second simulation.
  await expect(redeem(page)).toBeDisabled();
  await text(page, ACKNOWLEDGEMENT).click();
  await simulate(page, redeem(page));
  await label(page, 'checkbox-android').click();
  await button(page, 'btn-valider-ordre').click();
  await expect(text(page, 'Ordre de rachat accepté')).toBeVisible();
  // Two simulations were sent before this, so filtering on the mode is what isolates the order
  // really placed.
  const [validation] = await sendOrderBodies(page, 'VALIDATION');
  expect(validation).toMatchObject({ orderSens: 'VTE', orderQuantity: '1' });
});

test('the key-information document opens in the viewer; no market data of a stock is asked for the fund', async ({
  page,
}) => {
  await openFundForm(page);
  const shownAt = (await page.requests()).length;
  const popup = page.waitForEvent('popup');
  await visible(page.getByText('document d’informations clés.', { exact: true })).click();
  const viewer = (await popup).url();
  expect(viewer).toContain('pdf-viewer');
  // The viewer receives the document's address inside its own, where it may be percent-encoded,
  // hence the decoding before the file name is looked for.
  expect(decodeURIComponent(viewer)).toContain(`prospectus-${FUND_ISIN}.pdf`);
  // The link leaves the box unticked.
  await expect(visible(page.getByRole('checkbox'))).not.toBeChecked();

  const requests = await page.requests();
  // Comparing the pathname drops any query string, so the endings tested below match the last
  // segment of the route.
  const paths = (list: typeof requests) => list.map((request) => new URL(request.url()).pathname);
  expect(paths(requests).filter((path) => path.endsWith('/orderEntryDatas'))).toEqual([]);
  const sinceForm = paths(requests.slice(shownAt));
  expect(sinceForm.filter((path) => /\/(intradayValue|intradayOrderbook)$/.test(path))).toEqual([]);
});
