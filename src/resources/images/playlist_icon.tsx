import { Circle, Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/** A list with a note: a personal playlist. */
export const PlaylistPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M3 6h12M3 11h12M3 16h7" stroke={color ?? pictureColors.white} strokeWidth="2" strokeLinecap="round" />
    <Path d="M18 16.5V6l3 1.5" stroke={color ?? pictureColors.white} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    <Circle cx="16" cy="17" r="2.5" fill={color ?? pictureColors.white} />
  </Svg>
);
