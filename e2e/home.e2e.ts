/*
 * Drives the signed-in home page in a browser and checks what it shows and where its cards,
 * buttons and fields lead. The server is reset and the login messages are emptied before each
 * test. A test that needs special answers, delays or request listeners sets them up before it
 * loads the page, so that the first requests already meet them. The locator helpers are shared by
 * the tests; they are evaluated anew at each use, so one defined early still fits after a tab
 * change.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { answerOperation, delayOperation, resetServer, setLoginMessages } from './controls';
import { enterApp } from './helpers';

const SECOND_CUSTOMER = { username: '20000002', password: '654321' };

/**
 * Playwright's strict mode fails an assertion such as toBeVisible when its locator matches several
 * elements. Dropping hidden matches first lets a text that also exists on a hidden screen be
 * checked on the one in view.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * The index starts at 0. The name is matched as a substring, which stays unambiguous while the
 * indexes have one digit.
 */
const card = (page: Page, index: number) => page.getByRole('button', { name: `carousel-CT-card-${index}` });
// The accounts screens are being built beside the home: the account opened shows its number either in the
// parameters of its stand-in or in its own header.
const accountNumberShown = (page: Page) =>
  visible(page.getByLabel('routeParams').or(page.getByLabel('CT-header-custodyNumber'))).first();
const searchField = (page: Page) => page.getByPlaceholder('Rechercher une valeur, un fonds...');
/** A pill of a top-tab area, by its title. */
const pill = (page: Page, title: string) =>
  page.getByRole('tab').filter({ hasText: new RegExp(`^${title}$`) });
/**
 * Resolves only while the tab is the selected one, so a visibility check on it proves which main
 * tab is active.
 */
const selectedTab = (page: Page, route: string) =>
  page.getByRole('tab', { name: `mainTab-${route}`, selected: true });

/** Scrolls the home down with the mouse wheel, as far as it goes. */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse must first rest on the home's
  // content.
  await page.getByText('Marchés et infos').hover();
  // At most 15 × 800 = 12 000 pixels. The wheel call returns without waiting for the scrolling to
  // finish, so a caller has to poll for whatever the scroll triggers.
  for (let step = 0; step < 15; step += 1) await page.mouse.wheel(0, 800);
}

test.beforeEach(async () => {
  await resetServer();
  await setLoginMessages([]);
});

test('the demo customer: greeting, two account cards with their figures, two contract cards', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);

  await expect(page.getByText('Bonjour Camille')).toBeVisible();
  // "as const" keeps each row a tuple, so index is typed as a number and not as a mix of number
  // and string.
  for (const [index, type, number] of [
    [0, 'ORDINAIRE', '00012345601'],
    [1, 'PEA', '00012345602'],
  ] as const) {
    await expect(card(page, index)).toContainText(type);
    await expect(card(page, index)).toContainText(`N°${number}`);
    // Whole euros only: "12 346 €" passes, while a sign or decimals such as "12 346,50 €" would
    // fail.
    await expect(page.getByLabel(`carousel-CT-details-${index}`)).toHaveText(/^\d[\d ]* €$/);
    // The gain has no space before its euro sign, as in "-56€". The valuation has one, so it can't
    // satisfy this pattern by itself.
    await expect(card(page, index)).toContainText(/\d€/);
  }
  await expect(page.getByText('SERENTA', { exact: true })).toHaveCount(2);
  // Asks only for presence in the DOM, so the check holds even if the card lies outside the
  // visible part of its carousel.
  await expect(page.getByText('N°SV000101')).toBeAttached();
});

test('the cards read amounts with decimal commas', async ({ page }) => {
  // The answers must be in place before the page loads. They use spaces as thousands separators
  // and a decimal comma: "12 345,67" has to be read as 12345.67 and shown rounded as 12 346, and
  // "-56,4" becomes -56.
  await answerOperation('getSynthesis', {
    status: 200,
    body: { status: 'success', globalValuation: '12 345,67', pmvaluelat: '-56,4' },
  });
  await answerOperation('contract', {
    status: 200,
    body: { status: 'success', contractValuation: '1 000,50', contractGains: '1234' },
  });
  await page.goto('/');
  await enterApp(page);

  await expect(page.getByLabel('carousel-CT-details-0')).toHaveText('12 346 €');
  await expect(card(page, 0)).toContainText('-56€');
  // The single "contract" answer serves both contract cards, hence two matches. 1 000,50 rounds up
  // to 1 001, and the unsigned gain 1234 is shown with a plus and a grouping space.
  await expect(page.getByText('1 001 €')).toHaveCount(2);
  await expect(page.getByText('+ 1 234€')).toHaveCount(2);
});

