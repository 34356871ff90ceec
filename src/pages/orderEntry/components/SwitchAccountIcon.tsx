import Svg, { Circle, Path } from 'react-native-svg';

import { PRIMARY } from '@/global/theme';

/** A disc with two opposed arrows: the upper one to the right, the lower one to the left. */
export function SwitchAccountIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={PRIMARY} />
      <Path
        d="M11 15h16m-4-4 4 4-4 4M29 25H13m4-4-4 4 4 4"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
