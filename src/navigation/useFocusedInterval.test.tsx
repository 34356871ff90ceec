/*
 * Runs the hook with a 7-second period in a screen that is covered and uncovered again, and counts
 * the calls as the fake clock advances.
 */
import { act } from '@testing-library/react-native';

import { useFocusedInterval } from '@/navigation/useFocusedInterval';
import { leaveHost, renderInStack, returnToHost } from '@test/marketScreens';

const tick = jest.fn();

function Poller() {
  useFocusedInterval(tick, 7_000);
  return null;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The stack's helpers wait on real immediates.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  tick.mockReset();
});
afterEach(() => jest.useRealTimers());

test('ticks every period while focused, none while covered, the first one a whole period after the focus', async () => {
  await renderInStack(Poller);
  expect(tick).not.toHaveBeenCalled();
  advance(14_000);
  expect(tick).toHaveBeenCalledTimes(2);

  // Three of the seven seconds have passed when the screen is covered. They are lost: after the
  // return, 6,999 ms still bring no call, and the next millisecond brings the third.
  advance(3_000);
  await leaveHost();
  advance(30_000);
  expect(tick).toHaveBeenCalledTimes(2);

  await returnToHost();
  advance(6_999);
  expect(tick).toHaveBeenCalledTimes(2);
  advance(1);
  expect(tick).toHaveBeenCalledTimes(3);
});
