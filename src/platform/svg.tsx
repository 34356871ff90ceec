// The drawings of the screens before the login. The phone draws them with the drawing kit.
import NativeSvg, {
  Circle as NativeCircle,
  Path as NativePath,
  Rect as NativeRect,
  Text,
} from 'react-native-svg';

import type { SvgKit } from '@/platform/svg.types';

export const Svg: SvgKit['Svg'] = (props) => <NativeSvg {...props} />;
export const Path: SvgKit['Path'] = (props) => <NativePath {...props} />;
export const Rect: SvgKit['Rect'] = (props) => <NativeRect {...props} />;
export const Circle: SvgKit['Circle'] = (props) => <NativeCircle {...props} />;
export const SvgText: SvgKit['SvgText'] = (props) => <Text {...props} />;
