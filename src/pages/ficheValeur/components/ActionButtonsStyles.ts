/*
 * Gives the look of the sheet's action buttons, above all the two forms drawn over the page: a
 * single button at the right and a bar across the width. Both are placed absolutely at 12% from
 * the bottom, so one form takes over from the other at the same height.
 */
import { StyleSheet } from 'react-native';

import { OSWALD, OSWALD_BOLD } from '@/global/theme';

/**
 * In a style array closeSegment must follow segment: its flex of 0 and width of 60 replace the
 * flex of 1, while the other segments share the remaining width equally.
 */
export const ActionButtonsStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  button: { paddingHorizontal: 15, paddingVertical: 8, margin: 5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: { backgroundColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 60, padding: 3, marginRight: 6 },
  label: { ...OSWALD, color: 'white', fontSize: 14 },
  floatingButton: {
    position: 'absolute',
    bottom: '12%',
    right: 20,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  floatingContent: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  stickyBar: { position: 'absolute', bottom: '12%', left: 20, right: 20, flexDirection: 'row' },
  segment: { flex: 1, borderRadius: 0, paddingVertical: 10 },
  firstSegment: { borderTopLeftRadius: 60, borderBottomLeftRadius: 60 },
  closeSegment: { width: 60, flex: 0, borderTopRightRadius: 60, borderBottomRightRadius: 60 },
  letter: { ...OSWALD_BOLD, color: 'white', fontSize: 15 },
});
