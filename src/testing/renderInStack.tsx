import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { Provider } from 'react-redux';
import { ROUTES } from '@core/store/shared/routes';
import type { TestStore } from './createTestStore';

const Stack = createStackNavigator();

/**
 * Draws a screen under both phrase routes of a stack, as the tab stacks hold it, over a real
 * store; gives the container's handle to read and change the route.
 */
export const renderInStack = (
  store: TestStore,
  Screen: ComponentType,
  options: { routeName?: string; params?: object } = {},
) => {
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={options.routeName ?? ROUTES.Phrases} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.Phrases} component={Screen} initialParams={options.params} />
          <Stack.Screen name={ROUTES.PhrasesFiltering} component={Screen} initialParams={options.params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigationRef };
};
