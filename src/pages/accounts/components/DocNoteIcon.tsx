import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LIGHT_BLUE, PRIMARY } from '@/global/theme';

type Props = Omit<ComponentProps<typeof Svg>, 'children'>;

/** Two stacked pages with a folded top-left corner, the front one holding a small table, on a pale disc. */
export function DocNoteIcon({ style, ...rest }: Props) {
  return (
    <Svg width={40} height={40} viewBox="0 0 41 40" style={style} {...rest}>
      <Circle cx={20.5} cy={20} r={20} fill={LIGHT_BLUE} />
      <Path d="M16 9h11v19" stroke={PRIMARY} strokeWidth={1.2} fill="none" />
      <Path d="M17 12h-2l-3 3v16h13V12z" stroke={PRIMARY} strokeWidth={1.2} fill="white" />
      <Path d="M15 12v3h-3" stroke={PRIMARY} strokeWidth={1.2} fill="none" />
      <Rect x={14.5} y={18} width={8} height={2} fill={PRIMARY} />
      <Path d="M14.5 22.5h8M14.5 25h8M14.5 27.5h8M18.5 20v8" stroke={PRIMARY} strokeWidth={0.8} />
    </Svg>
  );
}
