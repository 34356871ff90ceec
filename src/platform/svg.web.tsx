// The browser draws the screens before the login with its own svg elements: the drawing kit's browser code (about
// 14 KB gzip) then stays out of start-up, and the screens behind the login bring it with them.
import type { SvgKit } from '@/platform/svg.types';

export const Svg: SvgKit['Svg'] = ({ accessibilityLabel, testID, children, role, ...drawing }) => (
  <svg
    {...drawing}
    role={role}
    aria-label={accessibilityLabel}
    aria-hidden={accessibilityLabel === undefined ? true : undefined}
    data-testid={testID}
  >
    {children}
  </svg>
);
export const Path: SvgKit['Path'] = (props) => <path {...props} />;
export const Rect: SvgKit['Rect'] = (props) => <rect {...props} />;
export const Circle: SvgKit['Circle'] = (props) => <circle {...props} />;
export const SvgText: SvgKit['SvgText'] = (props) => <text {...props} />;
