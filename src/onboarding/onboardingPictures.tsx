/*
 * Gathers the introduction's pictures, each as a component together with its natural size, so a
 * page can work out the drawn size before rendering. Two of them are drawn here as vector shapes
 * in the app's colour tokens, the third is imported.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Rect, Svg } from '@platform/svg';
import { atomColors } from '@design/tokens/atomColors';
import type { PictureProps } from '@resources/images/PictureProps';
import { NurseAndPatientPicture } from '@resources/images/nurse_and_patient';

/** A built-in picture with the size it was drawn at. */
export type OnboardingPicture = { Picture: ComponentType<PictureProps>; naturalWidth: number; naturalHeight: number };

/**
 * Three columns of 13 start at 2, 17.5 and 33 and end at 46, leaving a margin of 2 on either side
 * of the 48 wide box.
 */
const AreasPicture = ({ width, height }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 32" fill="none">
    <Rect x="2" y="2" width="13" height="13" rx="3" fill={atomColors.T60} />
    <Rect x="17.5" y="2" width="13" height="13" rx="3" fill={atomColors.T20} />
    <Rect x="33" y="2" width="13" height="13" rx="3" fill={atomColors.T80} />
    <Rect x="2" y="17" width="13" height="13" rx="3" fill={atomColors.T20} />
    <Rect x="17.5" y="17" width="13" height="13" rx="3" fill={atomColors.T80} />
    <Rect x="33" y="17" width="13" height="13" rx="3" fill={atomColors.T60} />
  </Svg>
);

/**
 * Later shapes cover earlier ones: the second bubble lies over the first one's lower right corner,
 * and the dots come last to stay visible.
 */
const SpeakingPicture = ({ width, height }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 32" fill="none">
    <Path d="M4 3h22a3 3 0 013 3v10a3 3 0 01-3 3H14l-6 5v-5H4a3 3 0 01-3-3V6a3 3 0 013-3z" fill={atomColors.T60} />
    <Path d="M44 12H24a3 3 0 00-3 3v8a3 3 0 003 3h10l5 4v-4h5a3 3 0 003-3v-8a3 3 0 00-3-3z" fill={atomColors.T20} />
    <Circle cx="10" cy="11" r="1.6" fill={atomColors.N10} />
    <Circle cx="15" cy="11" r="1.6" fill={atomColors.N10} />
    <Circle cx="20" cy="11" r="1.6" fill={atomColors.N10} />
  </Svg>
);

/**
 * The sizes of 1200 by 800 have the same 3 to 2 ratio as the 48 by 32 boxes above. The satisfies
 * check tests each entry yet keeps the exact keys, so a misspelt picture name fails to compile.
 */
export const onboardingPictures = {
  welcome: { Picture: NurseAndPatientPicture, naturalWidth: 1200, naturalHeight: 800 },
  areas: { Picture: AreasPicture, naturalWidth: 1200, naturalHeight: 800 },
  communicate: { Picture: SpeakingPicture, naturalWidth: 1200, naturalHeight: 800 },
} satisfies Record<string, OnboardingPicture>;
