import Svg, { Circle, Path } from 'react-native-svg';

import { LINE_COLOR, type LineIconProps, lineStroke } from '@/pages/menu/components/lineIcon';

/** A circle holding the letter i, a bar under a dot. */
export function InfoIcon({ color = LINE_COLOR, strokeWidth = 2, ...rest }: LineIconProps) {
  return (
    <Svg width={39} height={39} viewBox="0 0 39 39" fill="none" {...rest}>
      <Circle cx={19.5} cy={19.5} r={17.5} {...lineStroke(color, strokeWidth)} />
      <Path d="M19.5 17v11M19.5 11.5v.01" {...lineStroke(color, 3)} />
    </Svg>
  );
}
