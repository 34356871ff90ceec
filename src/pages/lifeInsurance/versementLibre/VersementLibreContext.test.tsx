// One flow's state: a calculator of its own from opening to closing, and the figures copied from it in one go.
import { act, render } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';

import {
  useVersementLibreContext,
  VersementLibreProvider,
  type VersementLibreContextValue,
} from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import type { ContractDetails } from '@/services/replies/client';
import { Simulator } from '@/services/simulatorService/Simulator';
import { FREE_CONTRACT } from '@test/fixtures/contract';

/**
 * One support replaced by another, to check that the contract's substitutions reach the
 * calculator's rules.
 */
const WITH_SUBSTITUTION: ContractDetails = {
  ...FREE_CONTRACT,
  ucsReplaced: { LU1681043599: { isin: 'FR0010315770', label: 'HORIZON ACTIONS EUROPE C' } },
};
/**
 * The flag sits two levels down, under the nested screen's own params.
 */
const PAYMENT_ROUTE = { params: { screen: 'VersementLibreRoot', params: { isArbitrage: false } } };

/** The latest context value drawn, and how many times the reader was drawn. */
const seen: { value?: VersementLibreContextValue; draws: number } = { draws: 0 };
/**
 * Draws nothing: it only publishes the context value, so the tests can read and call it from
 * outside the tree.
 */
function Reader() {
  const value = useVersementLibreContext();
  // Once per drawing that reached the screen.
  useEffect(() => {
    seen.value = value;
    seen.draws += 1;
  });
  return null;
}
/**
 * Throws when no flow has been drawn, so a test fails with a clear message and not on an undefined
 * property.
 */
const current = (): VersementLibreContextValue => {
  if (!seen.value) throw new Error('no flow drawn');
  return seen.value;
};

function openFlow(contract: ContractDetails = FREE_CONTRACT, route: object = PAYMENT_ROUTE) {
  return render(
    <VersementLibreProvider assuranceVieDetails={contract} route={route}>
      <Reader />
    </VersementLibreProvider>,
  );
}

// The live calculator is held by the `Simulator` class and outlives a rendered tree, so one left
// by an earlier test must be destroyed here.
beforeEach(() => {
  seen.value = undefined;
  seen.draws = 0;
  Simulator.destroy();
});

test('the context cannot be read outside a flow', () => {
  // React reports an error thrown while drawing on the console; the spy keeps that expected noise
  // out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(
    'useVersementLibreContext must be used inside VersementLibreProvider',
  );
  quiet.mockRestore();
});

describe('the calculator of a flow', () => {
  test('is live while the flow is open, forgotten when it closes, and a new flow gets a new one', () => {
    const first = openFlow(WITH_SUBSTITUTION);
    const firstSim = current().sim;
    expect(Simulator.getSimulatorInstance()).toBe(firstSim);
    expect(firstSim.getRules().substitutedRows).toEqual(WITH_SUBSTITUTION.ucsReplaced);
    first.unmount();
    // The lookup returns undefined and does not build a calculator, which is what lets the tests
    // see that none is live.
    expect(Simulator.getSimulatorInstance()).toBeUndefined();

    // The second contract has no substitution: none is carried over from the first.
    const { ucsReplaced: _none, ...withoutSubstitution } = FREE_CONTRACT;
    openFlow({ ...withoutSubstitution, contractId: 'SV000102' });
    expect(current().sim).not.toBe(firstSim);
    expect(current().sim.getRules().substitutedRows).toBeUndefined();
  });

  // Strict mode draws components twice and, on mounting, runs each effect, its cleanup and the
  // effect again. A cleanup that destroys the calculator therefore also runs while the flow is
  // still open, which this test covers for two flows in a row.
  test('drawn twice in development, two flows in a row still get two calculators and none stays live', () => {
    const strictFlow = (contract: ContractDetails) =>
      render(
        <StrictMode>
          <VersementLibreProvider assuranceVieDetails={contract} route={PAYMENT_ROUTE}>
            <Reader />
          </VersementLibreProvider>
        </StrictMode>,
      );
    const first = strictFlow(FREE_CONTRACT);
    const firstSim = current().sim;
    first.unmount();
    expect(Simulator.getSimulatorInstance()).toBeUndefined();
    const second = strictFlow({ ...FREE_CONTRACT, contractId: 'SV000102' });
    expect(current().sim).not.toBe(firstSim);
    second.unmount();
    expect(Simulator.getSimulatorInstance()).toBeUndefined();
  });

  test('a calculator left alive before the flow opens is not shared', () => {
    // The amount of 999 marks the old calculator: the flow's own one must start from 0.
    const leftOver = Simulator.getInstance({ globalAmount: 999 });
    openFlow();
    expect(current().sim).not.toBe(leftOver);
    expect(current().sim.getGlobalAmount()).toBe(0);
  });

  test('closing a flow leaves a calculator that another flow made live', () => {
    // The live calculator is swapped while the flow is open. Closing must compare it with the
    // flow's own before destroying anything, or it would take away the other flow's.
    const view = openFlow();
    Simulator.destroy();
    const other = Simulator.getInstance({});
    view.unmount();
    expect(Simulator.getSimulatorInstance()).toBe(other);
  });

  // A payment starts from nothing and adds money; a switch starts from the contract's existing
  // amount. The limit on rows differs too, 29 against 19. Without params the flow falls back on a
  // payment.
  test.each([
    {
      name: 'a payment',
      route: PAYMENT_ROUTE,
      expected: { globalAmount: 0, additional: true, limitRows: 29 },
    },
    {
      name: 'a switch',
      route: { params: { screen: 'VersementLibreRoot', params: { isArbitrage: true } } },
      expected: { globalAmount: 48250.75, additional: false, limitRows: 19 },
    },
    {
      name: 'no params, a payment',
      route: {},
      expected: { globalAmount: 0, additional: true, limitRows: 29 },
    },
  ])('is built for $name', ({ route, expected }) => {
    openFlow(FREE_CONTRACT, route);
    const { sim } = current();
    expect(sim.getGlobalAmount()).toBe(expected.globalAmount);
    expect(sim.getAdditionalAmount()).toBe(expected.additional);
    expect(sim.getRules()).toEqual(
      expect.objectContaining({ limitRows: expected.limitRows, limitSCPI: 30, listSCPI: [] }),
    );
    // Before any wallet is loaded the ratio is entirely on the euro side, and the calculator is
    // neither editable nor filled with rows.
    expect(sim.getRatio()).toEqual({ UC: 0, euro: 100 });
    expect(sim.getEditable()).toBe(false);
    expect(sim.getRows()).toEqual([]);
  });
});

