/*
 * Draws a magnifying glass: a ring, and a handle that starts on the ring's stroke so no gap shows.
 */
import { Circle, Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

export const SearchIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="10.5" cy="10.5" r="7" stroke={color} strokeWidth="2.2" />
    <Path d="M15.8 15.8L21 21" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
  </Svg>
);
