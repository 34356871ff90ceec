/*
 * Checks how a component loaded on demand moves between its fallback and its code, through first
 * drawing, failure and retry, early fetching and redrawing. Each test wraps a small component in a
 * load whose promise it settles by hand, so both the waiting state and the outcome can be
 * observed. Settling happens inside `act`, which lets React apply the resulting updates before the
 * assertions run.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ComponentType } from 'react';

import { lazyComponent } from '@/global/lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** Counts its presses: a drawing that was replaced starts again from 0. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" aria-label="plus" onPress={() => setCount((value) => value + 1)}>
      <Text>
        {label} {count}
      </Text>
    </Pressable>
  );
}

/** A load that settles when the test says so. */
function heldLoad<P>(loaded: ComponentType<P>) {
  let settle: { resolve(): void; reject(error: Error): void } = { resolve: () => {}, reject: () => {} };
  const load = jest.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        // Each call to the load replaces these handles, so after a retry they settle the newest
        // promise.
        settle = { resolve: () => resolve(loaded), reject };
      }),
  );
  // Returned as a function because the variable is reassigned later; handing out its value here
  // would give the test the initial no-op handles.
  return { load, settle: () => settle };
}

describe('lazyComponent', () => {
  test('shows the fallback until the code arrives, then the component with its props; loads once', async () => {
    const { load, settle } = heldLoad(Greeting);
    const LazyGreeting = lazyComponent(load, <Text>…</Text>);

    render(<LazyGreeting name="Camille" />);
    expect(screen.getByText('…')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => settle().resolve());
    expect(screen.getByText('Bonjour Camille')).toBeOnTheScreen();
    expect(screen.queryByText('…')).toBeNull();

    screen.rerender(<LazyGreeting name="Dominique" />);
    expect(screen.getByText('Bonjour Dominique')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the fallback without taking the tree down, and the next drawing tries again', async () => {
    // Silenced because React reports errors caught by a boundary on the console; the warning spy
    // also serves the assertion below.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { load, settle } = heldLoad(Greeting);
      const LazyGreeting = lazyComponent(load, <Text>…</Text>);

      render(
        <>
          <Text>Autour</Text>
          <LazyGreeting name="Camille" />
        </>,
      );
      await act(async () => settle().reject(new Error('chunk missing')));
      expect(screen.getByText('Autour')).toBeOnTheScreen();
      expect(screen.getByText('…')).toBeOnTheScreen();
      expect(warnings).toHaveBeenCalledWith('Code not loaded:', 'chunk missing');

      // The boundary keeps its failed state while mounted, so only a new mount can show the retry.
      // The second load call proves that the rejected promise was dropped instead of reused.
      screen.unmount();
      render(<LazyGreeting name="Camille" />);
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => settle().resolve());
      expect(screen.getByText('Bonjour Camille')).toBeOnTheScreen();
    } finally {
      warnings.mockRestore();
      errors.mockRestore();
    }
  });

  test('code fetched ahead is drawn at once, without the fallback, and fetched once', async () => {
    const { load, settle } = heldLoad(Greeting);
    const LazyGreeting = lazyComponent(load, <Text>…</Text>);
    LazyGreeting.preload();
    // The second call finds the first promise still pending and shares it, hence the single load
    // expected at the end.
    LazyGreeting.preload();
    await act(async () => settle().resolve());

    render(<LazyGreeting name="Camille" />);
    expect(screen.getByText('Bonjour Camille')).toBeOnTheScreen();
    expect(screen.queryByText('…')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a drawing that waited for its code keeps its state when drawn again', async () => {
    const user = userEvent.setup();
    const { load, settle } = heldLoad(Counter);
    const LazyCounter = lazyComponent(load, <Text>…</Text>);
    render(<LazyCounter label="clics" />);
    await act(async () => settle().resolve());
    await user.press(screen.getByRole('button', { name: 'plus' }));
    expect(screen.getByText('clics 1')).toBeOnTheScreen();

    // The count must stay at 1: this drawing began without the code and keeps that choice.
    // Switching to the direct drawing now would mount a new counter and show "appuis 0".
    screen.rerender(<LazyCounter label="appuis" />);
    expect(screen.getByText('appuis 1')).toBeOnTheScreen();
  });
});
