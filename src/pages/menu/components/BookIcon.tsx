import Svg, { Path } from 'react-native-svg';

import { LINE_COLOR, type LineIconProps, lineStroke } from '@/pages/menu/components/lineIcon';

/** A book seen from the front, its spine rounded at the bottom left, three lines of text on its cover. */
export function BookIcon({ color = LINE_COLOR, strokeWidth = 2, ...rest }: LineIconProps) {
  const line = lineStroke(color, strokeWidth);
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none" {...rest}>
      <Path d="M9 38.5V8.5A4.5 4.5 0 0113.5 4H37v30H13.5A4.5 4.5 0 009 38.5z" {...line} />
      <Path d="M9 38.5A4.5 4.5 0 0013.5 43H37v-9" {...line} />
      <Path d="M16 12h14M16 18h14M16 24h9" {...line} />
    </Svg>
  );
}
