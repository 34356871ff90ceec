/*
 * Tests the personal lists through the screens and through the requests these send. Before each
 * test the demo server is reset and the page opened, so a test may create, rename or delete
 * without affecting the next. Cards, fields and buttons are found mostly by accessibility label,
 * and requestsTo gathers the calls to one operation, so a test can check that a refused entry sent
 * nothing or that a reply was asked for once.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

import { resetServer, setLoginMessages } from './controls';
import { enterApp, SECOND_CUSTOMER, settledBox } from './helpers';

const SERVICES = '/rest/services/';

/**
 * Exact, because one card's label is the start of others, as PLValueCard-X is of
 * PLValueCard-X-value; visible only, so that a hidden element with the same label does not make
 * the locator ambiguous.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const listCard = (page: Page, name: string) => visible(page, 'personalList-' + name);
const valueCard = (page: Page, isin: string) => visible(page, 'PLValueCard-' + isin);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Reads the card names in document order, without waiting for them, which is why callers poll it.
 * Empty texts are dropped.
 */
const cardOrder = async (page: Page) =>
  (await page.locator('[aria-label^="PLValueCard-"][aria-label$="-label"]').allInnerTexts()).filter(Boolean);

// The kit's field draws its outline and label in the theme's error colour while it is marked.
const ERROR_COLOUR = 'rgb(176, 0, 32)';
/**
 * Climbs up to four parents from the input, then looks for the error colour on any element inside
 * that ancestor, as text or top border. Computed styles come back in rgb() form, so the constant
 * must be written that way. The function runs in the page, hence the colour passed as an argument.
 * It is a single reading: poll it when the mark may still be on its way.
 */
const isMarked = (field: ReturnType<typeof visible>) =>
  field.evaluate((input, colour) => {
    let box: Element | null = input;
    for (let step = 0; step < 4 && box?.parentElement; step += 1) box = box.parentElement;
    return [...(box?.querySelectorAll('*') ?? [])].some((node) => {
      const style = getComputedStyle(node);
      return style.color === colour || style.borderTopColor === colour;
    });
  }, ERROR_COLOUR);

/** The requests of one operation sent from now on. */
function requestsTo(page: Page, operation: string): Request[] {
  // The returned array keeps filling after the return, so call this before the action to be
  // observed. The path is compared by its end, without the query: personalValueListAdd does not
  // pick up personalValueListAddValue.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(SERVICES + operation)) sent.push(request);
  });
  return sent;
}

async function openLists(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'mainTab-PersonalLists' }).click();
  await expect(page.getByText('Mes listes personnelles')).toBeVisible();
}

/** Holds the mouse down on a card, as a finger's long press, until its delete button shows, then confirms. */
async function deleteByLongPress(page: Page, card: ReturnType<typeof visible>, label: string): Promise<void> {
  const box = await settledBox(card);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A plain click on a list card opens the list; keeping the button down this long is what brings
  // up the delete button.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await visible(page, label + '-deleteBtn').click();
  await visible(page, 'confirmModal-ok').click();
}

test.beforeEach(async ({ page }) => {
  // The server is put in its starting state before the page loads, so that the app cannot read
  // what an earlier test left.
  await resetServer();
  await setLoginMessages([]);
  await page.goto('/');
});

test('"Listes perso": the seed lists with their counts; creation refuses an empty name and a used one', async ({
  page,
}) => {
  await enterApp(page);
  await openLists(page);
  for (const [name, count] of [
    ['Ma sélection', '4 valeurs'],
    ['Énergie', '2 valeurs'],
    ['À surveiller', '0 valeur'],
    ['Indiciel', '2 valeurs'],
    ['Santé', '1 valeur'],
  ]) {
    await expect(listCard(page, name)).toContainText(count);
  }

  // Listening starts before the form opens, so a request sent for the empty name would be counted.
  const additions = requestsTo(page, 'personalValueListAdd');
  await page.getByRole('button', { name: 'addPersonalList' }).click();
  const nameField = visible(page, 'personalListNameInput');
  await expect(nameField).toBeFocused();
  expect(await isMarked(nameField)).toBe(false);
  await visible(page, 'personalListCreateOrUpdate').click();
  // The mark is drawn some time after the press, so it is polled; once it shows, the empty name
  // has been refused with no request.
  await expect.poll(() => isMarked(nameField)).toBe(true);
  expect(additions).toHaveLength(0);

  await nameField.fill('Énergie');
  await visible(page, 'personalListCreateOrUpdate').click();
  await expect(toast(page, 'Une liste porte déjà ce nom')).toBeVisible();
  await expect(nameField).toHaveValue('Énergie');
  expect(await isMarked(nameField)).toBe(true);
  // Unlike the empty name, a used one is refused only after a request, and the form stays open
  // with its text.
  expect(additions).toHaveLength(1);

  await nameField.fill('Banques');
  await visible(page, 'personalListCreateOrUpdate').click();
  await expect(listCard(page, 'Banques')).toContainText('0 valeur');
  await expect(nameField).toHaveCount(0);
  // Both attempts appear in the order sent, the refused one included.
  expect(additions.map((request) => request.postDataJSON())).toEqual([
    { listname: 'Énergie', listid: 3 },
    { listname: 'Banques', listid: 3 },
  ]);
});

