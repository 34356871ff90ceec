/*
 * Provides the building blocks of account and contract cards: a label and value row, and a shared
 * style sheet for the card around it. The row keeps its own private styles and does not use the
 * exported ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRIS, LATO, LATO_BOLD, PRIMARY } from '@/global/theme';

/** A row of an account or contract card: the label at the left, the value at the right. */
export function AccountCardRow({ label, children }: { label: string; children: ReactNode }) {
  // The children sit directly in a View, so a plain string must come wrapped in a Text, which
  // React Native requires.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 15, marginVertical: 8, padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 8 },
  headingStart: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  value: { ...LATO_BOLD, color: PRIMARY },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 10,
  },
  totalLabel: { ...LATO, color: PRIMARY },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { ...LATO, color: GRIS },
});
