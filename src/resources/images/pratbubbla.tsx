import Svg, { Circle, Path } from 'react-native-svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/** A speech bubble. */
export const SpeechBubblePicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 4h16a2 2 0 012 2v9a2 2 0 01-2 2h-9l-5 4v-4H4a2 2 0 01-2-2V6a2 2 0 012-2z"
      fill={color ?? pictureColors.teal}
    />
    {!color && (
      <>
        <Circle cx="8" cy="10.5" r="1.3" fill={pictureColors.white} />
        <Circle cx="12" cy="10.5" r="1.3" fill={pictureColors.white} />
        <Circle cx="16" cy="10.5" r="1.3" fill={pictureColors.white} />
      </>
    )}
  </Svg>
);
