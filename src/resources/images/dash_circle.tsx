import { Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import { circlePath, roundedRectPath } from './pathShapes';
import type { PictureProps } from './PictureProps';

const DASH = roundedRectPath(6, 10.8, 12, 2.4, 1.2);

/** A disc with a dash cut out of it: the dash stays visible whatever the tint. */
export const DashCirclePicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d={circlePath(12, 12, 10) + DASH} fillRule="evenodd" fill={color ?? pictureColors.red} />
    {!color && <Path d={DASH} fill={pictureColors.white} />}
  </Svg>
);
