/*
 * Styles of the fund conditions. Header and rows share the 40/30/30 split and the horizontal
 * padding of 20, so change both together or the columns drift apart; a folded block is cut at 100.
 */
import { StyleSheet } from 'react-native';

import { GRIS, LATO, LATO_BOLD, OSWALD, PRIMARY, TITLE } from '@/global/theme';

export const FundConditionsStyles = StyleSheet.create({
  page: { padding: 10 },
  folded: { maxHeight: 100, overflow: 'hidden' },
  title: { ...TITLE, marginBottom: 25 },
  blockTitle: { ...OSWALD, fontSize: 20, color: PRIMARY, marginVertical: 20 },
  header: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 5 },
  headerLabel: { ...LATO, color: PRIMARY, flex: 40 },
  headerValue: { ...LATO, color: PRIMARY, flex: 30, textAlign: 'center' },
  row: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 5, padding: 20, marginBottom: 5 },
  label: { ...LATO, color: GRIS, flex: 40 },
  value: { ...LATO_BOLD, color: PRIMARY, flex: 30, textAlign: 'center' },
});
