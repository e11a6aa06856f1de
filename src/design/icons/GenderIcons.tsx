/*
 * Draws two ring symbols as outlines in the caller's colour, each on its own 24-unit view box.
 */
import { Circle, Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

export const FeminineIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="9" r="5.5" stroke={color} strokeWidth="2" />
    <Path d="M12 14.5V22M8.5 18.5h7" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

/**
 * The shaft starts at the ring's edge and ends at (20.5, 3.5), the corner of the arrow head, so
 * these coordinates must move together.
 */
export const MasculineIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="10" cy="14" r="5.5" stroke={color} strokeWidth="2" />
    <Path d="M14 10l6.5-6.5M15 3.5h5.5V9" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
