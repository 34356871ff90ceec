/** @jest-environment node */
import { type Figure, FourOperations, type Operator } from '@/services/simulatorService/FourOperations';

const ops = new FourOperations();

describe('C', () => {
  // toBe compares with Object.is, so there is no tolerance for binary drift and an expected 0
  // rejects -0. In the last case the decimal product 1e309 exists, but toNumber turns it into
  // Infinity, which toFigure then counts as 0.
  test.each<{ name: string; a: Figure; op: Operator; b: Figure; expected: number }>([
    { name: 'adds two-decimal figures exactly', a: 0.1, op: '+', b: 0.2, expected: 0.3 },
    { name: 'subtracts exactly', a: 1000, op: '-', b: 999.9, expected: 0.1 },
    { name: 'reads a decimal comma and blanks', a: '1 000,50', op: '+', b: '19,99', expected: 1020.49 },
    { name: 'multiplies in decimal', a: 1.1, op: '*', b: 3, expected: 3.3 },
    { name: 'divides into a plain number', a: 1, op: '/', b: 3, expected: 0.3333333333333333 },
    { name: 'divides exactly where the quotient ends', a: 199.9, op: '/', b: 1000, expected: 0.1999 },
    { name: 'a division by zero gives 0', a: 500, op: '/', b: 0, expected: 0 },
    { name: 'a division by a text of zero gives 0', a: 500, op: '/', b: '0,00', expected: 0 },
    { name: 'a text of letters counts 0', a: 'abc', op: '+', b: 2, expected: 2 },
    { name: 'nothing counts 0', a: undefined, op: '*', b: 7, expected: 0 },
    { name: 'never gives -0', a: -0, op: '*', b: 5, expected: 0 },
    { name: 'a result beyond the numbers counts 0', a: 1e308, op: '*', b: 10, expected: 0 },
  ])('$name', ({ a, op, b, expected }) => expect(ops.C(a, op, b)).toBe(expected));

  // Each partial sum goes back through C as a plain number. Adding 0.1 ten times with the native +
  // gives 0.9999999999999999, which would leave a tiny remainder instead of 0.
  test('ten payments of 0.10 € into 1 € leave exactly 0', () => {
    const total = Array.from({ length: 10 }, () => 0.1).reduce((sum, part) => ops.C(sum, '+', part), 0);
    expect(ops.C(1, '-', total)).toBe(0);
    expect(Object.is(ops.C(1, '-', total), 0)).toBe(true);
  });
});

describe('round', () => {
  // The binary value of 1.005 lies slightly below the half, so rounding that value would give 1.
  // Decimal reads the number through its shortest text, "1.005", and the half goes up to 1.01. For
  // -2.345 the same mode moves away from zero, to -2.35.
  test.each<{ name: string; x: Figure; n: number; expected: number }>([
    { name: 'a half goes up', x: 2.345, n: 2, expected: 2.35 },
    { name: 'a negative half goes down, away from zero', x: -2.345, n: 2, expected: -2.35 },
    { name: 'rounds the figure as written, not its binary value', x: 1.005, n: 2, expected: 1.01 },
    { name: 'below the half goes down', x: 19.994, n: 2, expected: 19.99 },
    { name: 'a comma text', x: '33,335', n: 2, expected: 33.34 },
    { name: 'to whole units', x: 49.5, n: 0, expected: 50 },
    { name: 'not a number counts 0', x: 'n/a', n: 2, expected: 0 },
  ])('$name', ({ x, n, expected }) => expect(ops.round(x, n)).toBe(expected));
});
