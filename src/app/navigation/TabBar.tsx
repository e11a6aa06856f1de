/*
 * Draws one pressable tab for each real route and turns a press into a tabPress event, then a
 * navigation unless a listener cancels it. Routes and focus come from the navigator's state,
 * titles and icons from the descriptors. Beside that, keyboard events drive two animated values
 * that shrink and fade the whole bar on looks that ask for it. The hooks all run before the early
 * return for the no-match page, so their order holds whichever route is focused.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { motion } from '@platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTextBoldPrimary } from '@design/text/AppTextBoldPrimary';
import { atomColors } from '@design/tokens/atomColors';
import { atomShadows } from '@design/tokens/atomShadows';
import { theme } from '@design/tokens/theme';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { NO_MATCH_ROUTE } from './noMatchRoute';
import { getTabBarHeight } from './tabBarHeight';
import { look } from '@design/tokens/look';

const ICON_SIZE = 24;
/**
 * In milliseconds, and shared by both timings so that height and opacity finish together.
 */
const KEYBOARD_ANIMATION_TIME = 250;

export type TabBarVisibility = 'show' | 'hide';

/**
 * The app's own tab bar: one tab per route of the tab navigator, side by side in equal shares.
 * It keeps the height it computed when first drawn, also as the target of showing it again.
 */
export const TabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const { bottom } = useSafeAreaInsets();
  const { isLargeScreen } = useMediaQueries();
  const [fullHeight] = useState(() =>
    getTabBarHeight({ look, isLargeScreen, bottomInset: bottom }),
  );
  // The lazy initialiser keeps one animated value for the life of the bar; a new one at each
  // drawing would lose a running animation.
  const [height] = useState(() => new motion.Value(fullHeight));
  const [opacity] = useState(() => new motion.Value(1));

  useEffect(() => {
    // Other looks subscribe to nothing, so they have nothing to clean up either.
    if (!look.shouldTabBarStepAsideForKeyboard) return;
    const animateTabBar = (visibility: TabBarVisibility) => {
      const isShown = visibility === 'show';
      // Height is a layout property, which React Native's native driver cannot animate, so the
      // timings run in JavaScript.
      motion.parallel([
        motion.timing(height, { toValue: isShown ? fullHeight : 0, duration: KEYBOARD_ANIMATION_TIME, useNativeDriver: false }),
        motion.timing(opacity, { toValue: isShown ? 1 : 0, duration: KEYBOARD_ANIMATION_TIME, useNativeDriver: false }),
      ]).start();
    };
    // The directions cross: a keyboard that shows hides the bar.
    const shown = Keyboard.addListener('keyboardDidShow', () => animateTabBar('hide'));
    const hidden = Keyboard.addListener('keyboardDidHide', () => animateTabBar('show'));
    // Without this, the listeners would outlive the bar and go on animating values that nothing
    // draws.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [fullHeight, height, opacity]);

  const focusedRoute = state.routes[state.index];
  // The not-found page is no tab: it offers its own way home.
  if (focusedRoute?.name === NO_MATCH_ROUTE) return null;

  return (
    <motion.View style={[styles.bar, { height, opacity }]} testID="tabBar">
      <View style={styles.row} role="tablist">
        {state.routes.map((route, index) => {
          // The no-match route is part of the navigator's state, so it is skipped here rather than
          // filtered out beforehand: the index stays that of the full list and can be compared
          // with state.index.
          if (route.name === NO_MATCH_ROUTE) return null;
          const { options } = descriptors[route.key];
          const isFocused = state.index === index;
          // The library also allows a function as label. Only a string is used here; otherwise the
          // title serves, then the route name.
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const color = isFocused ? theme.primary : atomColors.N60;
          const onPress = () => {
            // Sent for the focused tab as well, so listeners hear a repeated press; React
            // Navigation's stacks use it to return to their first screen.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // Read after the emit has returned, since listeners run during it and may cancel the
            // press.
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              accessibilityRole="tab"
              aria-selected={isFocused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              testID={`tabBar.${route.name}`}
              style={styles.tab}
            >
              {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
              <AppTextBoldPrimary fontSizeMultiplier={0.8} numberOfLines={1} style={[styles.label, { color }]}>
                {label}
              </AppTextBoldPrimary>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: bottom }} />
    </motion.View>
  );
};

/**
 * The clipping matters during the keyboard animation: as the height nears 0, icons and labels
 * would otherwise stay drawn outside the bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: atomColors.N10, overflow: 'hidden', ...atomShadows.eight },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
});
