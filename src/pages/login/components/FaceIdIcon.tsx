/*
 * Draws a face between four corner brackets as a single stroked path on a 30 by 30 grid; at size
 * 80 the stroke is about 5.3 wide.
 */
import { PRIMARY } from '@/global/theme';
import { Path, Svg } from '@/platform/svg';

export function FaceIdIcon({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M2 9V5a3 3 0 0 1 3-3h4 M21 2h4a3 3 0 0 1 3 3v4 M28 21v4a3 3 0 0 1-3 3h-4 M9 28H5a3 3 0 0 1-3-3v-4 M10 10v3 M20 10v3 M15 10v6h-1.5 M10 20c2.8 2.7 7.2 2.7 10 0"
        stroke={PRIMARY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
