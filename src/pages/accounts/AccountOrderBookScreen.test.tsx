// The order-book tab and the cancellation, inside the accounts stack against the demo server.
import { act, screen } from '@testing-library/react-native';

import type { MainContextValue } from '@/global/MainContext';
import {
  ACCOUNT_CONFIRMATION_ANNULATION,
  ACCOUNT_DETAILS,
  ACCOUNT_DETAILS_CARNET,
  ACCOUNTS,
  COMPTE_TITRE_DETAILS,
  FICHE_VALEUR,
} from '@/global/routes';
import { ROUGE, VERT } from '@/global/theme';
import { goBack, navigate, resetNavigationHistory } from '@/navigation/NavigationService';
import { AccountsStack } from '@/pages/accounts/AccountsStack';
import type { OrderRecord } from '@/services/replies/accounts';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, PEA_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { currentRoute } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();

// The sign-in completes before the timers are faked; from then on the screen's faked timers
// advance through settle.
beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

/**
 * Builds an order that can be cancelled by default, as status "101" gives it an "Annuler" button.
 * The asset code derives from the reference, so record('A1') is found under labels starting with
 * "ordre-FRA1". The given fields come last and override the defaults.
 */
const record = (internalReference: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  internalReference,
  assetLabel: `Valeur ${internalReference}`,
  assetCode: `FR${internalReference}`,
  negociationPlace: '25',
  assetCurrency: 'EUR',
  side: 'ACH',
  marketIdentifier: 'CP',
  status: '101',
  modality: '10',
  quantityLeft: 150,
  limit: 12.5,
  creationDate: '2026-03-01 09:00:00',
  validityDate: '2026-03-31',
  ...fields,
});

/**
 * Puts the two accounts and their details into the global state by hand, since no list screen runs
 * here to load them. Both setters share one act, so the screen settles with the list and the
 * details together.
 */
async function fill(context: () => MainContextValue) {
  await act(async () => {
    context().setAccountList([
      { accountNumber: ORDINARY_ACCOUNT, accountType: 'ORDINAIRE' },
      { accountNumber: PEA_ACCOUNT, accountType: 'PEA' },
    ]);
    context().setAccountListDetails({
      [ORDINARY_ACCOUNT]: { custodyNumber: ORDINARY_ACCOUNT, accountType: 'ORDINAIRE' },
      [PEA_ACCOUNT]: { custodyNumber: PEA_ACCOUNT, accountType: 'PEA' },
    });
  });
  await settle(100);
}

/** The accounts stack on an account's home, its order-book tab shown. */
async function openBook(custodyNumber = ORDINARY_ACCOUNT, { filled = true } = {}) {
  // The history outlives a render, so it is cleared before each new stack.
  resetNavigationHistory();
  const view = renderScreen(AccountsStack, {
    name: ACCOUNTS,
    params: {
      screen: ACCOUNT_DETAILS,
      params: { screen: COMPTE_TITRE_DETAILS, custodyNumber, params: { screen: ACCOUNT_DETAILS_CARNET } },
    },
    otherRoutes: [FICHE_VALEUR],
  });
  await settle(100);
  // Filling waits until the stack is mounted, because the setters are taken from the rendered
  // context. With filled set to false a test can watch the tab before any account is known.
  if (filled) await fill(view.context);
  return view;
}

/**
 * Children may be one text or an array of pieces; flattening and joining makes ['12,5', '€'] read
 * "12,5€".
 */
const plain = (text: unknown) => [text].flat().join('').replace(/\s/g, ' ');
/**
 * Returns an empty array when nothing matches, so absence is checked with toEqual([]) instead of
 * an exception.
 */
const texts = (label: string | RegExp) =>
  screen.queryAllByLabelText(label).map((node) => plain(node.props.children));
const books = () => server.callsTo('getAggregatedOrderBook');
const answerBook = (orderbook: OrderRecord[] | undefined) =>
  server.answer('getAggregatedOrderBook', { status: 'success', orderbook });

