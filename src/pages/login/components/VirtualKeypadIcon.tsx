/*
 * Draws nine white dots, three by three; the added 0.5 centers them in the height of 22.
 */
import { Circle, Svg } from '@/platform/svg';

const DOTS = [3.5, 10.5, 17.5];

export function VirtualKeypadIcon() {
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22">
      {DOTS.flatMap((cy) =>
        DOTS.map((cx) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy + 0.5} r={2.5} fill="white" />),
      )}
    </Svg>
  );
}
