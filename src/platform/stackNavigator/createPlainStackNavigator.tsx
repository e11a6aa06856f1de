import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventArg,
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackHeaderLeftProps, StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigatorPair } from './types';

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

type TabPress = EventArg<'tabPress', true>;

/** A route without a header of its own: its left control alone, as the screen sets it. */
const LeftControlHeader = ({ left }: { left: ReactNode }) => {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.leftControl, { paddingTop: top }]}>{left}</View>;
};

const headerOf = (options: StackNavigationOptions, props: StackHeaderProps): ReactNode => {
  if (options.headerShown === false) return null;
  if (options.header) return options.header(props);
  return options.headerLeft ? <LeftControlHeader left={options.headerLeft({} as StackHeaderLeftProps)} /> : null;
};

/**
 * A stack without transitions: every route stays mounted, so a screen keeps what it holds while
 * another lies above it, and only the top one shows. Each route draws the header of its
 * `header` option above its screen, or over it when the header is transparent.
 */
const PlainStack = ({ id, initialRouteName, children, screenOptions }: PlainStackProps) => {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });

  // A press on the tab that already shows this stack goes back to its first screen, unless a
  // screen's own listener took the press.
  useEffect(() => {
    const tabs = navigation as unknown as { addListener?: (type: 'tabPress', listener: (event: TabPress) => void) => () => void };
    let frame = 0;
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const wasFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // Next frame: every listener has run by then, so a cancelled press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (wasFocused && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  // As the library's stack does in the browser: a stack that fills the page lets its screens grow
  // past it, so the page itself scrolls (and a phone's browser can hide its address bar); a
  // stack inside the tabs keeps its screens to its own frame. Here the root stack is the one
  // that fills the page.
  const contentStyle = navigation.getParent() === undefined ? styles.page : styles.card;

  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const { options, navigation: routeNavigation, render: renderScreen } = descriptors[route.key];
        const isTop = index === state.index;
        const header = headerOf(options, {
          route,
          navigation: routeNavigation,
          options,
          back: index > 0 ? {} : undefined,
        } as unknown as StackHeaderProps);
        const isOverContent = options.headerTransparent === true;
        // A header reaches its route as its screen does (headers that navigate ask for it).
        const routeHeader = header && (
          <NavigationContext.Provider value={routeNavigation}>
            <NavigationRouteContext.Provider value={route}>{header}</NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        );
        return (
          <View key={route.key} style={[styles.fill, !isTop && styles.hidden]}>
            {!isOverContent && routeHeader}
            <View style={contentStyle}>{renderScreen()}</View>
            {isOverContent && <View style={styles.overContent}>{routeHeader}</View>}
          </View>
        );
      })}
    </View>,
  );
};

export const createPlainStackNavigator = (): StackNavigatorPair =>
  createNavigatorFactory(PlainStack)() as StackNavigatorPair;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
  overContent: { position: 'absolute', top: 0, left: 0, right: 0 },
  leftControl: { flexDirection: 'row' },
});
