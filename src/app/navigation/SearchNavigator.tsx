/*
 * Maps each route of the search tab to its screen and header options, and opens on the search
 * screen. TabNavigator mounts it as one tab, so its routes stack up inside that tab.
 */
import { ROUTES } from '@core/store/shared/routes';
import { areaHeader, emptyHeader, fadingTitleHeader, genericHeader, tabTitleHeader, transparentTitleHeader } from './headers/headerOptions';
import { useHeaderTitles } from './headers/useHeaderTitles';
import { FEATURE_HEADERS, SCREENS } from './screens';
import { phraseFilterTransition, useStackTransition } from './useStackTransition';
import { createAppStackNavigator } from '@platform/stackNavigator';

/**
 * Created once for the module: made inside the component, it would be a new component type at each
 * drawing, and React would remount the stack and lose its routes.
 */
const Stack = createAppStackNavigator();

/** The search tab's stack. */
export const SearchNavigator = () => {
  // The header options are rebuilt from these titles at each drawing. The phrase filter spreads
  // its transition last, so it wins over the empty header's keys and, as a screen's own option,
  // over the stack-wide transition.
  const titles = useHeaderTitles();
  return (
    <Stack.Navigator initialRouteName={ROUTES.Search} screenOptions={useStackTransition()}>
      <Stack.Screen name={ROUTES.Search} component={SCREENS.Search} options={tabTitleHeader(titles.search)} />
      <Stack.Screen name={ROUTES.Phrases} component={SCREENS.Phrases} options={areaHeader(FEATURE_HEADERS.AreaHeader)} />
      <Stack.Screen name={ROUTES.PhrasesFiltering} component={SCREENS.PhrasesFiltering} options={{ ...emptyHeader, ...phraseFilterTransition }} />
      <Stack.Screen name={ROUTES.Feedback} component={SCREENS.Feedback} options={transparentTitleHeader(titles.feedback)} />
      <Stack.Screen name={ROUTES.GrowthHackFeedBack} component={SCREENS.GrowthHackFeedBack} options={genericHeader('')} />
      <Stack.Screen name={ROUTES.TargetLanguageSelector} component={SCREENS.TargetLanguageSelector} options={fadingTitleHeader(titles.targetLanguage)} />
      <Stack.Screen name={ROUTES.ActiveSearch} component={SCREENS.ActiveSearch} options={emptyHeader} />
    </Stack.Navigator>
  );
};
