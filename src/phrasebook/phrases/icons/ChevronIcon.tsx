import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

/** The expand mark of a row, and the drop-down mark of a title: down, or up once opened. */
export const ChevronIcon = ({ width, height, color, isUp = false }: DrawingProps & { isUp?: boolean }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d={isUp ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
      stroke={color}
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
