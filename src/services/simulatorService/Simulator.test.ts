/** @jest-environment node */
import type { Figure } from '@/services/simulatorService/FourOperations';
import { getDiciLink } from '@/services/simulatorService/getDiciLink';
import {
  type HighestRow,
  KOVALDIS,
  Simulator,
  type SimulatorOptions,
  type SimulatorRules,
  type WalletLine,
} from '@/services/simulatorService/Simulator';

// Composition items as the contract lists them: the euro fund first, the unit-linked totals last.
const euro = (weight: Figure, netAssetValue: Figure = 0): WalletLine => ({
  label: 'SERENTA Euros',
  isin: 'FR0000EUROS0',
  type: 'euro',
  weight,
  netAssetValue,
});
/**
 * The weight is a percentage. In a payment the row's amount comes from it (30 on 1000 € gives 300
 * €), so netAssetValue can stay at 0; it counts when hasAdditionalAmount is false.
 */
const fund = (isin: string, weight: Figure, netAssetValue: Figure = 0): WalletLine => ({
  label: `Fonds ${isin}`,
  isin,
  type: 'OPCVM',
  weight,
  netAssetValue,
});
/**
 * With no ISIN, this line must give no row: the first case below passes four lines and expects
 * three rows.
 */
const TOTALS: WalletLine = { label: undefined };
/**
 * A model line carries its percentage in repartition and its label in support, where a composition
 * line uses weight and label.
 */
const model = (isin: string, repartition: Figure): WalletLine => ({
  isin,
  support: `Fonds ${isin}`,
  repartition,
});

/**
 * The rules passed in are spread last, so a test can override a default limit as well as add
 * substitutions or exclusions.
 */
const payment = (globalAmount: Figure, initialWallet: WalletLine[], rules: SimulatorRules = {}) =>
  new Simulator({
    initialWallet,
    globalAmount,
    editable: true,
    hasAdditionalAmount: true,
    ratio: { UC: 0, euro: 100 },
    rules: { limitRows: 29, limitSCPI: 30, ...rules },
  });

/**
 * Each row becomes [id, percentage, amount]. The euro line is given with the ISIN FR0000EUROS0,
 * yet its row is expected under KOVALDIS.
 */
const figures = (sim: Simulator) =>
  sim.getRows().map((row) => [row.getId(), row.getAmountPercent(), row.getAmountEuro()]);
const remains = (sim: Simulator) => [sim.getRemainByType('amountPercent'), sim.getRemainByType('amountEuro')];

const SUBSTITUTION: SimulatorRules = { substitutedRows: { OLD: { isin: 'NEW', label: 'Nouveau fonds' } } };

