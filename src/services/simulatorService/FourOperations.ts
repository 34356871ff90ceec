import { Decimal } from 'decimal.js';

import { readNumber } from '@/global/numberFormat';

/** A figure as the calculator takes it: a number, or a decimal text ("19,99", "1 000.50"). */
export type Figure = number | string | null | undefined;

export type Operator = '+' | '-' | '*' | '/';

// Its own constructor, so that no other user of the library changes our precision or rounding.
const Exact = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP });

/** A figure as a finite number: commas read as points, blanks dropped; anything else counts 0. */
export function readFigure(value: Figure): number {
  const number = readNumber(value);
  return Number.isFinite(number) ? number : 0;
}

// -0 becomes 0, and a result beyond the numbers' range counts 0 too, so that every figure stays finite.
const toFigure = (result: Decimal): number => {
  const number = result.toNumber();
  return Number.isFinite(number) ? number + 0 : 0;
};

/**
 * The calculator's arithmetic, in decimal: sums of two-decimal figures are exact (0.1 + 0.2 is 0.3), products and
 * quotients keep 20 significant digits, and every rounding is half away from zero.
 */
export class FourOperations {
  /** a op b; a division by zero gives 0. */
  C(a: Figure, op: Operator, b: Figure): number {
    const left = new Exact(readFigure(a));
    const right = new Exact(readFigure(b));
    switch (op) {
      case '+':
        return toFigure(left.plus(right));
      case '-':
        return toFigure(left.minus(right));
      case '*':
        return toFigure(left.times(right));
      case '/':
        return right.isZero() ? 0 : toFigure(left.dividedBy(right));
    }
  }

  /** x rounded to n decimals, half away from zero. */
  round(x: Figure, n: number): number {
    const decimals = Math.min(20, Math.max(0, Math.trunc(n) || 0));
    return toFigure(new Exact(readFigure(x)).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP));
  }
}
