/*
 * Draws a down arrow over an open tray, both as strokes in the given tint or else teal.
 */
import { Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/**
 * The arrow's tip ends at y 15.5, above the tray's top at 17.
 */
export const DownloadPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3v12M7 10.5l5 5 5-5" stroke={color ?? pictureColors.teal} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M4 17v2.5A1.5 1.5 0 005.5 21h13a1.5 1.5 0 001.5-1.5V17" stroke={color ?? pictureColors.teal} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
