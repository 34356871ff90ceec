import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { LIGHT_BLUE, PRIMARY } from '@/global/theme';

type Props = Omit<ComponentProps<typeof Svg>, 'children'>;

/** Two stacked pages with a folded top-right corner, four lines of text and a rising arrow, on a pale disc. */
export function DocRapportGesIcon({ style, ...rest }: Props) {
  return (
    <Svg width={40} height={40} viewBox="0 0 41 40" style={style} {...rest}>
      <Circle cx={20.5} cy={20} r={20} fill={LIGHT_BLUE} />
      <Path d="M14 28V9h11" stroke={PRIMARY} strokeWidth={1.2} fill="none" />
      <Path d="M16 12h10l3 3v16H16z" stroke={PRIMARY} strokeWidth={1.2} fill="white" />
      <Path d="M26 12v3h3" stroke={PRIMARY} strokeWidth={1.2} fill="none" />
      <Path d="M18.5 16h6M18.5 18h8M18.5 20h8M18.5 22h5" stroke={PRIMARY} strokeWidth={0.8} />
      <Circle cx={22.5} cy={27} r={2.6} stroke={PRIMARY} strokeWidth={0.9} fill="none" />
      <Path d="M22.5 28.6v-3.2M21.2 26.6l1.3-1.3 1.3 1.3" stroke={PRIMARY} strokeWidth={0.8} fill="none" />
    </Svg>
  );
}