test('a list: an instrument added with its note, the pills, a rename, a removal; back, a list deleted', async ({
  page,
}) => {
  await enterApp(page);
  await openLists(page);
  await listCard(page, 'Énergie').click();
  const title = visible(page, 'appbar-list-title');
  await expect(title).toHaveText('Énergie');
  await expect(valueCard(page, 'FR0000120271')).toBeVisible();

  await page.getByRole('button', { name: 'openAddPersonalListValue' }).click();
  await visible(page, 'search-input').fill('arven');
  await page.getByText('ARVEN HOTELS', { exact: true }).filter({ visible: true }).click();
  const note = visible(page, 'addNoteInput');
  const additions = requestsTo(page, 'personalValueListAddValue');
  // One character over the limit of 20: refused in the app, without a request. The 20 characters
  // filled in below are the longest note accepted.
  await note.fill('a'.repeat(21));
  await expect(page.getByText('Limité à 20 caractères')).toHaveCSS('color', 'rgb(231, 52, 52)');
  await visible(page, 'addNoteOrPassBtn').click();
  await expect(toast(page, 'La note ne doit pas dépasser 20 caractères')).toBeVisible();
  expect(additions).toHaveLength(0);

  await note.fill('b'.repeat(20));
  await visible(page, 'addNoteOrPassBtn').click();
  await expect(toast(page, 'Ajout dans la liste Énergie effectué avec succès')).toBeVisible();
  expect(additions.map((request) => request.postDataJSON())).toEqual([
    { listid: '502', isinplace: 'FR0000120404|25', note: 'b'.repeat(20) },
  ]);
  // A digit, a comma and a digit, as in "12,3", mean that a figure has reached the new card.
  await expect(visible(page, 'PLValueCard-FR0000120404-value')).toContainText(/\d,\d/);

  await expect.poll(() => cardOrder(page)).toEqual(['TOTALIS ENERGIES', 'ENGIS', 'ARVEN HOTELS']);
  await page.getByRole('button', { name: 'Alphabétique' }).click();
  await expect.poll(() => cardOrder(page)).toEqual(['ARVEN HOTELS', 'ENGIS', 'TOTALIS ENERGIES']);
  await page.getByRole('button', { name: 'Alphabétique' }).click();
  // The second press reverses the alphabetical order, which here is also the order the list
  // started in.
  await expect.poll(() => cardOrder(page)).toEqual(['TOTALIS ENERGIES', 'ENGIS', 'ARVEN HOTELS']);

  await page.getByRole('button', { name: 'update-list-name' }).click();
  const nameField = visible(page, 'personalListNameInput');
  await expect(nameField).toHaveValue('Énergie');
  await nameField.fill('Pétrole');
  await visible(page, 'personalListCreateOrUpdate').click();
  await expect(toast(page, 'Liste renommée avec succès')).toBeVisible();
  await expect(title).toHaveText('Pétrole');

  await deleteByLongPress(page, valueCard(page, 'FR0010208488'), 'PLValueCard-FR0010208488');
  await expect(toast(page, 'Valeur supprimée avec succès')).toBeVisible();
  await expect(valueCard(page, 'FR0010208488')).toHaveCount(0);

  await page.getByRole('button', { name: 'BackBtnForPersonalList' }).click();
  // Two values at the start, one added and one removed, give two again, now under the new name.
  await expect(listCard(page, 'Pétrole')).toContainText('2 valeurs');
  await deleteByLongPress(page, listCard(page, 'Santé'), 'personalList-Santé');
  await expect(toast(page, 'La liste personnelle a été supprimée')).toBeVisible();
  await expect(listCard(page, 'Santé')).toHaveCount(0);
});

test('a list of shares and a fund: one quote request and one fund request, the next quotes about 10 s later', async ({
  page,
}) => {
  await enterApp(page);
  await openLists(page);
  // The listeners are in place before the list opens, so its first requests are caught.
  const quotes = requestsTo(page, 'intradayValue');
  const funds = requestsTo(page, 'instrumentProperties');
  const sentAt: number[] = [];
  // Notes the time of the same requests that quotes collects, so sentAt[0] and sentAt[1] belong to
  // quotes[0] and quotes[1].
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(SERVICES + 'intradayValue')) sentAt.push(Date.now());
  });
  await listCard(page, 'Ma sélection').click();
  // Waits for the fund's figure, so the counts below are read after the fund's reply.
  await expect(visible(page, 'PLValueCard-FR0010315770-value')).toContainText(/\d,\d/);
  expect(quotes).toHaveLength(1);
  expect(quotes[0].postDataJSON()).toEqual({
    isinPlace: ['FR0000120404-25', 'FR0000121014-25', 'FR0003500008-25'],
  });
  expect(funds).toHaveLength(1);
  expect(funds[0].postDataJSON()).toEqual({ isinPlace: [{ isin: 'FR0010315770', place: '89' }] });

  // The wait must outlast the interval of about 10 s, which the default timeout of 5 s would not.
  await expect.poll(() => quotes.length, { timeout: 15_000 }).toBe(2);
  expect(sentAt[1] - sentAt[0]).toBeGreaterThan(9_000);
  expect(sentAt[1] - sentAt[0]).toBeLessThan(12_000);
  // The fund's figures come from the client's 10-minute cache.
  expect(funds).toHaveLength(1);
});

test('the second customer has no list', async ({ page }) => {
  // The other tests enter with enterApp's default customer, who has the seed lists.
  await enterApp(page, SECOND_CUSTOMER);
  await openLists(page);
  await expect(page.getByText('Aucune liste disponible')).toBeVisible();
});
