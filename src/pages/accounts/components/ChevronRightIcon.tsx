import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { PRIMARY } from '@/global/theme';

type Props = Omit<ComponentProps<typeof Svg>, 'children'>;

/** A thin chevron pointing right, at the end of a documentation row. */
export function ChevronRightIcon({ style, ...rest }: Props) {
  return (
    <Svg width={12} height={12} viewBox="0 0 6 10" style={style} {...rest}>
      <Path d="M1 1l4 4-4 4" stroke={PRIMARY} strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
