import Svg, { Circle, Path } from 'react-native-svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

export const DashCirclePicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="10" fill={color ?? pictureColors.red} />
    {!color && <Path d="M7 12h10" stroke={pictureColors.white} strokeWidth="2.4" strokeLinecap="round" />}
  </Svg>
);
