import type { StyleProp, ViewStyle } from 'react-native';

import { PRIMARY_AV } from '@/global/theme';

/** A drawing's box: its width and height; without them it fills the box that holds it. */
export type DrawingProps = { style?: StyleProp<ViewStyle> };

/** The pale disc behind every row drawing, and the colour of its lines. */
export const DISC = '#F7EDF4';
export const LINE = PRIMARY_AV;

export const FILL_BOX = { width: '100%', height: '100%' } as const;
