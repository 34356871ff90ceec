import { StyleSheet } from 'react-native';

import { GRIS, LATO, PRIMARY, ROUGE, TITLE } from '@/global/theme';

/** The look the four watch-list dialogs share. */
export const PersonalListDialogStyles = StyleSheet.create({
  title: { ...TITLE, fontSize: 20, marginBottom: 10 },
  input: { backgroundColor: 'white' },
  listArea: { maxHeight: 300 },
  card: { backgroundColor: 'white', padding: 10, marginVertical: 4, borderRadius: 6 },
  cardName: { ...LATO, fontSize: 15, color: PRIMARY, textTransform: 'uppercase' },
  cardCount: { ...LATO, fontSize: 13, color: GRIS },
  hint: { ...LATO, fontSize: 13, color: GRIS, marginTop: 4 },
  hintError: { color: ROUGE },
});
