/*
 * Checks the pure rules behind the deferral screen, mostly through tables of inputs and expected
 * results. They follow a quantity from the recorded value, through typing, to the text sent, and
 * cover which codes count as account defaults and when "VALIDER" is enabled.
 */
import {
  accountDefaultOf,
  canValidate,
  deliveredCell,
  prefilledQuantity,
  quantitySent,
  typedQuantity,
} from '@/pages/srd/srdReport';
import type { SrdReportLine } from '@/services/replies/accounts';

test.each([
  ['RL', 'Reporter tous les achats et livrer toutes les ventes'],
  ['L', 'Lever tous les achats et livrer toutes les ventes'],
  ['T', 'Reporter tous les achats et reporter toutes les ventes'],
  ['LR', 'Lever tous les achats et proroger toutes les ventes'],
])('the account default %s reads "%s"', (code, label) => {
  expect(accountDefaultOf(code)).toEqual({ code, label });
});

// "R" is a position instruction but not an account default. "toString" exists on every plain
// object, so it would pass a lookup that did not check for own properties.
test.each([['R'], ['X'], [''], ['toString'], [undefined]])('%s is no account default', (code) => {
  expect(accountDefaultOf(code)).toBeUndefined();
});

// The twenty-digit case exceeds what a JavaScript number holds exactly, so converting through
// Number would alter its digits.
test.each([
  ['120', '120'],
  [' -12x', '-12'],
  ['+7', '7'],
  ['007', '7'],
  ['1 500', '1500'],
  ['12,5', '12'],
  ['abc', ''],
  ['-', ''],
  ['', ''],
  ['12345678901234567890', '12345678901234567890'],
])('a typed "%s" holds "%s"', (typed, held) => {
  expect(typedQuantity(typed)).toBe(held);
});

test.each([
  [1500, '1 500'],
  ['1000', '1 000'],
  [12.25, '12,25'],
  [0, '0'],
  [undefined, ''],
  ['abc', ''],
])('a recorded %p prefills "%s"', (value, text) => {
  expect(prefilledQuantity(value)).toBe(text);
});

/**
 * The blank in "1 500" lets the "R" case show that blanks are removed before sending.
 */
const QUANTITIES = { R: '1 500', LQ: '30' };

test.each([
  ['R', '1500'],
  ['LQ', '30'],
  ['T', ''],
  ['L', ''],
  ['RL', ''],
  ['', ''],
])('the code %s sends the quantity "%s"', (code, sent) => {
  expect(quantitySent(code, QUANTITIES)).toBe(sent);
});

test.each([
  ['R', { R: '', LQ: '5' }, false],
  ['LQ', { R: '5', LQ: '' }, false],
  ['R', { R: '5', LQ: '' }, true],
  ['T', { R: '', LQ: '' }, true],
  ['', { R: '', LQ: '' }, true],
])('with %s and %p "VALIDER" is enabled: %s', (code, quantities, enabled) => {
  expect(canValidate(code, quantities)).toBe(enabled);
});

// 1000 - 300 = 700, with one quantity a number and the other a string. A missing quantity gives
// "-", not a difference counted from zero.
test('"Livrée" is the deferred quantity less the quantity to liquidate', () => {
  const line: SrdReportLine = { assetCode: 'X', postPonedQuantity: 1000, liquidationQuantity: '300' };
  expect(deliveredCell(line)).toBe('700');
  expect(deliveredCell({ assetCode: 'X', postPonedQuantity: 1000 })).toBe('-');
  expect(deliveredCell(undefined)).toBe('-');
});
