import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children?: ReactNode };

/**
 * A page of the contract's tabs. The pages lie inside the screen's own scroll and are all built at once, so an
 * unfocused page keeps at most 100 points: the scroll's length then follows the page shown.
 */
export function ContractTabPage({ children }: Props) {
  const isFocused = useIsFocused();
  return (
    <View
      style={[styles.page, !isFocused && styles.capped]}
      accessibilityElementsHidden={!isFocused}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { margin: 20 },
  capped: { maxHeight: 100, overflow: 'hidden' },
});
