/*
 * Each component draws the shared onboarding page with its own picture and text key. Both are set
 * after the spread props, so a caller passing either one cannot replace it.
 */
import { AppTextKeys } from '@core/store/appTexts';
import { onboardingPictures } from './onboardingPictures';
import { OnboardingPage, type PageProps } from './OnboardingPage';

export const FirstSlide = (props: PageProps) => (
  <OnboardingPage {...props} picture={onboardingPictures.welcome} textKey={AppTextKeys.onboarding_start_KVRSubtitle} />
);

export const SecondSlide = (props: PageProps) => (
  <OnboardingPage {...props} picture={onboardingPictures.areas} textKey={AppTextKeys.onboarding_modulesTitle} />
);

export const CommunicatePage = (props: PageProps) => (
  <OnboardingPage {...props} picture={onboardingPictures.communicate} textKey={AppTextKeys.onboarding_usageDescription} />
);
