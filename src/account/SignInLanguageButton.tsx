/*
 * A pressable row that shows the name of the current app language between two icons. The name is
 * derived from the store, while what a press does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppTextBoldSecondary, atomColors } from '../design';
import { ChevronDownIcon } from '../design/icons/ChevronDownIcon';
import { GlobeIcon } from '../design/icons/GlobeIcon';
import { selectLanguages } from '../core/store/content/selectors';
import { AppTextKeys, useAppText } from '../core/store/appTexts';
import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';

const ICON_SIZE = 18;

// The app language's own name in the catalogue of that language, else its culture code.
const selectUserLanguageName = (state: RootState): string => {
  const locale = state.settings.userLocale;
  // Before a locale is set the row shows no name at all.
  if (!locale) return '';
  // For sv-SE this looks in the list stored under sv-SE for the entry whose cultureCode is also
  // sv-SE. If the list or the entry is absent, the text sv-SE itself is shown.
  return selectLanguages(state)[locale]?.find((language) => language.cultureCode === locale)?.name ?? locale;
};

/** Names the app language and opens its choice. */
export const SignInLanguageButton = ({ onPress }: { onPress: () => void }) => {
  const name = useAppSelector(selectUserLanguageName);
  const label = useAppText(AppTextKeys.aboutChangeLanguage);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      <GlobeIcon width={ICON_SIZE} height={ICON_SIZE} color={atomColors.T60} />
      <AppTextBoldSecondary numberOfLines={1} style={styles.name}>
        {name}
      </AppTextBoldSecondary>
      <ChevronDownIcon width={ICON_SIZE} height={ICON_SIZE} color={atomColors.T60} />
    </Pressable>
  );
};

/**
 * The height of 44 belongs to the Pressable, so the area to press is taller than the 18-point
 * icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { color: atomColors.T60, marginHorizontal: 8 },
});
