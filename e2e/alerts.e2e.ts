/*
 * Drives the price alerts through the interface: the list reached from the menu, with its
 * deletions and its reached alerts, then the creation of an alert from a share's sheet. Before
 * each test the server is reset and the login messages are emptied, so both start from the same
 * alerts. Cards are found by the share's name, which the two tests rely on when they check that a
 * card has gone, stayed or been added.
 */
import { expect, type Page, test } from '@playwright/test';

import { answerOperation, resetServer, setLoginMessages } from './controls';
import { enterApp, openMenu } from './helpers';

const CREATED = "La création de l'alerte à été effectuée avec succès";
const DELETED = "L'alerte à été supprimée";
/**
 * Both sent and expected by the test: it is put in the server's answer, then looked for on screen.
 */
const REFUSED = 'Cette alerte ne peut pas être supprimée pour le moment';

/**
 * exact is needed because the delete button's name begins with the card's: "alert-ENGIS" would
 * also match "alert-ENGIS-deleteBtn".
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: `alert-${name}`, exact: true });
const reachedCard = (page: Page, name: string) => page.getByLabel(`reachedAlert-${name}`, { exact: true });

async function openAlerts(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Mes alertes', exact: true }).click();
  await expect(page.getByRole('button', { name: 'alertes-non-atteintes' })).toBeVisible();
}

/** A long press reveals the card's delete button; its confirmation deletes. */
async function deleteByLongPress(page: Page, name: string): Promise<void> {
  const target = card(page, name);
  // Moves the pointer onto the card, since mouse.down presses wherever the pointer is. Holding it
  // for a second makes the press a long one.
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
  await page.getByRole('button', { name: `alert-${name}-deleteBtn` }).click();
  await page.getByRole('button', { name: 'confirmModal-ok' }).click();
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  await page.goto('/');
  await enterApp(page);
});

test('"Mes alertes": active alerts by their end, a deletion, a refused one, the reached ones of the last 30 days', async ({
  page,
}) => {
  await openAlerts(page);
  for (const name of ['ARVEN HOTELS', 'SANOVA SANTE', 'CREDIT RURAL'])
    await expect(card(page, name)).toBeVisible();
  await expect(card(page, 'ENGIS')).toHaveCount(0);

  await deleteByLongPress(page, 'SANOVA SANTE');
  await expect(page.getByText(DELETED)).toBeVisible();
  await expect(card(page, 'SANOVA SANTE')).toHaveCount(0);

  // Refuses the next removal only. It is set after the first deletion, which has to succeed.
  await answerOperation('alertGestionRemove', {
    body: { status: 'failed', response: { message: REFUSED } },
    times: 1,
  });
  await deleteByLongPress(page, 'ARVEN HOTELS');
  await expect(page.getByText(REFUSED)).toBeVisible();
  // A refused deletion must leave the card in the list.
  await expect(card(page, 'ARVEN HOTELS')).toBeVisible();

  await page.getByRole('button', { name: 'alertes-atteintes' }).click();
  await expect(reachedCard(page, 'LUXOR MAISONS')).toBeVisible();
  await expect(reachedCard(page, 'CAPRI CONSEIL')).toHaveCount(0);
  // An alert that is still active does not appear among the reached ones.
  await expect(reachedCard(page, 'ARVEN HOTELS')).toHaveCount(0);
});

test('an alert from a share sheet: the date asked for, picked, created and listed', async ({ page }) => {
  // Collects the creation requests from the start, so the test can show that none leaves while the
  // date is missing.
  const creations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/services/createAlertProgrammation'))
      creations.push(request.postData() ?? '');
  });
  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();
  await page.getByLabel('search-input').pressSequentially('arven', { delay: 60 });
  await page.getByRole('button', { name: 'search-result-0' }).first().click();
  // The row's button on "Séance", named as the bar's are.
  const alertButton = page.getByLabel('btn-alert', { exact: true }).filter({ visible: true });
  await expect(alertButton).toHaveText('ALERTE');

  await alertButton.click();
  await page.getByRole('button', { name: 'confirm-creation-alerte' }).click();
  const date = page.getByRole('button', { name: 'date-picker-icon' });
  // Confirming without a date sends nothing: the placeholder turns red instead.
  await expect(date.getByText('JJ / MM / AAAA')).toHaveCSS('color', 'rgb(231, 52, 52)');
  expect(creations).toHaveLength(0);

  await page.getByLabel('seuil-hausse').fill('45');
  await date.click();
  // Goes to the next month, so the 20th is in the future whatever day the test runs.
  await page.getByTestId('date-picker-calendar.header.rightArrow').click();
  // The calendar may hold several months at once, each with its own 20th, hence first.
  await page.getByRole('button', { name: 'day-20', exact: true }).first().click();
  await expect(date).toContainText(/^20\/\d{2}\/\d{4}/);
  await page.getByRole('button', { name: 'confirm-creation-alerte' }).click();
  await expect(page.getByText(CREATED)).toBeVisible();
  expect(creations).toHaveLength(1);

  await expect(page.getByRole('button', { name: 'alertes-non-atteintes' })).toBeVisible();
  // One alert on this share was there from the reset, and the new one makes two.
  await expect(card(page, 'ARVEN HOTELS')).toHaveCount(2);
});
