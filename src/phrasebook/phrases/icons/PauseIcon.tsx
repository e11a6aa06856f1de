/*
 * Draws two upright rounded bars, mirrored about the middle of a 24-unit grid and filled with the
 * caller's colour.
 */
import Svg, { Rect } from 'react-native-svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

export const PauseIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="5" y="3" width="5" height="18" rx="1.2" fill={color} />
    <Rect x="14" y="3" width="5" height="18" rx="1.2" fill={color} />
  </Svg>
);
