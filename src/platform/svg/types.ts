import type { JSXElementConstructor, ReactElement, ReactNode } from 'react';

/** A length or a number in the drawing's own units, as a number or a text ("2", "50%"). */
type SvgNumber = number | string;

/** How a shape (or every shape inside a group or drawing) is painted. */
type SvgPaint = {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: SvgNumber;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: SvgNumber;
};

export type SvgProps = SvgPaint & {
  width: SvgNumber;
  height: SvgNumber;
  viewBox: string;
  preserveAspectRatio?: string;
  children?: ReactNode;
};

export type GProps = SvgPaint & {
  /** An SVG transform list, such as "rotate(180 12 12)". */
  transform?: string;
  children?: ReactNode;
};

export type PathProps = SvgPaint & { d: string };

export type CircleProps = SvgPaint & { cx: SvgNumber; cy: SvgNumber; r: SvgNumber };

export type RectProps = SvgPaint & {
  x: SvgNumber;
  y: SvgNumber;
  width: SvgNumber;
  height: SvgNumber;
  rx?: SvgNumber;
  ry?: SvgNumber;
};

/** A gradient a shape paints with by `fill="url(#id)"`; ids are shared by the whole page in the browser. */
export type LinearGradientProps = {
  id: string;
  x1: SvgNumber;
  y1: SvgNumber;
  x2: SvgNumber;
  y2: SvgNumber;
  /** Its stops, in order. */
  children?: ReactElement[];
};

export type StopProps = { offset: SvgNumber; stopColor: string; stopOpacity?: SvgNumber };

/**
 * The parts of a static vector drawing the app's icons and pictures are made of: plain shapes
 * with plain paint, nothing pressable, moving or measured. A part is anything that draws from at
 * least these props: the phones' library takes many more.
 */
export type SvgParts = {
  Svg: JSXElementConstructor<SvgProps>;
  G: JSXElementConstructor<GProps>;
  Path: JSXElementConstructor<PathProps>;
  Circle: JSXElementConstructor<CircleProps>;
  Rect: JSXElementConstructor<RectProps>;
  LinearGradient: JSXElementConstructor<LinearGradientProps>;
  Stop: JSXElementConstructor<StopProps>;
};
