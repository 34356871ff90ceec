// Steps shared by the browser tests.
import { expect, type Page } from '@playwright/test';

/** The login screen is shown (the placeholder until the real login screen replaces it). */
export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Se connecter (démo)' })).toBeVisible();
}

/** From the login screen into App, the tab navigator, on its home tab. */
export async function enterApp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Se connecter (démo)' }).click();
  await expect(page.getByRole('button', { name: 'mainTab-Home' })).toBeVisible();
}

/** Opens the "Mon Espace" menu, a hidden screen of the tab navigator. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mon Espace' }).click();
  await expect(page.getByRole('heading', { name: 'MenuScreen' })).toBeVisible();
}
