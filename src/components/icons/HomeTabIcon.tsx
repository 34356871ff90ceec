/*
 * Draws a house as one stroked path, roof first, then walls and doorway, scaled from a 24-unit box
 * to `size`.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** A house, in outline. */
export function HomeTabIcon({ color, size = 25 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.5 12 3l9 7.5M5 9v11.5h5V15h4v5.5h5V9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
