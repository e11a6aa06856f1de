import { Circle, Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';

/** Two speech bubbles meeting over a magnifier: search to begin. */
export const SearchStartDrawing = () => (
  <Svg width={180} height={166} viewBox="0 0 180 166" fill="none">
    <Circle cx="90" cy="83" r="78" fill={pictureColors.mist} />
    <Path d="M34 40h56a8 8 0 018 8v26a8 8 0 01-8 8H58l-14 12V82H34a8 8 0 01-8-8V48a8 8 0 018-8z" fill={pictureColors.lightTeal} />
    <Path d="M92 64h54a8 8 0 018 8v24a8 8 0 01-8 8h-8v12l-14-12H92a8 8 0 01-8-8V72a8 8 0 018-8z" fill={pictureColors.paleTeal} />
    <Circle cx="104" cy="122" r="16" fill={pictureColors.white} stroke={pictureColors.teal} strokeWidth="5" />
    <Path d="M115 133l13 13" stroke={pictureColors.teal} strokeWidth="6" strokeLinecap="round" />
  </Svg>
);