test('refresh copies the ten figures in one drawing', () => {
  openFlow();
  const { sim, refresh } = current();
  sim.setGlobalAmount(1000);
  // The weights come in three forms: a number, a text, and a text with a decimal comma. They add
  // up to 99.99 and not 100, which leaves 0.10 of the 1,000 unallocated from the start.
  sim.setInitialWallet([
    { label: 'SERENTA Euros', isin: 'KOVALDIS', type: 'euro', weight: 50 },
    { label: 'A', isin: 'FR0000000001', type: 'UC', weight: '30' },
    { label: 'B', isin: 'FR0000000002', type: 'UC', weight: '19,99' },
  ]);
  sim.reload();
  // A goes from 300 to 200 and the other rows stay put. The euro fund keeps 500 and B 199.90, so
  // the unit-linked side is 399.90, the total 899.90 and the remainder 100.10.
  sim.calculate('FR0000000001', 'amountEuro', 200, false);
  // Counted before the refresh: exactly one more drawing means the ten values, two lists of rows
  // and eight sums, were set together.
  const draws = seen.draws;
  act(refresh);
  expect(seen.draws).toBe(draws + 1);
  // Read again, because the value taken at the top of the test belongs to the drawing before the
  // refresh.
  const figures = current();
  expect(figures.rowsEuro.map((row) => row.getId())).toEqual(['KOVALDIS']);
  expect(figures.rowsUC.map((row) => row.getId())).toEqual(['FR0000000001', 'FR0000000002']);
  expect({
    totalAmount: figures.totalAmount,
    totalPercent: figures.totalPercent,
    sumEuroPercent: figures.sumEuroPercent,
    sumEuroEuro: figures.sumEuroEuro,
    sumUCPercent: figures.sumUCPercent,
    sumUCEuro: figures.sumUCEuro,
    remainAmount: figures.remainAmount,
    remainPercent: figures.remainPercent,
  }).toEqual({
    totalAmount: 899.9,
    totalPercent: 89.99,
    sumEuroPercent: 50,
    sumEuroEuro: 500,
    sumUCPercent: 39.99,
    sumUCEuro: 399.9,
    remainAmount: 100.1,
    remainPercent: 10.01,
  });
});

describe('the first values', () => {
  // The minimum applies to contracts signed from 19 March 2020 on: the day before gives false, the
  // day itself true. A missing or unreadable date counts as recent, so the minimum applies.
  test.each([
    { signDate: '2020-03-18', ucMin20: false },
    { signDate: '2020-03-19', ucMin20: true },
    { signDate: '2019-06-14', ucMin20: false },
    { signDate: undefined, ucMin20: true },
    { signDate: 'pas une date', ucMin20: true },
  ])('signed on $signDate: ucMin20 $ucMin20', ({ signDate, ucMin20 }) => {
    openFlow({ ...FREE_CONTRACT, signDate });
    expect(current().ucMin20).toBe(ucMin20);
    expect(current().signDate).toBe(signDate);
  });

  // With no rows yet, nothing is allocated and the remainder is the full 100%.
  test('empty entries, the profile digit of the wallet held, the boxes ticked outside production', () => {
    openFlow();
    const flow = current();
    expect(flow).toEqual(
      expect.objectContaining({
        amount: '',
        repartitionType: null,
        origin: null,
        origineJustif: null,
        details: '',
        shouldAddJustif: false,
        fileMetaData: null,
        hasReadDici: true,
        knowAllDici: true,
        hasReadSCPI: true,
        knowAllSCPI: true,
        arbitrageProfil: '3',
        rowsUC: [],
        remainPercent: 100,
      }),
    );
  });
});
