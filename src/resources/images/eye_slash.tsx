/*
 * Draws an eye with a slash across it, in the given tint or else teal.
 */
import { Circle, Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/**
 * The slash runs from 3 3 to 21 21, so it crosses the pupil's centre at 12 12.
 */
export const EyeSlashPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" stroke={color ?? pictureColors.teal} strokeWidth="1.8" strokeLinejoin="round" />
    <Circle cx="12" cy="12" r="3.2" fill={color ?? pictureColors.teal} />
    <Path d="M3 3l18 18" stroke={color ?? pictureColors.teal} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
