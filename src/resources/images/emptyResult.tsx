import { Circle, Path, Rect, Svg } from '@platform/svg';
import { pictureColors } from './palette';

/** A blank card under a magnifier: nothing to show. */
export const EmptyResultDrawing = () => (
  <Svg width={130} height={125} viewBox="0 0 130 125" fill="none">
    <Rect x="14" y="18" width="78" height="92" rx="8" fill={pictureColors.mist} stroke={pictureColors.paleTeal} strokeWidth="3" />
    <Path d="M30 44h46M30 60h34M30 76h40" stroke={pictureColors.paleTeal} strokeWidth="5" strokeLinecap="round" />
    <Circle cx="88" cy="78" r="20" fill={pictureColors.white} stroke={pictureColors.teal} strokeWidth="5" />
    <Path d="M102 93l16 16" stroke={pictureColors.teal} strokeWidth="7" strokeLinecap="round" />
  </Svg>
);
