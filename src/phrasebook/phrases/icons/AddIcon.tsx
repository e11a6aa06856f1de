/*
 * Draws a plus sign inside a circle, stroked in the caller's colour on a 24-unit grid scaled to
 * the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

export const AddIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth="2" />
    <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
