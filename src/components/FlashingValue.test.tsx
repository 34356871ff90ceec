/*
 * Checks the flash in two stages: first the colour flashColour picks for a pair of values, then
 * the component, whose flash layer appears after a first comparable change. The component tests
 * run on fake timers, so the fade moves on only when a test advances them, and a rerender with
 * another value stands for a new figure coming in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlashingValue, flashColour } from '@/components/FlashingValue';
import { ROUGE, VERT } from '@/global/theme';

describe('flash colour of a change', () => {
  // The first pair is read as 999.5 and 1000.1, hence a rise; compared as texts, "1" would sort
  // before "9" and give a fall.
  test.each([
    { name: 'a rise across a thousands blank', before: '999,50', after: '1 000,10', colour: VERT },
    { name: 'a rise of a negative figure', before: '-0,50', after: '-0,40', colour: VERT },
    { name: 'a fall', before: '12,5', after: '12,45', colour: ROUGE },
    { name: 'numbers, not texts', before: 3, after: 2.5, colour: ROUGE },
    { name: 'no flash with a currency symbol', before: '1,0856 $', after: '1,0900 $', colour: undefined },
    { name: 'no flash for the same value', before: '10,00', after: '10,00', colour: undefined },
    {
      name: 'no flash for an equal number written otherwise',
      before: '10,0',
      after: '10',
      colour: undefined,
    },
    { name: 'no flash from no value', before: undefined, after: '10', colour: undefined },
    { name: 'no flash to "-"', before: '10', after: '-', colour: undefined },
  ])('$name', ({ before, after, colour }) => {
    expect(flashColour(before, after)).toBe(colour);
  });
});

describe('FlashingValue', () => {
  // The fade runs on animation frames, which are timers under test: they run inside act, under our control.
  beforeEach(() => jest.useFakeTimers());
  // The remaining fade steps run while the fake clock is still installed, and inside act because
  // they can update the view.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The layer is hidden from accessibility, so the query has to ask for hidden elements to find
  // it.
  const flashStyle = () =>
    StyleSheet.flatten(
      screen.getByTestId('flashingValue-flash', { includeHiddenElements: true }).props.style,
    );

  test('shows the figure with its prefix and suffix, and no flash at first', () => {
    render(<FlashingValue value="12,5" prefix="+" suffix="%" accessibilityLabel="variation" />);
    expect(screen.getByLabelText('variation')).toHaveTextContent('+12,5 %', { exact: false });
    expect(
      screen.queryByTestId('flashingValue-flash', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  test('flashes green on a rise, then red on a fall', () => {
    const { rerender } = render(<FlashingValue value="999,50" />);
    rerender(<FlashingValue value="1 000,10" />);
    expect(flashStyle().backgroundColor).toBe(VERT);
    rerender(<FlashingValue value="998" />);
    expect(flashStyle().backgroundColor).toBe(ROUGE);
  });

  // From 2 to 1 the colour turns red; "1,5 $" is not wholly a number, so no colour comes out of
  // the second change and the red one stays.
  test('a change it cannot compare keeps the previous flash colour', () => {
    const { rerender } = render(<FlashingValue value="2" />);
    rerender(<FlashingValue value="1" />);
    rerender(<FlashingValue value="1,5 $" />);
    expect(flashStyle().backgroundColor).toBe(ROUGE);
  });

  test('the flash fades out over 2.5 s, and a change during the fade starts it again at full opacity', () => {
    const { rerender } = render(<FlashingValue value="10" />);
    rerender(<FlashingValue value="11" />);
    expect(flashStyle().opacity).toBe(1);

    act(() => jest.advanceTimersByTime(1500));
    expect(flashStyle().opacity).toBeGreaterThan(0);
    expect(flashStyle().opacity).toBeLessThan(1);
    rerender(<FlashingValue value="10,5" />);
    expect(flashStyle()).toMatchObject({ opacity: 1, backgroundColor: ROUGE });

    // Counted from the restart, 2600 ms is just past the whole 2500 ms fade.
    act(() => jest.advanceTimersByTime(2600));
    expect(flashStyle().opacity).toBe(0);
  });
});