describe('building the rows', () => {
  // In the first case the weights add up to 99.99, so A takes the missing 0.01 % and its 0.10 €,
  // ending at 30.01 and 300.1. The highest field reports A's percentage before that correction,
  // 30, with the 0.01 beside it. In the switch case 4000.004 rounds to 4000, which with 5999.99
  // leaves 0.01 € for A, while the percentages already make 100 and stay as given.
  test.each<{
    name: string;
    options: SimulatorOptions;
    rows: (string | number)[][];
    highest?: HighestRow;
  }>([
    {
      name: '1000 € on 50 / 30 / 19.99: the residue goes to the largest unit-linked row',
      options: { globalAmount: 1000, initialWallet: [euro(50), fund('A', 30), fund('B', 19.99), TOTALS] },
      rows: [
        [KOVALDIS, 50, 500],
        ['A', 30.01, 300.1],
        ['B', 19.99, 199.9],
      ],
      highest: { isin: 'A', valuePercent: 30, deltaPercent: 0.01 },
    },
    {
      name: 'the same weights as comma texts',
      options: {
        globalAmount: '1 000,00',
        initialWallet: [euro('50,00'), fund('A', '30'), fund('B', '19,99')],
      },
      rows: [
        [KOVALDIS, 50, 500],
        ['A', 30.01, 300.1],
        ['B', 19.99, 199.9],
      ],
      highest: { isin: 'A', valuePercent: 30, deltaPercent: 0.01 },
    },
    {
      name: 'on equal figures the earlier row takes the residue',
      options: { globalAmount: 1000, initialWallet: [euro(50.01), fund('A', 24.99), fund('B', 24.99)] },
      rows: [
        [KOVALDIS, 50.01, 500.1],
        ['A', 25, 250],
        ['B', 24.99, 249.9],
      ],
    },
    {
      name: 'a row at 0 never takes the residue',
      options: { globalAmount: 1000, initialWallet: [euro(60), fund('A', 0), fund('B', 39.99)] },
      rows: [
        [KOVALDIS, 60, 600],
        ['A', 0, 0],
        ['B', 40, 400],
      ],
    },
    {
      name: 'without a positive unit-linked row the residue stays',
      options: { globalAmount: 1000, initialWallet: [euro(99.99), fund('A', 0)] },
      rows: [
        [KOVALDIS, 99.99, 999.9],
        ['A', 0, 0],
      ],
      highest: { isin: undefined, valuePercent: undefined, deltaPercent: 0.01 },
    },
    {
      name: 'a fund that replaces another never takes the residue',
      options: {
        globalAmount: 1000,
        initialWallet: [euro(50), fund('NEW', 30), fund('C', 19.99)],
        rules: SUBSTITUTION,
      },
      rows: [
        [KOVALDIS, 50, 500],
        ['NEW', 30, 300],
        ['C', 20, 200],
      ],
    },
    {
      name: 'model lines by their repartition, comma texts included',
      options: {
        globalAmount: 1000,
        initialWallet: [model(KOVALDIS, 10), model('A', '33,33'), model('B', '33,33'), model('C', '23,33')],
      },
      rows: [
        [KOVALDIS, 10, 100],
        ['A', 33.34, 333.4],
        ['B', 33.33, 333.3],
        ['C', 23.33, 233.3],
      ],
    },
    {
      name: 'a switch takes each amount from its value, the weight unrounded',
      options: {
        globalAmount: '10 000,00',
        hasAdditionalAmount: false,
        initialWallet: [euro('40,004', '4 000,004'), fund('A', 59.996, 5999.99)],
      },
      rows: [
        [KOVALDIS, 40.004, 4000],
        ['A', 59.996, 6000],
      ],
    },
    {
      name: 'a payment of 0 gives every row 0 €',
      options: { globalAmount: 0, hasAdditionalAmount: true, initialWallet: [euro(50), fund('A', 50)] },
      rows: [
        [KOVALDIS, 50, 0],
        ['A', 50, 0],
      ],
    },
  ])('$name', ({ options, rows, highest }) => {
    // The options are spread after the default, so the switch case can turn hasAdditionalAmount
    // off.
    const sim = new Simulator({ hasAdditionalAmount: true, ...options });
    expect(figures(sim)).toEqual(rows);
    if (highest) expect(sim.getHightestIsin()).toEqual(highest);
  });

  test('the rows follow the calculator and the exclusions', () => {
    // The calculator is editable, so the differences come from the rows: the euro row can be
    // edited but not deleted, and the exclusion makes B read-only without removing it.
    const sim = payment(1000, [euro(50), fund('A', 25), fund('B', 25)], { excludedRows: ['B'] });
    const [euroRow, a, b] = sim.getRows();
    expect([euroRow.getType(), euroRow.link, euroRow.deletable, euroRow.editable]).toEqual([
      'euro',
      undefined,
      false,
      true,
    ]);
    expect([a.getType(), a.link, a.deletable, a.editable]).toEqual(['UC', getDiciLink('A'), true, true]);
    expect(b.editable).toBe(false);
  });

  test('an empty wallet gives no row and leaves the whole payment to allocate', () => {
    const sim = payment(1500, []);
    expect(sim.getRows()).toEqual([]);
    // With no row to carry the residue, all 100 % and 1500 € are reported as remaining.
    expect(remains(sim)).toEqual([100, 1500]);
  });
});

