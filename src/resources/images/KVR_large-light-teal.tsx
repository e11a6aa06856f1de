import Svg, { Circle, Path } from 'react-native-svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/** The large logo in light teal: two overlapping speech bubbles. */
export const LargeLogoLightTealPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 48" fill="none">
    <Path
      d="M6 4h30a4 4 0 014 4v16a4 4 0 01-4 4H18l-8 7v-7H6a4 4 0 01-4-4V8a4 4 0 014-4z"
      fill={color ?? pictureColors.lightTeal}
    />
    <Path
      d="M28 18h30a4 4 0 014 4v14a4 4 0 01-4 4h-4v7l-8-7H28a4 4 0 01-4-4V22a4 4 0 014-4z"
      fill={color ?? pictureColors.paleTeal}
      opacity={color ? 0.6 : 1}
    />
    {!color && (
      <>
        <Circle cx="36" cy="29" r="2" fill={pictureColors.teal} />
        <Circle cx="43" cy="29" r="2" fill={pictureColors.teal} />
        <Circle cx="50" cy="29" r="2" fill={pictureColors.teal} />
      </>
    )}
  </Svg>
);
