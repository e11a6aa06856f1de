/*
 * Draws a ringed letter i, in the given tint or else teal.
 */
import { Circle, Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/**
 * The ring's stroke reaches 10.4 units from the centre, so it stays inside the 24-unit box.
 */
export const InfoPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="9.5" stroke={color ?? pictureColors.teal} strokeWidth="1.8" />
    <Path d="M12 11v6" stroke={color ?? pictureColors.teal} strokeWidth="2" strokeLinecap="round" />
    <Circle cx="12" cy="7.5" r="1.2" fill={color ?? pictureColors.teal} />
  </Svg>
);