describe('merging substituted funds', () => {
  // Both orders must give the same figures, 20 + 40 = 60 % and 200 + 400 = 600 €. The order
  // decides which line's row is kept, and with it the label and the document link.
  test.each([
    {
      name: 'the replaced fund first: it keeps its place under the new id and label',
      wallet: [euro(40), { ...fund('OLD', 20), label: 'Ancien fonds' }, fund('NEW', 40)],
      label: 'Nouveau fonds',
      link: 'OLD',
    },
    {
      name: 'the replacing fund first: it keeps its own label',
      wallet: [euro(40), fund('NEW', 40), { ...fund('OLD', 20), label: 'Ancien fonds' }],
      label: 'Fonds NEW',
      link: 'NEW',
    },
  ])('$name', ({ wallet, label, link }) => {
    const sim = payment(1000, wallet, SUBSTITUTION);
    expect(figures(sim)).toEqual([
      [KOVALDIS, 40, 400],
      ['NEW', 60, 600],
    ]);
    const merged = sim.getRows()[1];
    expect(merged.getLabel()).toBe(label);
    // The initial figures are merged too. If they stayed at one fund's share, the merged row would
    // show a change before any edit.
    expect([
      merged.getInitialValueByType('amountPercent'),
      merged.getInitialValueByType('amountEuro'),
    ]).toEqual([60, 600]);
    // The replaced fund keeps its own label and its figures from before the merge, so the screen
    // can still tell what the row absorbed.
    expect(merged.getSubstitutedRow()).toEqual([
      { isin: 'OLD', label: 'Ancien fonds', amount: 200, percent: 20 },
    ]);
    // The kept row shows the document of the fund it was built from.
    expect(merged.link).toBe(getDiciLink(link));
  });

  test('a replaced euro fund gives the euro row its substitute', () => {
    // The substitution is keyed by the row id KOVALDIS, not by the ISIN of the euro line. The row
    // stays of type euro under its new id, hence still without a link.
    const sim = payment(1000, [euro(100)], {
      substitutedRows: { KOVALDIS: { isin: 'EURO2', label: 'Euro 2' } },
    });
    const [row] = sim.getRows();
    expect([row.getId(), row.getLabel(), row.getType(), row.link]).toEqual([
      'EURO2',
      'Euro 2',
      'euro',
      undefined,
    ]);
  });

  // The label of such an entry is ignored as well, so the row keeps both its id and its own label.
  test('an entry without the replacing ISIN replaces nothing', () => {
    const sim = payment(1000, [euro(50), fund('OLD', 50)], {
      substitutedRows: { OLD: { label: 'Sans code' } },
    });
    expect(sim.getRows()[1].getId()).toBe('OLD');
    expect(sim.getRows()[1].getLabel()).toBe('Fonds OLD');
  });
});

