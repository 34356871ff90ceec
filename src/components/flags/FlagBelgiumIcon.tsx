/*
 * Draws three equal vertical bands, black, yellow and red, at steps of 9.33; each is 9.34 wide, so
 * neighbours overlap by 0.01.
 */
import Svg, { Rect } from 'react-native-svg';

export function FlagBelgiumIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22">
      <Rect x={0} y={0} width={9.34} height={22} fill="#000" />
      <Rect x={9.33} y={0} width={9.34} height={22} fill="#ffd90c" />
      <Rect x={18.66} y={0} width={9.34} height={22} fill="#f31830" />
    </Svg>
  );
}
