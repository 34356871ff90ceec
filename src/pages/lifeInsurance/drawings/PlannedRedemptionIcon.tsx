/*
 * Draws a disc, a page outline, the fold with its text lines, and last a round badge with its
 * check.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DISC, FILL_BOX, LINE, type DrawingProps } from '@/pages/lifeInsurance/drawings/drawingProps';

/** A page with a folded corner, lines of text and a small check badge, for the planned redemptions. */
export function PlannedRedemptionIcon({ style }: DrawingProps) {
  // Later shapes paint over earlier ones: the badge, centred at (27, 28), is filled with the
  // disc's colour to hide the page's lower right corner at (28, 30), so it must stay after the
  // page and before its check.
  return (
    <Svg viewBox="0 0 40 40" style={[FILL_BOX, style]}>
      <Circle cx={20} cy={20.0} r={20} fill={DISC} />
      <Path
        d="M13 9h10l5 5v16H13z"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M23 9v5h5M16 17h8M16 20.5h8M16 24h4"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={27}
        cy={28}
        r={4}
        fill={DISC}
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M25.3 28l1.2 1.2 2.2-2.4"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
