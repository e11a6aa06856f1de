/*
 * Shows the list of target languages and stores the one pressed, either as a screen of its own or
 * as one link of the first-run chain. A press first writes the code to the route's parameters, and
 * from there it follows one of three paths: the gender picker, leaving at once, or a load through
 * `changeTargetLanguage`. The highlight prefers the code in the route over the stored one, so the
 * pressed row is marked while the change is still open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Language } from '@core/store/entities/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectRecentTargetLanguages } from '@core/store/personalization/selectors';
import { setTargetGender } from '@core/store/settings/actions';
import { selectActivePackageName, selectTargetGender } from '@core/store/settings/selectors';
import type { RouteParams } from '@core/store/settings/types';
import { setShowGenderPicker } from '@core/store/ui/actions';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { Gender } from '@core/store/shared/Gender';
import { LanguageListType } from './languageListType';
import { LazyLanguageSelector } from './LazyLanguageSelector';
import { useLeaveScreen } from './useLeaveScreen';
import { useMissingTargetLanguageAlert } from './useMissingTargetLanguageAlert';
import { useTargetLanguageTitle } from './useTargetLanguageTitle';
import { useTargetLocale } from './useTargetLocale';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';
import { FIRST_RUN_LINK_PASSES } from '@onboarding/firstRunLinks';

type TargetLanguageSelectorProps = {
  /** True only as a link of the first-run chain. */
  isOnboarding?: boolean;
  /** In the first-run chain: the next link, shown once a target language is stored. */
  children?: ReactNode;
};

/**
 * The target-language screen. A language with gender forms goes on in the gender sheet; the
 * chosen code waits in the route's `targetLocale` until the change is stored or cancelled.
 */
export const TargetLanguageSelector = ({ isOnboarding = false, children }: TargetLanguageSelectorProps) => {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const leaveScreen = useLeaveScreen();
  const { targetLocale, changeTargetLanguage } = useTargetLocale();
  const packageName = useAppSelector(selectActivePackageName);
  const targetGender = useAppSelector(selectTargetGender);
  const recentLanguages = useAppSelector(selectRecentTargetLanguages);
  const hasTargetLanguage = useAppSelector(FIRST_RUN_LINK_PASSES.targetLanguage);
  const title = useTargetLanguageTitle();
  useMissingTargetLanguageAlert();

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render, and `hasTargetLanguage` can turn true while the screen is mounted.
  if (isOnboarding && hasTargetLanguage) return <>{children}</>;

  // Params can be undefined when the screen was opened without any; the highlight then falls back
  // to the stored target.
  const pendingLocale = (route.params as RouteParams | undefined)?.targetLocale;

  const chooseLanguage = (language: Language) => {
    if (packageName === undefined) return;
    // Set before the branches below, so the code is already in the route when the gender picker
    // opens.
    navigation.setParams({ targetLocale: language.cultureCode, isOnboarding } as never);
    if (language.hasGender) {
      dispatch(setShowGenderPicker(true));
      return;
    }
    // Reached only for a language without gender forms: pressing the current one leaves without a
    // load, while a gendered one opens the picker even when it is current.
    if (language.cultureCode === targetLocale) {
      leaveScreen();
      return;
    }
    // No picker opens on this path, so a gender chosen for an earlier language is replaced here.
    dispatch(setTargetGender(Gender.Neutral));
    // The first-run chain gets no leave step: once the target is stored, `hasTargetLanguage` turns
    // true and the next render shows the children instead.
    void changeTargetLanguage(language.cultureCode, isOnboarding ? undefined : leaveScreen);
  };

  return (
    <KeyboardAvoidingScreen style={styles.screen}>
      {isOnboarding && (
        <HeaderWrapper>
          <SubScreenHeaderText big>{title}</SubScreenHeaderText>
        </HeaderWrapper>
      )}
      <LazyLanguageSelector
        onLanguageSelected={chooseLanguage}
        selectedLanguageLocale={pendingLocale ?? targetLocale}
        targetGender={targetGender}
        recentLanguages={recentLanguages}
        type={LanguageListType.targetLanguage}
        navigation={navigation}
        title={isOnboarding ? undefined : title}
      />
    </KeyboardAvoidingScreen>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: atomColors.N10 } });
