/*
 * Draws a ring and a handle whose start, about 7.07 from the ring's centre, lies under its outer
 * edge at 7.4.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** A magnifier, in outline. */
export function SearchTabIcon({ color, size = 25 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
