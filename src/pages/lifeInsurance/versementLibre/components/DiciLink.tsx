/*
 * Pairs an icon with an underlined word in one pressable and runs the caller's onPress; it knows
 * neither the document nor how it gets opened.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OSWALD, PRIMARY } from '@/global/theme';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';

/**
 * The visible word is the same on each link, so the label has to tell the links of a list apart,
 * for instance by including the support's id or name.
 */
type Props = { accessibilityLabel: string; onPress: () => void };

/** The document icon and the word "dici", which open a key-information document. */
export function DiciLink({ accessibilityLabel, onPress }: Props) {
  return (
    <Pressable role="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.link}>
      <MaterialCommunityIcons name="file-document-outline" size={18} color={PRIMARY} />
      <Text style={styles.text}>dici</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...OSWALD,
    color: PRIMARY,
    fontSize: scaledFontSize(16),
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    marginLeft: 4,
  },
});
