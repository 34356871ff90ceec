import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** An arrow up out of a tray; the caller's style sets the size. */
export function SellIcon({ color = '#fff', ...rest }: Props) {
  return (
    <Svg viewBox="0 0 15 14" fill="none" {...rest}>
      <Path
        d="M7.5 9V1M4.5 4l3-3 3 3M1 9.5V12a1 1 0 001 1h11a1 1 0 001-1V9.5"
        stroke={color}
        strokeWidth={1.167}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
