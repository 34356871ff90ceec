/*
 * Draws a disc, a rounded rectangle and two strokes inside it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DISC, FILL_BOX, LINE, type DrawingProps } from '@/pages/lifeInsurance/drawings/drawingProps';

/** A bank card, for the regular payments. */
export function RegularPaymentIcon({ style }: DrawingProps) {
  // The rectangle spans x 10 to 30 and y 13 to 27; the stroke at y 17.5 crosses its full width, so
  // `h20` must follow the rectangle's `width`.
  return (
    <Svg viewBox="0 0 40 40" style={[FILL_BOX, style]}>
      <Circle cx={20} cy={20.0} r={20} fill={DISC} />
      <Rect
        x={10}
        y={13}
        width={20}
        height={14}
        rx={2}
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10 17.5h20M13 23h5"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
