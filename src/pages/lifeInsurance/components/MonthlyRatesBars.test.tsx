// The twelve month bars: their widths, and which rate the selected month shows.
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  barWidth,
  MonthlyRatesBars,
  type MonthlyRates,
} from '@/pages/lifeInsurance/components/MonthlyRatesBars';

// The width is the rate's share of 195 points, so 50 gives 97.5. A text is read up to the first
// character that is not part of a number: "12,5" counts as 12 and gives 23.4, while "12.5" gives
// 24.375.
test.each([
  { name: 'a full rate fills the bar', rate: 100, width: 195 },
  { name: 'half a rate, half the bar', rate: 50, width: 97.5 },
  { name: 'a month without a rate draws none', rate: '-', width: 0 },
  { name: 'a month missing from the map draws none', rate: undefined, width: 0 },
  { name: 'a decimal comma ends the number read', rate: '12,5', width: (12 / 100) * 195 },
  { name: 'a decimal point does not', rate: '12.5', width: (12.5 / 100) * 195 },
])('$name', ({ rate, width }) => {
  // Compared to ten decimals and not strictly, since these products are floating-point numbers.
  expect(barWidth(rate)).toBeCloseTo(width, 10);
});

/**
 * March has a rate of "-" and April has no key at all: both draw an empty bar, but they print
 * differently once selected.
 */
const RATES: MonthlyRates = { '1': 100, '2': '12,5', '3': '-', '5': 50 };
const barOf = (month: number) => StyleSheet.flatten(screen.getByTestId(`bar-${month}`).props.style);
const month = (number: number) => screen.getByRole('button', { name: `month-${number}` });

test('the bars follow the rates; January first with its label', () => {
  render(<MonthlyRatesBars months={RATES} />);
  // January is matched loosely because its button may hold more than the label; December must hold
  // the label alone.
  expect(month(1)).toHaveTextContent('Jan', { exact: false });
  expect(month(12)).toHaveTextContent('Déc', { exact: true });
  expect([1, 2, 3, 4, 5].map((number) => barOf(number).width)).toEqual([195, 23.4, 0, 0, 97.5]);
});

test('a pressed month shows its rate; "-" shows nothing, a missing month "- %"', async () => {
  const user = userEvent.setup();
  render(<MonthlyRatesBars months={RATES} />);
  await user.press(month(2));
  // The label and the rate are separate texts joined without a blank. The printed rate keeps its
  // decimals, 12,50, although the bar is drawn from 12.
  expect(month(2)).toHaveTextContent('Fév12,50 %');
  await user.press(month(3));
  expect(month(3)).toHaveTextContent('Mars', { exact: true });
  // One month at a time: selecting March takes the rate away from February.
  expect(month(2)).toHaveTextContent('Fév', { exact: true });
  await user.press(month(4));
  expect(month(4)).toHaveTextContent('Avr- %');
});

test('before any rates a press selects and shows nothing; the selection stays when the rates change', async () => {
  const user = userEvent.setup();
  const view = render(<MonthlyRatesBars />);
  await user.press(month(5));
  // With no map at all not even "- %" appears; that text needs a map in which the month is
  // missing.
  expect(month(5)).toHaveTextContent('Mai', { exact: true });
  expect(month(5).props.accessibilityState.selected).toBe(true);
  view.rerender(<MonthlyRatesBars months={RATES} />);
  expect(month(5)).toHaveTextContent('Mai50,00 %');
  view.rerender(<MonthlyRatesBars months={{ '5': '7,25' }} />);
  expect(month(5)).toHaveTextContent('Mai7,25 %');
  // The new map replaces the former one entirely: January, 100 a moment ago, is absent from it and
  // its bar falls to nothing.
  expect(barOf(1).width).toBe(0);
});
