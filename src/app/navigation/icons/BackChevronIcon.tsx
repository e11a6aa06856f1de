import { Path, Svg } from '@platform/svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

/** The back drawing of pushed screens, twice as high as it is wide. */
export const BackChevronIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 24" fill="none">
    <Path d="M10.5 2L2 12l8.5 10" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
