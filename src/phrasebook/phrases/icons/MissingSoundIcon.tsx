import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

/** A loudspeaker struck through: there is no recording. */
export const MissingSoundIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
    <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
