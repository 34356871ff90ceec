import type { ComponentType, ReactNode } from 'react';

type Length = number | string;

/** Paint of a shape, as the drawing kit names it. */
export type SvgPaint = {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type SvgProps = {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  accessibilityLabel?: string;
  role?: 'img';
  testID?: string;
  children?: ReactNode;
};
export type PathProps = SvgPaint & { d: string };
export type RectProps = SvgPaint & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length };
export type CircleProps = SvgPaint & { cx: Length; cy: Length; r: Length };
export type SvgTextProps = SvgPaint & {
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontWeight?: 'normal' | 'bold';
  fontFamily?: string;
  letterSpacing?: Length;
  children?: ReactNode;
};

/** The few drawing elements of the screens before the login, the same on both builds. */
export type SvgKit = {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  SvgText: ComponentType<SvgTextProps>;
};
