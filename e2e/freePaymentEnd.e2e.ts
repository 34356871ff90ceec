// The free payment to its end in the customer build: the supports step with the fund selection and the
// allocation edit, the documents to read, the confirmation, the proof upload, and what the server kept.
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { answerOperation, customerRecord, delayOperation, resetServer, setLoginMessages } from './controls';
import { DEMO_CUSTOMER, enterApp, FREE_CONTRACT, openContract } from './helpers';

const PDF = path.join(__dirname, 'fixtures', 'releve-bancaire.pdf');
const HORIZON = 'FR0010315770';
const MONDE = 'LU1681043599';
const EURO_ACTIONS = 'FR0099000111';
const EUR_ISIN = 'FR0EUR000017';
const VALIDATE = 'Valider mon versement';
const UC_NOTE =
  'Votre versement doit être investi à hauteur de 20% minimum sur des supports en unités de compte';
const READING_LINES = [
  { name: 'Lire mes dici', document: 'livret-dici-gestion-libre' },
  {
    name: 'Je reconnais avoir pris connaissance du (des) documents des supports en unités de compte (DICI) dans mon contrat serenta',
  },
  {
    name: 'Lire mes notes d’information des supports en unité de comptes représentatives de SCPI',
    document: 'livret-ni-scpi',
  },
  {
    name: 'J’ai pris connaissance des notes d’information des supports en unités de comptes représentatives de SCPI',
  },
];

/**
 * Screens left underneath stay in the page, so a name can match twice and Playwright's strict mode
 * would then refuse to act. Keeping the visible match settles that, and since the filter runs
 * again on each retry, the locator can also wait for an element to appear.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const remainBar = (page: Page) => label(page, 'remain-bar');
const card = (page: Page, id: string) => label(page, `${id}-supportCard`);

type Form = { amount: string; repartition: 'Proportionnelle' | 'Libre'; withProof?: boolean };

/** From the contract, the form filled in, then the repartition step passed: the supports step. */
async function openSupportsStep(page: Page, { amount, repartition, withProof = false }: Form): Promise<void> {
  await openContract(page, FREE_CONTRACT);
  await button(page, 'réaliser UN VERSEMENT LIBRE').click();
  // The form is filled in once the loading layer is gone from the page, so that it cannot catch
  // the clicks that follow.
  await expect(page.getByLabel('fullLoading', { exact: true })).toHaveCount(0);
  await label(page, 'Montant ( Minimum 50€ )').fill(amount);
  await button(page, repartition).click();
  await label(page, 'dropdown-origin').selectOption({ label: 'Epargne' });
  if (withProof) {
    await label(page, 'dropdown-justificatif').selectOption({ label: 'Relevé bancaire' });
    await button(page, 'proof-file').click();
    // The chooser is awaited from before the click that opens it, because an event fired before
    // anyone listens would be missed and the step would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Fichiers').click();
    await (await chooser).setFiles(PDF);
    // The card shows the picked file's name in capitals, and a string passed to toContainText is
    // compared case for case. Waiting for it also ensures the file is taken in before the form is
    // left.
    await expect(button(page, 'proof-file')).toContainText('RELEVE-BANCAIRE.PDF');
  }
  await button(page, 'continuer').click();
  await button(page, 'continuer').click();
  // Waiting for this heading lets callers look at the supports step straight away, including with
  // checks that expect something to be absent, which would pass too early on the previous step.
  await expect(page.getByRole('heading', { name: 'Détails de votre versement' })).toBeVisible();
}

/** Ticks the four lines; each reading line opens its document in a new tab, which is closed again. */
async function readDocuments(page: Page): Promise<void> {
  for (const line of READING_LINES) {
    const box = page.getByRole('checkbox', { name: line.name, exact: true });
    // Two of the lines carry a document and two are plain statements. For the first kind one click
    // must both open the tab and tick the box, which is why the checked state is asserted for both
    // kinds after the branch.
    if (line.document) {
      const popup = page.waitForEvent('popup');
      await box.click();
      const tab = await popup;
      // The address is decoded first, since the document's name may sit in it percent-encoded.
      expect(decodeURIComponent(tab.url())).toContain(line.document);
      await tab.close();
    } else {
      await box.click();
    }
    await expect(box).toBeChecked();
  }
}

