import Svg, { Polygon, Rect } from 'react-native-svg';

import { starPoints } from '@/components/flags/starPoints';

const STRIPE = 22 / 13;
const RED_STRIPES = Array.from({ length: 7 }, (_, index) => index * 2);
// A reduced field of stars, five rows of four and six, so that they stay visible at this size.
const STARS = Array.from({ length: 5 }, (_, row) =>
  Array.from({ length: row % 2 === 0 ? 4 : 3 }, (_, column) => ({
    cx: (row % 2 === 0 ? 1.6 : 3.0) + column * 2.8,
    cy: 1.4 + row * 2.2,
  })),
).flat();

export function UsFlagIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22">
      <Rect x={0} y={0} width={28} height={22} fill="#FFFFFF" />
      {RED_STRIPES.map((index) => (
        <Rect key={index} x={0} y={index * STRIPE} width={28} height={STRIPE} fill="#BD3D44" />
      ))}
      <Rect x={0} y={0} width={11.2} height={STRIPE * 7} fill="#192F5D" />
      {STARS.map(({ cx, cy }) => (
        <Polygon key={`${cx}-${cy}`} points={starPoints(cx, cy, 0.85)} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}
