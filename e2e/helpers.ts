// Steps shared by the browser tests.
import { expect, type Page } from '@playwright/test';

/** A demo customer of the server's seed, with accounts and contracts. */
export const DEMO_CUSTOMER = { username: '10000001', password: '123456' };

/** The login screen is shown. */
export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'loginSubmit' })).toBeVisible();
}

/** Closes the login messages dialog when the server had messages; they arrive just after the screen opens. */
export async function closeLoginMessages(page: Page): Promise<void> {
  await expectLoginScreen(page);
  await page.waitForLoadState('networkidle');
  const close = page.getByRole('button', { name: 'btn-close-msg-connection' });
  if (await close.isVisible()) await close.click();
  await expect(close).toHaveCount(0);
}

/** Types the identifier and, on the shuffled keypad, the password (keys found by their labels), then submits. */
export async function submitCredentials(page: Page, { username, password } = DEMO_CUSTOMER): Promise<void> {
  await closeLoginMessages(page);
  await page.getByLabel('login', { exact: true }).fill(username);
  const keypad = page.getByLabel('virtualPad', { exact: true });
  if (!(await keypad.isVisible())) await page.getByRole('button', { name: 'showVirtualPad' }).click();
  for (const digit of password) {
    await page.getByRole('button', { name: `virtualPad-${digit}`, exact: true }).click();
  }
  await page.getByRole('button', { name: 'loginSubmit' }).click();
}

/** A real sign-in from the login screen into App, the tab navigator, on its home tab; accepts the terms if asked. */
export async function enterApp(page: Page, customer = DEMO_CUSTOMER): Promise<void> {
  await submitCredentials(page, customer);
  const home = page.getByRole('tab', { name: 'mainTab-Home' });
  const accept = page.getByRole('button', { name: 'signCGU' });
  await expect(home.or(accept)).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(home).toBeVisible();
}

/** Opens the "Mon Espace" menu, a hidden screen of the tab navigator. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mon Espace' }).click();
  await expect(page.getByRole('heading', { name: 'MenuScreen' })).toBeVisible();
}
