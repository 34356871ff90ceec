import Svg, { Path } from 'react-native-svg';

import { LINE_COLOR, type LineIconProps, lineStroke } from '@/pages/menu/components/lineIcon';

/** A speech bubble with its tail at the bottom left and three dots inside. */
export function SpeechBubbleIcon({ color = LINE_COLOR, strokeWidth = 2, ...rest }: LineIconProps) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none" {...rest}>
      <Path
        d="M10 6h26a6 6 0 016 6v15a6 6 0 01-6 6H18l-10 8v-8.3A6 6 0 014 27V12a6 6 0 016-6z"
        {...lineStroke(color, strokeWidth)}
      />
      <Path d="M15 19.5v.01M23 19.5v.01M31 19.5v.01" {...lineStroke(color, 3)} />
    </Svg>
  );
}
