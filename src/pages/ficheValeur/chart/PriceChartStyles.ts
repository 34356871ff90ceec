/*
 * Holds the layout and colours of the price chart in both orientations. The label colour and the
 * padding are separate exports because they are passed to the drawing as plain values, not as view
 * styles.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND, GRIS, LATO_BOLD, NO_VALUE, PRIMARY, TITLE } from '@/global/theme';

export const AXIS_LABEL_COLOR = '#99999B';
/**
 * The tooltip shares the top value and shifts its group down by it, so a change moves its texts,
 * line and dot as well.
 */
export const CHART_PADDING = { left: 50, bottom: 30, right: 30, top: 30 };

/**
 * Where an entry spreads absoluteFill or a theme text style, its own keys come after the spread so
 * that they win.
 */
export const PriceChartStyles = StyleSheet.create({
  portraitCard: { backgroundColor: 'white', margin: 20, marginTop: 0, borderRadius: 5 },
  landscape: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  landscapeTitle: { ...LATO_BOLD, color: PRIMARY, fontSize: 15, textAlign: 'center' },
  landscapeBox: { marginTop: 10, backgroundColor: 'white' },
  box: { alignItems: 'center', justifyContent: 'center' },
  touchShield: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  unavailable: { ...NO_VALUE, color: GRIS },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  price: { ...TITLE },
  variationPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 60,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 10,
  },
  variationText: { ...LATO_BOLD, color: 'white', fontSize: 13, marginLeft: 4 },
  toggles: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: BACKGROUND,
    marginHorizontal: 75,
    marginTop: 10,
    marginBottom: 20,
  },
  toggle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  selectedToggle: { backgroundColor: PRIMARY, borderRadius: 10 },
  toggleText: { ...LATO_BOLD, fontSize: 12, color: PRIMARY },
  selectedToggleText: { color: 'white' },
});
