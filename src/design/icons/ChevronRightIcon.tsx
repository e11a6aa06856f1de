import { Path, Svg } from '@platform/svg';
import { atomColors } from '../tokens/atomColors';
import type { DrawingProps } from './DrawingProps';

type ChevronRightIconProps = Omit<DrawingProps, 'color'> & { color?: string };

/** The disclosure drawing of rows that lead somewhere; dark grey unless a colour is given. */
export const ChevronRightIcon = ({ width, height, color = atomColors.N80 }: ChevronRightIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M8.5 4l8 8-8 8" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
