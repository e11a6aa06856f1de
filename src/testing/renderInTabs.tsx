/*
 * Mounts one screen inside two tab stacks that share a store, for tests of behaviour that depends
 * on the tab. A stack component is built for each tab, both go into one navigation container, and
 * the container's ref is returned with the render result so a test can read or change the route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { ROUTES, TAB, type TabName } from '@core/store/shared/routes';
import type { TestStore } from './createTestStore';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const Empty = () => <View />;

/**
 * Draws a screen at the phrase routes of the home and the search stack, each in its tab, over a
 * real store; the screen opens in the tab given, above that stack's first screen.
 */
export const renderInTabs = (store: TestStore, Screen: ComponentType, options: { tab: TabName; params?: object }) => {
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  // Called before rendering, once for each tab, so both component types stay the same across
  // redraws. Building them inside the JSX of a redrawing component would give a new type each time
  // and remount the stack, losing its route state.
  const stackOf = (firstRoute: string, tab: TabName) => {
    // With the search tab given, the search stack starts at the phrases route and the home stack
    // at its own empty first screen. Both register the same parameters, so opening the phrases
    // route in the other tab starts with them too.
    const TabStack = () => (
      <Stack.Navigator
        initialRouteName={options.tab === tab ? ROUTES.Phrases : firstRoute}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={firstRoute} component={Empty} />
        <Stack.Screen name={ROUTES.Phrases} component={Screen} initialParams={options.params} />
      </Stack.Navigator>
    );
    return TabStack;
  };
  const HomeStack = stackOf(ROUTES.Dashboard, TAB.TabHome);
  const SearchStack = stackOf(ROUTES.Search, TAB.TabSearch);
  const view = render(
    <Provider store={store.store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator initialRouteName={options.tab} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={TAB.TabHome} component={HomeStack} />
          <Tabs.Screen name={TAB.TabSearch} component={SearchStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigationRef };
};
