import { Path, Rect, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/** A social-network mark: a rounded square with a lower-case f. */
export const FacebookPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="2" y="2" width="20" height="20" rx="5" stroke={color ?? pictureColors.blue} strokeWidth="1.8" />
    <Path
      d="M13.5 20v-7h2.3l.4-2.7h-2.7V8.6c0-.8.3-1.3 1.4-1.3h1.4V4.9c-.3 0-1.1-.1-2-.1-2 0-3.4 1.2-3.4 3.5v2H8.6V13h2.3v7"
      fill={color ?? pictureColors.blue}
    />
  </Svg>
);