test('the seeded book: newest first, "Annuler" only on the orders being executed', async () => {
  await openBook();
  const statuses = texts(/^ordre-FR\w+-status$/);
  // Guards the checks below: with an empty or tiny book the order comparison would pass without
  // proving anything.
  expect(statuses.length).toBeGreaterThan(2);
  const cancellable = statuses.filter((text) => text === "En cours d'exécution").length;
  expect(screen.getAllByRole('button', { name: 'Annuler' })).toHaveLength(cancellable);
  // Rearranges "01/03/2026 (09:00)" into "202603010900", year first, so that comparing texts
  // compares times.
  const times = texts(/^ordre-FR\w+-creationDate$/).map((text) => {
    const [day, month, year, hour, minute] = text.match(/\d+/g) ?? [];
    return `${year}${month}${day}${hour}${minute}`;
  });
  // Sorting happens on a copy because sort and reverse work in place; without it the array would
  // be compared with itself.
  expect(times).toEqual([...times].sort().reverse());
});

test('a line: direction, market, type, quantity, times and limits; its upper part opens the sheet', async () => {
  // A1 is a deferred sale still being executed, with two limits; B2 is an executed cash purchase
  // without a validity date. Together they cover both directions, both markets and both kinds of
  // quantity.
  await answerBook([
    record('A1', {
      modality: '15',
      secondLimit: 13,
      side: 'VTE',
      marketIdentifier: 'SRD',
      quantityLeft: 1234.5,
    }),
    record('B2', {
      status: '104',
      executionPrice: 12.3456,
      executedQuantity: 20,
      modality: '12',
      validityDate: '',
    }),
  ]);
  await openBook();
  expect(texts('ordre-FRA1-typeMarket')).toEqual(['Vente SRD']);
  expect(screen.getByLabelText('ordre-FRA1-typeMarket')).toHaveStyle({ color: ROUGE });
  expect(texts('ordre-FRB2-typeMarket')).toEqual(['Achat CPT']);
  expect(screen.getByLabelText('ordre-FRB2-typeMarket')).toHaveStyle({ color: VERT });
  expect(texts('ordre-FRA1-modality')).toEqual(['À plage de déclenchement']);
  expect(texts('ordre-FRA1-quantity')).toEqual(['1 234,5']);
  expect(texts('ordre-FRA1-limit1')).toEqual(['12,5€']);
  expect(texts('ordre-FRA1-limit2')).toEqual(['13€']);
  expect(texts('ordre-FRA1-creationDate')).toEqual(['01/03/2026 (09:00)']);
  expect(texts('ordre-FRA1-validity')).toEqual(['31/03/2026']);
  // The execution price is rounded to three decimals: 12.3456 becomes 12,346.
  expect(texts('ordre-FRB2-status')).toEqual(['Exécuté : 12,346€']);
  // An executed order shows its executed quantity, 20, and not the 150 left that the record has by
  // default.
  expect(texts('ordre-FRB2-quantity')).toEqual(['20']);
  expect(texts('ordre-FRB2-validity')).toEqual(['-']);
  // B2 still carries the default limit of 12.5, but modality "12" shows no limit.
  expect(texts('ordre-FRB2-limit1')).toEqual([]);
  // Only A1 has the status that allows a cancellation.
  expect(screen.getAllByRole('button', { name: 'Annuler' })).toHaveLength(1);

  // The press lands on the upper part of the line, whose asset code and negotiation place become
  // the sheet's isin and place.
  await setUpUser().press(screen.getByRole('button', { name: 'ordre-FRA1' }));
  expect(currentRoute()).toMatchObject({
    name: FICHE_VALEUR,
    params: { screen: 'Seance', isin: 'FRA1', place: '25' },
  });
});

// An empty list and a missing one must end in the same message.
test.each([
  { name: 'an empty book', orderbook: [] },
  { name: 'no book', orderbook: undefined },
])('$name shows "Aucun ordre disponible"', async ({ orderbook }) => {
  await answerBook(orderbook);
  await openBook();
  expect(screen.getByText('Aucun ordre disponible')).toBeOnTheScreen();
});

