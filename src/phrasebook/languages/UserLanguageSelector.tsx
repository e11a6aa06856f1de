/*
 * Shows the list of app languages and hands a pressed one to `changeUserLanguage`, which gets the
 * store, the culture and the step that leaves the screen. The highlight is kept in local state
 * apart from the stored language, so it moves at the press and not when the load ends. If the
 * change reports failure, the highlight returns to what the store holds. The login variant is the
 * same screen with the package content switched off.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppText } from '@core/store/appTexts/useAppText';
import type { Language } from '@core/store/entities/types';
import { useAppSelector } from '@core/store/hooks';
import { selectRecentUserLanguages } from '@core/store/personalization/selectors';
import { selectUserLocale } from '@core/store/settings/selectors';
import { atomColors } from '@design/tokens/atomColors';
import { changeUserLanguage } from './changeUserLanguage';
import { LanguageListType } from './languageListType';
import { LazyLanguageSelector } from './LazyLanguageSelector';
import { useContentStore } from './useContentStore';
import { useLeaveScreen } from './useLeaveScreen';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';

type UserLanguageSelectorProps = {
  /** Whether a change also loads the package's areas and phrases; not before sign-in. */
  shouldFetchProtectedEntities?: boolean;
};

/** The app-language screen: the list of languages, a press changes every text of the app. */
export const UserLanguageSelector = ({ shouldFetchProtectedEntities = true }: UserLanguageSelectorProps) => {
  const navigation = useNavigation();
  const store = useContentStore();
  const leaveScreen = useLeaveScreen();
  const userLocale = useAppSelector(selectUserLocale);
  const recentLanguages = useAppSelector(selectRecentUserLanguages);
  const title = useAppText('myLanguage');
  // The stored language is only the starting value; later changes in the store do not move the
  // highlight by themselves.
  const [highlightedLocale, setHighlightedLocale] = useState(userLocale);

  const handleSelectLanguage = async (language: Language) => {
    if (language.cultureCode !== userLocale) setHighlightedLocale(language.cultureCode);
    // Called for the current language too, so that a press on it also closes the screen through
    // `onChanged`.
    const isChanged = await changeUserLanguage(store, {
      culture: language.cultureCode,
      shouldFetchProtectedEntities,
      onChanged: leaveScreen,
    });
    // Read from the store again, because `userLocale` in this closure is the value from the render
    // in which the row was pressed. Example: English is stored and Swedish pressed, so the
    // highlight goes to 'sv-SE'; on failure the store still says 'en-US' and the highlight goes
    // back there.
    if (!isChanged) setHighlightedLocale(store.getState().settings.userLocale);
  };

  return (
    <KeyboardAvoidingScreen style={styles.screen}>
      <LazyLanguageSelector
        onLanguageSelected={handleSelectLanguage}
        selectedLanguageLocale={highlightedLocale}
        recentLanguages={recentLanguages}
        type={LanguageListType.appLanguage}
        navigation={navigation}
        title={title}
      />
    </KeyboardAvoidingScreen>
  );
};

/** The app-language screen of the login stack, where no package content is needed yet. */
export const LoginUserLanguageSelector = () => <UserLanguageSelector shouldFetchProtectedEntities={false} />;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: atomColors.N10 } });