/**
 * Gives the day as the confirmation writes it, for example "07/03/2025 à " for 7 March 2025:
 * getMonth counts from zero, hence the added 1, and padStart gives two digits. The time that
 * follows is left out because the test cannot know it.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} à `;
};

// The order matters: the message list is emptied before the page loads, because enterApp waits for
// the messages reply that this page receives. The reset comes first so that the checks on
// freePayments[0] and on a length of 1 count just the payment made by the test itself.
test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  await page.goto('/');
  await enterApp(page);
});

test('a free 50 000 € payment with its proof: supports removed, added, edited, spread, confirmed, uploaded', async ({
  page,
}) => {
  await openSupportsStep(page, { amount: '50000', repartition: 'Libre', withProof: true });
  await expect(label(page, 'EURO-amountPercent')).toBeVisible();
  // The euro fund has amount fields but no card with this suffix, so two cards stand for the two
  // unit-linked funds. With the euro fund at 45 %, Horizon at 25 % and Monde at 30 %, the split
  // adds up to 100 % and the bar starts at zero.
  await expect(page.locator('[aria-label$="-supportCard"]').filter({ visible: true })).toHaveCount(2);
  await expect(card(page, HORIZON)).toBeVisible();
  await expect(card(page, MONDE)).toBeVisible();
  await expect(remainBar(page)).toContainText(/0,00%0,00€/);

  await button(page, `${HORIZON}-remove`).click();
  await expect(card(page, HORIZON)).toHaveCount(0);
  // The removed fund's share goes back to the remainder instead of moving to the other rows: 25 %
  // of 50 000 € is 12 500 €. The \s also matches a no-break space between the thousands.
  await expect(remainBar(page)).toContainText(/25,00%12\s500,00€/);
  await expect(button(page, VALIDATE)).toBeDisabled();
  await button(page, 'Répartir automatiquement').click();
  await expect(remainBar(page)).toContainText(/0,00%0,00€/);

  await button(page, '+ Ajouter des supports').click();
  await expect(page.getByText('1 / 3', { exact: true })).toBeVisible();
  await button(page, 'page-next').click();
  await expect(page.getByText('2 / 3', { exact: true })).toBeVisible();
  // The search is typed while page 2 is shown. Its few matches fit on one page, so the list has to
  // leave page 2 for the two funds to appear.
  await label(page, 'search-support').fill('eur');
  await expect(label(page, `${EURO_ACTIONS}-fund`)).toContainText('Euro Actions');
  await expect(label(page, `${EUR_ISIN}-fund`)).toBeVisible();
  await button(page, `${EURO_ACTIONS}-add`).click();
  await button(page, `${EUR_ISIN}-add`).click();
  // The number in the button's name counts the funds picked, and the name is matched exactly, so
  // this click also checks that both picks were registered.
  await button(page, 'Enregistrer ma selection (2)').click();
  await expect(page.getByRole('heading', { name: 'Détails de votre versement' })).toBeVisible();
  // Added funds enter at zero, so adding them does not disturb an allocation that is already
  // complete.
  for (const isin of [EURO_ACTIONS, EUR_ISIN]) await expect(card(page, isin)).toContainText(/0,00%.*0,00€/);

  await button(page, `${EURO_ACTIONS}-edit`).click();
  await label(page, 'modifAlloc-amountPercent').fill('10');
  // The euro amount follows from the percentage, 10 % of 50 000 € being 5 000 €. It settles a
  // moment after the typing, so the check retries for up to five seconds.
  await expect(label(page, 'modifAlloc-amountEuro')).toHaveValue(/^5\s000,00$/, { timeout: 5000 });
  await expect(page.getByText(/^-10,00%$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^-5\s000,00€$/).filter({ visible: true })).toBeVisible();
  // An allocation that goes over can still be validated here. The remainder was zero, so the ten
  // points added leave -10 % and -5 000 € on the supports step, and the spread that follows has to
  // take back an excess, not share out a shortage.
  await button(page, "Valider l'allocation").click();
  await expect(remainBar(page)).toContainText(/-10,00%-5\s000,00€/);
  await button(page, 'Répartir automatiquement').click();
  await expect(remainBar(page)).toContainText(/0,00%0,00€/);

  // The remainder is back to zero, so what still holds the button is the unread documents: nothing
  // but readDocuments happens between this check and the one that finds it enabled.
  await expect(button(page, VALIDATE)).toBeDisabled();
  await readDocuments(page);
  await expect(button(page, VALIDATE)).toBeEnabled();
  await button(page, VALIDATE).click();

  await expect(page.getByRole('heading', { name: 'Voulez vous confirmer cette opération ?' })).toBeVisible();
  await expect(page.getByText(/50\s000,00€, réparti de façon libre/)).toBeVisible();
  await expect(page.getByText(/La part investie en unités de compte est au moins égale à 20%/)).toBeVisible();
  await expect(button(page, 'backButtonAction')).toHaveCount(0);
  await button(page, 'Confirmer').click();
  await expect(page.getByRole('heading', { name: 'Versement enregistré' })).toBeVisible();
  await expect(page.getByText(/Le versement d’un montant de 50\s000,00€ a été enregistré le/)).toContainText(
    today(),
  );

  // The proof is not sure to have reached the server when the heading shows, so the count is
  // polled. The optional chaining lets a poll made before the payment is recorded give undefined
  // and try again.
  await expect
    .poll(async () => (await customerRecord(DEMO_CUSTOMER.username)).freePayments[0]?.proofs)
    .toBe(1);
  const [payment] = (await customerRecord(DEMO_CUSTOMER.username)).freePayments;
  expect(payment?.body).toMatchObject({
    montant: '50000',
    origineJustif: 'REL_BANCAIRE',
    repartition: 'repartitionLibre',
  });
  expect(payment?.body).not.toHaveProperty('details');
  const lines = payment?.body.selectedPortfolio;
  // The comparison is exact and ordered. The euro fund goes out as KOVALDIS with its 45 %, and
  // Monde ends at 55 %, its own 30 plus the 25 freed by Horizon. The two added funds are absent,
  // so a row left at zero is not sent.
  expect(lines).toEqual([
    { ISIN: 'KOVALDIS', EpargnePourcentage: 45 },
    { ISIN: MONDE, EpargnePourcentage: 55 },
  ]);
  // The file goes out under a fixed name, not under that of the file picked in the form.
  expect(payment?.parts).toContainEqual({
    name: 'file',
    fileName: 'pieceJustificative.pdf',
    type: 'image/jpeg',
  });
  expect(payment?.parts).toContainEqual({ name: 'filename' });

  await button(page, 'Retour à mon assurance vie').click();
  await expect(page.getByRole('heading', { name: 'Mon assurance vie' })).toBeVisible();
});

// Without withProof the form leaves the proof aside, so the body must lack the code altogether,
// not carry an empty one, and no upload may follow.
test('a proportional 1 500 € payment: no proof code, no upload', async ({ page }) => {
  await openSupportsStep(page, { amount: '1500', repartition: 'Proportionnelle' });
  await readDocuments(page);
  await button(page, VALIDATE).click();
  await expect(page.getByText(/1\s500,00€, réparti proportionnellement à votre contrat/)).toBeVisible();
  await button(page, 'Confirmer').click();
  await expect(page.getByRole('heading', { name: 'Versement enregistré' })).toBeVisible();
  const [payment] = (await customerRecord(DEMO_CUSTOMER.username)).freePayments;
  expect(payment?.body).toMatchObject({ montant: '1500', repartition: 'repartitionPro' });
  expect(payment?.body).not.toHaveProperty('origineJustif');
  expect(payment?.proofs).toBe(0);
  expect(payment?.parts).toEqual([]);
});

test('a validation answered 500: its message, the summary kept, and "Confirmer" goes again', async ({
  page,
}) => {
  await openSupportsStep(page, { amount: '1500', repartition: 'Proportionnelle' });
  await readDocuments(page);
  await button(page, VALIDATE).click();
  // The failure is set up once the summary shows and for one call, so the first "Confirmer" gets
  // the 500 and the second goes through.
  await answerOperation('freePayment/validate', {
    status: 500,
    body: { message: 'Service momentanément indisponible' },
    times: 1,
  });
  await button(page, 'Confirmer').click();
  await expect(page.getByText('Service momentanément indisponible')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Voulez vous confirmer cette opération ?' })).toBeVisible();
  await expect(button(page, 'Confirmer')).toBeEnabled();
  await button(page, 'Confirmer').click();
  await expect(page.getByRole('heading', { name: 'Versement enregistré' })).toBeVisible();
  // Exactly one payment after two attempts shows that the refused one left nothing in the
  // customer's record.
  expect((await customerRecord(DEMO_CUSTOMER.username)).freePayments).toHaveLength(1);
});

test('a double click on "Confirmer" sends one validation', async ({ page }) => {
  await openSupportsStep(page, { amount: '1500', repartition: 'Proportionnelle' });
  await readDocuments(page);
  await button(page, VALIDATE).click();
  // The delay keeps the first validation pending while the second click lands. With an instant
  // reply the screen could change between the clicks, and the test would pass without showing that
  // the button guards itself.
  await delayOperation('freePayment/validate', 1000, 2);
  await button(page, 'Confirmer').dblclick();
  await expect(page.getByRole('heading', { name: 'Versement enregistré' })).toBeVisible();
  // A second validation, had one left, would land within the delay.
  await page.waitForTimeout(1500);
  expect((await customerRecord(DEMO_CUSTOMER.username)).freePayments).toHaveLength(1);
});

test('the whole payment on the euro fund, then spread: nothing left, still disabled with the 20 % note', async ({
  page,
}) => {
  await openSupportsStep(page, { amount: '1000', repartition: 'Libre' });
  await readDocuments(page);
  await expect(button(page, VALIDATE)).toBeEnabled();
  // The starting split has 25 % and 30 % in unit-linked funds, 55 % in all, so the 20 % rule is
  // met and the note is absent.
  await expect(page.getByText(UC_NOTE, { exact: true })).toHaveCount(0);
  // Editing one row leaves the others as they are, so 100 % here on top of 25 % and 30 %
  // overshoots by 55 points. The spread brings the total back to 100 %, but too little stays in
  // unit-linked funds, so a zero remainder alone does not enable the button.
  await label(page, 'EURO-amountEuro').fill('1000');
  await expect(label(page, 'EURO-amountPercent')).toHaveValue('100,00', { timeout: 5000 });
  await button(page, 'Répartir automatiquement').click();
  await expect(remainBar(page)).toContainText(/0,00%0,00€/);
  await expect(button(page, VALIDATE)).toBeDisabled();
  await expect(page.getByText(UC_NOTE, { exact: true })).toBeVisible();
});
