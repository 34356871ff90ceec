import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LIGHT_BLUE, PRIMARY, SECONDARY } from '@/global/theme';

type Props = { width: number; height: number };

/** The contact page's picture: an adviser's headset and a speech bubble on the brand's blues. */
export function ContactPicture({ width, height }: Props) {
  // Drawn in the upper half of its frame: the page's white panel covers the lower half.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 400" preserveAspectRatio="xMidYMin slice">
      <Rect x={0} y={0} width={390} height={400} fill={PRIMARY} />
      <Circle cx={340} cy={20} r={110} fill={SECONDARY} opacity={0.25} />
      <Circle cx={30} cy={190} r={90} fill={SECONDARY} opacity={0.15} />
      <Path d="M140 125a55 55 0 01110 0" stroke="white" strokeWidth={10} strokeLinecap="round" fill="none" />
      <Rect x={124} y={112} width={28} height={50} rx={12} fill="white" />
      <Rect x={238} y={112} width={28} height={50} rx={12} fill="white" />
      <Path d="M252 160q0 30-38 32" stroke="white" strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={208} cy={192} r={8} fill="white" />
      <Path
        d="M282 48h64a12 12 0 0112 12v30a12 12 0 01-12 12h-40l-18 14v-14h-6a12 12 0 01-12-12V60a12 12 0 0112-12z"
        fill={LIGHT_BLUE}
      />
      <Circle cx={298} cy={75} r={5} fill={PRIMARY} />
      <Circle cx={314} cy={75} r={5} fill={PRIMARY} />
      <Circle cx={330} cy={75} r={5} fill={PRIMARY} />
    </Svg>
  );
}
