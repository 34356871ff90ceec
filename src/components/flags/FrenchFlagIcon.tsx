/*
 * Draws three equal vertical bands, blue, white and red; the 0.01 overlap between neighbours
 * leaves no gap for the background.
 */
import Svg, { Rect } from 'react-native-svg';

export function FrenchFlagIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22">
      <Rect x={0} y={0} width={9.34} height={22} fill="#00267F" />
      <Rect x={9.33} y={0} width={9.34} height={22} fill="#FFFFFF" />
      <Rect x={18.66} y={0} width={9.34} height={22} fill="#F31830" />
    </Svg>
  );
}
