// The pocket editor over a real calculator, with fake timers: each field settles 1.5 s after its last keystroke.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { PocketAmountEditor } from '@/pages/lifeInsurance/versementLibre/PocketAmountEditor';
import type { ContractDetails } from '@/services/replies/client';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { flowState, renderInFlow } from '@test/freePaymentFlow';
import { settle } from '@test/signInFixtures';

const percentField = (prefix = 'EURO') => screen.getByLabelText(`${prefix}-amountPercent`);
const amountField = (prefix = 'EURO') => screen.getByLabelText(`${prefix}-amountEuro`);
/**
 * One row per pocket, so the whole unit-linked share falls on `rowsUC[0]`, the row the editor
 * writes to.
 */
const HALVES = [
  { isin: 'KOVALDIS', label: 'SERENTA Euros', type: 'euro', weight: 50 },
  { isin: 'FR0010315770', label: 'HORIZON', type: 'UC', weight: 50 },
];
/**
 * Read from the flow at each call, so it gives the row as it stands after the latest redraw.
 */
const euroRow = () => flowState().rowsEuro[0];

async function renderEditor(type = 'EURO', contract: ContractDetails = FREE_CONTRACT) {
  await renderInFlow(contract, <PocketAmountEditor type={type} printDelta />);
  // Goes past the 1500 ms delay, so the texts set at mounting have settled before a test types
  // anything.
  await settle(1600);
}

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off `calculate`, so that no test counts the calls of another.
  jest.restoreAllMocks();
});

test('85 % under the 80 % ceiling shows 80,00 once settled, and the euro row holds 80 %', async () => {
  await renderEditor();
  expect(percentField().props.value).toBe('45,00');
  expect(amountField().props.value).toBe('450,00');
  fireEvent.changeText(percentField(), '85');
  // 1400 ms is still short of the delay, so the row keeps 45; the 200 ms that follow cross it. The
  // 80 then brings the amount to 800 of a payment of 1000.
  await settle(1400);
  expect(euroRow()?.getAmountPercent()).toBe(45);
  await settle(200);
  expect(percentField().props.value).toBe('80,00');
  expect(euroRow()?.getAmountPercent()).toBe(80);
  expect(amountField().props.value).toBe('800,00');
});

test('the whole payment as amount gives 100 %: the amount has no ceiling', async () => {
  await renderEditor();
  // 1000 is the whole payment, hence 100 %, above the 80 % at which the percentage field stops.
  fireEvent.changeText(amountField(), '1000');
  await settle(1600);
  expect(euroRow()?.getAmountPercent()).toBe(100);
  expect(percentField().props.value).toBe('100,00');
});

test.each([
  ['a third decimal', '12,34', '12,345', '12,34'],
  ['a minus sign', '12', '-5', '12'],
])('%s is refused', async (_case, first, refused, kept) => {
  await renderEditor();
  fireEvent.changeText(percentField(), first);
  // A refusal happens at the keystroke itself, so the field is read without waiting for anything
  // to settle.
  fireEvent.changeText(percentField(), refused);
  expect(percentField().props.value).toBe(kept);
});

test('an emptied field counts 0 once settled', async () => {
  await renderEditor();
  fireEvent.changeText(percentField(), '');
  await settle(1600);
  expect(euroRow()?.getAmountPercent()).toBe(0);
});

test('the initial amount as formatted calculates nothing; another amount once', async () => {
  await renderEditor();
  const calculate = jest.spyOn(flowState().sim, 'calculate');
  // The same text as the row's formatted initial amount, which the editor turns away before
  // calculating.
  fireEvent.changeText(amountField(), '450,00');
  await settle(1600);
  expect(calculate).not.toHaveBeenCalled();
  // "300" is replaced after 100 ms, before it settles, so the calculator gets 300.5 alone. The
  // final false is the default of `isCalculateGlobal`.
  fireEvent.changeText(amountField(), '300');
  await settle(100);
  fireEvent.changeText(amountField(), '300,5');
  await settle(1600);
  expect(calculate.mock.calls).toEqual([['KOVALDIS', 'amountEuro', 300.5, false]]);
});

test('a pocket without rows shows its sums and never calculates', async () => {
  const spy = jest.fn();
  // An empty wallet leaves no first row, so there is no ISIN to calculate for. Typing is still
  // accepted, and the label shows on the field itself since `printDelta` is off.
  await renderInFlow(FREE_CONTRACT, <PocketAmountEditor type="EURO" />, { wallet: [] });
  flowState().sim.calculate = spy;
  fireEvent.changeText(percentField(), '30');
  await settle(1600);
  expect(spy).not.toHaveBeenCalled();
  expect(screen.getByText('Répartition')).toBeOnTheScreen();
});

/**
 * Mounts the editor on a press, so its first texts are made from sums that have already moved.
 */
function ShownLater() {
  const [isShown, setShown] = useState(false);
  return isShown ? (
    <PocketAmountEditor type="EURO" />
  ) : (
    <Button title="show" onPress={() => setShown(true)} />
  );
}

test('first shown after the slider moved the euro share, it recalculates once from the current amount', async () => {
  await renderInFlow(FREE_CONTRACT, <ShownLater />);
  const { sim, refresh } = flowState();
  // `refresh` redraws the flow with the new sums; without it the editor would mount on the old
  // ones.
  act(() => {
    sim.calculate('KOVALDIS', 'amountPercent', 60, true);
    refresh();
  });
  const calculate = jest.spyOn(sim, 'calculate');
  fireEvent.press(screen.getByText('show'));
  // Twice the delay and more, to show that the recalculation does not set off another.
  await settle(3200);
  // 60 % of 1000 is 600, which differs from the initial 450, so the amount is handed over. The
  // percentage already equals the calculator's sum and is not.
  expect(calculate.mock.calls).toEqual([['KOVALDIS', 'amountEuro', 600, false]]);
  expect(euroRow()?.getAmountPercent()).toBe(60);
});

test('the unit-linked pocket is held between the UC ratio and 100 minus it', async () => {
  await renderInFlow(FREE_CONTRACT, <PocketAmountEditor type="UC" />, { wallet: HALVES });
  await settle(1600);
  fireEvent.changeText(percentField('UC'), '120');
  await settle(1600);
  // 120 comes back as 100, which is 100 minus a UC ratio of 0.
  expect(percentField('UC').props.value).toBe('100,00');
  expect(flowState().rowsUC[0]?.getAmountPercent()).toBe(100);
});

test('its pending timers die with it', async () => {
  const view = await renderInFlow(FREE_CONTRACT, <PocketAmountEditor type="EURO" />);
  await settle(1600);
  const calculate = jest.spyOn(flowState().sim, 'calculate');
  fireEvent.changeText(percentField(), '30');
  // Unmounted while "30" is still pending; the wait that follows would give a timer left behind
  // the time to fire.
  view.unmount();
  await settle(1600);
  expect(calculate).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
