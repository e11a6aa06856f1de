import { useId } from 'react';
import { Circle, LinearGradient, Rect, Stop, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/** A calm teal wash with soft rounds, cropped to cover whatever it fills. */
export const BackgroundClinicPicture = ({ width, height }: PictureProps) => {
  // Ids are unique per drawing: in the browser every drawing shares one document.
  const id = `${useId().replace(/:/g, '')}wash`;
  return (
    <Svg width={width} height={height} viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={pictureColors.mist} />
          <Stop offset="1" stopColor={pictureColors.paleTeal} />
        </LinearGradient>
      <Rect x="0" y="0" width="400" height="800" fill={`url(#${id})`} />
      <Circle cx="360" cy="90" r="140" fill={pictureColors.white} opacity={0.35} />
      <Circle cx="40" cy="700" r="180" fill={pictureColors.lightTeal} opacity={0.12} />
    </Svg>
  );
};
