/*
 * Draws three equal horizontal bands, red, white and blue, at steps of 7.33; each is 7.34 high,
 * overlapping by 0.01.
 */
import Svg, { Rect } from 'react-native-svg';

export function FlagNetherlandsIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22">
      <Rect x={0} y={0} width={28} height={7.34} fill="#AE1C28" />
      <Rect x={0} y={7.33} width={28} height={7.34} fill="#FFFFFF" />
      <Rect x={0} y={14.66} width={28} height={7.34} fill="#21468B" />
    </Svg>
  );
}
