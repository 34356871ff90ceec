/*
 * Draws twelve yellow stars on a blue field whose corners a clip path rounds. The star centres are
 * computed once, when the module loads, and starPoints turns each into polygon points.
 */
import Svg, { ClipPath, G, Polygon, Rect } from 'react-native-svg';

import { starPoints } from '@/components/flags/starPoints';

// Twelve stars on a circle around the middle, one at each hour.
const STARS = Array.from({ length: 12 }, (_, hour) => {
  const angle = (Math.PI / 6) * hour;
  // Hour 0 gives (14, 4.6), straight above the middle, and hour 3 gives (20.4, 11): y grows
  // downwards, hence the minus.
  return { cx: 14 + 6.4 * Math.sin(angle), cy: 11 - 6.4 * Math.cos(angle) };
});

export function FlagEUBis() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22">
      <ClipPath id="flagEUBis-corners">
        <Rect x={0} y={0} width={28} height={22} rx={4} ry={4} />
      </ClipPath>
      <G clipPath="url(#flagEUBis-corners)">
        <Rect x={0} y={0} width={28} height={22} fill="#039" />
        {STARS.map(({ cx, cy }, hour) => (
          <Polygon key={hour} points={starPoints(cx, cy, 1.3)} fill="#FC0" />
        ))}
      </G>
    </Svg>
  );
}
