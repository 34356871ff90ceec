/*
 * Draws the wordmark as one vector image: a rounded square with a curve stroked over it, then the
 * name as text, all placed in a single 145 by 36 space that scales as a whole.
 */
import type { ComponentProps } from 'react';

import { PRIMARY, SECONDARY } from '@/global/theme';
import { Path, Rect, Svg, SvgText } from '@/platform/svg';

/**
 * The viewBox is withheld from callers because the coordinates of the shapes below are written for
 * it.
 */
type Props = Omit<ComponentProps<typeof Svg>, 'viewBox'>;

/** The brand wordmark: a rising-curve mark and the name, drawn to fit the box it is given. */
export function BrandLogo(props: Props) {
  return (
    <Svg
      viewBox="0 0 145 36"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Fortivo"
      role="img"
      {...props}
    >
      <Rect x={1} y={3} width={30} height={30} rx={7} fill={PRIMARY} />
      <Path
        d="M7 25l6-7 5 4 8-11"
        stroke={SECONDARY}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText
        x={38}
        y={28}
        fill={PRIMARY}
        fontSize={25}
        fontWeight="bold"
        fontFamily="Oswald_700Bold, Arial, sans-serif"
        letterSpacing={1.5}
      >
        FORTIVO
      </SvgText>
    </Svg>
  );
}
