import Svg, { Circle, Path } from 'react-native-svg';

import { FILL_BOX, type DrawingProps } from '@/pages/lifeInsurance/drawings/drawingProps';

/** A subscribed option or guarantee: a check mark on a filled disc. */
export function CheckCircleIcon({ style }: DrawingProps) {
  return (
    <Svg viewBox="0 0 25 26" style={[FILL_BOX, style]}>
      <Circle cx={12.5} cy={13} r={12.5} fill="#32AAA2" />
      <Path
        d="M7 13.5l3.6 3.6L18 9.6"
        stroke="white"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
