/*
 * Pairs each route of one stack with its screen and its header. Screens and feature headers come
 * from the tables in ./screens, most header shapes from the functions in headerOptions, and the
 * titles from useHeaderTitles, which is read on every render. The transition is set for the whole
 * stack through screenOptions; a screen's own options win over it, which the filter screen relies
 * on.
 */
import { ROUTES } from '@core/store/shared/routes';
import {
  areaHeader,
  emptyHeader,
  fadingTitleHeader,
  genericHeader,
  transparentTitleHeader,
} from './headers/headerOptions';
import { useHeaderTitles } from './headers/useHeaderTitles';
import { FEATURE_HEADERS, SCREENS } from './screens';
import { phraseFilterTransition, useStackTransition } from './useStackTransition';
import { createAppStackNavigator } from '@platform/stackNavigator';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would unmount the stack and lose its routes.
 */
const Stack = createAppStackNavigator();

/** The home tab's stack: from the dashboard to settings, languages, account and feedback. */
export const AppNavigator = () => {
  const titles = useHeaderTitles();
  // useStackTransition is a hook although it is called inside the JSX, so no early return may be
  // put above it. On PhrasesFiltering the transition is spread last and wins over emptyHeader
  // wherever both set the same key.
  return (
    <Stack.Navigator initialRouteName={ROUTES.Dashboard} screenOptions={useStackTransition()}>
      <Stack.Screen name={ROUTES.Dashboard} component={SCREENS.Dashboard} options={{ header: FEATURE_HEADERS.DashboardHeader }} />
      <Stack.Screen name={ROUTES.TargetLanguageSelector} component={SCREENS.TargetLanguageSelector} options={fadingTitleHeader(titles.targetLanguage)} />
      <Stack.Screen name={ROUTES.UserLanguageSelector} component={SCREENS.UserLanguageSelector} options={fadingTitleHeader(titles.userLanguage)} />
      <Stack.Screen name={ROUTES.ClinicSelector} component={SCREENS.ClinicSelector} options={fadingTitleHeader(titles.clinicSelector)} />
      <Stack.Screen name={ROUTES.OrganizationSelector} component={SCREENS.OrganizationSelector} options={fadingTitleHeader(titles.organizationSelector)} />
      <Stack.Screen name={ROUTES.Settings} component={SCREENS.Settings} options={fadingTitleHeader(titles.settings)} />
      <Stack.Screen name={ROUTES.Phrases} component={SCREENS.Phrases} options={areaHeader(FEATURE_HEADERS.AreaHeader)} />
      <Stack.Screen name={ROUTES.PhrasesFiltering} component={SCREENS.PhrasesFiltering} options={{ ...emptyHeader, ...phraseFilterTransition }} />
      <Stack.Screen name={ROUTES.ThanksTo} component={SCREENS.ThanksTo} options={fadingTitleHeader(titles.thanks)} />
      <Stack.Screen name={ROUTES.SoundSyncSettings} component={SCREENS.SoundSyncSettings} options={fadingTitleHeader(titles.soundSyncSettings)} />
      <Stack.Screen name={ROUTES.GrowthHackFeedBack} component={SCREENS.GrowthHackFeedBack} options={genericHeader('')} />
      <Stack.Screen name={ROUTES.Feedback} component={SCREENS.Feedback} options={transparentTitleHeader(titles.feedback)} />
      <Stack.Screen name={ROUTES.Profile} component={SCREENS.Profile} options={genericHeader()} />
      <Stack.Screen name={ROUTES.ChangePassword} component={SCREENS.ChangePassword} options={fadingTitleHeader(titles.changePassword)} />
      <Stack.Screen name={ROUTES.Onboarding} component={SCREENS.Onboarding} options={{ headerShown: true, headerTitle: '', headerTransparent: true }} />
    </Stack.Navigator>
  );
};
