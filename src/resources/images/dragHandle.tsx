/*
 * Draws three level bars, 4 units apart, as strokes in the given tint or else grey.
 */
import { Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

export const DragHandlePicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 8h16M4 12h16M4 16h16" stroke={color ?? pictureColors.grey} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
