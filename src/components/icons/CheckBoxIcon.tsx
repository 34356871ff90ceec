/*
 * Draws a check box from constant paths, choosing by `isChecked` between a filled box with a tick
 * and a hollow frame.
 */
import { Path, Svg } from '@/platform/svg';

type Props = { isChecked: boolean; color: string; size?: number };

const BOX = 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Z';
/**
 * A closed path returns to its start, so `m0 2` begins the inner square at (19, 5); the even-odd
 * rule then leaves it empty.
 */
const OUTLINE = `${BOX}m0 2v14H5V5h14Z`;
const TICK = 'm10 17-5-5 1.41-1.42L10 14.17l7.59-7.59L19 8l-9 9Z';

/** A check box, outlined when unchecked, filled with a white tick when checked. */
export function CheckBoxIcon({ isChecked, color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {isChecked ? (
        <>
          <Path d={BOX} fill={color} />
          <Path d={TICK} fill="white" />
        </>
      ) : (
        <Path d={OUTLINE} fill={color} fillRule="evenodd" />
      )}
    </Svg>
  );
}
