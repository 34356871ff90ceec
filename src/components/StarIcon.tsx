/*
 * Draws a star as one SVG path whose outline and inside are coloured separately, so the same shape
 * serves as an empty or a filled star.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { SECONDARY } from '@/global/theme';

type Props = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string; fillColor?: string };

/** A five-pointed star outline with rounded corners: one star of a fund rating. */
export function StarIcon({ color = SECONDARY, fillColor = 'none', ...rest }: Props) {
  // The spread comes after the size defaults, so a caller's width and height win and the viewBox
  // scales the path to them.
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" {...rest}>
      <Path
        d="M11.5 1.6l2.86 5.8 6.4.93-4.63 4.51 1.09 6.37-5.72-3.01-5.72 3.01 1.09-6.37-4.63-4.51 6.4-.93z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={fillColor}
      />
    </Svg>
  );
}
