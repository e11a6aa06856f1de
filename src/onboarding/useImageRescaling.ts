import type { OnboardingPicture } from './onboardingPictures';
import { rescale, type Size } from './rescale';

/** The size to draw a built-in picture at within the maxima; an unknown natural size is kept. */
export const useImageRescaling = (picture: OnboardingPicture, maxWidth: number, maxHeight: number): Size => {
  const { naturalWidth: width, naturalHeight: height } = picture;
  if (!width || !height) return { width, height };
  return rescale(width, height, maxWidth, maxHeight);
};
