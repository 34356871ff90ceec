// The watcher with its measuring replaced: the wholly-in-window rule, and when it reports.
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import {
  isWhollyInWindow,
  VISIBILITY_CHECK_MS,
  VisibilityWatcher,
  visibilityMeasure,
  type WindowFrame,
} from '@/components/VisibilityWatcher';

/**
 * The same window size that the rule reads, so the edge cases hold whatever size the test
 * environment reports.
 */
const { width, height } = Dimensions.get('window');

describe('wholly in the window', () => {
  // The edges are inclusive except at 0. A top at height - 29 with a height of 30 ends at height +
  // 1, one past the window, and fails; x -50 with a width of 50 ends at 0 and fails too.
  test.each([
    { name: 'inside', frame: { x: 0, y: 100, width: 50, height: 30 }, expected: true },
    { name: 'touching both edges', frame: { x: 0, y: 0, width, height }, expected: true },
    { name: 'top above the window', frame: { x: 0, y: -1, width: 50, height: 30 }, expected: false },
    {
      name: 'bottom below the window',
      frame: { x: 0, y: height - 29, width: 50, height: 30 },
      expected: false,
    },
    { name: 'bottom at 0 (not laid out)', frame: { x: 0, y: 0, width: 50, height: 0 }, expected: false },
    { name: 'right edge at 0', frame: { x: -50, y: 100, width: 50, height: 30 }, expected: false },
    {
      name: 'right edge past the width (a page beside)',
      frame: { x: width, y: 100, width: 50, height: 30 },
      expected: false,
    },
  ])('$name: $expected', ({ frame, expected }) => expect(isWhollyInWindow(frame)).toBe(expected));
});

describe('reports', () => {
  const IN: WindowFrame = { x: 0, y: 100, width: 50, height: 30 };
  const OUT: WindowFrame = { x: 0, y: height + 10, width: 50, height: 30 };
  // The mocked measure reads this variable at each call, so assigning it between two ticks moves
  // the view.
  let frame = OUT;

  beforeEach(() => {
    jest.useFakeTimers();
    frame = OUT;
    // The mock answers at once, so a report arrives within the same drawing or tick, with nothing
    // to wait for.
    jest.spyOn(visibilityMeasure, 'measure').mockImplementation((_view, done) => done(frame));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Pressing the button changes only the owner's own state. The watcher gets the same props again,
  // yet is drawn anew with its owner.
  function Owner({ onChange }: { onChange: (isVisible: boolean) => void }) {
    const [count, setCount] = useState(0);
    return (
      <>
        <Pressable accessibilityLabel="redraw" onPress={() => setCount(count + 1)} />
        <VisibilityWatcher onChange={onChange} />
      </>
    );
  }

  const tick = (ms = VISIBILITY_CHECK_MS) => act(() => jest.advanceTimersByTime(ms));

  test('on each change every 100 ms, not while the state stays', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    // The first report comes from the drawing itself, before the clock has moved.
    expect(onChange.mock.calls).toEqual([[false]]);
    // Five checks pass here with the view still outside, and none of them reports.
    tick(500);
    expect(onChange).toHaveBeenCalledTimes(1);
    frame = IN;
    // The last check was at 500 ms, so 99 ms more reach no check; the next single millisecond
    // brings the one at 600.
    tick(VISIBILITY_CHECK_MS - 1);
    expect(onChange).toHaveBeenCalledTimes(1);
    tick(1);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    frame = OUT;
    tick();
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  // The clock never moves in this test, so the reports can only come from the drawings: one for
  // the first and one for each press.
  test('again after each redraw of its owner, even when nothing changed', () => {
    frame = IN;
    const onChange = jest.fn();
    const view = render(<Owner onChange={onChange} />);
    fireEvent.press(view.getByLabelText('redraw'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    fireEvent.press(view.getByLabelText('redraw'));
    expect(onChange.mock.calls).toEqual([[true], [true], [true]]);
  });

  // The single call is the report of the first drawing. The frame then changes to a visible one
  // and ten intervals go by, which would bring a second report if the timer were still running.
  test('nothing once removed', () => {
    const onChange = jest.fn();
    const view = render(<Owner onChange={onChange} />);
    view.unmount();
    frame = IN;
    tick(1_000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
