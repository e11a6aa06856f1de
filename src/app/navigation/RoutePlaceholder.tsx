/*
 * Renders one scrollable page whose only content is a title chosen by the current route's name.
 * The name is looked up in a table of text keys and the key is resolved to a text, so one
 * component can serve under many route names without props.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { type AppTextKey, useAppText } from '../../core/store/appTexts';
import type { RouteName } from '../../core/store/shared/routes';
import { AppTextBoldSecondary } from '../../design/text/AppTextBoldSecondary';
import { atomColors } from '../../design/tokens/atomColors';
import { designSystemSizes } from '../../design/tokens/designSystemSizes';
import { useReportScrollOffset } from './useReportScrollOffset';

/**
 * Typed as a Record over RouteName, so a route added there does not compile until it has a key
 * here. Routes may share a key: Search and ActiveSearch both read 'search'.
 */
const PLACEHOLDER_TITLE_KEYS: Record<RouteName, AppTextKey> = {
  Authorization: 'login',
  Dashboard: 'home',
  Phrases: 'phrases',
  PhrasesFiltering: 'phrases',
  TargetLanguageSelector: 'header_languageSelector',
  UserLanguageSelector: 'myLanguage',
  GenderSelector: 'selectTargetGenderTitle',
  PackageSelector: 'modules_selectModuleTitle',
  ClinicSelector: 'header_clinicSelector',
  OrganizationSelector: 'header_organizationSelector',
  Profile: 'profileHeader',
  ChangePassword: 'portal_accountChangePassword',
  Onboarding: 'onboarding_modulesTitle',
  Settings: 'header_settings',
  AboutUs: 'aboutContact',
  ThanksTo: 'thanksTitle',
  SoundSyncSettings: 'header_SoundSyncSettings',
  Feedback: 'feedbackTitle',
  GrowthHackFeedBack: 'feedbackTitle',
  Search: 'search',
  ActiveSearch: 'search',
  InterpreterServices: 'interpreterService_title',
  InterpreterService: 'interpreterService_title',
};

/**
 * Stands in for a screen that is still to come: the route's name in words, in a page that
 * reports its scrolling to the header as screens do.
 */
export const RoutePlaceholder = () => {
  const route = useRoute();
  // The cast only satisfies the compiler. A route name outside the table gives undefined at run
  // time, and the title then falls back to the text for 'home'.
  const title = useAppText(PLACEHOLDER_TITLE_KEYS[route.name as RouteName] ?? 'home');
  // Paired with the 16 ms throttle below, which lets through about one scroll event per frame at
  // 60 frames a second.
  const onScroll = useReportScrollOffset();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="route.placeholder"
    >
      <AppTextBoldSecondary fontSizeMultiplier={1.4}>{title}</AppTextBoldSecondary>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { padding: designSystemSizes.layout.gutter },
});
