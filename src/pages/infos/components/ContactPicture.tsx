import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LIGHT_BLUE, PRIMARY, SECONDARY } from '@/global/theme';

type Props = { width: number; height: number };

/** The contact page's picture: a handset and speech bubbles on the brand's blues. */
export function ContactPicture({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 400" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={390} height={400} fill={PRIMARY} />
      <Rect x={0} y={200} width={390} height={200} fill={SECONDARY} opacity={0.35} />
      <Circle cx={330} cy={60} r={90} fill="white" opacity={0.08} />
      <Circle cx={40} cy={250} r={120} fill="white" opacity={0.06} />
      <Path
        d="M150 70c-8 0-16 6-18 14l-8 30c-2 8 2 16 9 19l16 7c10 30 30 52 58 66l9-15c4-7 13-10 21-7l29 11c8 3 12 11 10 19l-6 24c-2 9-10 15-19 14C167 245 108 180 100 96c-1-9 5-17 14-20z"
        fill="white"
        opacity={0.95}
      />
      <Path
        d="M228 64h92a14 14 0 0114 14v44a14 14 0 01-14 14h-58l-24 18v-18h-10a14 14 0 01-14-14V78a14 14 0 0114-14z"
        fill={LIGHT_BLUE}
      />
      <Circle cx={252} cy={100} r={6} fill={PRIMARY} />
      <Circle cx={274} cy={100} r={6} fill={PRIMARY} />
      <Circle cx={296} cy={100} r={6} fill={PRIMARY} />
      <Path
        d="M276 160h52a10 10 0 0110 10v26a10 10 0 01-10 10h-6v13l-17-13h-29a10 10 0 01-10-10v-26a10 10 0 0110-10z"
        fill="white"
        opacity={0.35}
      />
    </Svg>
  );
}
