/*
 * Lists texts a figure field keeps or refuses: "12," must pass on the way to "12,34", while a
 * third decimal or a minus sign is refused.
 */
import { acceptsFigureText } from '@/pages/lifeInsurance/versementLibre/figureKeystroke';

describe('the figure keystroke rule', () => {
  it.each([
    ['', true],
    ['85', true],
    ['12,34', true],
    ['12,', true],
    ['1 500,5', true],
    ['12,345', false],
    [',', false],
    ['abc', false],
    ['-5', false],
    ['-', false],
    ['5-', false],
  ])('"%s" accepted: %s', (text, accepted) => {
    expect(acceptsFigureText(text)).toBe(accepted);
  });
});