describe('calculate one row', () => {
  // The weights add up to exactly 100, so nothing is left to allocate at the start and any
  // remainder seen later comes from the edit.
  const threeRows = (amount: number) => payment(amount, [euro(40), fund('A', 30), fund('B', 30)]);

  // Lowering A from 30 to 29.95 frees 0.05 %. On 100 € that is 0.05 €, small enough to move to B;
  // on 1000 € it is 0.50 €, which stays to allocate. The euro row is larger than B but is not used
  // for the correction. For the amount 299.95, the percentage 29.995 rounds to 30, so the
  // percentages already balance and B receives just the missing 0.05 €.
  test.each<{
    name: string;
    amount: number;
    cell: 'amountPercent' | 'amountEuro';
    id: string;
    value: Figure;
    rows: (string | number)[][];
    remain: number[];
  }>([
    {
      name: 'on 100 € the small residue moves to the largest other row',
      amount: 100,
      cell: 'amountPercent',
      id: 'A',
      value: 29.95,
      rows: [
        [KOVALDIS, 40, 40],
        ['A', 29.95, 29.95],
        ['B', 30.05, 30.05],
      ],
      remain: [0, 0],
    },
    {
      name: 'a comma text counts as its number',
      amount: 100,
      cell: 'amountPercent',
      id: 'A',
      value: '29,95',
      rows: [
        [KOVALDIS, 40, 40],
        ['A', 29.95, 29.95],
        ['B', 30.05, 30.05],
      ],
      remain: [0, 0],
    },
    {
      name: 'on 1000 € 0.50 € lies beyond the tolerance and stays to allocate',
      amount: 1000,
      cell: 'amountPercent',
      id: 'A',
      value: 29.95,
      rows: [
        [KOVALDIS, 40, 400],
        ['A', 29.95, 299.5],
        ['B', 30, 300],
      ],
      remain: [0.05, 0.5],
    },
    {
      name: 'an amount derives its percentage, rounded half up',
      amount: 1000,
      cell: 'amountEuro',
      id: 'A',
      value: 299.95,
      rows: [
        [KOVALDIS, 40, 400],
        ['A', 30, 299.95],
        ['B', 30, 300.05],
      ],
      remain: [0, 0],
    },
    {
      name: 'a text of letters counts 0',
      amount: 100,
      cell: 'amountPercent',
      id: 'A',
      value: 'abc',
      rows: [
        [KOVALDIS, 40, 40],
        ['A', 0, 0],
        ['B', 30, 30],
      ],
      remain: [30, 30],
    },
    {
      name: 'nothing counts 0',
      amount: 100,
      cell: 'amountEuro',
      id: 'A',
      value: undefined,
      rows: [
        [KOVALDIS, 40, 40],
        ['A', 0, 0],
        ['B', 30, 30],
      ],
      remain: [30, 30],
    },
    {
      name: 'an id no row has changes nothing',
      amount: 100,
      cell: 'amountPercent',
      id: 'XX',
      value: 10,
      rows: [
        [KOVALDIS, 40, 40],
        ['A', 30, 30],
        ['B', 30, 30],
      ],
      remain: [0, 0],
    },
  ])('$name', ({ amount, cell, id, value, rows, remain }) => {
    const sim = threeRows(amount);
    // The identity check requires the returned array to be the one getRows gives, not a copy of
    // it.
    expect(sim.calculate(id, cell, value, false)).toBe(sim.getRows());
    expect(figures(sim)).toEqual(rows);
    expect(remains(sim)).toEqual(remain);
  });

  test('the edited row and the corrected one carry their deltas and the sign mark', () => {
    const sim = threeRows(100);
    sim.calculate('A', 'amountPercent', 29.95, false);
    const [euroRow, a, b] = sim.getRows();
    // A delta is the initial value minus the current one: 30 - 29.95 = 0.05. A lowered row is
    // therefore marked 'positif', the opposite of the direction in which its figure moved.
    expect([a.getDeltaPercent(), a.getDeltaAmount(), a.variation]).toEqual([0.05, 0.05, 'positif']);
    // B received the 0.05, so its delta is 30 - 30.05 = -0.05. The euro row was not touched and
    // keeps its zeros and no mark.
    expect([b.getDeltaPercent(), b.getDeltaAmount()]).toEqual([-0.05, -0.05]);
    expect([euroRow.getDeltaPercent(), euroRow.getDeltaAmount(), euroRow.variation]).toEqual([
      0,
      0,
      undefined,
    ]);
    // Raising A to 35 gives 30 - 35 = -5, so the mark changes sides.
    sim.calculate('A', 'amountPercent', 35, false);
    expect(sim.getRows()[1].variation).toBe('negatif');
  });
});

