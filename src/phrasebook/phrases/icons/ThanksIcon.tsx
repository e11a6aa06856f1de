import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

/** A smiling face, beside the thanks for a survey answer. */
export const ThanksIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth="2" />
    <Path d="M8 14.5c1 1.5 2.4 2.2 4 2.2s3-.7 4-2.2" stroke={color} strokeWidth="2" strokeLinecap="round" />
    <Circle cx="9" cy="9.5" r="1.2" fill={color} />
    <Circle cx="15" cy="9.5" r="1.2" fill={color} />
  </Svg>
);
