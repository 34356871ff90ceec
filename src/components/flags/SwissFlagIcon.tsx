/*
 * Draws a white cross on a red field from two 13 by 4.5 bars, both centred on (14, 11).
 */
import Svg, { Rect } from 'react-native-svg';

export function SwissFlagIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22">
      <Rect x={0} y={0} width={28} height={22} fill="#D52B1E" />
      <Rect x={11.75} y={4.5} width={4.5} height={13} fill="#FFFFFF" />
      <Rect x={7.5} y={8.75} width={13} height={4.5} fill="#FFFFFF" />
    </Svg>
  );
}
