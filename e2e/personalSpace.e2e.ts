/*
 * Checks the personal space opened from the menu button: its tiles, the messages with their unread
 * badge, the customer's details, the guide, the contact and legal pages, and signing out. Each
 * test starts on a freshly loaded page with the server reset and signs in by itself, because one
 * of them uses another customer. Most then open a tile through the shared helper and recognise the
 * screen by its exact heading. Embedded pages are read through their iframes, which are told apart
 * by title.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetServer, setLoginMessages } from './controls';
import { enterApp, expectLoginScreen, messagesTile, openMenu } from './helpers';

const CUSTOMER_WITHOUT_MESSAGES = { username: '20000002', password: '654321' };
const MESSAGES_PATH = '/rest/services/messageConsultAll';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const menuButton = (page: Page) => page.getByRole('button', { name: 'menu', exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'backButtonAction' });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The terms page signed at the sign-in stays in the root stack, beneath the tabs: only the other views count.
const webViews = (page: Page) => page.locator('iframe:not([title="cguWebView"])');

/** Counts the page's requests for the messages list from now on. */
function countMessagesRequests(page: Page): () => number {
  // The counter lives in this closure and keeps rising after the call. The returned function reads
  // its current value, so it can be called for a snapshot or handed to expect.poll.
  let count = 0;
  page.on('request', (request) => {
    // Only the path is compared, so a query string doesn't matter.
    if (new URL(request.url()).pathname.endsWith(MESSAGES_PATH)) count += 1;
  });
  return () => count;
}

async function openTile(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await tile(page, name).click();
}

// The route is set on the browser context, not on the page, so it also answers in a new tab opened
// from a message. It has to be in place before any link is followed.
test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLoginMessages([]);
  // The messages' web links lead outside the demo: answered here, so no test depends on the network.
  await page
    .context()
    .route('http://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Tarifs</h1>' }),
    );
  await page.goto('/');
});

test('"menu" opens "Mon Espace": six tiles, the unread badge, no "Push token" in a customer build', async ({
  page,
}) => {
  await enterApp(page);
  await menuButton(page).click();
  await expect(heading(page, 'Mon Espace')).toBeVisible();
  for (const name of ['Messages', 'Mes infos', 'Mes alertes', 'Guide', 'Contact', 'Déconnexion']) {
    await expect(tile(page, name)).toBeVisible();
  }
  // The badge number comes before the label in the button's text, with or without white space
  // between them.
  await expect(messagesTile(page)).toHaveText(/^2\s*Messages$/);
  await expect(page.getByRole('button', { name: 'Push token' })).toHaveCount(0);
  // Opening the menu alone must not load an embedded page.
  await expect(webViews(page)).toHaveCount(0);
});

test('a message read in full: its link opens a new tab, and back the list and the badge are current', async ({
  page,
}) => {
  await enterApp(page);
  await expect(menuButton(page)).toHaveText('2');
  // Counting starts after the sign-in, so requests made before this point are left out.
  const messagesRequests = countMessagesRequests(page);
  await openTile(page, 'Messages');
  await expect(heading(page, 'Messages')).toBeVisible();

  // The list cuts a long title and ends it with three dots.
  await expect(page.getByLabel('M1003-title')).toHaveText(
    'Votre relevé trimestriel de compte titres et de contrat d’assurance vie est disponible dan...',
  );
  await expect(page.getByTestId('M1003-unread')).toBeVisible();
  await expect(page.getByTestId('M1002-unread')).toBeVisible();
  await expect(page.getByTestId('M1001-unread')).toHaveCount(0);
  // The list shows titles only; a message body gets its iframe when the message is opened.
  await expect(webViews(page)).toHaveCount(0);
  // A snapshot taken with the list on screen, to be compared once the message has been left.
  const listRequests = messagesRequests();

  await page.getByRole('button', { name: 'M1002-goDetails' }).click();
  await expect(heading(page, 'Message')).toBeVisible();
  await expect(page.getByLabel('message-title')).toHaveText('Exécution de votre ordre');
  await expect(page.getByLabel('message-date')).toHaveText(/^\d{2}\/\d{2}\/\d{4} à \d{2}:\d{2}$/);
  // The body is a document of its own inside an iframe, so page-level locators would not find its
  // text or its link.
  const body = page.frameLocator('iframe[title="message-body"]');
  await expect(body.getByText('ARVEN HOTELS')).toBeVisible();

  // Waiting starts before the click, so the new tab can't open unnoticed.
  const popup = page.waitForEvent('popup');
  await body.getByRole('link', { name: 'tarifs' }).click();
  expect((await popup).url()).toBe('http://www.example.com/tarifs');
  // The link opened elsewhere: the message is still shown in the first tab.
  await expect(page.getByLabel('message-title')).toHaveText('Exécution de votre ordre');

  await backArrow(page).click();
  await expect(heading(page, 'Messages')).toBeVisible();
  // Going back must ask the server for the list again. The request may come a little after the
  // heading, hence the polling.
  await expect.poll(messagesRequests).toBeGreaterThan(listRequests);
  // Only the message that was read loses its mark, and the badge drops from 2 to 1 accordingly.
  await expect(page.getByTestId('M1002-unread')).toHaveCount(0);
  await expect(page.getByTestId('M1003-unread')).toBeVisible();
  await expect(menuButton(page)).toHaveText('1');
});

