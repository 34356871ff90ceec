import Svg, { Path } from 'react-native-svg';

import { LINE_COLOR, type LineIconProps, lineStroke } from '@/pages/menu/components/lineIcon';

/** The power symbol: a circle open at the top, crossed by a vertical bar. */
export function PowerIcon({ color = LINE_COLOR, strokeWidth = 2, ...rest }: LineIconProps) {
  const line = lineStroke(color, strokeWidth);
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...rest}>
      <Path d="M13.5 10.3a16 16 0 1017 0" {...line} />
      <Path d="M22 4v17" {...line} />
    </Svg>
  );
}
