/*
 * Paints in layers, later shapes covering earlier ones: blue field, white diagonals, thinner red
 * diagonals, then the white upright cross and the red one. The order matters, since diagonals
 * drawn last would run across the cross.
 */
import Svg, { Line, Rect } from 'react-native-svg';

export function UkFlagIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22">
      <Rect x={0} y={0} width={28} height={22} fill="#012169" />
      <Line x1={0} y1={0} x2={28} y2={22} stroke="#FFFFFF" strokeWidth={4.4} />
      <Line x1={28} y1={0} x2={0} y2={22} stroke="#FFFFFF" strokeWidth={4.4} />
      <Line x1={0} y1={0} x2={28} y2={22} stroke="#C8102E" strokeWidth={1.5} />
      <Line x1={28} y1={0} x2={0} y2={22} stroke="#C8102E" strokeWidth={1.5} />
      <Rect x={0} y={7.5} width={28} height={7} fill="#FFFFFF" />
      <Rect x={10.5} y={0} width={7} height={22} fill="#FFFFFF" />
      <Rect x={0} y={9} width={28} height={4} fill="#C8102E" />
      <Rect x={12} y={0} width={4} height={22} fill="#C8102E" />
    </Svg>
  );
}
