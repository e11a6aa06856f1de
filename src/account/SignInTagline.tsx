/*
 * Draws the tagline as one header made of styled pieces: the text is split into elements, those of
 * type `Emphasis` get the accent colour and the others the plain one. Font size and line height
 * follow the screen size and are shared by the header and its pieces.
 */
import { StyleSheet } from 'react-native';
import { extractAppTextElements } from '@design/empty/extractAppTextElements';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { theme } from '@design/tokens/theme';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { AppTextKeys, useAppText } from '@core/store/appTexts';

/**
 * Line height per unit of font size: a size of 40 gives 49, and 32 gives 39.2.
 */
const LINE_HEIGHT_FACTOR = 1.225;

/**
 * The large screen is asked first, so it wins should both flags be set.
 */
const taglineSize = (isLargeScreen: boolean, isTinyScreen: boolean): number => {
  if (isLargeScreen) return 40;
  return isTinyScreen ? 24 : 32;
};

/** The sign-in screen's tagline; its emphasis stands out, its links are plain words. */
export const SignInTagline = () => {
  const text = useAppText(AppTextKeys.login_tagline);
  const { isLargeScreen, isTinyScreen } = useMediaQueries();
  const fontSize = taglineSize(isLargeScreen, isTinyScreen);
  const size = { fontSize, lineHeight: fontSize * LINE_HEIGHT_FACTOR };
  return (
    <AppTextBoldSecondary accessibilityRole="header" style={[styles.tagline, size]}>
      {extractAppTextElements(text).map((element, index) => (
        <AppTextBoldSecondary key={index} style={[size, element.type === 'Emphasis' ? styles.emphasis : styles.plain]}>
          {element.text}
        </AppTextBoldSecondary>
      ))}
    </AppTextBoldSecondary>
  );
};

const styles = StyleSheet.create({
  tagline: { color: theme.text.secondary, marginTop: 24 },
  emphasis: { color: atomColors.T60 },
  plain: { color: theme.text.secondary },
});
