/*
 * Draws a disc, a shield outline and, inside it, the padlock's body and then its shackle.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DISC, FILL_BOX, LINE, type DrawingProps } from '@/pages/lifeInsurance/drawings/drawingProps';

/** A shield holding a padlock, for the securing of gains. */
export function SecuringGainsIcon({ style }: DrawingProps) {
  // The shackle starts and ends at y 19, the top edge of the body, so moving one means moving the
  // other. In its arc, `015` packs two flags and a number: 0, 1, then 5 across, from x 17.5 to
  // 22.5.
  return (
    <Svg viewBox="0 0 40 40" style={[FILL_BOX, style]}>
      <Circle cx={20} cy={20.0} r={20} fill={DISC} />
      <Path
        d="M20 9l9 3.5v6.5c0 5.6-3.8 9.8-9 11.5-5.2-1.7-9-5.9-9-11.5v-6.5z"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={16}
        y={19}
        width={8}
        height={6}
        rx={1}
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M17.5 19v-2a2.5 2.5 0 015 0v2"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
