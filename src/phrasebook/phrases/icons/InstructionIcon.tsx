import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

/** An "i" in a circle: how to say or show the phrase. */
export const InstructionIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="2" />
    <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
