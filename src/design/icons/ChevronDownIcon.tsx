/*
 * Draws a downward chevron as one rounded stroke, its tip centred at x 12 of the 24-unit grid.
 */
import { Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

export const ChevronDownIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M5.5 9l6.5 6.5L18.5 9" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
