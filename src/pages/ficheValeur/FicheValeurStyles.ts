/*
 * Layout of the sheet; the tabs' margin of -20 cancels the content's 20, so they reach both edges.
 */
import { StyleSheet } from 'react-native';

import { GRIS, LATO } from '@/global/theme';

export const FicheValeurStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  content: { margin: 20 },
  tabs: { marginHorizontal: -20 },
  failure: { alignItems: 'center', marginVertical: 30, gap: 20 },
  failureText: { ...LATO, color: GRIS, fontSize: 15, textAlign: 'center' },
});
