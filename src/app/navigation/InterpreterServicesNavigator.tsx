/*
 * Builds a stack of two routes that starts on InterpreterServices. That screen's title comes from
 * useHeaderTitles, while InterpreterService is registered with an empty one.
 */
import { ROUTES } from '@core/store/shared/routes';
import { fadingTitleHeader, tabTitleHeader } from './headers/headerOptions';
import { useHeaderTitles } from './headers/useHeaderTitles';
import { SCREENS } from './screens';
import { useStackTransition } from './useStackTransition';
import { createAppStackNavigator } from '@platform/stackNavigator';

/**
 * Kept at module level so that the component type, and with it the stack's state, survives each
 * render.
 */
const Stack = createAppStackNavigator();

/** The interpreter-services tab's stack; the service screen sets its own title when shown. */
export const InterpreterServicesNavigator = () => {
  const titles = useHeaderTitles();
  // The transition hook runs inside the JSX, so a conditional return must not precede it.
  return (
    <Stack.Navigator initialRouteName={ROUTES.InterpreterServices} screenOptions={useStackTransition()}>
      <Stack.Screen name={ROUTES.InterpreterServices} component={SCREENS.InterpreterServices} options={tabTitleHeader(titles.interpreterServices)} />
      <Stack.Screen name={ROUTES.InterpreterService} component={SCREENS.InterpreterService} options={fadingTitleHeader('')} />
    </Stack.Navigator>
  );
};
