// The Comptant tab against the demo server: cover rows, the cash positions and their figures, the switch,
// and a change of account while a load is pending.
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FICHE_VALEUR } from '@/global/routes';
import { GRIS, ROUGE } from '@/global/theme';
import { navigationRef } from '@/navigation/NavigationService';
import { CashPositionsScreen } from '@/pages/accounts/CashPositionsScreen';
import type { ValuationElement } from '@/services/replies/accounts';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, PEA_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();

beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

type Inputs = { custodyNumber?: string; availableAmountCP?: number; engagedAmountCP?: number };

/**
 * Hands the route's params to the screen as props, so a test can change the inputs of a mounted
 * tab as a parent would.
 */
function Tab() {
  const { params } = useRoute<{ key: string; name: string; params?: Inputs }>();
  return <CashPositionsScreen {...params} />;
}

async function openTab(inputs: Inputs) {
  renderScreen(Tab, { params: inputs, otherRoutes: [FICHE_VALEUR] });
  await settle(100);
}
/**
 * setParams merges into the current params, so passing only a custody number leaves the other
 * inputs as they were. The tab stays mounted, which the pending-load test relies on.
 */
const changeInputs = async (inputs: Inputs) => {
  act(() => navigationRef.dispatch(CommonActions.setParams(inputs)));
  await settle(100);
};

const plain = (text: unknown) => [text].flat().join('').replace(/\s/g, ' ');
/**
 * Throws when the label is missing, so a figure that is not drawn fails at once.
 */
const shown = (label: string) => plain(screen.getByLabelText(label).props.children);

/**
 * A cash share position by default; each case overrides only the fields it is about.
 */
const element = (isinCode: string, fields: Partial<ValuationElement> = {}): ValuationElement => ({
  position: 'CP',
  isinCode,
  place: '025',
  label: `Valeur ${isinCode}`,
  instrumentType: 'SHARES',
  quantity: 10,
  price: 12.5,
  variationPercent: 1.2,
  valuation: 125,
  pmv: 10,
  averagePrice: 11.5,
  ...fields,
});
const answerElements = (list: ValuationElement[]) =>
  server.answer('getIntradayValuation', { status: 'success', valuationElementList: list });

test('without a custody number: "-" in the cover rows, no position, nothing asked', async () => {
  await openTab({});
  expect(shown('CP-engagedAmountCP')).toBe('- €');
  expect(shown('CP-availableAmountCP')).toBe('- €');
  expect(screen.getByText('Aucune position disponible')).toBeOnTheScreen();
  expect(server.callsTo('getIntradayValuation')).toHaveLength(0);

  // The number arrives after the mount, and that change alone must start exactly one load.
  await changeInputs({ custodyNumber: ORDINARY_ACCOUNT, availableAmountCP: 12450.32, engagedAmountCP: 0 });
  expect(server.callsTo('getIntradayValuation')).toHaveLength(1);
  // Decimals shrink as the amount grows, keeping five digits here: 0 gives 0,0000, 10 gives
  // 10,000, 125 gives 125,00, 1234.5 gives 1 234,5 and 12450.32 gives 12 450.
  expect(shown('CP-availableAmountCP')).toBe('12 450 €');
  expect(shown('CP-engagedAmountCP')).toBe('0,0000 €');
  expect(screen.getByText('Vue synthétique')).toBeOnTheScreen();
  expect(screen.queryByText('Aucune position disponible')).toBeNull();
});

