// The free-payment flow in the customer build, opened from a contract reached through "Mes comptes".
import { expect, type Page, test } from '@playwright/test';

import { delayOperation, resetServer, setLoginMessages } from './controls';
import { enterApp, FREE_CONTRACT, MANDATE_CONTRACT, openContract } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const marker = (page: Page, step: number) => page.getByLabel(`stepper-${step}`, { exact: true });
const overlay = (page: Page) => page.getByLabel('fullLoading', { exact: true });

/** The marker of the current step; those before it are filled too. */
async function currentMarker(page: Page): Promise<number | undefined> {
  // The first marker flagged as the current step wins. With no markers on screen or none flagged
  // the result is undefined, so callers poll this while a step is changing.
  for (const step of [1, 2, 3]) {
    if ((await marker(page, step).getAttribute('aria-current')) === 'step') return step;
  }
  return undefined;
}

/** A step-0 form that lets the customer go on. */
async function fillForm(page: Page): Promise<void> {
  // 100 is above the 50 € minimum given in the label. The amount, the allocation and the origin of
  // the funds are all filled in before "continuer" is pressed.
  await page.getByLabel('Montant ( Minimum 50€ )', { exact: true }).fill('100');
  await button(page, 'Proportionnelle').click();
  await page.getByLabel('dropdown-origin', { exact: true }).selectOption({ label: 'Epargne' });
}

/** The supports step's four lines ticked; the reading lines open their documents in tabs, closed again. */
async function readDocuments(page: Page): Promise<void> {
  // `all()` lists the boxes present at that instant without waiting for more, so the supports step
  // must already be on screen; the caller polls for marker 3 first.
  for (const box of await page.getByRole('checkbox').filter({ visible: true }).all()) {
    const name = (await box.getAttribute('aria-label')) ?? '';
    const opens = name.startsWith('Lire');
    // Only names that begin with "Lire" open a tab. Waiting for one on the other boxes would end
    // in a timeout, and the wait has to start before the click.
    const popup = opens ? page.waitForEvent('popup') : undefined;
    await box.click();
    if (popup) await (await popup).close();
  }
}

async function openFreePayment(page: Page): Promise<void> {
  await button(page, 'réaliser UN VERSEMENT LIBRE').click();
  await expect(page.getByRole('heading', { name: 'Versement libre' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  await page.goto('/');
  await enterApp(page);
});

test('the free contract: the flow opens at step 0, steps on and back, leaves and starts again', async ({
  page,
}) => {
  await openContract(page, FREE_CONTRACT);
  await openFreePayment(page);
  // The contract's screen stays below the flow and has the same label, so the last match is the
  // flow's own.
  await expect(page.getByLabel('AV-header-contractId').last()).toHaveText(`n°${FREE_CONTRACT}`);
  await expect(page.getByText('Synthèse du mode de gestion', { exact: true })).toBeVisible();
  for (const row of ['Mode de gestion recommandé', 'Profil investisseur recommandé']) {
    await expect(button(page, `help-${row}`)).toBeVisible();
  }
  for (const row of ['Mode de gestion actuel', 'Profil investisseur actuel']) {
    await expect(button(page, `help-${row}`).last()).toBeVisible();
  }
  // The recommended profile is not the one held.
  // The contract's own screen, still below the flow, holds the same text hidden.
  await expect(page.getByText('Dynamique', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Créer votre versement', { exact: true })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // Markers count from 1, so the flow's step 0 is marker 1.
  expect(await currentMarker(page)).toBe(1);

  await fillForm(page);
  await button(page, 'continuer').click();
  await expect.poll(() => currentMarker(page)).toBe(2);
  await button(page, 'backButtonAction').click();
  await expect.poll(() => currentMarker(page)).toBe(1);

  // The form is not filled again: going on from here shows that stepping back kept its values. The
  // two presses lead from marker 1 through 2 to 3.
  await button(page, 'continuer').click();
  await button(page, 'continuer').click();
  await expect.poll(() => currentMarker(page)).toBe(3);
  await readDocuments(page);
  await button(page, 'Valider mon versement').click();
  // The confirmation: no markers, no back arrow; its "Annuler" steps back.
  await expect(marker(page, 1)).toHaveCount(0);
  await expect(button(page, 'backButtonAction')).toHaveCount(0);
  await button(page, 'Annuler').click();
  await expect.poll(() => currentMarker(page)).toBe(3);
  // Two presses lead from marker 3 back to 1. The next one, made on the first step, leaves the
  // flow for the contract's screen.
  await button(page, 'backButtonAction').click();
  await button(page, 'backButtonAction').click();
  await expect.poll(() => currentMarker(page)).toBe(1);

  await button(page, 'backButtonAction').click();
  await expect(page.getByRole('heading', { name: 'Mon assurance vie' })).toBeVisible();
  await openFreePayment(page);
  // The flow was left after a full pass, and a new opening must begin again at the first marker.
  await expect.poll(() => currentMarker(page)).toBe(1);
});

test('with the model wallets late the overlay stays until they land', async ({ page }) => {
  await openContract(page, FREE_CONTRACT);
  // Set once the contract is open and just before the flow is, so that the single delayed call is
  // the one the flow makes.
  await delayOperation('walletModels', 3000, 1);
  await openFreePayment(page);
  await expect(overlay(page)).toBeVisible();
  // About halfway through the 3000 ms delay the overlay must still be there; the 5000 ms allowed
  // next easily covers the remainder.
  await page.waitForTimeout(1500);
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0, { timeout: 5000 });
});

test('with only the SCPI list late the overlay goes at once', async ({ page }) => {
  await openContract(page, FREE_CONTRACT);
  await delayOperation('opcvm', 3000, 1);
  await openFreePayment(page);
  // The limit is half the 3000 ms delay, so the overlay cannot go in time if it waits for the late
  // list.
  await expect(overlay(page)).toHaveCount(0, { timeout: 1500 });
  await expect(button(page, 'continuer')).toBeVisible();
});

test('the mandate contract: its synthesis reads the mandate', async ({ page }) => {
  await openContract(page, MANDATE_CONTRACT);
  await openFreePayment(page);
  await expect(page.getByText('Synthèse du mode de gestion', { exact: true })).toBeVisible();
  // The contract's own screen, below the flow, can hold the same words; the last match is the one
  // in the flow's synthesis.
  await expect(page.getByText("Mandat d'arbitrage", { exact: true }).last()).toBeVisible();
  expect(await currentMarker(page)).toBe(1);
});
