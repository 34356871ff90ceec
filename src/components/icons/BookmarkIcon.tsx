import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** A bookmark ribbon, in outline: the watch-lists tab and the add-to-list button. */
export function BookmarkIcon({ color, size = 25 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.5-6.5 4.5v-16a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
