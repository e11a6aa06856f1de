/*
 * Draws an envelope as two outlines, the body and the flap's fold, in the given tint or else teal.
 */
import { Path, Rect, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

export const MailPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="2.5" y="5" width="19" height="14" rx="2" stroke={color ?? pictureColors.teal} strokeWidth="1.8" />
    <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color ?? pictureColors.teal} strokeWidth="1.8" strokeLinejoin="round" />
  </Svg>
);
