/*
 * Draws a disc, a line through four points, the arrow head at its end and a dot on the first three
 * points.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DISC, FILL_BOX, LINE, type DrawingProps } from '@/pages/lifeInsurance/drawings/drawingProps';

/** A rising broken line with three dots, ending in an arrow, for the progressive investment. */
export function ProgressiveInvestmentIcon({ style }: DrawingProps) {
  // The relative path passes (10, 28), (16, 22), (21, 25) and (29, 16); the dots repeat the first
  // three as absolute centres, so both must move together.
  return (
    <Svg viewBox="0 0 40 41" style={[FILL_BOX, style]}>
      <Circle cx={20} cy={20.5} r={20} fill={DISC} />
      <Path
        d="M10 28l6-6 5 3 8-9"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M25 15.5h4.5V20"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={10} cy={28} r={1.5} fill={LINE} />
      <Circle cx={16} cy={22} r={1.5} fill={LINE} />
      <Circle cx={21} cy={25} r={1.5} fill={LINE} />
    </Svg>
  );
}
