/*
 * Shows the current app language by name between two optional icons and leaves the press to the
 * caller. The name comes from the language list in the store, and the accessible name joins it
 * with a label saying what the button is for.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppText } from '@core/store/appTexts/useAppText';
import { selectLanguages } from '@core/store/content/selectors';
import { useAppSelector } from '@core/store/hooks';
import { selectUserLocale } from '@core/store/settings/selectors';
import { nameStartingWithVisibleText } from '@design/accessibility/nameStartingWithVisibleText';
import { AppTextBoldPrimary } from '@design/text/AppTextBoldPrimary';
import { theme } from '@design/tokens/theme';

type BootingAppLanguageButtonProps = {
  handlePress: () => void;
  /** Text colour; the theme's light text colour when absent. */
  languageButtonColor?: string;
  /**
   * Only undefined counts as no icon: null would draw nothing yet still give the text its left
   * margin.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
};

/** Names the current app language and opens the app-language screen. */
export const BootingAppLanguageButton = ({ handlePress, languageButtonColor, leftIcon, rightIcon }: BootingAppLanguageButtonProps) => {
  const userLocale = useAppSelector(selectUserLocale);
  // Lists are kept by user locale, and the one needed may be absent, which the optional call below
  // allows for.
  const catalogue = useAppSelector(selectLanguages)[userLocale ?? ''];
  const label = useAppText('aboutChangeLanguage');
  // The same locale picks the list and the entry in it, so the language is named in itself. When
  // the entry is missing, the culture code is shown.
  const name = catalogue?.find((language) => language.cultureCode === userLocale)?.name ?? userLocale ?? '';

  return (
    <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel={nameStartingWithVisibleText(name, label)} style={styles.row}>
      {leftIcon}
      <AppTextBoldPrimary
        numberOfLines={1}
        style={[styles.text, leftIcon !== undefined && styles.afterIcon, { color: languageButtonColor ?? theme.text.primary }]}
      >
        {name}
      </AppTextBoldPrimary>
      {rightIcon}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  text: { marginRight: 8 },
  afterIcon: { marginLeft: 8 },
});
