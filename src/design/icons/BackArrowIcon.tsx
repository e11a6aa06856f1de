/*
 * Draws a left-pointing arrow as one stroked path on a 24-unit grid, scaled to the given size.
 */
import { Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

export const BackArrowIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M20 12H4M10.5 5.5L4 12l6.5 6.5" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
