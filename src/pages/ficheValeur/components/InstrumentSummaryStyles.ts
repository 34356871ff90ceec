/*
 * Sets the identity block in two columns that share the width 80 to 10, texts on the left and the
 * bookmark on the right. Each text style spreads its theme style first, so that the values written
 * after it win.
 */
import { StyleSheet } from 'react-native';

import { LATO, LIGHT_GRAY, PRIMARY, TITLE } from '@/global/theme';

export const InstrumentSummaryStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flex: 80, alignItems: 'center' },
  right: { flex: 10, alignItems: 'center' },
  title: { ...TITLE, fontSize: 22, marginBottom: 8, textAlign: 'center' },
  identity: { ...LATO, color: PRIMARY, fontSize: 13, textAlign: 'center' },
  detail: { ...LATO, color: LIGHT_GRAY, fontSize: 13, textAlign: 'center' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { margin: 2 },
});
