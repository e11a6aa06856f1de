/*
 * Paints the whole shape as one path, then adds white dots on top when no tint is given.
 */
import { Path, Svg } from '@platform/svg';
import { pictureColors } from './palette';
import { circlePath } from './pathShapes';
import type { PictureProps } from './PictureProps';

const BUBBLE = 'M4 4h16a2 2 0 012 2v9a2 2 0 01-2 2h-9l-5 4v-4H4a2 2 0 01-2-2V6a2 2 0 012-2z';
/**
 * With evenodd filling, the circles at x 8, 12 and 16 lie inside the bubble and become holes.
 */
const DOTS = [8, 12, 16].map((cx) => circlePath(cx, 10.5, 1.3)).join('');

/** A speech bubble, its three dots cut out so a tint keeps them. */
export const SpeechBubblePicture = ({ width, height, color }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d={BUBBLE + DOTS} fillRule="evenodd" fill={color ?? pictureColors.teal} />
    {!color && <Path d={DOTS} fill={pictureColors.white} />}
  </Svg>
);