test('only the cash positions, in the reply order, with their figures', async () => {
  // The second element is an SRD position and must drop out without disturbing the order of the
  // others.
  await answerElements([
    element('FR0000000001', { quantity: 10.6, pmv: -1234.5 }),
    element('FR0000000002', { position: 'SRD' }),
    element('FR0000000003', { instrumentType: 'FUNDS', quantity: 12.3456, pmv: 0 }),
    element('FR0000000004', { quantity: 1234567.4 }),
  ]);
  await openTab({ custodyNumber: ORDINARY_ACCOUNT });

  expect(screen.getAllByLabelText(/^CP-FR\d+-label$/).map((label) => label.props.children)).toEqual([
    'Valeur FR0000000001',
    'Valeur FR0000000003',
    'Valeur FR0000000004',
  ]);
  // Share quantities are rounded to whole numbers, 10.6 to 11, while the fund keeps its four
  // decimals.
  expect(shown('CP-FR0000000001-quantity')).toBe('11');
  expect(shown('CP-FR0000000003-quantity')).toBe('12,3456');
  expect(shown('CP-FR0000000004-quantity')).toBe('1 234 567');
  // Only a gain has a plus sign. A loss and a zero start with a space, and a zero takes the grey
  // colour instead of the red.
  expect(shown('CP-FR0000000001-pmv')).toBe(' -1 234,5 €');
  expect(screen.getByLabelText('CP-FR0000000001-pmv')).toHaveStyle({ color: ROUGE });
  expect(shown('CP-FR0000000003-pmv')).toBe(' 0,0000 €');
  expect(screen.getByLabelText('CP-FR0000000003-pmv')).toHaveStyle({ color: GRIS });
  expect(shown('CP-FR0000000004-pmv')).toBe('+ 10,000 €');
  expect(shown('CP-FR0000000001-valuation')).toBe('125,00 €');
  expect(shown('CP-FR0000000001-averagePrice')).toBe('11,500 €');
  expect(shown('CP-FR0000000001-subLabel')).toBe('FR0000000001');
});

// A list that filters down to nothing and a missing list lead to the same message.
test.each([
  {
    name: 'only SRD elements',
    body: { status: 'success', valuationElementList: [element('X', { position: 'SRD' })] },
  },
  { name: 'no list', body: { status: 'success' } },
])('a reply with $name shows "Aucune position disponible"', async ({ body }) => {
  await server.answer('getIntradayValuation', body);
  await openTab({ custodyNumber: ORDINARY_ACCOUNT });
  expect(screen.getByText('Aucune position disponible')).toBeOnTheScreen();
});

test('"Vue synthétique" makes each card one row; a card opens its instrument sheet', async () => {
  await answerElements([element('FR0000000001')]);
  await openTab({ custodyNumber: ORDINARY_ACCOUNT });
  const user = setUpUser();
  expect(screen.getByText('Quantité')).toBeOnTheScreen();

  // The test renderer's switch does not toggle on a press; its change event is what a tap sends.
  fireEvent(screen.getByRole('switch', { name: 'Vue synthétique' }), 'valueChange', true);
  await settle();
  // The synthetic view drops the quantity and the isin under the label, but keeps the valuation
  // and the gain.
  expect(screen.queryByText('Quantité')).toBeNull();
  expect(screen.queryByLabelText('CP-FR0000000001-subLabel')).toBeNull();
  expect(shown('CP-FR0000000001-valuation')).toBe('125,00 €');
  expect(shown('CP-FR0000000001-pmv')).toBe('+ 10,000 €');

  await user.press(screen.getByRole('button', { name: 'CP-FR0000000001' }));
  expect(JSON.parse(String(screen.getByTestId(`route-${FICHE_VALEUR}`).props.children))).toEqual({
    isin: 'FR0000000001',
    place: '025',
  });
});

test('a change of account while a load is pending shows the new account only', async () => {
  // Both loads are kept waiting, so the test decides which reply comes first.
  const held = server.hold('getIntradayValuation');
  await openTab({ custodyNumber: ORDINARY_ACCOUNT });
  await changeInputs({ custodyNumber: PEA_ACCOUNT });
  expect(held.waiting.map((call) => call.body.custodyNumber)).toEqual([ORDINARY_ACCOUNT, PEA_ACCOUNT]);

  // Only the former account's reply comes through, and no card may appear from it.
  await act(() => held.release((call) => call.body.custodyNumber === ORDINARY_ACCOUNT));
  await settle(50);
  // The pattern ends right after the digits, so it matches whole cards and not their fields, such
  // as "-label".
  expect(screen.queryAllByLabelText(/^CP-FR\d+$/)).toHaveLength(0);
  held.end();
  await settle(50);
  // The expected cards come from the server's own holdings, in their order. If the account were
  // not found this would be undefined and the comparison would fail.
  const peaValues = server.state.customers
    .flatMap((customer) => customer.accounts)
    .find((account) => account.entry.account === PEA_ACCOUNT)
    ?.holdings.map((holding) => `CP-${holding.instrument.isin}`);
  expect(screen.getAllByLabelText(/^CP-FR\w+$/).map((card) => card.props.accessibilityLabel)).toEqual(
    peaValues,
  );
});
