/*
 * Draws a bell as two stroked, unfilled paths in a 46 by 45 box, with one colour and one stroke
 * width shared by both and the remaining props handed to the Svg.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string; strokeWidth?: number };

/** A bell on a flat base with the arc of its clapper below. */
export function BellIcon({ color = '#33B2E9', strokeWidth = 2, ...rest }: Props) {
  // The spread comes after the fixed attributes, so a caller's width or height replaces the
  // default.
  return (
    <Svg width={46} height={45} viewBox="0 0 46 45" fill="none" {...rest}>
      <Path
        d="M23 5c-7.2 0-12 5.6-12 12.6v8.2L7 32.5h32l-4-6.7v-8.2C35 10.6 30.2 5 23 5z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M18 36.5a5 5 0 0010 0" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
