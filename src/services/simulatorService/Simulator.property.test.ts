/** @jest-environment node */
// Arbitrary wallets, payments and sequences of edits: the calculator never throws, never writes what it was
// given, every figure stays finite, and a rebalance that found a row leaves exactly 100 % and the whole amount.
import * as fc from 'fast-check';

import type { CellType } from '@/services/simulatorService/Cell';
import type { Figure } from '@/services/simulatorService/FourOperations';
import {
  KOVALDIS,
  Simulator,
  type SimulatorRules,
  type WalletLine,
} from '@/services/simulatorService/Simulator';

/**
 * A fixed seed draws the same cases at each run, so a failure can be reproduced.
 */
const SEED = 20270101;
/**
 * The pool is kept small so that duplicate lines, OLD beside NEW, and edits that hit a held row
 * come up often.
 */
const ISINS = [KOVALDIS, 'A', 'B', 'C', 'OLD', 'NEW', 'RCS342710647'];

/** Two-decimal figures as the server sends them: numbers, comma texts with blanks, or no figure at all. */
const figure = (maxHundredths: number): fc.Arbitrary<Figure> =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.integer({ min: 0, max: maxHundredths }).map((hundredths) => hundredths / 100),
    },
    {
      weight: 3,
      arbitrary: fc.integer({ min: 0, max: maxHundredths }).map((hundredths) =>
        (hundredths / 100)
          .toFixed(2)
          .replace('.', ',')
          .replace(/\B(?=(\d{3})+,)/g, ' '),
      ),
    },
    { weight: 1, arbitrary: fc.constantFrom<Figure>('abc', '', undefined, null, '-') },
  );

const isin = fc.constantFrom(...ISINS);

/**
 * Weights go up to 100.00 and values up to 1 000 000.00. They are drawn independently, so the
 * weights of a wallet may add up to less or more than 100, and an amount need not match its
 * weight.
 */
const compositionLine: fc.Arbitrary<WalletLine> = fc.record({
  label: fc.constantFrom('SERENTA Euros', 'Fonds', ''),
  isin,
  type: fc.constantFrom('euro', 'OPCVM'),
  weight: figure(10_000),
  netAssetValue: figure(100_000_000),
});
/**
 * This line has neither ISIN nor figures, like the totals that end a contract's composition.
 */
const totalsLine: WalletLine = { label: undefined };
const modelLine: fc.Arbitrary<WalletLine> = fc.record({
  isin,
  support: fc.constantFrom('Fonds euros', 'Fonds'),
  repartition: figure(10_000),
});

/**
 * A wallet holds composition lines or model lines, never a mix, and either list may be empty.
 */
const wallet: fc.Arbitrary<WalletLine[]> = fc.oneof(
  fc
    .tuple(fc.array(compositionLine, { maxLength: 7 }), fc.boolean())
    .map(([lines, withTotals]) => (withTotals ? [...lines, totalsLine] : lines)),
  fc.array(modelLine, { maxLength: 7 }),
);

/**
 * NEW is in the ISIN pool, so a wallet can hold both the replaced and the replacing fund and force
 * a merge. EURO2 is not, so it can come only from the substitution.
 */
const substitutions: fc.Arbitrary<SimulatorRules['substitutedRows']> = fc.constantFrom(undefined, {
  OLD: { isin: 'NEW', label: 'Nouveau fonds' },
  KOVALDIS: { isin: 'EURO2', label: 'Euro 2' },
});

type Edit =
  | { kind: 'calculate'; id: string; cell: CellType; value: Figure; global: boolean }
  | { kind: 'setRow'; isins: string[] }
  | { kind: 'removeRow'; id: string }
  | { kind: 'reload' }
  | { kind: 'compare'; wallet: WalletLine[] }
  | { kind: 'amount'; amount: Figure }
  | { kind: 'rules'; substitutedRows: SimulatorRules['substitutedRows'] };

/**
 * The weights add up to 12, so about 5 steps in 12 are calculations. The id XX matches no
 * generated line, and values up to 2000.00 push percentages well past 100.
 */
