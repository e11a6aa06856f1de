/*
 * Builds a tab navigator on the library's router, with plain views in place of its screen
 * containers. The router's state says which route has focus; the component adds its own list of
 * visited route keys and draws a route only if it is focused or listed. The caller's bar is drawn
 * below and gets the same state and navigation, so its presses come back as new state.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabNavigatorPair, TabNavigatorProps } from './types';

type PlainTabsProps = TabNavigatorProps & { id?: string; initialRouteName?: string };

/**
 * Tabs without screen containers: the focused tab shows, a tab visited before stays mounted
 * (hidden) with its stack, and a tab never visited is not drawn at all.
 */
const PlainTabs = ({ id, initialRouteName, backBehavior, children, screenOptions, tabBar }: PlainTabsProps) => {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions });
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<string[]>(() => (focusedKey ? [focusedKey] : []));
  // Set while rendering, so React renders again at once with the new list. The includes check ends
  // the loop: with Home listed, focusing Search adds its key once, and the next pass finds it
  // there.
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return render(
    <View style={styles.fill}>
      <View style={styles.fill}>
        {state.routes.map((route) =>
          route.key === focusedKey || visited.includes(route.key) ? (
            <View key={route.key} style={[styles.fill, route.key !== focusedKey && styles.hidden]}>
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
      {tabBar({ state, descriptors, navigation, insets } as unknown as BottomTabBarProps)}
    </View>,
  );
};

export const createPlainTabNavigator = (): TabNavigatorPair =>
  createNavigatorFactory(PlainTabs)() as TabNavigatorPair;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
