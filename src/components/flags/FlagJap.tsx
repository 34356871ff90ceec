/*
 * Draws a red disc on a white rounded field, inset by 0.25, half its stroke, so the border fits
 * the view box.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

export function FlagJap() {
  return (
    <Svg width={28} height={22} viewBox="0 0 30 23">
      <Rect
        x={0.25}
        y={0.25}
        width={29.5}
        height={22.5}
        rx={4}
        ry={4}
        fill="#FFFFFF"
        stroke="#BFBFC2"
        strokeWidth={0.5}
      />
      <Circle cx={15} cy={11.5} r={6.5} fill="#D30000" />
    </Svg>
  );
}
