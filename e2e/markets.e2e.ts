/*
 * Checks the market data shown in the browser: the index blocks and an index's sheet, the order of
 * the top/flop lists, and the timing of the repeated index requests. Each test signs in on a
 * freshly reset server. The order checks turn the displayed variations back into numbers and
 * compare them with a sorted copy, while the timing check records when matching requests leave the
 * page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetServer, setLoginMessages } from './controls';
import { enterApp } from './helpers';

/** The variations of the top/flop lines shown, in screen order, as numbers. */
async function shownVariations(lines: Locator): Promise<number[]> {
  // allInnerTexts reads what is there without waiting, so callers first wait for the expected
  // number of lines.
  const texts = await lines.getByLabel('palmares-variation').allInnerTexts();
  // Everything but digits, comma and hyphen is removed: "+1,25 %" becomes "1,25" and then 1.25,
  // and "-0,80 %" becomes -0.8.
  return texts.map((text) => Number(text.replace(/[^\d,-]/g, '').replace(',', '.')));
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const indexBlocks = (page: Page) => visible(page.getByTestId('indices-wrapper'));

test.beforeEach(async () => {
  await resetServer();
  await setLoginMessages([]);
});

test('the home lists five indices; all indices in two tables; an index opens its sheet', async ({ page }) => {
  await page.goto('/');
  await enterApp(page);

  await expect(indexBlocks(page).getByRole('button')).toHaveCount(5);
  await expect(indexBlocks(page).getByLabel('variationLine-value').first()).toContainText(/\d,\d\d/);

  await page.getByRole('button', { name: 'CONSULTER TOUS LES INDICES' }).click();
  await expect(visible(page.getByText('EUROPE', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('USA & ASIE', { exact: true }))).toBeVisible();
  // Both tables carry the same test id, so each is recognised by an index that it contains.
  const europe = indexBlocks(page).filter({ has: page.getByText('CAC 40 ESG') });
  const usaAsia = indexBlocks(page).filter({ has: page.getByText('Nikkei 225') });
  await expect(europe.getByRole('button')).toHaveCount(9);
  await expect(usaAsia.getByRole('button')).toHaveCount(4);

  // The exact text matters, since "CAC 40 ESG" in the same table also contains "CAC 40".
  await europe
    .getByRole('button')
    .filter({ has: page.getByText('CAC 40', { exact: true }) })
    .click();
  await expect(visible(page.getByRole('heading', { name: 'CAC 40', exact: true }))).toBeVisible();
  await expect(visible(page.getByText('FR0003500008 | CAC40', { exact: true }))).toBeVisible();
});

test('the full top/flop list: forty lines of the day, then the SRD twenty worst, lowest first', async ({
  page,
}) => {
  await page.goto('/');
  await enterApp(page);

  await page.getByRole('button', { name: 'Consulter le palmarès complet' }).click();
  // The date is taken in the browser, so it follows the same clock and time zone as the page.
  const today = await page.evaluate(() => new Date().toLocaleDateString('fr-FR'));
  await expect(visible(page.getByText(`SÉANCE DU ${today}`))).toBeVisible();
  const lines = visible(page.getByRole('button').filter({ has: page.getByLabel('palmares-label') }));
  await expect(lines).toHaveCount(40);
  const highestFirst = await shownVariations(lines);
  // sort changes its array in place, so a copy is sorted. Lines with equal variations may stand in
  // either order.
  expect(highestFirst).toEqual([...highestFirst].sort((a, b) => b - a));

  await page.getByRole('button', { name: 'SRD', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Meilleures performances', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Moins bonnes performances' }).click();
  // The change from 40 lines to 20 shows that the new list has arrived; reading earlier could pick
  // up the old values.
  await expect(lines).toHaveCount(20);
  const lowestFirst = await shownVariations(lines);
  expect(lowestFirst).toEqual([...lowestFirst].sort((a, b) => a - b));
});

test('the home indices ask again about 7 s after the first request, and not while another tab is shown', async ({
  page,
}) => {
  const sent: number[] = [];
  // Many requests may use the same service, so only those whose body names the CAC 40's code are
  // timed. The listener is attached before the page loads, to catch the first one.
  page.on('request', (request) => {
    if (
      request.url().includes('/rest/services/intradayValue') &&
      request.postData()?.includes('FR0003500008')
    )
      sent.push(Date.now());
  });
  await page.goto('/');
  await enterApp(page);

  // Polling ends as soon as the second request is seen, which leaves exactly one interval to
  // measure.
  await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(2);
  expect(sent[1] - sent[0]).toBeGreaterThan(6_000);
  expect(sent[1] - sent[0]).toBeLessThan(9_000);

  await page.getByRole('tab', { name: 'mainTab-SearchPage' }).click();
  await expect(page.getByLabel('search-input')).toBeVisible();
  const before = sent.length;
  // Eight seconds is longer than the interval of about seven, so a timer still running would send
  // at least one request during the pause.
  await page.waitForTimeout(8_000);
  expect(sent.length).toBe(before);
});
