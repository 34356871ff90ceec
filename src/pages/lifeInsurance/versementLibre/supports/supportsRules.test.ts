/*
 * Covers the two rules of the supports step: when the payment can be validated, and how a
 * support's change is written in a switch. The validation cases start from inputs that pass and
 * alter a few of them, so the altered fields explain the result. The switch cases build real Row
 * and Cell objects, so the sign convention and the text formatting are tested together.
 */
import { GRIS, ROUGE, VERT } from '@/global/theme';
import {
  switchFigures,
  type ValidationInputs,
  validationState,
} from '@/pages/lifeInsurance/versementLibre/supports/supportsRules';
import { Cell } from '@/services/simulatorService/Cell';
import { Row } from '@/services/simulatorService/Row';

/**
 * Passes every condition. The euro share sits exactly on its ceiling, 80 against 80, so this base
 * also proves that the limit itself is allowed.
 */
const ready: ValidationInputs = {
  hasReadDici: true,
  knowAllDici: true,
  hasReadSCPI: true,
  knowAllSCPI: true,
  isMandat: false,
  remainAmount: 0,
  euroError: '',
  ucError: '',
  keepsUcMinimum: true,
  sumEuroPercent: 80,
  euroCeiling: 80,
};

describe('the validation of the supports step', () => {
  // The note is expected just when the euro ceiling is the sole obstacle. At 100 % with a line
  // unticked it stays hidden, since lowering the euro share would not be enough to validate. NaN
  // is refused because it is not equal to 0.
  test.each<{ name: string; change: Partial<ValidationInputs>; canValidate: boolean; note: boolean }>([
    { name: 'everything read, allocated, no error, 80 % euro', change: {}, canValidate: true, note: false },
    { name: 'the booklet not read', change: { hasReadDici: false }, canValidate: false, note: false },
    { name: 'the booklet not acknowledged', change: { knowAllDici: false }, canValidate: false, note: false },
    { name: 'the SCPI notes not read', change: { hasReadSCPI: false }, canValidate: false, note: false },
    {
      name: 'the SCPI notes not acknowledged',
      change: { knowAllSCPI: false },
      canValidate: false,
      note: false,
    },
    {
      name: 'under mandate the SCPI lines do not count',
      change: { isMandat: true, hasReadSCPI: false, knowAllSCPI: false },
      canValidate: true,
      note: false,
    },
    { name: 'one cent left to allocate', change: { remainAmount: 0.01 }, canValidate: false, note: false },
    { name: 'one cent too much', change: { remainAmount: -0.01 }, canValidate: false, note: false },
    { name: 'no figure to allocate', change: { remainAmount: NaN }, canValidate: false, note: false },
    { name: 'an error on the euro fund', change: { euroError: 'x' }, canValidate: false, note: false },
    { name: 'an error on the unit-linked pocket', change: { ucError: 'x' }, canValidate: false, note: false },
    {
      name: 'the euro fund above 80 % alone: the note shows',
      change: { sumEuroPercent: 80.01 },
      canValidate: false,
      note: true,
    },
    {
      name: 'the whole payment on the euro fund: the note shows',
      change: { sumEuroPercent: 100 },
      canValidate: false,
      note: true,
    },
    {
      name: 'above 80 % and a line unticked: no note',
      change: { sumEuroPercent: 100, knowAllDici: false },
      canValidate: false,
      note: false,
    },
    {
      name: 'no 20 % minimum: any euro share',
      change: { keepsUcMinimum: false, sumEuroPercent: 100, euroCeiling: 100 },
      canValidate: true,
      note: false,
    },
  ])('$name', ({ change, canValidate, note }) => {
    expect(validationState({ ...ready, ...change })).toEqual({ canValidate, showsUcMinimumNote: note });
  });
});

/**
 * Both pairs are percent first, then euros. Deltas are stored as initial minus current, so a rise
 * from 1000 to 1250 is kept as -250, and switchFigures negates it to show +250,00€.
 */
function rowOf(initial: [number, number], current: [number, number]): Row {
  const row = new Row();
  const percent = new Cell('amountPercent', initial[0], true);
  const amount = new Cell('amountEuro', initial[1], true);
  percent.setValue(current[0]);
  percent.setDeltaValue(initial[0] - current[0]);
  amount.setValue(current[1]);
  amount.setDeltaValue(initial[1] - current[1]);
  row.cells = ['FR0010315770', 'HORIZON', percent, amount];
  return row;
}

describe("a support card's figures in a switch", () => {
  // A rise needs a plus sign added, whereas a fall already has its minus from the formatted
  // number; a second one from the prefix would break '-2,50%'. With no change, negating 0 gives -0
  // in JavaScript, and the expected '0,00%' makes sure no minus appears.
  test.each([
    {
      name: 'a rise in euros',
      row: rowOf([10, 1000], [12.5, 1250]),
      isEuro: true,
      expected: {
        unit: '€',
        initialText: '1 000,00€',
        deltaText: '+250,00€',
        deltaColor: VERT,
        valueText: '1 250,00€',
      },
    },
    {
      name: 'a fall in percent carries its own minus',
      row: rowOf([10, 1000], [7.5, 750]),
      isEuro: false,
      expected: {
        unit: '%',
        initialText: '10,00%',
        deltaText: '-2,50%',
        deltaColor: ROUGE,
        valueText: '7,50%',
      },
    },
    {
      name: 'no change',
      row: rowOf([10, 1000], [10, 1000]),
      isEuro: false,
      expected: {
        unit: '%',
        initialText: '10,00%',
        deltaText: '0,00%',
        deltaColor: GRIS,
        valueText: '10,00%',
      },
    },
  ])('$name', ({ row, isEuro, expected }) => {
    expect(switchFigures(row, isEuro)).toEqual(expected);
  });
});
