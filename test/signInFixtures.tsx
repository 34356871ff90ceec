// Shared steps of the sign-in, terms and client-data tests: server replies, answers held back, the global state
// read on screen.
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type MainContextValue, useMainContext } from '@/global/MainContext';
import type { HttpReply, ServiceResult } from '@/services/types';
import { isServerAnswering, serverAnswers } from '@test/demoServer';

/** A 2xx reply with this body, as the HTTP client hands it over. */
export const reply = <T,>(data: T): HttpReply<T> => ({ data, status: 200, headers: {} });

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

/** An answer the test holds back, to let it land when and in the order the test wants. */
export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A service function mocked by jest.mock, whatever its arguments. */
type MockedService<T> = (...args: never[]) => Promise<ServiceResult<T>>;

/** Forgets the earlier calls and answers every later one with this body. */
export function answerWith<T>(service: MockedService<T>, data: T): void {
  jest.mocked(service).mockReset().mockResolvedValue(reply(data));
}

/** Fake milliseconds between two waits for the demo server's answers. */
const STEP = 5;

/**
 * Lets the app's exchanges end and runs, inside act, the frames and timers due in the next `ms` of Jest's fake
 * clock: navigators lay their screens out a frame after the first drawing, paper's text field shows its
 * placeholder 50 ms after a change and its check box takes about 200 ms to show one. The demo server's answers
 * land first at each step of the clock, as if it answered at once, so nothing depends on the machine's speed
 * and nothing fires after the act. Needs `jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER)`.
 */
export const settle = (ms = 20) =>
  act(async () => {
    let elapsed = 0;
    do {
      await serverAnswers();
      const step = Math.min(STEP, ms - elapsed);
      await jest.advanceTimersByTimeAsync(step);
      elapsed += step;
    } while (elapsed < ms || isServerAnswering());
  });

/** A user whose waits between the events of a press or a keystroke settle as `settle` does. */
export const setUpUser = () => userEvent.setup({ advanceTimers: settle });

/** Shows what `read` takes of the global state as JSON text, for `readState` to give back. */
export function StateReadout({ read }: { read: (state: MainContextValue) => unknown }) {
  return <Text testID="state">{JSON.stringify(read(useMainContext()))}</Text>;
}

export const readState = () => JSON.parse(String(screen.getByTestId('state').props.children));
