/*
 * Draws a cog from a closed, toothed outline and a ring around the same centre, (12, 12); both are
 * stroked with equal width and left unfilled.
 */
import { Circle, Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

export const SettingsIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 2.5l1.6 2.3 2.7-.7.6 2.7 2.7.6-.7 2.7L21.5 12l-2.3 1.6.7 2.7-2.7.6-.6 2.7-2.7-.7L12 21.5l-1.6-2.3-2.7.7-.6-2.7-2.7-.6.7-2.7L2.5 12l2.3-1.6-.7-2.7 2.7-.6.6-2.7 2.7.7z"
      stroke={color}
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
    <Circle cx="12" cy="12" r="3.2" stroke={color} strokeWidth="1.8" />
  </Svg>
);
