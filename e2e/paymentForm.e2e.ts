// Step 0 and step 1 of the free payment in the customer build: the amount, the origin of funds and its proof
// file, then the euro share.
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { resetServer, setLoginMessages } from './controls';
import { enterApp, settledBox } from './helpers';

/**
 * The two contracts offer different choices: the first a free split and the euro slider, the
 * second neither.
 */
const FREE_CONTRACT = 'SV000101';
const MANDATE_CONTRACT = 'SV000102';
/**
 * Built from this folder, so the fixture is found whatever directory the run starts in.
 */
const PDF = path.join(__dirname, 'fixtures', 'releve-bancaire.pdf');
const PNG = path.join(__dirname, 'fixtures', 'landscape-proof.png');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const amount = (page: Page) => page.getByLabel('Montant ( Minimum 50€ )', { exact: true });
const details = (page: Page) => page.getByLabel('Détails', { exact: true });
const origin = (page: Page) => page.getByLabel('dropdown-origin', { exact: true });
const proofKind = (page: Page) => page.getByLabel('dropdown-justificatif', { exact: true });
const marker = (page: Page, step: number) => page.getByLabel(`stepper-${step}`, { exact: true });

/**
 * Expects a signed-in page. It goes from the Accounts tab through the contract to the first step
 * of the payment, and returns once the loading overlay is gone, so callers can fill in fields at
 * once.
 */
async function openFlow(page: Page, contractId: string): Promise<void> {
  await page.getByRole('tab', { name: 'mainTab-Accounts', exact: true }).click();
  // A card takes presses once its contract's figures are in.
  const entry = page.getByTestId('bloc-account').filter({ hasText: contractId });
  await expect(entry).toContainText(/\d €/);
  await entry.click();
  await expect(page.getByLabel('AV-header-contractId')).toHaveText(`n°${contractId}`);
  await button(page, 'réaliser UN VERSEMENT LIBRE').click();
  await expect(page.getByLabel('fullLoading', { exact: true })).toHaveCount(0);
}

/**
 * The proof button first opens a choice of sources, and "source" is the label of one of them. A
 * second call replaces the file chosen before.
 */
async function pickFile(page: Page, source: string, file: string): Promise<void> {
  await button(page, 'proof-file').click();
  // The wait is set up before the click that opens the file chooser, because the event could
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, source).click();
  await (await chooser).setFiles(file);
  // The choice of sources must have closed, so that it doesn't cover the form in the next step.
  await expect(page.getByText('Choisir un fichier depuis...')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  await page.goto('/');
  await enterApp(page);
});

