/*
 * Replays sequences of focus and blur events against the hook's two listeners and counts the back
 * listeners held by the fake handler after each step. The targets 'A' and 'B' stand for two
 * screens of one navigator. The fake is reset before each test so that counts start from zero.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHardwareBackBinding } from '@/navigation/useHardwareBackBinding';
import { backListenerCount, resetBackHandler } from '@test/fakes/backHandler';

type Step = readonly ['focus' | 'blur', string];

beforeEach(resetBackHandler);

describe('useHardwareBackBinding', () => {
  // `bindings[i]` is the count expected right after `steps[i]`. In the first case the blur of A
  // leaves 1, because B has taken the binding over by then, and only the blur of B brings it to 0.
  test.each<{ name: string; steps: Step[]; bindings: number[] }>([
    {
      name: 'the next screen gains the focus before the previous one loses it',
      steps: [
        ['focus', 'A'],
        ['focus', 'B'],
        ['blur', 'A'],
        ['blur', 'B'],
      ],
      bindings: [1, 1, 1, 0],
    },
    {
      name: 'the previous screen loses the focus before the next one gains it',
      steps: [
        ['focus', 'A'],
        ['blur', 'A'],
        ['focus', 'B'],
        ['blur', 'B'],
      ],
      bindings: [1, 0, 1, 0],
    },
    {
      name: 'one screen gains the focus twice',
      steps: [
        ['focus', 'A'],
        ['focus', 'A'],
        ['blur', 'A'],
      ],
      bindings: [1, 1, 0],
    },
    {
      name: 'a screen returns to the focus before the late blur of the one it replaced',
      steps: [
        ['focus', 'A'],
        ['focus', 'B'],
        ['focus', 'A'],
        ['blur', 'B'],
        ['blur', 'A'],
      ],
      bindings: [1, 1, 1, 1, 0],
    },
  ])('keeps one binding at most when $name', ({ steps, bindings }) => {
    const { result } = renderHook(() => useHardwareBackBinding());
    const counts = steps.map(([type, target]) => {
      act(() => result.current[type]({ type, target }));
      return backListenerCount();
    });
    expect(counts).toEqual(bindings);
  });

  test('removes the binding when its navigator closes', () => {
    const { result, unmount } = renderHook(() => useHardwareBackBinding());
    // No blur follows this focus, so only the hook's cleanup on unmount can remove the listener.
    act(() => result.current.focus({ type: 'focus', target: 'A' }));
    unmount();
    expect(backListenerCount()).toBe(0);
  });
});
