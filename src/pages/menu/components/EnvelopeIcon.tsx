import Svg, { Path, Rect } from 'react-native-svg';

import { LINE_COLOR, type LineIconProps, lineStroke } from '@/pages/menu/components/lineIcon';

/** An envelope: a rectangle with rounded corners and the V of its flap. */
export function EnvelopeIcon({ color = LINE_COLOR, strokeWidth = 2, ...rest }: LineIconProps) {
  const line = lineStroke(color, strokeWidth);
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none" {...rest}>
      <Rect x={4} y={10} width={38} height={27} rx={4} {...line} />
      <Path d="M5.5 12.5L23 26l17.5-13.5" {...line} />
    </Svg>
  );
}
