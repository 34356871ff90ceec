/*
 * Drives two swipeable cards through taps, long presses and the delete dialog. A small list
 * component gives both cards one shared array of rows, and a setup function draws it on fake
 * timers with fresh mocks and a simulated layout. Whether a card is open is not read directly: a
 * test taps the card and looks at whether its action ran, since an open card ignores taps. Each
 * opening is followed by a settle step before the next gesture.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { SwipeToDeleteCard } from '@/components/SwipeToDeleteCard';

type ListProps = {
  onPress: (index: number) => void;
  onDelete: (index: number) => void;
  isDeleting?: boolean;
};

/**
 * Both cards get the same refs object, which is what lets one card close the other.
 */
function CardList({ onPress, onDelete, isDeleting = false }: ListProps) {
  const refs = useRef<(Swipeable | null)[]>([]);
  return (
    <>
      {['Liste A', 'Liste B'].map((name, index) => (
        <SwipeToDeleteCard
          key={name}
          index={index}
          allElementRefs={refs}
          itemWidth={80}
          onPress={() => onPress(index)}
          onDelete={onDelete}
          isDeleting={isDeleting}
          accessibilityLabel={`card-${index}`}
        >
          <Text>{name}</Text>
        </SwipeToDeleteCard>
      ))}
    </>
  );
}

const setup = ({ isDeleting = false } = {}) => {
  // The fake clock has to be in place before the drawing, so that timers started by the cards are
  // under the test's control.
  jest.useFakeTimers();
  // Presses advance the fake clock by their duration, so a hold of 800 ms takes no real time.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const props = { onPress: jest.fn(), onDelete: jest.fn() };
  render(<CardList {...props} isDeleting={isDeleting} />, { wrapper: AppThemeProvider });
  // The rows learn their width and the delete button's place from layout, which a test renderer never does:
  // each row 300 wide with its 80-wide button from x 220.
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach((node) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 220, y: 0, width: 300, height: 60 } } }),
  );
  // Runs the timers left waiting by an opening or closing, inside act so that the state changes
  // they cause are applied before the next step.
  const settle = () => act(() => jest.runOnlyPendingTimers());
  return { user, props, settle };
};

afterEach(() => jest.useRealTimers());

describe('SwipeToDeleteCard', () => {
  test('a tap on a closed card runs its action', async () => {
    const { user, props } = setup();
    await user.press(screen.getByRole('button', { name: 'card-1' }));
    expect(props.onPress).toHaveBeenCalledWith(1);
  });

  // The mock must have no call at all, so this also proves that letting go after a long press does
  // not count as a tap.
  test('a long press opens the card, and a tap on the open card does nothing', async () => {
    const { user, props, settle } = setup();
    await user.longPress(screen.getByRole('button', { name: 'card-0' }), { duration: 800 });
    await settle();
    await user.press(screen.getByRole('button', { name: 'card-0' }));
    expect(props.onPress).not.toHaveBeenCalled();
  });

  // 500 ms is React Native's own default delay for a long press, so this case tells the card's 800
  // ms from that default.
  test('a press shorter than 800 ms does not open the card', async () => {
    const { user, props, settle } = setup();
    await user.longPress(screen.getByRole('button', { name: 'card-0' }), { duration: 500 });
    await settle();
    // The short press may itself have counted as a tap; clearing the mock leaves only the tap that
    // follows to satisfy the check.
    props.onPress.mockClear();
    await user.press(screen.getByRole('button', { name: 'card-0' }));
    expect(props.onPress).toHaveBeenCalledWith(0);
  });

  test('opening one card closes the other open card of the list', async () => {
    const { user, props, settle } = setup();
    await user.longPress(screen.getByRole('button', { name: 'card-0' }), { duration: 800 });
    await settle();
    await user.longPress(screen.getByRole('button', { name: 'card-1' }), { duration: 800 });
    await settle();

    // The open card is tried first. A tap on the closed card-0 closes every row, and card-1 would
    // then no longer be open to ignore its tap.
    await user.press(screen.getByRole('button', { name: 'card-1' }));
    expect(props.onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'card-0' }));
    expect(props.onPress).toHaveBeenCalledWith(0);
  });

  test('a tap on another card closes the open one, then runs its own action', async () => {
    const { user, props, settle } = setup();
    await user.longPress(screen.getByRole('button', { name: 'card-0' }), { duration: 800 });
    await settle();

    await user.press(screen.getByRole('button', { name: 'card-1' }));
    await settle();
    expect(props.onPress).toHaveBeenCalledWith(1);

    // Had card-0 stayed open, this tap would be ignored and the last call would still carry 1.
    await user.press(screen.getByRole('button', { name: 'card-0' }));
    expect(props.onPress).toHaveBeenLastCalledWith(0);
  });

  // The deleted column holds the full list of expected calls: [[1]] is one call with index 1, []
  // is no call.
  test.each([
    { name: '"Valider" deletes the card', answer: 'confirmModal-ok', deleted: [[1]] },
    { name: '"Annuler" keeps it', answer: 'confirmModal-cancel', deleted: [] },
  ])('the delete button asks first: $name', async ({ answer, deleted }) => {
    const { user, props, settle } = setup();
    await user.longPress(screen.getByRole('button', { name: 'card-1' }), { duration: 800 });
    await settle();
    await user.press(screen.getByRole('button', { name: 'card-1-deleteBtn' }));
    expect(screen.getByText('Êtes-vous sûr de vouloir supprimer cet élément ?')).toBeOnTheScreen();
    // Pressing the button only opens the dialog; the deletion waits for the answer.
    expect(props.onDelete).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: answer }));
    expect(props.onDelete.mock.calls).toEqual(deleted);
  });

  // The card itself can still be opened while a deletion runs; only its button is blocked, so the
  // question never appears.
  test('while deleting, the delete button shows its spinner and cannot be pressed', async () => {
    const { user, settle } = setup({ isDeleting: true });
    await user.longPress(screen.getByRole('button', { name: 'card-1' }), { duration: 800 });
    await settle();
    const deleteButton = screen.getByRole('button', { name: 'card-1-deleteBtn' });
    expect(deleteButton).toBeDisabled();
    await user.press(deleteButton);
    expect(screen.queryByText('Êtes-vous sûr de vouloir supprimer cet élément ?')).not.toBeOnTheScreen();
  });
});
