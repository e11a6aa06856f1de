import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

/** One route of a stack: its name, its screen and its options. */
export type StackScreenProps = {
  name: string;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

/**
 * A stack navigator whose routes draw their own headers (the `header` option), or only the left
 * control that their screen sets.
 */
export type StackNavigatorPair = {
  Navigator: ComponentType<{ initialRouteName?: string; screenOptions?: StackNavigationOptions; children?: ReactNode }>;
  Screen: ComponentType<StackScreenProps>;
};

export type CreateStackNavigator = () => StackNavigatorPair;
