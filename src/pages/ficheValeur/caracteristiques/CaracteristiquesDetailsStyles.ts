/*
 * Styles of the characteristics card: the label keeps its own width and the value takes the rest,
 * aligned right, so long values wrap on their side.
 */
import { StyleSheet } from 'react-native';

import { GRIS, LATO, LATO_BOLD, PRIMARY, TITLE } from '@/global/theme';

export const CaracteristiquesDetailsStyles = StyleSheet.create({
  title: { ...TITLE, fontSize: 25, marginBottom: 25 },
  card: { backgroundColor: 'white', borderRadius: 5, paddingVertical: 20, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  label: { ...LATO, color: GRIS, marginRight: 10 },
  value: { ...LATO_BOLD, color: PRIMARY, flex: 1, textAlign: 'right' },
  diciButton: { marginTop: 20 },
});
