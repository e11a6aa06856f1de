import { Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/** A list beside a care cross: a playlist shared by the clinic. */
export const ClinicPlaylistPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M3 6h10M3 11h10M3 16h6" stroke={color ?? pictureColors.white} strokeWidth="2" strokeLinecap="round" />
    <Path d="M17.5 11v8M13.5 15h8" stroke={color ?? pictureColors.white} strokeWidth="2.4" strokeLinecap="round" />
  </Svg>
);
