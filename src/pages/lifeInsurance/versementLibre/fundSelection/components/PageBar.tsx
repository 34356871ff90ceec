/*
 * Moves through a paged list without holding the current page: it receives the index and asks for
 * another through setPageIndex. The last index is worked out from the fund count by the same rules
 * that write the page text, so buttons and text agree on where the list ends.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRIS, LATO_BOLD, PRIMARY, SECONDARY } from '@/global/theme';
import {
  lastPageIndex,
  pageText,
} from '@/pages/lifeInsurance/versementLibre/fundSelection/fundSelectionRules';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  /**
   * Counted from 0; pageText adds 1 for display.
   */
  pageIndex: number;
  /** The number of funds shown over all pages. */
  count: number;
  setPageIndex: (index: number) => void;
};

/** First, previous, "2 / 3", next and last page. */
export function PageBar({ pageIndex, count, setPageIndex }: Props) {
  // With 23 funds this is 2. With none it is 0, so both ends are reached at once and all four
  // buttons are disabled.
  const lastIndex = lastPageIndex(count);
  const isFirst = pageIndex <= 0;
  // Using >= also stops the forward buttons when the index lies beyond a list that has shrunk.
  const isLast = pageIndex >= lastIndex;
  return (
    <View style={styles.bar}>
      <PageButton
        label="page-first"
        icon="chevron-double-left"
        disabled={isFirst}
        onPress={() => setPageIndex(0)}
      />
      <PageButton
        label="page-previous"
        icon="chevron-left"
        disabled={isFirst}
        onPress={() => setPageIndex(pageIndex - 1)}
      />
      <Text style={styles.text}>{pageText(pageIndex, count)}</Text>
      <PageButton
        label="page-next"
        icon="chevron-right"
        disabled={isLast}
        onPress={() => setPageIndex(pageIndex + 1)}
      />
      <PageButton
        label="page-last"
        icon="chevron-double-right"
        disabled={isLast}
        onPress={() => setPageIndex(lastIndex)}
      />
    </View>
  );
}

type ButtonProps = { label: string; icon: IconName; disabled: boolean; onPress: () => void };

function PageButton({ label, icon, disabled, onPress }: ButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
    >
      <MaterialCommunityIcons name={icon} size={30} color={disabled ? GRIS : SECONDARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10, gap: 6 },
  text: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, marginHorizontal: 10 },
});