describe('calculate with the global flag', () => {
  // With the euro fund at 40 %, 600 € are left. A held 200 of the 300 € of unit-linked money and
  // gets 400, B gets 200. At 33.33 % each equal row gets 333.35 €, or 33.335 %, which rounds to
  // 33.34; the total is then 100.01, so A gives back 0.01. Where the initial amounts add up to 0
  // there is no proportion to share by, and the rows stay at 0.
  test.each<{
    name: string;
    wallet: WalletLine[];
    added?: string[];
    value: number;
    rows: (string | number)[][];
  }>([
    {
      name: 'the unit-linked rows share what the euro fund leaves, by their initial amounts',
      wallet: [euro(70), fund('A', 20), fund('B', 10)],
      value: 40,
      rows: [
        [KOVALDIS, 40, 400],
        ['A', 40, 400],
        ['B', 20, 200],
      ],
    },
    {
      name: 'a row added by setRow has initial figures 0 and stays at 0',
      wallet: [euro(70), fund('A', 20), fund('B', 10)],
      added: ['C'],
      value: 40,
      rows: [
        [KOVALDIS, 40, 400],
        ['A', 40, 400],
        ['B', 20, 200],
        ['C', 0, 0],
      ],
    },
    {
      name: 'the rounding residue goes to the earlier of equal rows',
      wallet: [euro(70), fund('A', 15), fund('B', 15)],
      value: 33.33,
      rows: [
        [KOVALDIS, 33.33, 333.3],
        ['A', 33.33, 333.35],
        ['B', 33.34, 333.35],
      ],
    },
    {
      name: 'unit-linked initial amounts summing to 0 give 0, nothing fails',
      wallet: [euro(100)],
      added: ['A', 'B'],
      value: 60,
      rows: [
        [KOVALDIS, 60, 600],
        ['A', 0, 0],
        ['B', 0, 0],
      ],
    },
  ])('$name', ({ wallet, added = [], value, rows }) => {
    const sim = payment(1000, wallet);
    // The funds must be added before the calculation, since the cases check how a row with no
    // initial amount fares in the sharing. Cases that add none pass an empty list.
    sim.setRow(added.map((isin) => ({ isin, name: `Fonds ${isin}` })));
    sim.calculate(KOVALDIS, 'amountPercent', value, true);
    expect(figures(sim)).toEqual(rows);
  });

  test('the re-spread rows carry their deltas', () => {
    const sim = payment(1000, [euro(70), fund('A', 20), fund('B', 10)]);
    sim.calculate(KOVALDIS, 'amountPercent', 40, true);
    const [euroRow, a] = sim.getRows();
    expect([euroRow.getDeltaPercent(), euroRow.getDeltaAmount(), euroRow.variation]).toEqual([
      30,
      300,
      'positif',
    ]);
    // A went from 20 to 40 % and from 200 to 400 €, so both deltas are negative although its share
    // doubled.
    expect([a.getDeltaPercent(), a.getDeltaAmount(), a.variation]).toEqual([-20, -200, 'negatif']);
  });
});

describe('compare', () => {
  const heldRows = () => payment(1000, [euro(50), fund('A', 30), fund('B', 20)]);

  test('rows the model lacks go to 0 with their delta; its other lines are appended without one', () => {
    const sim = heldRows();
    // The model gives no line for B and adds C, which the wallet does not hold. Its percentages
    // make 40 + 33.33 + 26.67 = 100, so no residue blurs the expected figures.
    sim.setCompareWallet([model(KOVALDIS, '40'), model('A', '33,33'), model('C', 26.67)]);
    expect(sim.compare()).toBe(sim.getRows());
    expect(figures(sim)).toEqual([
      [KOVALDIS, 40, 400],
      ['A', 33.33, 333.3],
      ['B', 0, 0],
      ['C', 26.67, 266.7],
    ]);
    const [euroRow, a, b, c] = sim.getRows();
    expect([euroRow.getDeltaPercent(), euroRow.getDeltaAmount()]).toEqual([10, 100]);
    // The deltas still start from the held wallet: A shows 30 - 33.33 = -3.33, and B, brought to
    // 0, shows its whole 20 % and 200 €.
    expect([a.getDeltaPercent(), b.getDeltaPercent(), b.getDeltaAmount()]).toEqual([-3.33, 20, 200]);
    // C was not held before, so there is no earlier figure to measure a change from. Its label
    // comes from the support field of the model line.
    expect([c.getDeltaPercent(), c.getDeltaAmount(), c.getLabel(), c.link]).toEqual([
      0,
      0,
      'Fonds C',
      getDiciLink('C'),
    ]);
    expect(remains(sim)).toEqual([0, 0]);
  });

  test('an empty model leaves every row at 0 and the whole payment to allocate', () => {
    const sim = heldRows();
    sim.setCompareWallet([]);
    sim.compare();
    expect(figures(sim)).toEqual([
      [KOVALDIS, 0, 0],
      ['A', 0, 0],
      ['B', 0, 0],
    ]);
    expect(remains(sim)).toEqual([100, 1000]);
    // Rows at 0 cannot take a residue, so no row is named and the full 100 % stays to allocate.
    expect(sim.getHightestIsin().isin).toBeUndefined();
  });

  test('edits made before it are gone', () => {
    const sim = heldRows();
    // If this edit survived, A would show 10 % instead of the 30 % that the model gives it.
    sim.calculate('A', 'amountPercent', 10, false);
    sim.setCompareWallet([model(KOVALDIS, 50), model('A', 30), model('B', 20)]);
    sim.compare();
    expect(figures(sim)).toEqual([
      [KOVALDIS, 50, 500],
      ['A', 30, 300],
      ['B', 20, 200],
    ]);
  });
});