test('one read per focus, none while one is pending, none without a number', async () => {
  // This number is not among the accounts that fill adds, so the tab has nothing to read before or
  // after the filling.
  const { context } = await openBook('00099999999', { filled: false });
  expect(books()).toHaveLength(0);
  const held = server.hold('getAggregatedOrderBook');
  await fill(context);
  expect(held.waiting).toHaveLength(0);
  // Moving to a known account starts the first read, which stays pending because of the hold.
  act(() => navigate(ACCOUNTS, { screen: ACCOUNT_DETAILS, params: { custodyNumber: ORDINARY_ACCOUNT } }));
  await settle(100);
  expect(held.waiting).toHaveLength(1);
  // Leaving the tab and coming back is a new focus, yet the pending read must not be doubled.
  await setUpUser().press(screen.getByText('Comptant'));
  await setUpUser().press(screen.getByText('Carnet'));
  expect(held.waiting).toHaveLength(1);
  held.end();
  await settle(50);
  expect(screen.getAllByRole('button', { name: 'Annuler' }).length).toBeGreaterThan(0);
});

/**
 * Opens the cancellation screen for one seeded order and returns its isin for later lookups. The
 * order must belong to the first customer's first account and still be in execution: without a
 * button of its own, the search would reach the next order's "Annuler".
 */
async function openCancellation(reference = 'ORD000102') {
  await openBook();
  const user = setUpUser();
  const isin = server.state.customers[0]?.accounts[0]?.orders.find(
    (entry) => entry.internalReference === reference,
  )?.assetCode;
  // The line's own "Annuler" is the first one after its upper part.
  const buttons = screen.getAllByRole('button', { name: /^(Annuler|ordre-FR\w+)$/ });
  // Buttons come in screen order, upper parts and "Annuler" mixed, so a position in this array
  // tells which line a button belongs to.
  const upper = buttons.findIndex((node) => node.props.accessibilityLabel === `ordre-${isin}`);
  const cancel = buttons.slice(upper).find((node) => node.props.accessibilityLabel === 'Annuler');
  // An unknown reference gives -1, and slice(-1) would quietly pick the last button; the check on
  // upper stops that.
  if (upper < 0 || !cancel) throw new Error(`no "Annuler" under ${reference}`);
  await user.press(cancel);
  await settle(500);
  return { user, isin };
}

