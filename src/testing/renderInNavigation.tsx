import {
  type NavigationContainerRef,
  type NavigationState,
  NavigationContainer,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { DesignSettingsFromStore } from '@app/DesignSettingsFromStore';
import { Provider } from 'react-redux';
import { useAppSelector } from '@core/store/hooks';
import { setCurrentRouteParams } from '@core/store/settings/actions';
import { selectCurrentRouteParams } from '@core/store/settings/selectors';
import type { RouteParams } from '@core/store/settings/types';
import { ROUTES } from '@core/store/shared/routes';
import type { TestStore } from './createTestStore';
import { GenderPicker } from '@phrasebook/languages/GenderPicker';
import { PackagePicker } from '@phrasebook/languages/PackagePicker';

type AnyState = NavigationState | PartialState<NavigationState>;

const activeRoute = (state: AnyState): { name: string; params?: object } => {
  const route = state.routes[state.index ?? 0];
  return route.state ? activeRoute(route.state) : route;
};

const Stack = createStackNavigator();

const Opener = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => navigation.navigate('Screen')}>
    <Text>opener</Text>
  </Pressable>
);

// Where the empty states' links lead; a test reads the route it lands on.
const RequestForm = () => null;

// Like the app's sheet host: draws a sheet while its flag is set, inside the container.
const Sheets = () => {
  const isShowingGender = useAppSelector((state) => state.ui.showGenderPicker);
  const isShowingPackage = useAppSelector((state) => state.ui.showPackagePicker);
  return (
    <>
      {isShowingPackage && <PackagePicker />}
      {isShowingGender && <GenderPicker />}
    </>
  );
};

// Like the app's container: written route parameters move the screen on top to them.
const Retargeting = ({ navigationRef }: { navigationRef: React.RefObject<NavigationContainerRef<ParamListBase> | null> }) => {
  const params = useAppSelector(selectCurrentRouteParams);
  useEffect(() => {
    const current = navigationRef.current?.getCurrentRoute();
    if (!params || !current || JSON.stringify(current.params ?? {}) === JSON.stringify(params)) return;
    navigationRef.current?.navigate(current.name, params);
  }, [navigationRef, params]);
  return null;
};

/**
 * Draws a screen as the second screen of a stack (so it can go back to "opener"), with the
 * language sheets, and mirrors the active route's parameters into the store as the app does.
 */
export const renderInNavigation = (store: TestStore, Screen: ComponentType) => {
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const mirror = (state: NavigationState | undefined) => {
    if (!state) return;
    store.dispatch(setCurrentRouteParams(activeRoute(state).params as RouteParams | undefined));
  };
  const utils = render(
    <Provider store={store.store}>
      <DesignSettingsFromStore>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={mirror}
          initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Screen' }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name={ROUTES.GrowthHackFeedBack} component={RequestForm} />
          </Stack.Navigator>
          <Sheets />
          <Retargeting navigationRef={navigationRef} />
        </NavigationContainer>
      </DesignSettingsFromStore>
    </Provider>,
  );
  return { ...utils, navigationRef };
};
