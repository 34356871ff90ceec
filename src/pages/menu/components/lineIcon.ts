import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** What every line drawing of the menu takes: its stroke, and anything else for the drawing itself. */
export type LineIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  color?: string;
  strokeWidth?: number;
};

export const LINE_COLOR = '#33B2E9';

/** Stroke settings shared by the drawings: rounded ends and joins, no fill. */
export const lineStroke = (color: string, strokeWidth: number) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
