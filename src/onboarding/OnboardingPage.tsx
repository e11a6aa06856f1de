/*
 * Lays out one page of the pager from the window's size, a picture record and a text key. The
 * width available to the picture also fixes the width of the text, so both share the same edges.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { type AppTextKey, useAppText } from '@core/store/appTexts';
import type { OnboardingPicture } from './onboardingPictures';
import { useImageRescaling } from './useImageRescaling';

const MAX_IMAGE_WIDTH = 600;

export type PageProps = { windowWidth: number; windowHeight: number };

type OnboardingPageProps = PageProps & { picture: OnboardingPicture; textKey: AppTextKey };

/** One page of the introduction: its picture above its text, centred. */
export const OnboardingPage = ({ windowWidth, windowHeight, picture, textKey }: OnboardingPageProps) => {
  const text = useAppText(textKey);
  // Leaves a gutter on both sides and stops growing at 600, so lines stay readable on wide
  // windows.
  const boxWidth = Math.min(MAX_IMAGE_WIDTH, windowWidth - 2 * designSystemSizes.layout.gutter);
  // The picture may take up to a third of the window's height: 300 in a window 900 high.
  const size = useImageRescaling(picture, boxWidth, windowHeight / 3);
  const { Picture } = picture;
  return (
    <View style={[styles.page, { width: windowWidth }]}>
      <View style={[styles.image, size]}>
        <Picture width={size.width} height={size.height} />
      </View>
      <AppTextBoldSecondary fontSizeMultiplier={1.4} accessibilityLabel={text} style={[styles.text, { width: boxWidth }]}>
        {text}
      </AppTextBoldSecondary>
    </View>
  );
};

/**
 * The page itself gets the full window width inline, which the pager's offset arithmetic relies
 * on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { marginBottom: 64 },
  text: { textAlign: 'center' },
});
