/*
 * Draws a disc, then a shield outline from (20, 9) down to (20, 30.5), then the check inside it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DISC, FILL_BOX, LINE, type DrawingProps } from '@/pages/lifeInsurance/drawings/drawingProps';

/** A shield holding a check mark, for the death floor guarantee. */
export function DeathGuaranteeIcon({ style }: DrawingProps) {
  // The viewBox is 41 high, so the 40-point disc is centred at 20.5 and keeps half a point above
  // and below.
  return (
    <Svg viewBox="0 0 40 41" style={[FILL_BOX, style]}>
      <Circle cx={20} cy={20.5} r={20} fill={DISC} />
      <Path
        d="M20 9l9 3.5v6.5c0 5.6-3.8 9.8-9 11.5-5.2-1.7-9-5.9-9-11.5v-6.5z"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M16 20l3 3 5.5-6"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
