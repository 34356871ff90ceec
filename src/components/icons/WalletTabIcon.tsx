/*
 * Draws a wallet body and its clasp as stroked paths, with a filled dot on the clasp. The paths
 * inherit `fill="none"` from the Svg and stay hollow, while the dot sets its own fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** A wallet with its clasp, in outline. */
export function WalletTabIcon({ color, size = 25 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V6A1.5 1.5 0 0 1 5 4.5h11.5V7.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20.5 11.5H16a2 2 0 0 0 0 4h4.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16.2} cy={13.5} r={0.9} fill={color} />
    </Svg>
  );
}
