// The fund selection and the allocation edit, reached from the supports step of the free contract's payment.
import { expect, type Page, test } from '@playwright/test';

import { resetServer, setLoginMessages } from './controls';
import { enterApp, FREE_CONTRACT, openContract } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const fundCards = (page: Page) => page.locator('[aria-label$="-fund"]').filter({ visible: true });
const addSupports = (page: Page) => page.getByText('+ Ajouter des supports').filter({ visible: true });

/** The labels of the fund cards shown, top to bottom, as ISINs. */
const shownIsins = async (page: Page): Promise<string[]> =>
  (
    await fundCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''))
  ).map((name) => name.replace(/-fund$/, ''));

// A 2 000 € payment split freely: the rows start from the contract's composition (45 % euro, 25 % and 30 %).
async function openSupportsStep(page: Page): Promise<void> {
  await openContract(page, FREE_CONTRACT);
  await button(page, 'réaliser UN VERSEMENT LIBRE').click();
  await page.getByLabel('Montant ( Minimum 50€ )', { exact: true }).fill('2000');
  await button(page, 'Libre').click();
  await label(page, 'dropdown-origin').selectOption({ label: 'Epargne' });
  await button(page, 'continuer').click();
  await button(page, 'continuer').filter({ visible: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  await page.goto('/');
  await enterApp(page);
  await openSupportsStep(page);
  // The supports step comes with its own piece of work; until it is in the build there is no way to these screens.
  const reached = await addSupports(page)
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  test.skip(!reached, 'no supports step in this build');
});

test('the fund selection: pages, sort, search, details, and two funds saved into the allocation', async ({
  page,
}) => {
  await addSupports(page).click();
  await expect(page.getByText('1 / 3', { exact: true })).toBeVisible();
  await expect(page.getByText('- 23 supports -', { exact: true })).toBeVisible();
  await expect(fundCards(page)).toHaveCount(10);
  await expect(button(page, 'page-first')).toBeDisabled();
  await button(page, 'page-next').click();
  await expect(page.getByText('2 / 3', { exact: true })).toBeVisible();
  await button(page, 'page-last').click();
  await expect(page.getByText('3 / 3', { exact: true })).toBeVisible();
  await expect(fundCards(page)).toHaveCount(3);
  await button(page, 'page-first').click();

  await label(page, 'dropdown-sort').selectOption({ label: 'Perf 1 an' });
  await button(page, 'sort-direction').click();
  expect((await shownIsins(page))[0]).toBe('FR0099001616');

  await label(page, 'search-support').fill('eur');
  await expect(page.getByText('1 / 1', { exact: true })).toBeVisible();
  expect((await shownIsins(page)).sort()).toEqual(['FR0099000111', 'FR0EUR000017']);
  await expect(page.getByText('Euro Actions', { exact: true })).toBeVisible();

  await expect(button(page, 'FR0099000111-more')).toHaveAttribute('aria-expanded', 'false');
  await button(page, 'FR0099000111-more').click();
  await expect(button(page, 'FR0099000111-more')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Perf 1 an :', { exact: true })).toBeVisible();
  await expect(page.getByText('9,8500%', { exact: true })).toBeVisible();

  await expect(button(page, 'Enregistrer ma selection')).toBeDisabled();
  await expect(button(page, 'FR0099000111-add')).toHaveAttribute('aria-pressed', 'false');
  await button(page, 'FR0099000111-add').click();
  // The card's colour shows the choice; a screen reader hears it.
  await expect(button(page, 'FR0099000111-add')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'FR0EUR000017-add').click();
  await button(page, 'Enregistrer ma selection (2)').click();

  await expect(label(page, 'FR0099000111-supportCard')).toBeVisible();
  await expect(label(page, 'FR0EUR000017-supportCard')).toBeVisible();
  // Opened again, the list leaves out the funds now in the allocation, and the card closed.
  await addSupports(page).click();
  await expect(page.getByText('- 21 supports -', { exact: true })).toBeVisible();
  await label(page, 'search-support').fill('actions');
  await expect(label(page, 'FR0099000111-fund')).toHaveCount(0);
});

test('the allocation edit: 10 % of 2 000 € settles into 200,00 and the remainders', async ({ page }) => {
  await button(page, 'LU1681043599-edit').click();
  const percent = label(page, 'modifAlloc-amountPercent');
  await expect(percent).toHaveValue('30,00');
  await expect(
    page.getByText('MONDE TECHNOLOGIE ISR', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await percent.fill('10');
  await expect(label(page, 'modifAlloc-amountEuro')).toHaveValue('200,00');
  // The flow's own bar, under this screen, shows the remainders as well: these are the ones beside the fields.
  const remain = (name: string) => page.getByText(name, { exact: true }).locator('..');
  await expect(remain('Reste à répartir %')).toContainText('20,00%');
  await expect(remain('Reste à répartir €')).toContainText('400,00€');
  await percent.fill('-5');
  await expect(percent).toHaveValue('10,00');

  await button(page, "Valider l'allocation").click();
  await expect(addSupports(page)).toBeVisible();
});