describe('the allocation to send', () => {
  test('getComposition leaves out rows at 0 % and sends the euro fund as KOVALDIS', () => {
    const sim = payment(1000, [euro(50), fund('A', 30), fund('B', 20)]);
    // B reaches 0 through an edit and C is added at 0, so both ways of having an empty row are
    // covered. The 20 % freed by B goes to no other row, and the list sent adds up to 80.
    sim.calculate('B', 'amountPercent', 0, false);
    sim.setRow([{ isin: 'C', name: 'Fonds C' }]);
    expect(sim.getComposition()).toEqual([
      { ISIN: KOVALDIS, EpargnePourcentage: 50 },
      { ISIN: 'A', EpargnePourcentage: 30 },
    ]);
  });

  test.each<{ name: string; act: (sim: Simulator) => void; modified: boolean }>([
    { name: 'a switch compared with its model as it stands is not modified', act: () => {}, modified: false },
    {
      name: 'the row that took the residue counts by its figure before it',
      // The model adds up to 99.99, so A takes 0.01 and stands at 33.34. Compared by that figure
      // it would differ from the model's 33.33, and an untouched switch would count as modified.
      act: (sim) =>
        expect(sim.getHightestIsin()).toEqual({ isin: 'A', valuePercent: 33.33, deltaPercent: 0.01 }),
      modified: false,
    },
    {
      name: 'an edited row differs from the model',
      // B stood at the model's 26.66, so 20 is a real departure from it and not a rounding effect.
      act: (sim) => sim.calculate('B', 'amountPercent', 20, false),
      modified: true,
    },
  ])('$name', ({ act, modified }) => {
    // With hasAdditionalAmount false the reference is the model, not the held wallet. The holding
    // of 40 / 30 / 30 differs from the model, yet the first case expects no modification.
    const sim = new Simulator({
      globalAmount: 1000,
      hasAdditionalAmount: false,
      editable: true,
      initialWallet: [euro(40, 400), fund('A', 30, 300), fund('B', 30, 300)],
    });
    sim.setCompareWallet([model(KOVALDIS, 40), model('A', '33,33'), model('B', 26.66)]);
    sim.compare();
    act(sim);
    expect(sim.getContractModified()).toBe(modified);
  });

  // No model is set here: a payment is measured against the percentages its rows were built with,
  // so moving A from 50 to 40 is enough.
  test('a payment is modified once a percentage leaves its initial value', () => {
    const sim = payment(1000, [euro(50), fund('A', 50)]);
    expect(sim.getContractModified()).toBe(false);
    sim.calculate('A', 'amountPercent', 40, false);
    expect(sim.getContractModified()).toBe(true);
  });
});

