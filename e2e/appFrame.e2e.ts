/*
 * Browser tests of the frame around the screens: the portrait login screen first, then the tab bar
 * that appears once the customer is in. Each test loads the root page itself, and those that touch
 * the tabs go through `enterApp` before looking for them. The tab list is shared, so a route's
 * accessible name and its French label are checked from the same entry.
 */
import { expect, test } from '@playwright/test';

import { enterApp, expectLoginScreen, messagesTile, openMenu } from './helpers';

const TABS = [
  { route: 'Home', label: 'Accueil' },
  { route: 'Accounts', label: 'Mes comptes' },
  { route: 'PersonalLists', label: 'Listes perso' },
  { route: 'SearchPage', label: 'Recherche' },
] as const;

test('the app starts on the login screen, in portrait', async ({ page }) => {
  await page.goto('/');
  await expectLoginScreen(page);
  const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  expect(size).toEqual({ width: 390, height: 844 });
  // The pattern covers every tab name at once, so a single tab mounted before login fails here.
  await expect(page.getByRole('tab', { name: /^mainTab-/ })).toHaveCount(0);
});

test('the tab bar shows the four tabs with their labels and the selected one', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);

  for (const { route, label } of TABS) {
    const tab = page.getByRole('tab', { name: `mainTab-${route}` });
    await expect(tab).toContainText(label);
    // The attribute holds text, so the comparison is turned into "true" for Home and "false" for
    // the other three.
    await expect(tab).toHaveAttribute('aria-selected', String(route === 'Home'));
  }

  await page.getByRole('tab', { name: 'mainTab-Accounts' }).click();
  await expect(page.getByText('Mon épargne globale')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'mainTab-Accounts' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'mainTab-Home' })).toHaveAttribute('aria-selected', 'false');
});

test('a tab press on a hidden screen opens that tab at its start', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);
  await openMenu(page);
  // With the menu open no tab is selected, so the "true" expected on the search tab further down
  // can only come from the press.
  for (const { route } of TABS) {
    await expect(page.getByRole('tab', { name: `mainTab-${route}` })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  }

  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();

  await expect(page.getByLabel('search-input')).toBeVisible();
  await expect(messagesTile(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'mainTab-SearchPage' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
