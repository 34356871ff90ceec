import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/global/lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** A load that settles when the test says so. */
function heldLoad() {
  let settle: { resolve(): void; reject(error: Error): void } = { resolve: () => {}, reject: () => {} };
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle = { resolve: () => resolve(Greeting), reject };
      }),
  );
  return { load, settle: () => settle };
}

describe('lazyComponent', () => {
  test('shows the fallback until the code arrives, then the component with its props; loads once', async () => {
    const { load, settle } = heldLoad();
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
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { load, settle } = heldLoad();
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
});