describe('rules, rows and reads', () => {
  test('setRules merges: keys given replace, the others stay', () => {
    const sim = payment(1000, [], { substitutedRows: { OLD: { isin: 'NEW' } } });
    const listSCPI = [{ isin: 'RCS342710647', label: 'SCPI' }];
    expect(sim.setRules({ listSCPI })).toEqual({
      limitRows: 29,
      limitSCPI: 30,
      substitutedRows: { OLD: { isin: 'NEW' } },
      listSCPI,
    });
    // The merge goes one level deep. The empty substitutedRows replaces the whole map, so OLD is
    // gone, while limitSCPI and the list set by the earlier call remain.
    sim.setRules({ limitRows: 19, substitutedRows: {} });
    expect(sim.getRules()).toEqual({ limitRows: 19, limitSCPI: 30, substitutedRows: {}, listSCPI });
  });

  test('setRow appends funds at 0, the euro fund without a link; removeRow drops a row', () => {
    const sim = new Simulator({
      globalAmount: 1000,
      hasAdditionalAmount: true,
      initialWallet: [fund('A', 100)],
    });
    const added = sim.setRow([
      { isin: 'B', name: 'Fonds B' },
      { isin: KOVALDIS, name: 'Fonds euros' },
    ]);
    // Two funds were added, but the returned list holds the unit-linked rows A and B without the
    // new euro row, which has to be fetched by its type.
    expect(added.map((row) => row.getId())).toEqual(['A', 'B']);
    const euroRow = sim.getRowsByType('euro')[0];
    expect([euroRow.getLabel(), euroRow.link, euroRow.deletable]).toEqual(['Fonds euros', undefined, false]);
    expect(sim.getRows()[1].getInitialValueByType('amountEuro')).toBe(0);
    // The options leave editable out, so a row added later cannot be deleted either. removeRow
    // works all the same, as the next step shows: the flag is for the screens.
    expect(sim.getRows()[1].deletable).toBe(false);
    expect(sim.removeRow('B')).toBe(sim.getRows());
    // A keeps its 100 % and 1000 €, since the row removed was at 0 and the euro row was added at
    // 0.
    expect(figures(sim)).toEqual([
      ['A', 100, 1000],
      [KOVALDIS, 0, 0],
    ]);
  });

  // The weights add up to 99.99, so A has taken the residue and stands at 300.1 €. B has 199.9 €,
  // just under the minimum of 200, which makes that check true.
  test.each<{ name: string; read: (sim: Simulator) => unknown; expected: unknown }>([
    { name: 'amount of a held ISIN', read: (sim) => sim.getValueEuroByIsin('A'), expected: 300.1 },
    { name: 'amount of an unknown ISIN is 0', read: (sim) => sim.getValueEuroByIsin('ZZ'), expected: 0 },
    {
      name: 'sum of the listed ISINs',
      // The sum uses the current amounts, residue included: 300.1 + 199.9 = 500.
      read: (sim) => sim.getSumRowsByList(['A', 'B'], 'amountEuro'),
      expected: 500,
    },
    { name: 'sum of no list', read: (sim) => sim.getSumRowsByList(undefined, 'amountPercent'), expected: 0 },
    {
      name: 'initial unit-linked percent',
      // The initial percentages do not include the residue, so this gives 30 + 19.99 = 49.99 and
      // not the 50 that the rows show now.
      read: (sim) => sim.getSumInitialRowsByType('UC', 'amountPercent'),
      expected: 49.99,
    },
    { name: 'ceiling of the euro fund', read: (sim) => sim.getMaxAmount('euro'), expected: 1000 },
    { name: 'amount of a percentage', read: (sim) => sim.getMaxAmountByPercent('12,5'), expected: 125 },
    { name: 'percentage of an amount', read: (sim) => sim.getMaxPercentByAmount(250), expected: 25 },
    { name: 'a row below a minimum', read: (sim) => sim.getInvalidMinAmountByRow(200), expected: true },
    { name: 'no minimum', read: (sim) => sim.getInvalidMinAmountByRow(), expected: false },
    { name: 'ISINs of the rows', read: (sim) => sim.getIsinFilter(), expected: [KOVALDIS, 'A', 'B'] },
    { name: 'the unit-linked floor', read: (sim) => sim.getRatioByType('UC'), expected: 0 },
  ])('$name', ({ read, expected }) => {
    expect(read(payment(1000, [euro(50), fund('A', 30), fund('B', 19.99)]))).toEqual(expected);
  });

  test('setters only store; the next reload builds from them', () => {
    const sim = payment(1000, [euro(50), fund('A', 50)]);
    expect(sim.setInitialWallet([model(KOVALDIS, 20), model('B', 80)])).toHaveLength(2);
    // The text is read into a number before it is stored, and that number is returned. The rows
    // keep the figures worked out on 1000 € until the reload.
    expect(sim.setGlobalAmount('2 000,00')).toBe(2000);
    expect(figures(sim)).toEqual([
      [KOVALDIS, 50, 500],
      ['A', 50, 500],
    ]);
    sim.reload();
    expect(figures(sim)).toEqual([
      [KOVALDIS, 20, 400],
      ['B', 80, 1600],
    ]);
  });

  test('setEditable applies to the rows built after it', () => {
    const sim = new Simulator({ globalAmount: 100, initialWallet: [euro(50), fund('A', 50)] });
    expect(sim.getRows()[1].deletable).toBe(false);
    sim.setEditable(true);
    // The rows were built while the calculator was not editable and keep that state; the reload is
    // what replaces them.
    expect(sim.getRows()[1].deletable).toBe(false);
    sim.reload();
    expect(sim.getRows()[1].deletable).toBe(true);
  });
});

