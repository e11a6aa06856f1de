/*
 * Draws a tick as one rounded stroke in the given colour on a 24-unit grid, scaled to size.
 */
import { Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

export const CheckMarkIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M3.5 12.5l5.5 5.5L20.5 6" stroke={color} strokeWidth="2.8" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
