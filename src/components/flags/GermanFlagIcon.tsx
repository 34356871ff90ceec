/*
 * Draws three equal horizontal bands, black, red and yellow; the 0.01 overlap between neighbours
 * leaves no gap for the background.
 */
import Svg, { Rect } from 'react-native-svg';

export function GermanFlagIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22">
      <Rect x={0} y={0} width={28} height={7.34} fill="#000" />
      <Rect x={0} y={7.33} width={28} height={7.34} fill="#D52B1E" />
      <Rect x={0} y={14.66} width={28} height={7.34} fill="#FFC700" />
    </Svg>
  );
}
