/*
 * Draws the wordmark as one path and two texts, on a fixed grid that scales with its container.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Path, Svg, SvgText } from '@/platform/svg';

const GREY = '#706f6f';
const LIGHT_BLUE = '#49b1e5';

/** The firm's wordmark with its tagline. */
export function BrandLogoWithTagline({ style }: { style?: StyleProp<ViewStyle> }) {
  // The drawing takes 100% of this view, so `style` has to give it a size; the grid is about 3.1
  // times as wide as high.
  return (
    <View style={style} accessibilityLabel="Fortivo" role="img">
      <Svg viewBox="0 0 390.94 125.55" width="100%" height="100%">
        <Path d="M8 14 h62 v18 h-42 v16 h34 v18 h-34 v38 h-20 z" fill={LIGHT_BLUE} />
        <SvgText x="84" y="82" fill={GREY} fontSize="74" fontWeight="bold" fontFamily="Oswald_700Bold">
          FORTIVO
        </SvgText>
        <SvgText x="88" y="116" fill={LIGHT_BLUE} fontSize="24" fontFamily="Lato_400Regular">
          La Bourse en ligne
        </SvgText>
      </Svg>
    </View>
  );
}
