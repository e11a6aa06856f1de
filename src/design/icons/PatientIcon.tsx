import { Circle, Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

/** A person: the package for patients. */
export const PatientIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
    <Circle cx="12.5" cy="7" r="4" stroke={color} strokeWidth="1.9" />
    <Path d="M4 21c0-4.4 3.8-7 8.5-7s8.5 2.6 8.5 7" stroke={color} strokeWidth="1.9" strokeLinecap="round" />
  </Svg>
);
