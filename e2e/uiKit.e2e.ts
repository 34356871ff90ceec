/*
 * Drives the app in a browser to check its top bar: neither wordmark nor menu button at login, the
 * wordmark on a tab root, a title with a back arrow on a screen opened from there. The locators
 * are functions of the page, resolved again at each use, so the same one can be expected visible
 * and later absent.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterApp, expectLoginScreen, messagesTile, openMenu } from './helpers';

const splash = (page: Page) => page.getByLabel('fullLoading');
const wordmark = (page: Page) => page.getByTestId('brandLogo');
const backArrow = (page: Page) => page.getByRole('button', { name: 'backButtonAction' });
/**
 * Role names match as case-insensitive substrings by default; exact keeps out a button whose name
 * merely contains "menu".
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'menu', exact: true });

test('the splash shows until the terms version has come, then the login screen without an app bar', async ({
  page,
}) => {
  // Holds the terms-version reply back, so the splash lasts long enough to be seen.
  let release: () => void = () => {};
  // The executor runs at once, so release is the real resolver before any request can reach the
  // route.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the page opens, or the request could go out without being held.
  await page.route('**/versionCgu*', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter (démo)' })).toHaveCount(0);

  release();
  await expectLoginScreen(page);
  // A count of zero also holds on a blank page, so these absences are checked only once the login
  // screen is there.
  await expect(splash(page)).toHaveCount(0);
  await expect(menuButton(page)).toHaveCount(0);
  await expect(wordmark(page)).toHaveCount(0);
});

test('a tab root shows the wordmark and the menu button, without a back arrow', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);
  await expect(wordmark(page)).toBeVisible();
  await expect(menuButton(page)).toBeVisible();
  await expect(backArrow(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'mainTab-Accounts' }).click();
  await expect(page.getByText('Mon épargne globale')).toBeVisible();
  await expect(wordmark(page)).toBeVisible();
  await expect(backArrow(page)).toHaveCount(0);
});

test('the menu button opens "Mon Espace" with a back arrow, which returns to the home tab', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);
  await menuButton(page).click();
  await expect(messagesTile(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mon Espace', exact: true })).toBeVisible();
  await expect(wordmark(page)).toHaveCount(0);

  await backArrow(page).click();
  await expect(messagesTile(page)).toHaveCount(0);
  await expect(wordmark(page)).toBeVisible();
  await expect(backArrow(page)).toHaveCount(0);
});

test('a hidden screen opened from a screen keeps the bar: its title, the arrow and the menu button', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);
  await openMenu(page);
  await expect(page.getByRole('heading', { name: 'Mon Espace', exact: true })).toBeVisible();
  await expect(backArrow(page)).toBeVisible();
  await expect(menuButton(page)).toBeVisible();
});
