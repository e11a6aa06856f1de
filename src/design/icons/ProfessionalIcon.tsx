import { Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

/** A stethoscope: the package for health-care professionals. */
export const ProfessionalIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 3v6a5 5 0 0010 0V3M10 14v2a5 5 0 0010 0v-2M20 14a2 2 0 100-4 2 2 0 000 4z"
      stroke={color}
      strokeWidth="1.9"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
