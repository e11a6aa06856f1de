import Svg, { Path, Rect } from 'react-native-svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/** The small app mark: a teal tile holding a speech bubble. */
export const AppMarkPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="1" y="1" width="22" height="22" rx="5" fill={color ?? pictureColors.teal} />
    {!color && (
      <Path d="M7 7h10a1.5 1.5 0 011.5 1.5v5A1.5 1.5 0 0117 15h-5l-3 3v-3H7a1.5 1.5 0 01-1.5-1.5v-5A1.5 1.5 0 017 7z" fill={pictureColors.white} />
    )}
  </Svg>
);
