/*
 * Wraps a pressable card in a swipeable row with a delete button behind its right edge. A swipe or
 * a long press opens the row, which marks this card as open and closes the others through the
 * array of rows that the list shares. The delete button only brings up a dialog, and the deletion
 * is handed to the caller once that is confirmed. The card removes nothing itself: the caller must
 * drop it from the list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { ConfirmModal } from '@/components/ConfirmModal';
import { PillButton } from '@/components/PillButton';
import { ROUGE } from '@/global/theme';

export type SwipeableRefs = MutableRefObject<(Swipeable | null)[]>;

type Props = {
  children?: ReactNode;
  /**
   * Both the card's slot in the shared array and the argument given to onDelete, so two cards of
   * one list must not have the same index.
   */
  index: number;
  allElementRefs: SwipeableRefs;
  itemWidth: number;
  onDelete: (index: number) => void;
  isDeleting?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const LONG_PRESS_MS = 800;

// The list's cards share one list of rows, so that opening one can close the others.
function registerInList(rows: SwipeableRefs, index: number, row: Swipeable | null) {
  rows.current[index] = row;
}

/** A card that reveals a delete button by a swipe left or a long press, and deletes after confirmation. */
export function SwipeToDeleteCard({
  children,
  index,
  allElementRefs,
  itemWidth,
  onDelete,
  isDeleting = false,
  onPress,
  style,
  accessibilityLabel,
}: Props) {
  const rowRef = useRef<Swipeable | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);

  // React calls this with null when the row goes away, and around each redraw too because the
  // function is new each time. Slots can therefore be null, hence the optional calls on the rows.
  const registerRow = (row: Swipeable | null) => {
    rowRef.current = row;
    registerInList(allElementRefs, index, row);
  };

  // The card's own row is skipped, or it would be closed again just as it opens.
  const closeOthers = () =>
    allElementRefs.current.forEach((row, rowIndex) => {
      if (rowIndex !== index) row?.close();
    });

  const press = () => {
    // The state changes when the opening or closing starts, not when it ends, so a tap during the
    // opening is already ignored.
    if (isOpen) return;
    allElementRefs.current.forEach((row) => row?.close());
    onPress();
  };

  // With an itemWidth of 80, a drag of -20 leaves the button shifted by 60, and -80 puts it fully
  // in place at 0. The clamp holds it there for a longer drag.
  const renderDeleteAction = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => {
    // The button follows the finger in from the right edge.
    const translateX = dragX.interpolate({
      inputRange: [-itemWidth, 0],
      outputRange: [0, itemWidth],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={{ width: itemWidth, transform: [{ translateX }] }}>
        <PillButton
          bgColor={ROUGE}
          style={styles.deleteButton}
          isLoading={isDeleting}
          onPress={() => setIsConfirming(true)}
          accessibilityLabel={`${accessibilityLabel}-deleteBtn`}
        >
          <FontAwesome name="trash" size={20} color="white" />
        </PillButton>
      </Animated.View>
    );
  };

  // The dialog is a sibling of the row, so it does not move with the swipe.
  return (
    <>
      <Swipeable
        ref={registerRow}
        overshootRight={false}
        renderRightActions={renderDeleteAction}
        onSwipeableWillOpen={() => {
          setIsOpen(true);
          closeOthers();
        }}
        onSwipeableWillClose={() => setIsOpen(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={press}
          onLongPress={() => rowRef.current?.openRight()}
          delayLongPress={LONG_PRESS_MS}
          style={style}
        >
          {children}
        </Pressable>
      </Swipeable>
      <ConfirmModal
        text="Êtes-vous sûr de vouloir supprimer cet élément ?"
        display={isConfirming}
        setDisplay={setIsConfirming}
        onConfirm={() => onDelete(index)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  deleteButton: { flex: 1, borderRadius: 0 },
});
