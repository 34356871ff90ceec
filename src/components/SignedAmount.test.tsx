/*
 * Checks the text and the colour that a signed euro amount takes for a given value. One table
 * compares exact strings without drawing anything, a second draws the component and reads its
 * colour, and a last test draws it twice with different props. The drawn element is found by its
 * accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { SignedAmount, signedAmountText } from '@/components/SignedAmount';
import { GRIS, PRIMARY, ROUGE, VERT } from '@/global/theme';

// The blank belongs to the place after the prefix and stays when the prefix is empty: -12.3 with
// the blank is expected as ' -12,30 €', with a space in front.
test.each([
  { name: 'a gain, with the blank', value: 1500, withBlank: true, expected: '+ 1 500,00 €' },
  { name: 'a gain, without the blank', value: 1500, withBlank: false, expected: '+1 500,00 €' },
  { name: 'a loss keeps its own minus', value: -12.3, withBlank: true, expected: ' -12,30 €' },
  { name: 'zero has no prefix', value: 0, withBlank: true, expected: ' 0,00 €' },
  { name: 'a comma text', value: '1 250,5', withBlank: false, expected: '+1 250,50 €' },
  { name: 'no value', value: undefined, withBlank: false, expected: '- €' },
])('$name', ({ value, withBlank, expected }) =>
  expect(signedAmountText(value, { withBlank })).toBe(expected),
);

test.each([
  { name: 'green above zero', value: 250, color: VERT },
  { name: 'red below zero', value: -0.5, color: ROUGE },
  { name: 'grey at zero', value: 0, color: GRIS },
  { name: 'grey for no number', value: 'n/a', color: GRIS },
])('colour: $name', ({ value, color }) => {
  render(<SignedAmount value={value} accessibilityLabel="amount" />);
  expect(screen.getByLabelText('amount')).toHaveStyle({ color });
});

test('the sign may come from another reading of the value, or be left out with its colour', () => {
  const { rerender } = render(<SignedAmount value="0,5" signValue={0} accessibilityLabel="amount" />);
  // A string is matched against the whole text, so this also proves that no plus stands before the
  // figure.
  expect(screen.getByLabelText('amount')).toHaveTextContent('0,50 €');
  expect(screen.getByLabelText('amount')).toHaveStyle({ color: GRIS });
  rerender(
    <SignedAmount value={250} signed={false} style={{ color: PRIMARY }} accessibilityLabel="amount" />,
  );
  expect(screen.getByLabelText('amount')).toHaveTextContent('250,00 €');
  expect(screen.getByLabelText('amount')).toHaveStyle({ color: PRIMARY });
});