describe('subscription mode', () => {
  test('rows come from the composition, euro entries first; the reference from the model lines', () => {
    // The entries of the composition are tuples of label, ISIN, percentage and amount. UC is
    // listed first on purpose, to show that the euro rows still come out first.
    const sim = new Simulator({
      enrollment: true,
      editable: true,
      globalAmount: 1000,
      initialWallet: [model('A', 70), model(KOVALDIS, 30)],
      composition: { UC: [['Fonds A', 'A', 70, 700]], euro: [['Fonds euros', KOVALDIS, '30', '300']] },
    });
    expect(figures(sim)).toEqual([
      [KOVALDIS, 30, 300],
      ['A', 70, 700],
    ]);
    // The reference is worked out from the model lines: 30 % of 1000 € gives 300 and 70 % gives
    // 700. Its labels come from the support fields, hence 'Fonds KOVALDIS' here and 'Fonds euros'
    // below.
    expect(sim.getCompositionInitial()).toEqual({
      euro: [['Fonds KOVALDIS', KOVALDIS, 30, 300]],
      UC: [['Fonds A', 'A', 70, 700]],
    });
    // In this mode the result has the grouped shape of the composition instead of the flat list of
    // ISIN and percentage, and the texts '30' and '300' come back as numbers.
    expect(sim.getComposition()).toEqual({
      euro: [['Fonds euros', KOVALDIS, 30, 300]],
      UC: [['Fonds A', 'A', 70, 700]],
    });
  });
});

describe('the live calculator', () => {
  // The live calculator is shared by the whole class. Left in place, it would be handed to the
  // next test together with its old options.
  afterEach(() => Simulator.destroy());

  test('one lives until destroyed; the next is built from its own options', () => {
    expect(Simulator.getSimulatorInstance()).toBeUndefined();
    const first = Simulator.getInstance({ globalAmount: 100 });
    // While one is alive, the options of a further call are ignored: the amount of 200 takes
    // effect only after the destroy.
    expect(Simulator.getInstance({ globalAmount: 200 })).toBe(first);
    expect(Simulator.getSimulatorInstance()).toBe(first);
    Simulator.destroy();
    expect(Simulator.getSimulatorInstance()).toBeUndefined();
    const second = Simulator.getInstance({ globalAmount: 200 });
    expect(second).not.toBe(first);
    expect(second.getGlobalAmount()).toBe(200);
  });

  test('destroying an earlier calculator leaves the live one alone', () => {
    const first = Simulator.getInstance({});
    Simulator.destroy(first);
    const second = Simulator.getInstance({});
    // Given a calculator, destroy acts only if that one is still live. A screen that closes late
    // therefore cannot remove the calculator of the screen that followed it.
    Simulator.destroy(first);
    expect(Simulator.getSimulatorInstance()).toBe(second);
  });
});
