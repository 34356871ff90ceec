import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A page with a folded corner and two lines of text; the caller's style sets the size. */
export function DocumentIcon({ color = 'white', ...rest }: Props) {
  return (
    <Svg viewBox="0 0 11 14" fill="none" {...rest}>
      <Path
        d="M6.5 1H2a1 1 0 00-1 1v10a1 1 0 001 1h7a1 1 0 001-1V4.5L6.5 1zM6.5 1v3.5H10M3.5 8h4M3.5 10.5h4"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