test('the free contract: amount, origin, proof file, euro share, and back with every value kept', async ({
  page,
}) => {
  await openFlow(page, FREE_CONTRACT);
  // The locator is looked up at each use, so the same constant serves the button on the later
  // steps as well.
  const goOn = button(page, 'continuer');

  // One cent below the minimum of 50 €.
  await amount(page).fill('49,99');
  await expect(page.getByText('Montant minimum : 50€', { exact: true })).toBeVisible();
  await expect(goOn).toBeDisabled();
  await amount(page).fill('12,34');
  // The cursor is moved to the end so that the 5 would become a third decimal; the field refuses
  // it and keeps "12,34".
  await amount(page).press('End');
  await amount(page).press('5');
  await expect(amount(page)).toHaveValue('12,34');
  await amount(page).fill('1500,5');
  await expect(page.getByText('Montant minimum : 50€', { exact: true })).toHaveCount(0);
  // 45 000 + 1 500,50 = 46 500,50 stays below 50 000, so no proof is asked for.
  await expect(proofKind(page)).toHaveCount(0);

  // This origin brings up a free-text field that has to be filled in before one can go on.
  await origin(page).selectOption({ label: 'Autre' });
  await expect(details(page)).toBeVisible();
  await expect(details(page)).toHaveValue('');
  await expect(goOn).toBeDisabled();
  // 31 characters are entered and 30 are kept.
  await details(page).fill('a'.repeat(31));
  await expect(details(page)).toHaveValue('a'.repeat(30));
  // Amount and origin are now complete; the way of splitting the payment is still to be chosen.
  await expect(goOn).toBeDisabled();
  // The page may still be scrolling to the focused field: the press is made again until it lands.
  await expect(async () => {
    await button(page, 'Libre').click();
    // The short timeout makes a press that missed its target fail quickly, so the block starts
    // over instead of waiting out the default time.
    await expect(goOn).toBeEnabled({ timeout: 1000 });
  }).toPass();

  // The 12-month total "45 000,00" counts: 5 000 reaches 50 000.
  await amount(page).fill('4999,99');
  // 45 000 + 4 999,99 = 49 999,99, one cent short of the threshold.
  await expect(proofKind(page)).toHaveCount(0);
  await amount(page).fill('5000');
  // The threshold is inclusive: a total of exactly 50 000 already requires a proof.
  await expect(proofKind(page)).toBeVisible();
  await expect(goOn).toBeDisabled();

  // A document is shown by its file name in capitals and has no preview; the image chosen next is
  // shown as a count, with a preview.
  await pickFile(page, 'Fichiers', PDF);
  await expect(button(page, 'proof-file')).toContainText('RELEVE-BANCAIRE.PDF');
  await expect(page.getByLabel('proof-preview')).toHaveCount(0);
  await pickFile(page, 'Galerie', PNG);
  await expect(button(page, 'proof-file')).toContainText('1 IMAGE SÉLECTIONNÉE');
  await expect(page.getByLabel('proof-preview')).toBeVisible();
  const box = await page.getByTestId('proof-preview-image').boundingBox();
  // The sizes are rounded because a bounding box can have fractions. If the image had no box, the
  // expression would be null and the comparison would fail.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([200, 120]);

  await proofKind(page).selectOption({ label: 'Tout justificatif de l’opération' });
  await expect(goOn).toBeEnabled();
  // Choosing another origin clears the kind of proof but keeps the file, so one can't go on until
  // a kind is selected again.
  await origin(page).selectOption({ label: 'Epargne' });
  await expect(proofKind(page).locator('option:checked')).toHaveText('Selectionnez une valeur');
  await expect(button(page, 'proof-file')).toContainText('1 IMAGE SÉLECTIONNÉE');
  await expect(goOn).toBeDisabled();
  await proofKind(page).selectOption({ label: 'Relevé bancaire' });
  await goOn.click();

  await expect(page.getByRole('heading', { name: 'Détails des répartitions' })).toBeVisible();
  await expect(page.getByText('Optionnel', { exact: true })).toBeVisible();
  await expect(page.getByLabel('bar-Support en euros')).toContainText('45,00 %');
  await expect(page.getByLabel('bar-Unités de comptes')).toContainText('55,00 %');
  await expect(page.getByText(/20% minimum sur des supports en unités de compte/)).toBeVisible();
  const slider = page.getByLabel('euro-slider', { exact: true });
  const track = await settledBox(slider);
  // The handle is grabbed where the value 45 lies on a scale from 0 to 80: on a track 320 pixels
  // wide, that is 180 pixels from its left end.
  await page.mouse.move(track.x + (track.width * 45) / 80, track.y + track.height / 2);
  await page.mouse.down();
  // The far end of the track, inside the window: the browser may drop a drag that leaves it.
  await page.mouse.move(track.x + track.width - 2, track.y + track.height / 2, { steps: 12 });
  await page.mouse.up();
  // The far end gives 80 %, not 100 %, because at least 20 % has to stay in units of account. The
  // two bars still add up to 100.
  await expect(page.getByLabel('bar-Support en euros')).toContainText('80,00 %');
  await expect(page.getByLabel('bar-Unités de comptes')).toContainText('20,00 %');
  await page.getByText('Revenir à la répartition initiale', { exact: true }).click();
  await expect(page.getByLabel('bar-Support en euros')).toContainText('45,00 %');

  await goOn.click();
  // From the euro share the flow moves on to marker 3. The two back presses return through the
  // euro share to the first form.
  await expect(marker(page, 3)).toHaveAttribute('aria-current', 'step');
  await button(page, 'backButtonAction').click();
  await button(page, 'backButtonAction').click();
  // The first form must come back with all that was entered, the chosen file included, so that one
  // can go on without filling it in again.
  await expect(amount(page)).toHaveValue('5000');
  await expect(origin(page).locator('option:checked')).toHaveText('Epargne');
  await expect(proofKind(page).locator('option:checked')).toHaveText('Relevé bancaire');
  await expect(button(page, 'proof-file')).toContainText('1 IMAGE SÉLECTIONNÉE');
  await expect(goOn).toBeEnabled();
});

test('the mandate contract: two pills, the recommended one disabled; step 1 without the slider', async ({
  page,
}) => {
  await openFlow(page, MANDATE_CONTRACT);
  await expect(button(page, 'Proportionnelle')).toBeVisible();
  // This contract has no free split, so only the proportional pill can be pressed.
  await expect(button(page, 'Libre')).toHaveCount(0);
  await expect(button(page, 'Recommandée')).toBeDisabled();
  await amount(page).fill('100');
  await button(page, 'Proportionnelle').click();
  await origin(page).selectOption({ label: 'Epargne' });
  // 47 000 paid in the last 12 months: 100 more asks for no proof.
  await expect(proofKind(page)).toHaveCount(0);
  await button(page, 'continuer').click();
  await expect(page.getByRole('heading', { name: 'Détails des répartitions' })).toBeVisible();
  // The split is still displayed, but it can't be changed: slider, "Optionnel" and the reset link
  // are all absent, and one can go on directly.
  await expect(page.getByLabel('bar-Support en euros')).toBeVisible();
  await expect(page.getByLabel('euro-slider')).toHaveCount(0);
  await expect(page.getByText('Optionnel', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Revenir à la répartition initiale')).toHaveCount(0);
  await expect(button(page, 'continuer')).toBeEnabled();
});
