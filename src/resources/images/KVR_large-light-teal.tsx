/*
 * Draws both bubbles from path data; with a tint, the front one is drawn at 0.6 opacity to stand
 * apart from the back one.
 */
import { Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import { circlePath } from './pathShapes';
import type { PictureProps } from './PictureProps';

const FRONT_BUBBLE = 'M28 18h30a4 4 0 014 4v14a4 4 0 01-4 4h-4v7l-8-7H28a4 4 0 01-4-4V22a4 4 0 014-4z';
/**
 * Joined to the bubble these are holes; without a tint they are drawn again in teal. The middle
 * dot, at 43 29, is the bubble's centre.
 */
const DOTS = [36, 43, 50].map((cx) => circlePath(cx, 29, 2)).join('');

/** The large logo in light teal: two overlapping speech bubbles, the front one with three dots. */
export const LargeLogoLightTealPicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 48" fill="none">
    <Path
      d="M6 4h30a4 4 0 014 4v16a4 4 0 01-4 4H18l-8 7v-7H6a4 4 0 01-4-4V8a4 4 0 014-4z"
      fill={color ?? pictureColors.lightTeal}
    />
    <Path d={FRONT_BUBBLE + DOTS} fillRule="evenodd" fill={color ?? pictureColors.paleTeal} opacity={color ? 0.6 : 1} />
    {!color && <Path d={DOTS} fill={pictureColors.teal} />}
  </Svg>
);