test('an account card opens its account; "goToAccountList" the list of accounts', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);

  await card(page, 0).click();
  await expect(selectedTab(page, 'Accounts')).toBeVisible();
  await expect(visible(page.getByRole('heading', { name: 'Détails du compte' }))).toBeVisible();
  await expect(accountNumberShown(page)).toContainText('00012345601');

  await page.getByRole('tab', { name: 'mainTab-Home' }).click();
  await page.getByRole('button', { name: 'goToAccountList' }).click();
  await expect(selectedTab(page, 'Accounts')).toBeVisible();
  // The account opened a moment ago must not still be showing in the Accounts tab: the button
  // leads to the list, not to the tab's last screen.
  await expect(page.getByRole('heading', { name: 'Détails du compte' })).toHaveCount(0);
  await expect(
    visible(
      page.getByRole('heading', { name: 'AccountListScreen' }).or(page.getByText('Mes comptes bourse')),
    ),
  ).toBeVisible();
});

test('while the valuations are on their way, the cards show spinners and a tap does nothing', async ({
  page,
}) => {
  // Longer than the sign-in and the checks below take on a busy machine.
  await delayOperation('getSynthesis', 45_000);
  await page.goto('/');
  await enterApp(page);

  // The account number is already there while the valuation is pending, so the card itself doesn't
  // wait for getSynthesis.
  await expect(card(page, 0)).toContainText('N°00012345601');
  // One spinner stands in for each of the two figures, the valuation and the gain.
  await expect(card(page, 0).getByRole('progressbar')).toHaveCount(2);
  await expect(page.getByLabel('carousel-CT-details-0')).toHaveCount(0);
  await expect(card(page, 0)).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled and the click
  // would not be made in time.
  await card(page, 0).click({ force: true });
  // The home tab is already selected at this moment, so the next checks would pass at once. The
  // pause gives an unwanted navigation time to appear.
  await page.waitForTimeout(500);
  await expect(selectedTab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Détails du compte' })).toHaveCount(0);
});

test('the watch-list block: four cards for five lists; a card opens its list, the button all of them', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);

  // The exact match keeps the button "CONSULTER TOUTES VOS LISTES" out of the count.
  const open = page.getByRole('button', { name: 'CONSULTER', exact: true });
  await expect(open).toHaveCount(4);
  // Three texts are checked for four cards, so first() allows two cards to share the same count.
  for (const count of ['4 valeurs', '2 valeurs', '0 valeur']) {
    await expect(page.getByText(count, { exact: true }).first()).toBeAttached();
  }
  await expect(page.getByText('Santé', { exact: true })).toHaveCount(0);

  await open.first().click();
  await expect(selectedTab(page, 'PersonalLists')).toBeVisible();
  await expect(page.getByLabel('appbar-list-title')).toHaveText('Ma sélection');

  await page.getByRole('tab', { name: 'mainTab-Home' }).click();
  await page.getByRole('button', { name: 'CONSULTER TOUTES VOS LISTES' }).click();
  await expect(selectedTab(page, 'PersonalLists')).toBeVisible();
  // No list title means that the tab shows the overview again and not the list opened from the
  // card.
  await expect(page.getByLabel('appbar-list-title')).toHaveCount(0);
  await expect(page.getByLabel('personalList-Ma sélection-name')).toBeVisible();
});

