// The repartition step over a real calculator: its bounds, the slider, the way back to the initial share.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { euroCeiling } from '@/pages/lifeInsurance/versementLibre/euroShareBounds';
import { RepartitionStep } from '@/pages/lifeInsurance/versementLibre/RepartitionStep';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { flowState, renderInFlow } from '@test/freePaymentFlow';

/**
 * Only the signature date differs from FREE_CONTRACT, so the ceiling of 100 expected below comes
 * from the date alone.
 */
const OLD_CONTRACT = { ...FREE_CONTRACT, signDate: '2019-05-02' };
// A euro fund of 90 %, above the 80 % ceiling of a recent contract.
const EURO_90 = [
  { isin: 'KOVALDIS', label: 'SERENTA Euros', type: 'euro', weight: 90 },
  { isin: 'FR0010315770', label: 'HORIZON', type: 'UC', weight: 10 },
];
/**
 * One mock serves every render here, so it is cleared before each test; the single call expected
 * after "continuer" depends on that.
 */
const nextStep = jest.fn();

const slider = () => screen.getByLabelText('euro-slider');
/**
 * Firing the native event sends the position through the slider component, so the step receives it
 * unrounded, as it would from a finger.
 */
const slide = (value: number) =>
  act(() => fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } }));
/**
 * Looks the row up at each call, so it gives the share after the latest calculation, or undefined
 * without a euro row.
 */
const euroPercent = () => flowState().rowsEuro[0]?.getAmountPercent();

beforeEach(() => nextStep.mockClear());

// The 80 ceiling needs both a recent contract and an editable repartition; changing either one
// gives 100.
test.each([
  ['a recent contract, editable', FREE_CONTRACT, true, 80],
  ['a recent contract, not editable', FREE_CONTRACT, false, 100],
  ['an older contract, editable', OLD_CONTRACT, true, 100],
])('the ceiling: %s', async (_case, contract, editable, ceiling) => {
  await renderInFlow(contract, <RepartitionStep nextStep={nextStep} />, { editable });
  expect(euroCeiling(flowState().sim, flowState().ucMin20)).toBe(ceiling);
});

test('the slider rounds, holds within the bounds, and calculates once per whole percent', async () => {
  await renderInFlow(FREE_CONTRACT, <RepartitionStep nextStep={nextStep} />);
  expect(screen.getByText('Optionnel')).toBeOnTheScreen();
  expect(screen.getByText(/20% minimum sur des supports en unités de compte/)).toBeOnTheScreen();
  // The spy is set after the render, so calculations made while the flow is set up are not
  // counted.
  const calculate = jest.spyOn(flowState().sim, 'calculate');
  slide(60.4);
  // 60.2 rounds to the 60 that the euro rows already hold, so the step returns before calculating.
  slide(60.2);
  expect(calculate.mock.calls).toEqual([['KOVALDIS', 'amountPercent', 60, true]]);
  expect(euroPercent()).toBe(60);
  expect(flowState().sumUCPercent).toBe(40);
  expect(screen.getAllByText('60,00 %').length).toBeGreaterThan(0);
  slide(95);
  expect(calculate).toHaveBeenLastCalledWith('KOVALDIS', 'amountPercent', 80, true);
  // 95 and 97 are both clamped to 80, so the second changes nothing: two calls in all, for 60 and
  // for 80.
  slide(97);
  expect(calculate).toHaveBeenCalledTimes(2);
  expect(euroPercent()).toBe(80);
});

test('"Revenir à la répartition initiale" from 90 % gives the 80 % ceiling', async () => {
  await renderInFlow(FREE_CONTRACT, <RepartitionStep nextStep={nextStep} />, { wallet: EURO_90 });
  // Moving to 30 first gives the restore something to undo. The initial 90 is then clamped on its
  // way to the calculator, hence 80.
  slide(30);
  expect(euroPercent()).toBe(30);
  fireEvent.press(screen.getByText('Revenir à la répartition initiale'));
  expect(euroPercent()).toBe(80);
  fireEvent.press(screen.getByRole('button', { name: 'continuer' }));
  expect(nextStep).toHaveBeenCalledTimes(1);
});

test('not editable: the bars and "continuer" only', async () => {
  await renderInFlow(FREE_CONTRACT, <RepartitionStep nextStep={nextStep} />, { editable: false });
  expect(screen.getByRole('heading', { name: 'Détails des répartitions' })).toBeOnTheScreen();
  expect(screen.getByLabelText('bar-Support en euros')).toHaveTextContent('45,00 %');
  for (const gone of ['Optionnel', 'Revenir à la répartition initiale', /20% minimum/]) {
    expect(screen.queryByText(gone)).toBeNull();
  }
  expect(screen.queryByLabelText('euro-slider')).toBeNull();
  expect(screen.getByRole('button', { name: 'continuer' })).toBeOnTheScreen();
});

test('the profile notice of a switch names the web site', async () => {
  await renderInFlow(FREE_CONTRACT, <RepartitionStep nextStep={nextStep} hasWarningSwitchProfil />);
  expect(
    screen.getByText(/modifier votre profil investisseur, merci de vous connecter sur http/),
  ).toBeOnTheScreen();
});
