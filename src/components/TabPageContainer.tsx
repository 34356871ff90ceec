import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

type Props = {
  children?: ReactNode;
  /** Lets a page with fields take taps while the keyboard is open. */
  keyboardShouldPersistTaps?: 'handled';
};

/**
 * Wraps a top-tab page. Every page of a top-tab area is built at once, so an unfocused page is folded away
 * (no height, transparent); a press on the page's own tab brings it back to its top.
 */
export function TabPageContainer({ children, keyboardShouldPersistTaps }: Props) {
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  return (
    <ScrollView
      ref={scrollRef}
      nestedScrollEnabled
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={isFocused ? styles.shown : styles.hidden}
      accessibilityElementsHidden={!isFocused}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { height: 0, opacity: 0 },
});
