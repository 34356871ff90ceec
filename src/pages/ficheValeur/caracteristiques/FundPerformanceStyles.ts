/*
 * Styles of the performance table: a label of 40 and three cells of 20 share the width, and equal
 * side padding keeps header and rows aligned.
 */
import { StyleSheet } from 'react-native';

import { GRIS, LATO, LATO_BOLD, PRIMARY, TITLE } from '@/global/theme';

export const FundPerformanceStyles = StyleSheet.create({
  block: { marginTop: 40 },
  title: { ...TITLE, marginBottom: 25 },
  header: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 5 },
  headerText: { ...LATO, color: PRIMARY },
  row: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 5, padding: 20, marginBottom: 5 },
  label: { ...LATO, color: GRIS, flex: 40 },
  cell: { ...LATO_BOLD, color: PRIMARY, flex: 20, textAlign: 'center' },
});
