import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/** Two people facing each other, one with a care cross on the chest. */
export const NurseAndPatientPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 32" fill="none">
    <Circle cx="13" cy="8" r="5" fill={color ?? pictureColors.teal} />
    <Path d="M3 31c0-7 4.5-12 10-12s10 5 10 12z" fill={color ?? pictureColors.teal} />
    {!color && <Rect x="12" y="22" width="2" height="6" fill={pictureColors.white} />}
    {!color && <Rect x="10" y="24" width="6" height="2" fill={pictureColors.white} />}
    <Circle cx="35" cy="8" r="5" fill={color ?? pictureColors.lightTeal} />
    <Path d="M25 31c0-7 4.5-12 10-12s10 5 10 12z" fill={color ?? pictureColors.lightTeal} />
  </Svg>
);
