import { Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import { roundedRectPath } from './pathShapes';
import type { PictureProps } from './PictureProps';

const BUBBLE = 'M8 7.5h8a1.5 1.5 0 011.5 1.5v4a1.5 1.5 0 01-1.5 1.5h-4l-3 2.5v-2.5H8a1.5 1.5 0 01-1.5-1.5V9A1.5 1.5 0 018 7.5z';

/** The small app mark: a teal tile holding a speech bubble, cut out of it so a tint keeps it. */
export const AppMarkPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d={roundedRectPath(1, 1, 22, 22, 5) + BUBBLE} fillRule="evenodd" fill={color ?? pictureColors.teal} />
    {!color && <Path d={BUBBLE} fill={pictureColors.white} />}
  </Svg>
);
