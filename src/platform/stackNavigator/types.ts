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

/**
 * The route transitions the app asks of its stacks: every route's while the system asks for less
 * motion, and the phrase filter's over the screen below it. Empty where the stack draws none.
 */
export type StackTransitions = {
  reducedMotion: StackNavigationOptions;
  phraseFilter: StackNavigationOptions;
};
