/*
 * Draws a filled disc with a cross over it; `color` sets only the disc, while the cross stays
 * `N10`.
 */
import { Circle, Path, Svg } from '@platform/svg';
import { atomColors } from '../tokens/atomColors';
import type { DrawingProps } from './DrawingProps';

export const ClearIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="10" fill={color} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={atomColors.N10} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