const edit: fc.Arbitrary<Edit> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('calculate' as const),
      id: fc.constantFrom(...ISINS, 'XX'),
      cell: fc.constantFrom<CellType>('amountPercent', 'amountEuro'),
      value: figure(200_000),
      global: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('setRow' as const), isins: fc.array(isin, { maxLength: 3 }) }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('removeRow' as const), id: isin }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reload' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('compare' as const),
      wallet: fc.array(modelLine, { maxLength: 5 }),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('amount' as const), amount: figure(100_000_000) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('rules' as const), substitutedRows: substitutions }),
  },
);

/** Applies one edit; true when it ended with a rebalance. */
function apply(sim: Simulator, step: Edit): boolean {
  // The returned flag decides whether the caller checks the exact totals. A calculation without
  // the global flag may leave a remainder to allocate, so it promises only finite figures.
  switch (step.kind) {
    case 'calculate':
      sim.calculate(step.id, step.cell, step.value, step.global);
      return step.global;
    case 'setRow':
      sim.setRow(step.isins.map((id) => ({ isin: id, name: `Fonds ${id}` })));
      return false;
    case 'removeRow':
      sim.removeRow(step.id);
      return false;
    case 'reload':
      sim.reload();
      return true;
    case 'compare':
      sim.setCompareWallet(deepFreeze(step.wallet));
      sim.compare();
      return true;
    case 'amount':
      sim.setGlobalAmount(step.amount);
      // setGlobalAmount stores the amount without touching the rows. Without this reload the rows
      // would still add up to the previous amount, and the total check would fail.
      sim.reload();
      return true;
    case 'rules':
      sim.setRules(deepFreeze({ substitutedRows: step.substitutedRows }));
      sim.reload();
      return true;
  }
}

// What the calculator is given comes from replies and the shared state: a write into it throws here.
function deepFreeze<T>(value: T): T {
  // typeof null is also 'object', and Object.values throws on null, hence the second test. Nested
  // values are frozen before their parent, while primitives and undefined pass through unchanged.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function expectFiniteFigures(sim: Simulator): void {
  const figures = sim
    .getRows()
    .flatMap((row) => [
      row.getAmountPercent(),
      row.getAmountEuro(),
      row.getInitialValueByType('amountPercent'),
      row.getInitialValueByType('amountEuro'),
      row.getDeltaPercent(),
      row.getDeltaAmount(),
    ]);
  figures.push(
    sim.getRemainByType('amountPercent'),
    sim.getRemainByType('amountEuro'),
    sim.getGlobalAmount(),
  );
  // Comparing the filtered list with an empty one makes a failure print the offending values.
  expect(figures.filter((value) => !Number.isFinite(value))).toEqual([]);
}

test('edits never throw, keep every figure finite and rebalance to exactly 100 % and the whole amount', () => {
  fc.assert(
    fc.property(
      wallet,
      figure(100_000_000),
      fc.boolean(),
      fc.boolean(),
      substitutions,
      fc.array(edit, { maxLength: 12 }),
      (initialWallet, globalAmount, hasAdditionalAmount, editable, substitutedRows, edits) => {
        const sim = new Simulator({
          initialWallet: deepFreeze(initialWallet),
          globalAmount,
          hasAdditionalAmount,
          editable,
          ratio: { UC: 0, euro: 100 },
          rules: deepFreeze({ limitRows: 29, limitSCPI: 30, substitutedRows }),
        });
        // The leading reload puts the initial build through the same checks as the edits, even
        // when no edit was drawn.
        for (const step of [{ kind: 'reload' as const }, ...edits]) {
          const rebalanced = apply(sim, step);
          expectFiniteFigures(sim);
          // The ISIN is undefined when no row can take the residue, for instance in an empty
          // wallet or when the unit-linked rows are all at 0. The remainder then rightly stays, so
          // the exact totals are not required.
          if (rebalanced && sim.getHightestIsin().isin !== undefined) {
            expect(sim.getSumRows('amountPercent')).toBe(100);
            expect(sim.getSumRows('amountEuro')).toBe(sim.getGlobalAmount());
            expect(sim.getRemainByType('amountEuro')).toBe(0);
          }
          // These two reads are called just to show that they do not throw in any state reached;
          // their results are not checked.
          sim.getComposition();
          sim.getContractModified();
        }
      },
    ),
    { seed: SEED, numRuns: 400 },
  );
});
