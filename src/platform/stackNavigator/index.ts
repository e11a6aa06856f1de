import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { CreateStackNavigator, StackNavigatorPair, StackTransitions } from './types';

// Phones keep the library's stack: its cards slide in and follow the back swipe.
export const createAppStackNavigator = (() => createStackNavigator() as StackNavigatorPair) satisfies CreateStackNavigator;

// A plain fade from below stands in for the platform's slide; the phrase filter fades in over the
// screen it filters.
export const stackTransitions = {
  reducedMotion: TransitionPresets.FadeFromBottomAndroid,
  phraseFilter: TransitionPresets.ModalFadeTransition,
} satisfies StackTransitions;
