// The SRD tab against the demo server: months, quotes landing in any order, the actions and their parameters,
// failures, and a change of account while the loads are pending.
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import * as VariationLineModule from '@/components/VariationLine';
import { FICHE_VALEUR, ORDRE_ROOT, REPORT_SRD } from '@/global/routes';
import { navigationRef } from '@/navigation/NavigationService';
import type { AccountDetails } from '@/pages/accounts/accountDetails';
import { SrdPositionsScreen } from '@/pages/accounts/SrdPositionsScreen';
import type { SrdPosition } from '@/services/replies/accounts';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, PEA_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

/**
 * One demo server serves the whole file; tests change its answers and read back the calls it
 * received.
 */
const server = setUpDemoServer();

// The clock is fixed at 10 June 2026, and the expectations depend on it: the commission is
// requested for 202606, a closing date of 24 June is still ahead, and one of 9 June has passed.
// The fake timers must be installed before the system time can be set.
beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  jest.setSystemTime(new Date('2026-06-10T10:00:00'));
  resetToasts();
});
// Gives the real clock back, so the fixed date does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The next liquidation lies in July although the clock says June, which lets the tests tell the
 * two months apart: headings and deferrals follow July, the commission request follows June. One
 * amount is a string, as the figures are accepted in either form.
 */
const SYNTHESIS: AccountDetails = {
  custodyNumber: ORDINARY_ACCOUNT,
  engagedAmountSRD: 0,
  availableAmountSRD: 49801.28,
  nextLiquidityDate: '2026-07-27',
  evaluationSRDTitle: 6000,
  soldeLiquiditySRD: '-12.40',
};

type Inputs = { custodyNumber?: string; synthesis: AccountDetails };

/**
 * Takes its props from the route parameters, so a test can change the account of a mounted screen
 * with setParams instead of mounting a new one.
 */
function Tab() {
  const { params } = useRoute<{ key: string; name: string; params: Inputs }>();
  return <SrdPositionsScreen {...params} />;
}

/**
 * The other routes are registered so that a press on a card or action has somewhere to land, where
 * its parameters can be read.
 */
async function openTab(inputs: Inputs = { custodyNumber: ORDINARY_ACCOUNT, synthesis: SYNTHESIS }) {
  renderScreen(Tab, { params: inputs, otherRoutes: [FICHE_VALEUR, ORDRE_ROOT, REPORT_SRD, 'Other'] });
  await settle(100);
}
/**
 * Leaving for another route and coming back makes the tab gain the focus again, which is what
 * starts a second load.
 */
async function refocus() {
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
  await settle(50);
}

/**
 * A buyer's open position by default; each test overrides only the fields it is about. The label
 * contains the ISIN, so a card can be found by its text.
 */
const position = (isin: string, fields: Partial<SrdPosition> = {}): SrdPosition => ({
  code: '1',
  isin,
  place: '025',
  label: `Valeur ${isin}`,
  sens: 'acheteur',
  quantity: 150,
  valuation: 1500,
  pmv: 20,
  averagePrice: 9.9,
  type: 'Action',
  ...fields,
});
/**
 * The price is nested as the screen reads it: first element, then information_cotation, then cours
 * and variation. The screen files the reply under the key it requested, not under the isin written
 * here.
 */
const quote = (isin: string, value: number, unit = 'EUR') => ({
  status: 'success',
  intradayValueResponse: [
    { isin: `${isin}-025`, information_cotation: { cours: { value, unit }, variation: { value: 1.5 } } },
  ],
});
/**
 * The closing date falls two weeks after the fixed clock, so the close and deferral actions are
 * allowed.
 */
const OPEN = { status: 'success', liquidity: { srdAmount: 12.5, closeDate: '2026-06-24' } };

/**
 * Children may be a string or an array of pieces; both are joined, and every kind of space, the
 * non-breaking ones of French numbers included, becomes an ordinary one. For example ['1 234', '
 * €'] reads '1 234 €'.
 */
const plain = (text: unknown) => [text].flat().join('').replace(/\s/g, ' ').trim();
const shown = (label: string) => plain(screen.getByLabelText(label).props.children);
const headings = () =>
  screen.queryAllByText(/^(Liquidation|Positions SRD) - /).map((node) => plain(node.props.children));
const routeParams = (name: string) => JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));

