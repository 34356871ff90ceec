// Account instructions in the browser: an immediate transfer from the KBM account, the bank details of an account
// without one, and an SRD deferral with its recorded quantity.
import { expect, type Page, test } from '@playwright/test';

import { resetServer } from './controls';
import { enterApp } from './helpers';

const ORDINARY = '00012345601';
const PEA = '00012345602';

/**
 * The pattern is anchored at both ends, so a tab whose title merely contains the wanted word isn't
 * matched.
 */
const topTab = (page: Page, title: string) =>
  page.getByRole('tab').filter({ hasText: new RegExp(`^${title}$`) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const amountField = (page: Page) => page.getByPlaceholder('Ex : 443');
const labelField = (page: Page) => page.getByPlaceholder('Ex : FINTECH');
/**
 * Looks back at requests the page has already made, so no listener has to be set up beforehand.
 * The result is a snapshot that waits for nothing, and Playwright keeps only a limited number of
 * recent requests: call it right after a visible sign that the operation has finished.
 */
const posts = (page: Page, operation: string) =>
  page.requests().then((requests) => requests.filter((request) => request.url().endsWith(`/${operation}`)));

/**
 * Signs in from a fresh page load and goes through the Accounts tab. The final check on the header
 * makes sure that the right account is on screen before a test presses anything in it.
 */
async function openAccount(page: Page, account: string) {
  await page.goto('/');
  await enterApp(page);
  await page.getByRole('tab', { name: 'mainTab-Accounts' }).click();
  await page.getByRole('button', { name: `account-${account}` }).click();
  await expect(page.getByLabel('CT-header-custodyNumber')).toHaveText(`n° ${account}`);
}

// The transfer adds to the history and the deferral replaces the recorded quantity, so the exact
// counts and values expected below need a reset server.
test.beforeEach(async () => {
  await resetServer();
});

test('an immediate transfer: the form, the recap and back, one transfer, the confirmation, the history', async ({
  page,
}) => {
  await openAccount(page, ORDINARY);
  await page.getByText('RÉALISER UN VERSEMENT').click();
  await expect(heading(page, 'Versement')).toBeVisible();
  await expect(page.getByText('Depuis votre KBM')).toBeVisible();
  await expect(page.getByText('N° KBM0012345601')).toBeVisible();

  // One cent below the minimum of 1,50 €: the message appears and the form can't be submitted.
  await amountField(page).fill('1,49');
  await expect(page.getByText('Le montant minimum est de 1,50 €')).toBeVisible();
  await expect(button(page, 'Valider')).toHaveAttribute('aria-disabled', 'true');
  await amountField(page).fill('12,5');
  // Typed key by key, so the field handles each character as it comes; the accented capital is
  // replaced by a plain E.
  await labelField(page).pressSequentially('Épargne');
  await expect(labelField(page)).toHaveValue('Epargne');
  await expect(button(page, 'Valider')).not.toHaveAttribute('aria-disabled', 'true');
  // A mouse press blurs the field before it ends, and the keyboard's space then leaves under the pointer: a
  // finger's tap ends before the blur, so the browser test closes the keyboard first.
  await labelField(page).blur();

  await button(page, 'Valider').click();
  await expect(page.getByText('Récapitulatif')).toBeVisible();
  // The recap pads the amount to two decimals, while the form keeps the text as typed, "12,5",
  // which is checked again after "Modifier".
  await expect(page.getByText('12,50 €')).toBeVisible();
  await expect(page.getByText('Camille Martin')).toBeVisible();
  await expect(page.getByText(`N° ${ORDINARY}`, { exact: true })).toBeVisible();
  // The same KBM number was already shown on the form, so several matches are possible; last()
  // takes the one that comes latest in the document.
  await expect(page.getByText('N° KBM0012345601').last()).toBeVisible();

  await button(page, 'Modifier').click();
  await expect(amountField(page)).toHaveValue('12,5');
  await expect(labelField(page)).toHaveValue('Epargne');
  await button(page, 'Valider').click();
  // Two quick clicks must still produce a single transfer, which the request check further down
  // proves.
  await button(page, 'Confirmer').dblclick();
  await expect(page.getByText('Virement immédiat effectué')).toBeVisible();
  // Date and time depend on the moment of the run, so only their form is checked. The label
  // appears without its accent and the amount has no space before the euro sign.
  await expect(
    page.getByText(
      /^Le virement "Epargne" d’un montant de 12,50€ a été réalisé le \d\d\/\d\d\/\d{4} à \d\d:\d\d$/,
    ),
  ).toBeVisible();
  // Read only after the confirmation is visible, when the transfer request has been sent and
  // answered.
  const transfers = await posts(page, 'immediateTransferKbm');
  // Comparing the whole array checks number and content together: exactly one request, with the
  // comma of "12,5" turned into a point and the amount sent as text.
  expect(transfers.map((request) => request.postDataJSON())).toEqual([
    { account: ORDINARY, amount: '12.5', label: 'Epargne' },
  ]);

  await button(page, 'détails du compte').click();
  await expect(page.getByText('RÉALISER UN VERSEMENT')).toBeVisible();
  // From the confirmation one reaches the account, and a single step back leads to the list of
  // accounts, not to the transfer form.
  await page.getByRole('button', { name: 'backButtonAction' }).click();
  await expect(page.getByRole('button', { name: `account-${ORDINARY}` })).toBeVisible();

  await page.getByRole('button', { name: `account-${ORDINARY}` }).click();
  await page.getByText('RÉALISER UN VERSEMENT').click();
  await topTab(page, 'Historique').click();
  // The count includes the transfer just made, which comes first in the list.
  await expect(page.getByLabel('transferHistoryCard')).toHaveCount(3);
  await expect(page.getByLabel('transferHistoryCard').first()).toContainText('+12,50 €');
  await expect(page.getByLabel('transferHistoryCard').first()).toContainText('Epargne');
});

test('without a KBM account: the bank details, a copied IBAN and the form in the viewer', async ({
  page,
  context,
}) => {
  // The page needs these rights to write the IBAN and, further down, to read the clipboard back
  // without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The same button as in the transfer test leads here to the bank details, because this account
  // has no KBM account.
  await openAccount(page, PEA);
  await page.getByText('RÉALISER UN VERSEMENT').click();
  await expect(page.getByText('Virement interbancaire')).toBeVisible();

  await page.getByRole('button', { name: "copier l'IBAN" }).click();
  await expect(page.getByText('IBAN copié avec succès')).toBeVisible();
  // The success message alone doesn't prove what was copied, so the clipboard itself is read from
  // within the page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FR7612345678901234567890456');

  // The wait starts before the click and is awaited only after it; otherwise the window could open
  // before anything listens for it.
  const popup = page.waitForEvent('popup');
  await button(page, 'accès au formulaire').click();
  expect((await popup).url()).toContain('/pdf-viewer/gview?embedded=true&url=');
});

test('an SRD deferral: the recorded quantity, one instruction sent, the same card framed again', async ({
  page,
}) => {
  await openAccount(page, ORDINARY);
  await topTab(page, 'SRD').click();
  // The month's cards in order: the recorded deferral is the third, the position without a line the second.
  const reporter = page.getByRole('button', { name: '+ Reporter' });
  // Waiting for all four cards comes first, because the cards are then picked by position, with
  // nth counting from 0.
  await expect(reporter).toHaveCount(4);
  await reporter.nth(2).click();

  await expect(heading(page, 'Report SRD')).toBeVisible();
  // The sheet's figures are read only once the loading overlay is gone.
  await expect(page.getByLabel('fullLoading')).toHaveCount(0);
  await expect(page.getByTestId('srdReport-label')).toHaveText('ENGIS');
  await expect(page.getByTestId('srdCell-Livrée')).toHaveText('700');
  // The recorded instruction is preselected together with its quantity, so the form opens on what
  // the server holds and not on an empty choice.
  await expect(button(page, 'Reporter la quantité suivante')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('srdQuantity-R')).toHaveValue('1 000');
  await expect(page.getByText('Reporter tous les achats et livrer toutes les ventes')).toBeVisible();

  await page.getByTestId('srdQuantity-R').fill('120');
  // As with the transfer, a double click must send one instruction only; the single-element array
  // below checks it.
  await button(page, 'VALIDER').dblclick();
  await expect(page.getByText('Votre instruction a bien été prise en compte')).toBeVisible();
  await expect(reporter).toHaveCount(4);
  const sent = await posts(page, 'modifyReportSRDInstruction');
  expect(sent.map((request) => request.postDataJSON())).toEqual([
    {
      custodyNumber: ORDINARY,
      isin: 'FR0010208488',
      place: '25',
      instructionCode: 'R',
      reportQuantity: '120',
    },
  ]);

  await reporter.nth(2).click();
  await expect(page.getByLabel('fullLoading')).toHaveCount(0);
  await expect(button(page, 'Reporter la quantité suivante')).toHaveAttribute('aria-selected', 'true');
  // The reopened form shows 120 instead of the earlier 1 000, so the new quantity was recorded and
  // loaded again.
  await expect(page.getByTestId('srdQuantity-R')).toHaveValue('120');

  await page.getByRole('button', { name: 'backButtonAction' }).click();
  await reporter.nth(1).click();
  await expect(page.getByTestId('srdReport-label')).toHaveText('ORANGEO TELECOM');
  await expect(page.getByLabel('fullLoading')).toHaveCount(0);
  // A position without a line shows a dash in each of these cells rather than a zero.
  for (const cell of ['Qté SRD', 'Qté reportée', 'CPT', 'Livrée']) {
    await expect(page.getByTestId(`srdCell-${cell}`)).toHaveText('-');
  }
  // "Par défaut" is in the list as well: having no recorded instruction isn't displayed as a
  // default choice.
  for (const choice of [
    'Par défaut',
    'Reporter toute la position',
    'Livrer toute la position',
    'Reporter la quantité suivante',
    'Lever/livrer la quantité suivante',
  ]) {
    await expect(button(page, choice)).toHaveAttribute('aria-selected', 'false');
  }
});