test('the search field opens the search tab with its field focused, and stays empty', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);

  await searchField(page).click();
  await expect(selectedTab(page, 'SearchPage')).toBeVisible();
  await expect(page.getByLabel('search-input')).toBeFocused();

  await page.getByRole('tab', { name: 'mainTab-Home' }).click();
  await expect(selectedTab(page, 'Home')).toBeVisible();
  await expect(searchField(page)).toHaveValue('');
  // Coming back does not open the search again.
  await page.waitForTimeout(1_000);
  // Repeats the check made before the pause, since a late reopening of the search would only show
  // by now.
  await expect(selectedTab(page, 'Home')).toBeVisible();
});

test('"Marchés et infos": the markets first, then the news, paged at their end; a card opens its detail', async ({
  page,
}) => {
  // Collects the ranges of news asked for, as "from-to". The listener is attached before the page
  // loads so that the first request is recorded too.
  const pages: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/rest/services/actualites')) return;
    // Typed as unknown, so the body must be narrowed step by step before its fields are read;
    // other news requests are left out.
    const body: unknown = request.postDataJSON();
    if (
      typeof body === 'object' &&
      body !== null &&
      'type' in body &&
      body.type === 'all' &&
      'from' in body
    ) {
      // A body with from 1 and to 10 is recorded as "1-10"; without "to" it would be "1-".
      pages.push(`${String(body.from)}-${'to' in body ? String(body.to) : ''}`);
    }
  });
  await page.goto('/');
  await enterApp(page);

  const markets = pill(page, 'Marchés');
  const news = pill(page, 'Actualités');
  await expect(markets).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page.getByTestId('indices-wrapper'))).toBeVisible();
  await expect(visible(page.getByText('Palmarès CAC 40'))).toBeVisible();
  await expect(visible(page.getByTestId('devises-wrapper'))).toBeVisible();

  await news.click();
  await expect(pill(page, 'Dernières actualités')).toHaveAttribute('aria-selected', 'true');
  // Checked once, without retries: before any scrolling only the first ten items have been
  // requested.
  expect(pages).toEqual(['1-10']);
  await scrollToEnd(page);
  // The second range starts right after item 10 and stops at 13 instead of running to 20. Polling
  // is needed because the request follows the scroll with a delay.
  await expect.poll(() => pages, { timeout: 10_000 }).toContain('11-13');

  const newsCard = () => visible(page.getByRole('button').filter({ hasText: '• ' })).first();
  // The last line of a card's text is its category, which is also the heading of the detail
  // screen. It is read from the page, so the test doesn't depend on which news comes first.
  const category = ((await newsCard().innerText()).split('\n').at(-1) ?? '').trim();
  // An empty category would leave the heading checks below without a meaningful name to look for.
  expect(category).not.toBe('');
  const detailTitle = page.getByRole('heading', { name: category, exact: true });
  await newsCard().click();
  await expect(detailTitle).toBeVisible();
  await page.getByRole('button', { name: 'backButtonAction' }).click();
  await expect(detailTitle).toHaveCount(0);
  await expect(page.getByText('Bonjour Camille')).toBeVisible();

  // Second round: the detail is now left through the Home tab instead of the back arrow, and must
  // close just the same.
  await newsCard().click();
  await expect(detailTitle).toBeVisible();
  await page.getByRole('tab', { name: 'mainTab-Home' }).click();
  await expect(detailTitle).toHaveCount(0);
  await expect(page.getByText('Bonjour Camille')).toBeVisible();
});

test('the second customer: no carousel, the account button right under the search field, no list card', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page, SECOND_CUSTOMER);

  await expect(page.getByText('Bonjour Hugo')).toBeVisible();
  const button = page.getByRole('button', { name: 'goToAccountList' });
  await expect(button).toBeVisible();
  await expect(page.getByText('Vos comptes bourse')).toHaveCount(0);
  await expect(page.getByText('Vos assurances vie')).toHaveCount(0);
  const field = await searchField(page).boundingBox();
  const below = await button.boundingBox();
  // boundingBox gives null for an element that isn't visible, and the expression then yields null,
  // which fails the comparison. For example, a field at y 100 with height 48 ends at 148; a button
  // at y 170 leaves a gap of 22, below the limit of 40.
  expect(below && field && below.y - (field.y + field.height)).toBeLessThan(40);
  await expect(page.getByRole('button', { name: 'CONSULTER', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'CONSULTER TOUTES VOS LISTES' })).toBeVisible();
});
