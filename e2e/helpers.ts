// Steps shared by the browser tests.
import { expect, type Locator, type Page } from '@playwright/test';

/** A demo customer of the server's seed, with accounts and contracts. */
export const DEMO_CUSTOMER = { username: '10000001', password: '123456' };
/** A demo customer with one joint securities account and no contract. */
export const CUSTOMER_C = { username: '30000003', password: '246810' };

/** The seed's second customer: no account, no contract, no watch list. */
export const SECOND_CUSTOMER = { username: '20000002', password: '654321' };

/** The login screen is shown. */
export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'loginSubmit' })).toBeVisible();
}

const LOGIN_MESSAGES_PATH = '/rest/services/messageLogin/';

const isLoginMessages = (url: string) => url.includes(LOGIN_MESSAGES_PATH);

/** Whether a login messages reply has messages to show, as the login screen reads it. */
function hasMessages(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || !('status' in body) || !('messages' in body)) return false;
  return body.status === 'success' && Array.isArray(body.messages) && body.messages.length > 0;
}

/**
 * The body of the login messages reply that the page's current document received, once it has arrived. The
 * document's own resource timings tell when; an earlier load of the same page (before a reload) never counts.
 */
async function loginMessagesReply(page: Page): Promise<unknown> {
  await expect.poll(() => loginMessagesReplies(page), { timeout: 15_000 }).toBeGreaterThan(0);
  const request = (await page.requests()).findLast((candidate) => isLoginMessages(candidate.url()));
  const response = await request?.response();
  return response?.json().catch(() => undefined);
}

/** How many login messages replies the page's current document has received. */
const loginMessagesReplies = (page: Page): Promise<number> =>
  page.evaluate(
    (path) => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).length,
    LOGIN_MESSAGES_PATH,
  );

/** How many of those replies this helper has already dealt with, kept in the document so a reload forgets it. */
const HANDLED = 'e2eLoginMessagesHandled';
const handledReplies = (page: Page): Promise<number> =>
  page.evaluate((key) => Number(Reflect.get(window, key) ?? 0), HANDLED);

/**
 * Right after the login screen opens: waits for the login messages reply, then closes the dialog that it opens when
 * the server had messages. A reply it has already dealt with is not waited for again, so calling it twice is safe.
 */
export async function closeLoginMessages(page: Page): Promise<void> {
  await expectLoginScreen(page);
  const close = page.getByRole('button', { name: 'btn-close-msg-connection' });
  const handled = await handledReplies(page);
  if (handled === 0 || (await loginMessagesReplies(page)) > handled) {
    if (hasMessages(await loginMessagesReply(page))) await close.click();
    const replies = await loginMessagesReplies(page);
    await page.evaluate(([key, count]) => Reflect.set(window, key, count), [HANDLED, replies] as const);
  } else if (await close.isVisible()) {
    await close.click();
  }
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

/**
 * A real sign-in from the login screen into App, the tab navigator, on its home tab; accepts the terms if asked.
 * `SECOND_CUSTOMER` signs in the other customer of the seed.
 */
export async function enterApp(page: Page, customer = DEMO_CUSTOMER): Promise<void> {
  await submitCredentials(page, customer);
  const home = page.getByRole('tab', { name: 'mainTab-Home' });
  const accept = page.getByRole('button', { name: 'signCGU' });
  await expect(home.or(accept)).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(home).toBeVisible();
}

/** The "Mon Espace" menu's tile that opens the messages: it shows once the menu does. */
export const messagesTile = (page: Page) => page.getByRole('button', { name: 'Messages', exact: true });

/** Opens the "Mon Espace" menu, a hidden screen of the tab navigator, through the app bar's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect(messagesTile(page)).toBeVisible();
}

/** The demo customer's free-management and mandate contracts. */
export const FREE_CONTRACT = 'SV000101';
export const MANDATE_CONTRACT = 'SV000102';

/** A contract's card on "Mes comptes" (it has no label of its own). */
export const contractCard = (page: Page, contractId: string) =>
  page.getByTestId('bloc-account').filter({ hasText: contractId });

/** From "Mes comptes", once the contract's figures are in, opens its screen. */
export async function openContract(page: Page, contractId = FREE_CONTRACT): Promise<void> {
  await page.getByRole('tab', { name: 'mainTab-Accounts', exact: true }).click();
  // A card takes presses once its contract's figures are in.
  await expect(contractCard(page, contractId)).toContainText(/\d €/);
  await contractCard(page, contractId).click();
  await expect(page.getByLabel('AV-header-contractId')).toHaveText(`n°${contractId}`);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where an element is drawn once it has stopped moving: a step change scrolls its page a moment
 * later, and a drag from a box read before that lands elsewhere.
 */
export async function settledBox(element: Locator): Promise<Box> {
  await element.scrollIntoViewIfNeeded();
  let last: Box | null = null;
  let unchanged = 0;
  // Half a second without moving: a scroll that starts late is not taken for a settled page.
  for (let read = 0; read < 40; read += 1) {
    const box = await element.boundingBox();
    unchanged = box && last && JSON.stringify(box) === JSON.stringify(last) ? unchanged + 1 : 0;
    if (box && unchanged >= 2) return box;
    last = box;
    await element.page().waitForTimeout(250);
  }
  throw new Error('the element never stopped moving');
}