test('the seeded account: French months oldest first, no closed month, a quote per card, then the footnote', async () => {
  await server.answer('getLiquidity', OPEN);
  await openTab();
  // The expected months come from the server's own seed rather than a fixed list. As YYYYMM
  // strings, their alphabetical order is also their order in time.
  const months = Object.keys(
    server.state.customers[0]?.accounts.find((account) => account.entry.account === ORDINARY_ACCOUNT)?.srd ??
      {},
  ).sort();
  // Months count from zero in Date, hence the subtraction: '202606' becomes year 2026, month index
  // 5, and so 'juin 2026'.
  const french = (month: string) =>
    new Date(Number(month.slice(0, 4)), Number(month.slice(4)) - 1, 1).toLocaleDateString('fr-FR', {
      month: 'long',
      year: 'numeric',
    });
  expect(headings()).toEqual([
    'Positions SRD - juillet 2026',
    ...months.map((month) => `Liquidation - ${french(month)}`),
  ]);
  // Each call carries a single instrument, which shows that quotes are requested one by one and in
  // the order of the cards.
  expect(server.callsTo('intradayValue').map((call) => call.body.isinPlace)).toEqual([
    ['FR0000131104-25'],
    ['FR0000133308-25'],
    ['FR0000073272-25'],
  ]);
  expect(shown('SRD-FR0000131104-value')).toMatch(/^\d[\d ]*(,\d+)? €$/);
  expect(screen.getAllByRole('button', { name: '€ Solder' })).toHaveLength(3);
  expect(screen.getAllByRole('button', { name: '+ Reporter' })).toHaveLength(3);
  expect(screen.getByText(/^\* Le lendemain de la liquidation/)).toBeOnTheScreen();
  expect(shown('SRD-srdAmount')).toBe('12,500 €');
  expect(server.callsTo('getLiquidity')[0]?.body.liquidationMonthYear).toBe('202606');
});

test("cards: sign as received, closed positions without price or actions, and the actions' parameters", async () => {
  // It has an average price of 9.9 from the defaults, so the '-' expected below proves that the
  // closed state hides a price that was received.
  const closed = position('FR0000000002', { sens: 'soldée', quantity: -1234.5 });
  const sold = position('FR0000000001', { sens: 'vendeur', quantity: -150 });
  await server.answer('intradaySRD', { status: 'success', '202606': [sold, closed] });
  await server.answer('getLiquidity', OPEN);
  await openTab();
  const user = setUpUser();

  expect(shown('SRD-FR0000000002-quantity')).toBe('-1 234,5');
  expect(shown('SRD-FR0000000002-averagePrice')).toBe('-');
  expect(shown('SRD-FR0000000001-averagePrice')).toBe('9,9000 €');
  expect(screen.getByText('Position : soldée')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: '€ Solder' })).toHaveLength(1);

  await user.press(screen.getByRole('button', { name: '€ Solder' }));
  // Closing a sale means buying back: the held -150 turns into a purchase of '150', unsigned and
  // passed as text.
  expect(routeParams(ORDRE_ROOT)).toMatchObject({
    isin: 'FR0000000001',
    place: '025',
    type: 'Action',
    isAchat: true,
    quantity: '150',
    isReglementSRD: true,
  });
  await act(async () => navigationRef.goBack());
  await user.press(screen.getByRole('button', { name: '+ Reporter' }));
  // The position sits under 202606, yet the deferral receives 202607, taken from the synthesis
  // date of 27 July.
  expect(routeParams(REPORT_SRD)).toMatchObject({
    SRDInfos: sold,
    isin: 'FR0000000001',
    place: '025',
    custodyNumber: ORDINARY_ACCOUNT,
    liquidityDate: '202607',
  });
  await act(async () => navigationRef.goBack());
  await user.press(screen.getByRole('button', { name: 'SRD-FR0000000001' }));
  expect(routeParams(FICHE_VALEUR)).toMatchObject({ screen: 'Seance', isin: 'FR0000000001', place: '025' });
});

test.each([
  { name: 'no closing date', liquidity: { status: 'success', liquidity: { srdAmount: 1 } } },
  {
    name: 'a closing date passed',
    liquidity: { status: 'success', liquidity: { closeDate: '2026-06-09 18:00:00' } },
  },
  { name: 'a refused liquidity', liquidity: { status: 'failed' } },
])('no actions with $name', async ({ liquidity }) => {
  await server.answer('getLiquidity', liquidity);
  await openTab();
  // Checked first, so that the missing buttons cannot simply be the result of an empty list.
  expect(screen.getAllByText(/^Position : /).length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: '€ Solder' })).toBeNull();
});

