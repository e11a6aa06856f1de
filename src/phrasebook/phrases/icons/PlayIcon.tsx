/*
 * Draws a right-pointing triangle with rounded corners, filled with the caller's colour on a
 * 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

export const PlayIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M6 3.8v16.4a1 1 0 001.5.86l13.6-8.2a1 1 0 000-1.72L7.5 2.94A1 1 0 006 3.8z" fill={color} />
  </Svg>
);
