/*
 * Draws a cross from two diagonal strokes that meet at (12, 12), the view box's middle.
 */
import { Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

export const CloseIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4.5 4.5l15 15M19.5 4.5l-15 15" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
  </Svg>
);
