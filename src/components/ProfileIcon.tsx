/*
 * Draws a one-path icon on a 26-unit canvas, 30 by 30 by default; the caller's props are spread
 * last and so override size and viewBox.
 */
import type { ComponentProps } from 'react';

import { Path, Svg } from '@/platform/svg';

/** A person's silhouette: the head above rounded shoulders. */
export function ProfileIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={30} height={30} viewBox="0 0 26 26" {...props}>
      <Path
        d="M13 2a5.5 5.5 0 110 11 5.5 5.5 0 010-11zm0 13c5.8 0 10.5 3.3 10.5 7.4V24a1 1 0 01-1 1h-19a1 1 0 01-1-1v-1.6C2.5 18.3 7.2 15 13 15z"
        fill="#33B2E9"
      />
    </Svg>
  );
}
