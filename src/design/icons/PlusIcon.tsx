/*
 * Draws a plus from two strokes, each 18 units long and centred on (12, 12).
 */
import { Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

export const PlusIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3v18M3 12h18" stroke={color} strokeWidth="2.6" strokeLinecap="round" />
  </Svg>
);
