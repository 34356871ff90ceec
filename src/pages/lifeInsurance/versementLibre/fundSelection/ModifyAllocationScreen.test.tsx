// The allocation edit over a real calculator: a payment of 2 000 € split 45 / 30 / 25 between the euro fund and two
// unit-linked funds.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AV_VERSEMENT_LIBRE_ADD_SUPPORT,
  AV_VERSEMENT_LIBRE_MODIF_ALLOC,
  AV_VERSEMENT_LIBRE_ROOT,
} from '@/global/routes';
import { goBack, navigate, navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { ModifyAllocationScreen } from '@/pages/lifeInsurance/versementLibre/fundSelection/ModifyAllocationScreen';
import { VersementLibreScreen } from '@/pages/lifeInsurance/versementLibre/VersementLibreScreen';
import { Simulator } from '@/services/simulatorService/Simulator';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { flowState, renderInFlow } from '@test/freePaymentFlow';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();

beforeEach(async () => {
  // The fake clock is in place before sign-in, so each test can step to either side of the 1 400
  // ms settling delay without waiting for it.
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

const HORIZON = 'FR0010315770';
const MONDE = 'LU1681043599';

// With null, the route has no params.
async function openEdit(params: { id: string } | null = { id: HORIZON }, openingMs = 20) {
  // A default parameter replaces undefined only. Passing null therefore gets past the default id
  // and becomes a route without params here.
  const route = { params: params ?? undefined };
  const view = await renderInFlow(FREE_CONTRACT, <ModifyAllocationScreen route={route} />, {
    amount: 2000,
  });
  // The default 20 ms is far below the settling delay: the screen is drawn, but its opening texts
  // have not been handed to the calculator yet.
  await settle(openingMs);
  return view;
}

/**
 * Functions and not constants, so each assertion queries the tree again and reads the props of the
 * latest render.
 */
const percentField = () => screen.getByLabelText('modifAlloc-amountPercent');
const amountField = () => screen.getByLabelText('modifAlloc-amountEuro');
const type = (field: ReturnType<typeof percentField>, text: string) =>
  act(() => fireEvent.changeText(field, text));
/**
 * Reads the unit-linked rows copied into the flow's state, so it sees a calculation only once the
 * screen has refreshed that state.
 */
const row = (id: string) => flowState().rowsUC.find((candidate) => candidate.getId() === id);

// 30 % of 2 000 € is 600 €. The remainders are 0 because 45 + 30 + 25 already makes 100 %.
test('the card and the fields show the row; the remainders are those of the whole allocation', async () => {
  await openEdit();
  expect(screen.getByText('HORIZON ACTIONS EUROPE C')).toBeOnTheScreen();
  expect(screen.getByText(HORIZON)).toBeOnTheScreen();
  expect(screen.getByText('30,00%')).toBeOnTheScreen();
  expect(screen.getByText('600,00€')).toBeOnTheScreen();
  expect(percentField().props.value).toBe('30,00');
  expect(amountField().props.value).toBe('600,00');
  expect(screen.getByText('0,00%')).toBeOnTheScreen();
  expect(screen.getByText('0,00€')).toBeOnTheScreen();
});

test('25 % of a 2 000 € payment gives 500,00 and the new remainders 1.4 s later, not before', async () => {
  await openEdit();
  // Lets the opening texts settle first, so that the next delay measured is that of the typed
  // figure alone.
  await settle(1400);
  type(percentField(), '25');
  // 1 390 ms and then 10 ms reach the 1 400 ms delay exactly, which checks both sides of it.
  await settle(1390);
  expect(amountField().props.value).toBe('600,00');
  await settle(10);
  expect(amountField().props.value).toBe('500,00');
  expect(percentField().props.value).toBe('25,00');
  // Going from 30 % to 25 % frees 5 %, which is 100 € of the 2 000 €.
  expect(screen.getByText('5,00%')).toBeOnTheScreen();
  expect(screen.getByText('100,00€')).toBeOnTheScreen();
  // The initial figures stay.
  expect(screen.getByText('30,00%')).toBeOnTheScreen();
});

test('an amount settles into its percentage', async () => {
  await openEdit({ id: MONDE });
  await settle(1400);
  type(amountField(), '300');
  await settle(1400);
  // 300 € of 2 000 € is 15 %; this row held 25 %, so 10 % is left to allocate.
  expect(percentField().props.value).toBe('15,00');
  expect(row(MONDE)?.getAmountEuro()).toBe(300);
  expect(screen.getByText('10,00%')).toBeOnTheScreen();
});

test('a figure typed before the opening texts settle is kept and applied', async () => {
  await openEdit({ id: HORIZON }, 300);
  type(percentField(), '25');
  // 300 + 1 100 ms is when the opening amount settles. Typing restarted the percentage's own
  // delay, which ends 300 ms later, at 1 700 ms.
  await settle(1100);
  // The opening amount has settled and been copied back: the percentage typed is still there.
  expect(percentField().props.value).toBe('25');
  await settle(300);
  expect(amountField().props.value).toBe('500,00');
  // Two further delays pass, to show that no late settling puts the old figure back.
  await settle(3000);
  expect(row(HORIZON)?.getAmountPercent()).toBe(25);
});

test('an amount typed while the percentage settles is kept, and the last figure typed wins', async () => {
  await openEdit();
  await settle(1400);
  type(percentField(), '25');
  await settle(1000);
  type(amountField(), '300');
  // The percentage settles here, 1 400 ms after it was typed, and the rows are copied again. The
  // amount is only 400 ms old, differs from the text last set from the row, and so is not
  // overwritten with 500,00.
  await settle(400);
  expect(amountField().props.value).toBe('300');
  // The amount's delay now ends. It is applied after the percentage, so 300 € replaces the 25 %
  // and gives 15 %.
  await settle(1000);
  expect(amountField().props.value).toBe('300,00');
  expect(percentField().props.value).toBe('15,00');
  await settle(3000);
  expect(row(HORIZON)?.getAmountEuro()).toBe(300);
});

test('the texts at opening settle once, the percentage first, from the row itself', async () => {
  await openEdit({ id: HORIZON }, 0);
  const calculate = jest.spyOn(flowState().sim, 'calculate');
  await settle(1399);
  expect(calculate).not.toHaveBeenCalled();
  await settle(1);
  expect(calculate.mock.calls).toEqual([
    [HORIZON, 'amountPercent', 30, false],
    [HORIZON, 'amountEuro', 600, false],
  ]);
  // The rows copied back give the same texts, "30,00" and "600,00", so nothing new settles and the
  // count stays at two.
  await settle(3000);
  expect(calculate).toHaveBeenCalledTimes(2);
  expect(row(HORIZON)?.getAmountPercent()).toBe(30);
});

// A refused text leaves the field at 30,00. An accepted one is shown exactly as typed, because the
// check comes before it settles.
test.each([
  { name: 'a minus sign', text: '-5', shown: '30,00' },
  { name: 'three decimals', text: '12,345', shown: '30,00' },
  { name: 'letters', text: '1a', shown: '30,00' },
  { name: 'two decimals', text: '12,34', shown: '12,34' },
  { name: 'an emptied field', text: '', shown: '' },
])('typing $name', async ({ text, shown }) => {
  await openEdit();
  await settle(1400);
  type(percentField(), text);
  expect(percentField().props.value).toBe(shown);
});

test('an emptied field settles as 0', async () => {
  await openEdit();
  await settle(1400);
  type(percentField(), '');
  await settle(1400);
  expect(row(HORIZON)?.getAmountPercent()).toBe(0);
  // Zero is written as "0", without the two decimals other figures get.
  expect(percentField().props.value).toBe('0');
  expect(amountField().props.value).toBe('0');
});

test.each([
  { name: 'an id that matches no row', params: { id: 'XX0000000000' } },
  { name: 'the euro fund, not a unit-linked row', params: { id: 'KOVALDIS' } },
  { name: 'no id', params: null },
])('$name: an empty card, figures at 0, fields without effect', async ({ params }) => {
  await openEdit(params);
  const calculate = jest.spyOn(flowState().sim, 'calculate');
  expect(screen.getByText('Répartition initiale')).toBeOnTheScreen();
  // One is the initial share of a card without a row, the other the remainder of an allocation
  // that is already complete.
  expect(screen.getAllByText('0,00%')).toHaveLength(2);
  expect(percentField().props.value).toBe('');
  type(percentField(), '40');
  await settle(1400);
  // The typed text does settle, but without a row there is no id to calculate for, so the
  // hand-over stops before the calculator.
  expect(calculate).not.toHaveBeenCalled();
});

describe('in the flow', () => {
  function FlowStack() {
    return <VersementLibreScreen assuranceVieDetails={FREE_CONTRACT} route={{}} />;
  }

  // The calculator given the contract's rows, as the repartition step leaves it; the fund selection's save copies
  // them into the flow's state.
  async function openFromRoot() {
    resetNavigationHistory();
    const view = renderScreen(FlowStack, { name: 'VersementLibre' });
    await settle(500);
    const sim = Simulator.getSimulatorInstance();
    // The instance can be absent; failing here gives a clear reason and narrows the type for the
    // calls below.
    if (!sim) throw new Error('no flow');
    act(() => {
      sim.setInitialWallet(FREE_CONTRACT.composition ?? []);
      sim.setGlobalAmount(2000);
      sim.setEditable(true);
      sim.reload();
      navigate(AV_VERSEMENT_LIBRE_ADD_SUPPORT);
    });
    await settle(500);
    // One fund has to be picked, because saving is disabled on an empty selection and it is the
    // save that refreshes the flow's rows. The edit screen looks its row up there.
    await user.press(screen.getByRole('button', { name: 'FR0099000111-add' }));
    await user.press(screen.getByRole('button', { name: 'Enregistrer ma selection (1)' }));
    await settle(500);
    act(() => navigate(AV_VERSEMENT_LIBRE_MODIF_ALLOC, { id: MONDE }));
    await settle(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AV_VERSEMENT_LIBRE_MODIF_ALLOC);
    return { view, sim };
  }

  test('"Valider l\'allocation" goes back to the flow, which holds the settled figures', async () => {
    const { view, sim } = await openFromRoot();
    expect(screen.getByText('MONDE TECHNOLOGIE ISR')).toBeOnTheScreen();
    await settle(1400);
    type(percentField(), '10');
    await settle(1400);
    await user.press(screen.getByRole('button', { name: "Valider l'allocation" }));
    await settle(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AV_VERSEMENT_LIBRE_ROOT);
    expect(
      sim
        .getRows()
        .find((candidate) => candidate.getId() === MONDE)
        ?.getAmountEuro(),
    ).toBe(200);
    view.unmount();
  });

  // Asks the calculator itself, since the edit screen has been left by the time the amount is
  // checked.
  const amountOf = (sim: Simulator, id: string) =>
    sim
      .getRows()
      .find((candidate) => candidate.getId() === id)
      ?.getAmountEuro();

  // The second case has no extra wait, yet 500 ms have passed since navigation: still short of the
  // opening texts' delay. 10 % of 2 000 € gives 200 €.
  test.each([
    {
      name: 'once the opening texts have settled',
      openingMs: 1400,
      field: percentField,
      text: '10',
      amount: 200,
    },
    { name: 'before the opening texts settle', openingMs: 0, field: percentField, text: '10', amount: 200 },
    { name: 'an amount', openingMs: 1400, field: amountField, text: '250', amount: 250 },
  ])(
    '"Valider l\'allocation" pressed before a typed figure settles applies it: $name',
    async ({ openingMs, field, text, amount }) => {
      const { view, sim } = await openFromRoot();
      await settle(openingMs);
      type(field(), text);
      // 100 ms is too short for the figure to settle, so it can reach the calculator only through
      // the button's own hand-over.
      await settle(100);
      await user.press(screen.getByRole('button', { name: "Valider l'allocation" }));
      // Longer than the settling delay, so the amount is checked after a pending settling would
      // have fallen due.
      await settle(1500);
      expect(navigationRef.getCurrentRoute()?.name).toBe(AV_VERSEMENT_LIBRE_ROOT);
      expect(amountOf(sim, MONDE)).toBe(amount);
      view.unmount();
    },
  );

  test('the back arrow keeps the changes made so far', async () => {
    const { view, sim } = await openFromRoot();
    await settle(1400);
    type(amountField(), '250');
    await settle(1400);
    // Goes back without the button's hand-over. The 250 € is kept because it had already settled:
    // 250 / 2 000 is 12.5 %.
    act(() => {
      goBack();
    });
    await settle(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AV_VERSEMENT_LIBRE_ROOT);
    expect(
      sim
        .getRows()
        .find((candidate) => candidate.getId() === MONDE)
        ?.getAmountPercent(),
    ).toBe(12.5);
    view.unmount();
  });
});
