/*
 * Runs the amount and label rules on tables of typed texts, without rendering a screen. Each row
 * gives a text and the entry, sent value or button state it must lead to.
 */
import {
  amountChange,
  type AmountEntry,
  amountSent,
  canSubmit,
  LABEL_MESSAGE,
  labelChange,
  MAXIMUM_MESSAGE,
  MINIMUM_MESSAGE,
} from '@/pages/transfers/transferRules';
import { sanitize } from '@/global/sanitize';

const EMPTY: AmountEntry = { amount: '' };

// Both limits are inclusive: 1,50 and 15000 pass, while 1,49 and 15000,01 lie one cent outside.
// The blank in "15 000,01" is removed before the value is read.
test.each([
  ['1,50', undefined],
  ['15000', undefined],
  ['12,5', undefined],
  ['1,49', MINIMUM_MESSAGE],
  ['0', MINIMUM_MESSAGE],
  ['-5', MINIMUM_MESSAGE],
  ['15000,01', MAXIMUM_MESSAGE],
  ['15 000,01', MAXIMUM_MESSAGE],
  // No digit yet: typing in progress, below the minimum.
  [',', MINIMUM_MESSAGE],
  ['-', MINIMUM_MESSAGE],
  ['   ', MINIMUM_MESSAGE],
  ['5,', undefined],
])('the amount "%s" is kept with the message %p', (handed, error) => {
  expect(amountChange(EMPTY, handed)).toEqual(error ? { amount: handed, error } : { amount: handed });
});

test.each([['12,345'], ['12a'], ['1,2,3'], ['--1'], ['1-']])('"%s" is refused: the entry stays', (handed) => {
  // The earlier entry already carries a message, and toBe asks for the very same object, so a
  // refusal must keep both the amount and its message.
  const previous: AmountEntry = { amount: '1,49', error: MINIMUM_MESSAGE };
  expect(amountChange(previous, handed)).toBe(previous);
});

test('an emptied amount field clears the amount and its message', () => {
  expect(amountChange({ amount: '1', error: MINIMUM_MESSAGE }, null)).toEqual({ amount: '' });
});

test.each([
  ['12,5', '12.5'],
  ['1 500,25', '1500.25'],
  ['15000', '15000'],
])('the amount "%s" is sent as "%s"', (amount, sent) => expect(amountSent(amount)).toBe(sent));

// Diacritics go before the check, so "Épargne" passes; the hyphen, the apostrophe and "œ" stay and
// raise the message.
test.each([
  ['Épargne', 'Epargne', undefined],
  ['Façade 12', 'Facade 12', undefined],
  ['Noël à la mer', 'Noel a la mer', undefined],
  ['pré-retraite', 'pre-retraite', LABEL_MESSAGE],
  ["l'été", "l'ete", LABEL_MESSAGE],
  ['cœur', 'cœur', LABEL_MESSAGE],
  ['', '', undefined],
])('the label "%s" holds "%s" with the message %p', (typed, label, error) => {
  expect(sanitize(typed)).toBe(label);
  expect(labelChange(typed)).toEqual(error ? { label, error } : { label });
});

// The last two rows are filled in, yet their error alone keeps the button inactive.
test.each([
  [{ amount: '12,5' }, { label: 'Epargne' }, true],
  [{ amount: '' }, { label: 'Epargne' }, false],
  [{ amount: '12,5' }, { label: '' }, false],
  [{ amount: '1', error: MINIMUM_MESSAGE }, { label: 'Epargne' }, false],
  [{ amount: '12,5' }, { label: 'a-b', error: LABEL_MESSAGE }, false],
])('"Valider" with %p and %p is active: %s', (amount, label, active) => {
  expect(canSubmit(amount, label)).toBe(active);
});
