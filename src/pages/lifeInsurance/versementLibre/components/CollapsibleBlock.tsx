/*
 * Shows a header that toggles the content beneath it. The open state lives in the block itself:
 * initOpen seeds it, a press flips it, and the parent is not told. The same flag drives the
 * chevron, the expanded state announced to assistive technology and whether the children are
 * rendered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LATO } from '@/global/theme';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';

type Props = {
  headerTxt: string;
  headerColor: string;
  initOpen?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A block of text under a header that opens and closes it. */
export function CollapsibleBlock({
  headerTxt,
  headerColor,
  initOpen = false,
  wrapperStyle,
  children,
}: Props) {
  // initOpen counts on the first render only; changing it later neither opens nor closes a block
  // already on screen.
  const [isOpen, setIsOpen] = useState(initOpen);
  // Closed children are unmounted, not hidden, so local state inside them is lost and starts
  // afresh on reopening.
  return (
    <View style={[styles.block, wrapperStyle]}>
      <Pressable
        role="button"
        accessibilityLabel={headerTxt}
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.header}
      >
        <Text numberOfLines={2} style={[styles.headerText, { color: headerColor }]}>
          {headerTxt}
        </Text>
        <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={25} color={headerColor} />
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', borderRadius: 5, marginVertical: 10, paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  headerText: { ...LATO, fontSize: scaledFontSize(15), maxWidth: '85%' },
});
