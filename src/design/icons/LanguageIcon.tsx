import { Circle, Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

/** A globe: the choice of a language. */
export const LanguageIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="1.9" />
    <Path
      d="M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z"
      stroke={color}
      strokeWidth="1.9"
      strokeLinejoin="round"
    />
  </Svg>
);
