import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

/** One tab: its route name, its screen and its options. */
export type TabScreenProps = {
  name: string;
  component: ComponentType<object>;
  options?: BottomTabNavigationOptions;
};

export type TabNavigatorProps = {
  /** Where Back goes from a tab's first screen: "history" returns to the tabs in the order visited. */
  backBehavior?: 'history' | 'initialRoute' | 'firstRoute' | 'order' | 'none';
  /** Draws the bar; the navigator draws no bar of its own. */
  tabBar: (props: BottomTabBarProps) => ReactNode;
  screenOptions?: BottomTabNavigationOptions;
  children?: ReactNode;
};

/**
 * Bottom tabs that draw the app's own bar and no headers, and mount a tab's screen only once the
 * tab is first shown.
 */
export type TabNavigatorPair = {
  Navigator: ComponentType<TabNavigatorProps>;
  Screen: ComponentType<TabScreenProps>;
};

export type CreateTabNavigator = () => TabNavigatorPair;
