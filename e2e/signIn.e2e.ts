/*
 * Tests what stands between the login screen and the app: the keypad, refused credentials,
 * information messages, new terms and blocking messages. Each test first sets the server's state
 * through its controls, then loads the page, so the app meets that state from its first request.
 * Success is recognised by the main tabs or the menu, refusal by a message with the login button
 * usable again. The unread badge is compared with a count fetched by a separate sign-in to the
 * API.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  refuseMobileAccess,
  resetServer,
  setBlockingMessages,
  setLoginMessages,
  setTermsVersion,
} from './controls';
import { DEMO_CUSTOMER, closeLoginMessages, enterApp, expectLoginScreen, submitCredentials } from './helpers';

/**
 * The whole text must match, so a longer message that merely contains the expected words is not
 * accepted.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The customer's unread messages, as the server counts them. */
async function unreadCount(request: APIRequestContext): Promise<number> {
  // Takes its own token rather than the page's, so the count does not depend on what the app has
  // stored.
  const token = await request.post('/oauth/fortivo/token/client', {
    data: {
      ...DEMO_CUSTOMER,
      grant_type: 'password',
      client_id: 'rjutcsebclfamra',
      client_secret: 'demo-client-secret',
    },
  });
  const headers = { Authorization: `Bearer ${(await token.json()).access_token}` };
  const messages = await request.get('/oauth/rest/services/messageConsultAll', { headers });
  return (await messages.json()).nbUnRead;
}

test.beforeEach(async () => {
  await resetServer();
  await setLoginMessages([]);
});

test('a sign-in on the shuffled keypad reaches App, whose menu shows the unread badge', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await enterApp(page);
  const unread = await unreadCount(request);
  // Guards the comparison below: a count of zero would make the badge check say little.
  expect(unread).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'menu' })).toHaveText(String(unread));
});

test('two visits show the keypad in two orders', async ({ page }) => {
  // Reads the keys' labels in document order, so two visits can be compared as plain arrays.
  const order = async () =>
    page
      .getByLabel('virtualPad', { exact: true })
      .getByRole('button')
      .evaluateAll((keys) => keys.map((key) => key.getAttribute('aria-label')));
  await page.goto('/');
  await closeLoginMessages(page);
  const first = await order();
  await page.reload();
  await closeLoginMessages(page);
  expect(await order()).not.toEqual(first);
});

test('a wrong password shows "Login ou mot de passe incorrect" and stays', async ({ page }) => {
  await page.goto('/');
  await submitCredentials(page, { username: DEMO_CUSTOMER.username, password: '999999' });
  await expect(toast(page, 'Login ou mot de passe incorrect')).toBeVisible();
  // An enabled button shows that the attempt has ended and that the customer can try again.
  await expect(page.getByRole('button', { name: 'loginSubmit' })).toBeEnabled();
});

test('a refused mobile access shows its message and stays on the login screen', async ({ page }) => {
  await refuseMobileAccess(DEMO_CUSTOMER.username, 'Votre accès mobile est suspendu', '42');
  await page.goto('/');
  await submitCredentials(page);
  await expect(toast(page, 'Votre accès mobile est suspendu')).toBeVisible();
  await expect(page.getByRole('button', { name: 'loginSubmit' })).toBeEnabled();
  // Checked after the message is shown, when the server's answer has been handled; earlier, the
  // tab's absence would prove nothing.
  await expect(page.getByRole('tab', { name: 'mainTab-Home' })).toHaveCount(0);
});

test('the login messages dialog opens with the messages and closes with its X', async ({ page }) => {
  // The date is expected back as "15/03/2027 à 17:35", without its seconds. The blank line splits
  // the message, and the part after it must be shown too.
  await setLoginMessages([
    { date: '2027-03-15 17:35:00', message: 'Maintenance samedi.\n\nMerci de votre patience.' },
  ]);
  await page.goto('/');
  await expectLoginScreen(page);
  await expect(page.getByText('INFORMATION')).toBeVisible();
  await expect(page.getByText('15/03/2027 à 17:35')).toBeVisible();
  await expect(page.getByText('Merci de votre patience.')).toBeVisible();
  await page.getByRole('button', { name: 'btn-close-msg-connection' }).click();
  await expect(page.getByText('INFORMATION')).toHaveCount(0);
});

test('new terms and two blocking messages, then no terms at the next sign-in', async ({ page }) => {
  await setTermsVersion(12);
  // The order matters: the steps below expect b1 first, and b2 once b1 has been validated.
  await setBlockingMessages(DEMO_CUSTOMER.username, [
    {
      messageId: 'b1',
      messageTitle: 'Nouvelle grille tarifaire',
      messageDate: '01/04/2027',
      // A script in a message must not run, and its link must leave the app's page.
      messageBody:
        '<p id="body">Texte du message</p><script>document.getElementById("body").textContent = "Script"</script>' +
        '<a href="https://example.org/tarifs">Voir les tarifs</a>',
    },
    {
      messageId: 'b2',
      messageTitle: 'Fermeture exceptionnelle',
      messageDate: '02/04/2027',
      messageBody: '<p>Fermé le 1er mai</p>',
    },
  ]);
  await page.goto('/');
  await submitCredentials(page);

  await page.getByRole('button', { name: 'signCGU' }).click();
  await expect(page.getByText('Nouvelle grille tarifaire')).toBeVisible();
  // The message body lives in a frame, which the page's own locators do not reach.
  const body = page.frameLocator('iframe');
  await expect(body.getByText('Texte du message')).toBeVisible();
  // Had the script run, it would have replaced the paragraph with this word. The original text is
  // awaited first, so the frame is already filled.
  await expect(body.getByText('Script')).toHaveCount(0);
  // No outside network here: the outside page is answered by the test.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'Tarifs' }));
  // Waiting begins before the click and is awaited after it; otherwise the new tab could open
  // before anyone listens. The route above is set on the context because it must also cover that
  // tab, which is another page.
  const popup = page.waitForEvent('popup');
  await body.getByText('Voir les tarifs').click();
  const outside = await popup;
  expect(outside.url()).toContain('example.org/tarifs');
  // A tab left in front would slow this one down.
  await outside.close();

  await page.getByRole('button', { name: 'validateBlockingMessage' }).click();
  await expect(page.getByText('Fermeture exceptionnelle')).toBeVisible();
  await page.getByRole('button', { name: 'validateBlockingMessage' }).click();
  // The main tabs appear after the second validation, so both messages have to be passed to get
  // in.
  await expect(page.getByRole('tab', { name: 'mainTab-Home' })).toBeVisible();

  // The app reads the terms version once per run: the next sign-in is a reload of the same tab.
  await page.reload();
  await submitCredentials(page);
  await expect(page.getByRole('tab', { name: 'mainTab-Home' })).toBeVisible();
  // Having reached the main tabs, the sign-in is complete, so the missing button means the terms
  // were not asked for again.
  await expect(page.getByRole('button', { name: 'signCGU' })).toHaveCount(0);
});
