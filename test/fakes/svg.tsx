// Jest draws with the phone's drawing kit.
export { Circle, Path, Rect, Svg, SvgText } from '../../src/platform/svg';