test('"Mes infos" shows the customer\'s name, first name, e-mail and mobile', async ({ page }) => {
  await enterApp(page);
  await openTile(page, 'Mes infos');
  // The exact match is case-sensitive: the tile says "Mes infos", the screen "Mes Infos".
  await expect(heading(page, 'Mes Infos')).toBeVisible();
  const values = {
    Nom: 'Martin',
    Prénom: 'Camille',
    Email: 'camille.martin@example.com',
    'Téléphone portable': '06 12 34 56 78',
  };
  for (const [label, value] of Object.entries(values)) {
    // Without the exact match, "Nom" would also find "Prénom", since labels are otherwise matched
    // as substrings regardless of case.
    await expect(page.getByLabel(label, { exact: true })).toHaveText(value);
  }
});

test('"Guide" shows the FAQ in key order; a question opens its answer', async ({ page }) => {
  await enterApp(page);
  await openTile(page, 'Guide');
  await expect(heading(page, 'Guide')).toBeVisible();
  await expect(heading(page, 'FAQ')).toBeVisible();
  // Questions are recognised by the question mark that ends their name. Checking them against an
  // array also checks their order, though further questions in between would be accepted.
  const questions = page.getByRole('button', { name: /\?$/ });
  // Each question is followed by its chevron.
  await expect(questions).toContainText([
    'Comment passer un ordre ?',
    'Qu’est-ce que le SRD ?',
    'Comment faire un virement ?',
    'Comment créer une alerte ?',
  ]);
  const answer = page.getByText(
    'Le service de règlement différé permet de régler vos ordres en fin de mois.',
  );
  // The answer has to be absent at first, otherwise its presence after the click would prove
  // nothing.
  await expect(answer).toHaveCount(0);
  await questions.nth(1).click();
  await expect(answer).toBeVisible();
});

test('"Contact" shows its texts and the number in its display form', async ({ page }) => {
  await enterApp(page);
  await openTile(page, 'Contact');
  await expect(heading(page, 'Contact')).toBeVisible();
  await expect(page.getByText("Bénéficiez d'une assistance")).toBeVisible();
  await expect(page.getByRole('button', { name: '01 40 00 00 00' })).toBeVisible();
  await expect(page.getByText('Vous pouvez nous écrire par email :')).toBeVisible();
  await expect(page.getByRole('button', { name: 'service.client@fortivo.example' })).toBeVisible();
});

test('the legal links open the legal notice and the terms under their titles', async ({ page }) => {
  await enterApp(page);
  // "page" is renamed while destructuring, because it would otherwise hide the browser page of the
  // test.
  for (const { link, title, page: pageHeading } of [
    { link: 'mentions-legales-link', title: 'Mentions légales', page: 'Mentions légales' },
    { link: 'cgu-link', title: 'CGU', page: "Conditions générales d'utilisation" },
  ]) {
    // The second round starts with the legal notice still open, so the menu has to be opened again
    // from there.
    await openMenu(page);
    await page.getByLabel(link, { exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    // The iframe bears the same title as the screen, but the heading inside it can differ: "CGU"
    // on the screen, the full wording in the document.
    const frame = page.frameLocator(`iframe[title="${title}"]`);
    await expect(frame.getByRole('heading', { name: pageHeading })).toBeVisible();
  }
});

test('"Mes alertes" opens the alerts under "Mes alertes"', async ({ page }) => {
  await enterApp(page);
  await openTile(page, 'Mes alertes');
  await expect(heading(page, 'Mes alertes')).toBeVisible();
});

test('"Déconnexion" shows the login screen without a message, leaves no token stored, and one can sign in again', async ({
  page,
}) => {
  await enterApp(page);
  await openTile(page, 'Déconnexion');
  await expectLoginScreen(page);
  await expect(menuButton(page)).toHaveCount(0);
  // This message tells a customer that the session has ended; it must not appear when the customer
  // chose to sign out.
  await expect(
    page.getByText('Vous avez été déconnecté, veuillez vous authentifier de nouveau.'),
  ).toHaveCount(0);
  // Only the names of the stored entries are read, which is enough to show that both tokens are
  // gone.
  const stored = await page.evaluate(() => Object.keys(sessionStorage));
  expect(stored).not.toContain('access_token');
  expect(stored).not.toContain('refresh_token');

  // Signing in again happens without reloading the page, so the sign-out must leave the running
  // app usable.
  await enterApp(page);
  await expect(menuButton(page)).toBeVisible();
});

test('a customer without messages reads "Aucun message disponible"', async ({ page }) => {
  // Needs the second customer, because the default one has messages.
  await enterApp(page, CUSTOMER_WITHOUT_MESSAGES);
  await openTile(page, 'Messages');
  await expect(page.getByText('Aucun message disponible')).toBeVisible();
});
