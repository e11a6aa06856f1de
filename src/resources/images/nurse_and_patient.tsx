/*
 * Draws two figures that differ in colour only when no tint is given; with one, the cross still
 * shows as a hole.
 */
import { Circle, Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import type { PictureProps } from './PictureProps';

/**
 * Spans x 10 to 16, centred under the head at 13. The same outline cuts the hole and fills it
 * white.
 */
const CARE_CROSS = 'M12 22h2v2h2v2h-2v2h-2v-2h-2v-2h2z';

/** Two people facing each other, one with a care cross cut out of the chest. */
export const NurseAndPatientPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 32" fill="none">
    <Circle cx="13" cy="8" r="5" fill={color ?? pictureColors.teal} />
    <Path d={`M3 31c0-7 4.5-12 10-12s10 5 10 12z${CARE_CROSS}`} fillRule="evenodd" fill={color ?? pictureColors.teal} />
    {!color && <Path d={CARE_CROSS} fill={pictureColors.white} />}
    <Circle cx="35" cy="8" r="5" fill={color ?? pictureColors.lightTeal} />
    <Path d="M25 31c0-7 4.5-12 10-12s10 5 10 12z" fill={color ?? pictureColors.lightTeal} />
  </Svg>
);
