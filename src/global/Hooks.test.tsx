/*
 * Runs the hooks in a rendered host and checks when their effects happen. The promise tests settle
 * a call by hand, flush, and then read the steps recorded so far. The timer tests switch to fake
 * timers before rendering, so time moves when a test advances it, and they probe both sides of a
 * deadline, one millisecond apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCancellablePromise, useDebounce, useInterval, usePrevious } from '@/global/Hooks';

/** A pending call that the test settles by hand. */
function pendingCall<T>() {
  // The Promise constructor runs its executor at once, so both functions are assigned before they
  // are returned; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an async `act` lets the queued promise steps and the state updates they cause run
 * before the next expectation.
 */
const flush = () => act(async () => {});

describe('useCancellablePromise', () => {
  test('a wrapper settles as the wrapped call does while its user is open', async () => {
    const { result } = renderHook(() => useCancellablePromise());
    const call = pendingCall<string>();
    const steps: string[] = [];
    void result.current
      .cancellablePromise(call.promise)
      .then((value) => steps.push(`then ${value}`))
      .finally(() => steps.push('finally'));

    call.resolve('reply');
    await flush();

    expect(steps).toEqual(['then reply', 'finally']);
  });

  test.each([
    { name: 'completes', settle: (call: ReturnType<typeof pendingCall<string>>) => call.resolve('late') },
    {
      name: 'fails',
      settle: (call: ReturnType<typeof pendingCall<string>>) => call.reject(new Error('late')),
    },
  ])('once its user has closed, a call that $name runs none of the steps', async ({ settle }) => {
    // The user is closed before the call settles, so the wrapper stays pending for good. That is
    // why even `finally` is absent from the steps, whether the call completes or fails.
    const { result, unmount } = renderHook(() => useCancellablePromise());
    const call = pendingCall<string>();
    const steps: string[] = [];
    void result.current
      .cancellablePromise(call.promise)
      .then(() => steps.push('then'))
      .catch(() => steps.push('catch'))
      .finally(() => steps.push('finally'));

    unmount();
    settle(call);
    await flush();

    expect(steps).toEqual([]);
  });
});

describe('useInterval', () => {
  // Fake timers must be in place before the hook renders, or its timer would be a real one that
  // `advanceTimersByTime` can't move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('calls the latest callback on each tick', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 7000), {
      initialProps: { callback: first },
    });
    act(() => jest.advanceTimersByTime(7000));
    // The delay is unchanged, so the running timer is kept and its second tick has to reach the
    // new callback, leaving `first` at one call.
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(7000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a new delay starts the count again; no delay stops the timer', () => {
    const tick = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay?: number }) => useInterval(tick, delay), {
      initialProps: { delay: 7000 as number | undefined },
    });

    act(() => jest.advanceTimersByTime(5000));
    // The timer is dropped 5000 ms into its 7000 ms period, and that elapsed time isn't carried
    // over: the later restart needs a full 7000 ms.
    rerender({ delay: undefined });
    act(() => jest.advanceTimersByTime(20000));
    expect(tick).not.toHaveBeenCalled();

    rerender({ delay: 7000 });
    act(() => jest.advanceTimersByTime(6999));
    expect(tick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(tick).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(3000));
    // The change comes 3000 ms into a 7000 ms period. The new 3000 ms delay counts from here, so
    // the tick comes neither at once nor at the old deadline.
    rerender({ delay: 3000 });
    act(() => jest.advanceTimersByTime(2999));
    expect(tick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(tick).toHaveBeenCalledTimes(2);
  });

  test('stops when its user closes', () => {
    const tick = jest.fn();
    const { unmount } = renderHook(() => useInterval(tick, 1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).not.toHaveBeenCalled();
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows keystrokes every 100 ms with the final text 400 ms after the last one', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounce(text), {
      initialProps: { text: '' },
    });
    // Each new text cancels the timer of the one before. After 'total' the loop has already used
    // 100 ms of its 400, so 299 more stop just short and the last 1 delivers it.
    for (const text of ['t', 'to', 'tot', 'tota', 'total']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('total');
  });

  test('takes its own delay', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounce(text, 1000), {
      initialProps: { text: 'a' },
    });
    expect(result.current).toBe('a');
    // A change waits for the whole delay, unlike the first value, which is returned without
    // waiting.
    rerender({ text: 'b' });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('b');
  });
});

test('usePrevious gives the value of the previous drawing, none at the first', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
    initialProps: { value: 1 },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 2 });
  expect(result.current).toBe(1);
  // Drawing again with an equal value still moves the memory on, so the previous value becomes 2
  // rather than staying 1.
  rerender({ value: 2 });
  expect(result.current).toBe(2);
});