test('quotes land in any order, a failed one shows "-" without symbol, one reply redraws one card', async () => {
  await server.answer('intradaySRD', {
    status: 'success',
    '202606': [position('FR0000000001'), position('FR0000000002'), position('FR0000000003')],
  });
  // Replies are kept back until released, which lets the test choose the order in which the quotes
  // land.
  const held = server.hold('intradayValue');
  await openTab();
  // The body holds a list of one key; turned into text and cut at 12 characters,
  // 'FR0000000001-025' leaves the ISIN.
  const isinOf = (call: { body: Record<string, unknown> }) => String(call.body.isinPlace).slice(0, 12);
  expect(held.waiting.map(isinOf)).toEqual(['FR0000000001', 'FR0000000002', 'FR0000000003']);
  expect(screen.queryByLabelText('SRD-FR0000000001-value')).toBeNull();

  // The answer is prepared before the call is released, so the freed call picks it up.
  await server.answer('intradayValue', quote('FR0000000003', 25.5, 'USD'), { times: 1 });
  // Watching the price line counts card redraws. Only the third label may appear: the other two
  // cards keep the same props, so memo skips them.
  const drawing = jest.spyOn(VariationLineModule, 'VariationLine');
  await act(() => held.release((call) => isinOf(call) === 'FR0000000003'));
  await settle(20);
  expect(drawing.mock.calls.map(([props]) => props.label)).toEqual(['Valeur FR0000000003']);
  drawing.mockRestore();
  expect(shown('SRD-FR0000000003-value')).toBe('25,500 $');

  // The first card now meets a broken connection and the second a success without any element;
  // both must leave the loading state and show '-'.
  server.cutOff('intradayValue');
  await act(() => held.release((call) => isinOf(call) === 'FR0000000001'));
  await settle(20);
  expect(shown('SRD-FR0000000001-value')).toBe('-');
  await server.answer('intradayValue', { status: 'success', intradayValueResponse: [] }, { times: 1 });
  held.end();
  await settle(20);
  expect(shown('SRD-FR0000000002-value')).toBe('-');
});

test("a reload's map takes the older quote replies", async () => {
  await server.answer('intradaySRD', { status: 'success', '202606': [position('FR0000000001')] });
  const held = server.hold('intradayValue');
  await openTab();
  await refocus();
  // The first load and the reload have each asked for the same instrument. Releasing only the
  // older request shows that its reply is accepted by the map the reload built, since key and
  // account still match.
  expect(held.waiting).toHaveLength(2);
  await server.answer('intradayValue', quote('FR0000000001', 10), { times: 1 });
  await act(() => held.release((call) => call === held.waiting[0]));
  await settle(20);
  expect(shown('SRD-FR0000000001-value')).toBe('10,000 €');
});

test('no months: the empty text and no footnote; a positions read answered 500 shows its toast, no bar', async () => {
  await server.answer('intradaySRD', { message: 'Service indisponible' }, { status: 500 });
  await openTab();
  expect(shownToastTexts()).toContain('Service indisponible');
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Aucune valeur en liquidation sur ce mois')).toBeOnTheScreen();
  expect(screen.queryByText(/^\* Le lendemain/)).toBeNull();
});

test("a change of account while the loads are pending: the new account's months, liquidity and actions only", async () => {
  await server.answer('getLiquidity', OPEN);
  await openTab();
  expect(screen.getAllByRole('button', { name: '€ Solder' }).length).toBeGreaterThan(0);
  // Both loads are held before the account changes, so the drawing in between can be observed with
  // nothing yet received for the new number.
  const srd = server.hold('intradaySRD');
  const liquidity = server.hold('getLiquidity');
  await server.answer('intradaySRD', { status: 'success', '202606': [position('FR0000000009')] });
  act(() =>
    navigationRef.dispatch(
      CommonActions.setParams({
        custodyNumber: 'JOINT',
        synthesis: { ...SYNTHESIS, custodyNumber: 'JOINT' },
      }),
    ),
  );
  await settle(20);
  // The old account's months and its liquidity are gone at once.
  expect(screen.queryAllByText(/^Position : /)).toHaveLength(0);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // A second change follows while the first is still unanswered, leaving requests for two accounts
  // in flight.
  act(() =>
    navigationRef.dispatch(
      CommonActions.setParams({
        custodyNumber: PEA_ACCOUNT,
        synthesis: { ...SYNTHESIS, custodyNumber: PEA_ACCOUNT },
      }),
    ),
  );
  await settle(20);
  // The reply for the account just left arrives on its own and must draw nothing, because its
  // number no longer matches the current one.
  await act(() => srd.release((call) => call.body.custodyNumber === 'JOINT'));
  await settle(20);
  expect(screen.queryAllByText(/^Position : /)).toHaveLength(0);
  srd.end();
  liquidity.end();
  await settle(50);
  expect(screen.getByText('Valeur FR0000000009')).toBeOnTheScreen();
  await setUpUser().press(screen.getByRole('button', { name: '+ Reporter' }));
  // The deferral must carry the final account number, not one captured while an earlier account
  // was shown.
  expect(routeParams(REPORT_SRD)).toMatchObject({ custodyNumber: PEA_ACCOUNT, isin: 'FR0000000009' });
});