test('"Annuler" opens the cancellation with that order\'s line; "Confirmer" twice sends one cancellation', async () => {
  const { user, isin } = await openCancellation();
  expect(currentRoute()).toMatchObject({
    name: ACCOUNT_CONFIRMATION_ANNULATION,
    params: { custodyNumber: ORDINARY_ACCOUNT, ordre: { internalReference: 'ORD000102' } },
  });
  expect(screen.getByText('êtes vous sûr de vouloir annuler cet ordre ?')).toBeOnTheScreen();
  expect(texts(`ordre-${isin}-status`)).toEqual(["En cours d'exécution"]);
  // The order's line is drawn again here, but without its own cancel button.
  expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull();

  // Keeps the first cancellation pending, so the second press falls in the window where a
  // duplicate could be sent.
  const held = server.hold('cancelOrders');
  await user.press(screen.getByRole('button', { name: 'Confirmer' }));
  expect(screen.getByRole('button', { name: 'Non, je ne veux plus' })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Confirmer' }));
  held.end();
  await settle(50);
  expect(server.callsTo('cancelOrders')).toHaveLength(1);
  expect(server.callsTo('cancelOrders')[0]?.body).toEqual({
    custodyNumber: ORDINARY_ACCOUNT,
    orderReferences: 'ORD000102',
  });
  expect(screen.getByText('Ordre ORD000102 : Annulation prise en compte')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Confirmer' })).toBeNull();

  // Counted just before going back, so the increase of one is due to the return alone.
  const reads = books().length;
  await user.press(screen.getByRole('button', { name: 'retour' }));
  await settle(500);
  expect(currentRoute()?.name).toBe(ACCOUNT_DETAILS_CARNET);
  expect(books()).toHaveLength(reads + 1);
  // The text comes from the new read: the demo server has recorded the cancellation in its own
  // state.
  expect(texts(`ordre-${isin}-status`)).toEqual(['Ordre de vente annulé']);
});

// A refusal arrives with HTTP 200 and a failed status, an error with HTTP 500. Both must leave the
// screen usable.
test.each([
  { name: 'a refusal', body: { status: 'failed', message: 'Refusé' }, status: 200 },
  { name: 'an error', body: { message: 'Erreur' }, status: 500 },
])('$name keeps both buttons, so the customer may try again', async ({ body, status }) => {
  const { user } = await openCancellation();
  await server.answer('cancelOrders', body, { status, times: 1 });
  await user.press(screen.getByRole('button', { name: 'Confirmer' }));
  await settle(50);
  expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Non, je ne veux plus' })).toBeEnabled();
  await user.press(screen.getByRole('button', { name: 'Non, je ne veux plus' }));
  await settle(500);
  expect(currentRoute()?.name).toBe(ACCOUNT_DETAILS_CARNET);
});

test('a success without "cancelStatus" shows the reference and nothing after the colon', async () => {
  const { user } = await openCancellation();
  // A success with an empty list gives no status text to show, yet the cancellation still counts
  // as sent.
  await server.answer('cancelOrders', { status: 'success', cancelOrders: [] });
  await user.press(screen.getByRole('button', { name: 'Confirmer' }));
  await settle(50);
  expect(screen.getByText('Ordre ORD000102 : ')).toBeOnTheScreen();
});

test('the screen left before the reply: the book is read again from the server', async () => {
  const { user } = await openCancellation();
  const held = server.hold('cancelOrders');
  await user.press(screen.getByRole('button', { name: 'Confirmer' }));
  // The braces keep act from receiving goBack's result, so this stays a synchronous act.
  act(() => {
    goBack();
  });
  await settle(500);
  expect(currentRoute()?.name).toBe(ACCOUNT_DETAILS_CARNET);
  // The reply arrives once its screen is gone.
  await held.release();
  await settle(50);
  // Taken after the late reply, so only the change of tab below can add to it.
  const reads = books().length;
  await user.press(screen.getByText('Comptant'));
  await user.press(screen.getByText('Carnet'));
  await settle(50);
  expect(books()).toHaveLength(reads + 1);
});

test("a change of account while the read is pending shows the new account's orders, and cancels with it", async () => {
  const held = server.hold('getAggregatedOrderBook');
  await openBook();
  act(() => navigate(ACCOUNTS, { screen: ACCOUNT_DETAILS, params: { custodyNumber: PEA_ACCOUNT } }));
  await settle(100);
  // Both reads are pending at once: a waiting read blocks a second one for the same account, not
  // one for another account.
  expect(held.waiting.map((call) => call.body.custodyNumber)).toEqual([ORDINARY_ACCOUNT, PEA_ACCOUNT]);
  await answerBook([record('OLD1')]);
  // Answers the first account only, with OLD1. That late reply must neither show its order nor
  // stop the progress bar of the read still running.
  await held.release((call) => call.body.custodyNumber === ORDINARY_ACCOUNT);
  await settle(50);
  expect(texts('ordre-FROLD1-label')).toEqual([]);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  await answerBook([record('NEW1')]);
  held.end();
  await settle(50);
  expect(texts('ordre-FRNEW1-label')).toEqual(['Valeur NEW1']);
  await setUpUser().press(screen.getByRole('button', { name: 'Annuler' }));
  await settle(500);
  // The cancellation carries the number of the account whose orders were read, here the PEA.
  expect(currentRoute()).toMatchObject({
    name: ACCOUNT_CONFIRMATION_ANNULATION,
    params: { custodyNumber: PEA_ACCOUNT, ordre: { internalReference: 'NEW1' } },
  });
});
