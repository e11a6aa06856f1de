import { Circle, Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

/** The mark of a language choice. */
export const GlobeIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="1.8" />
    <Path d="M2.5 12h19M12 2.5c2.6 2.7 3.9 5.9 3.9 9.5s-1.3 6.8-3.9 9.5c-2.6-2.7-3.9-5.9-3.9-9.5S9.4 5.2 12 2.5z" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
  </Svg>
);
