import { ROUTES } from '@core/store/shared/routes';
import { fadingTitleHeader, genericHeader, transparentTitleHeader } from './headers/headerOptions';
import { useHeaderTitles } from './headers/useHeaderTitles';
import { LOGIN_STACK_SCREENS, SCREENS } from './screens';
import { createAppStackNavigator } from '@platform/stackNavigator';

const Stack = createAppStackNavigator();

/**
 * The root until the user is signed in, or continues without an account, and the first-run
 * chain has completed. Its first route holds the chain; the others serve the chain's screens.
 */
export const LoginStack = () => {
  const titles = useHeaderTitles();
  return (
    <Stack.Navigator initialRouteName={ROUTES.Authorization}>
      <Stack.Screen name={ROUTES.Authorization} component={SCREENS.Authorization} options={{ headerShown: false }} />
      <Stack.Screen name={ROUTES.Feedback} component={SCREENS.Feedback} options={transparentTitleHeader(titles.feedback)} />
      <Stack.Screen name={ROUTES.GrowthHackFeedBack} component={SCREENS.GrowthHackFeedBack} options={genericHeader('')} />
      <Stack.Screen name={ROUTES.UserLanguageSelector} component={LOGIN_STACK_SCREENS.UserLanguageSelector} options={fadingTitleHeader(titles.userLanguage)} />
    </Stack.Navigator>
  );
};
