import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

/** A triangle with an exclamation mark; also the sensitive mark of a collapsed row. */
export const WarningIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3L2 20.5h20z" stroke={color} strokeWidth="2" strokeLinejoin="round" />
    <Path d="M12 9.5v5.5M12 17.6v.4" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
