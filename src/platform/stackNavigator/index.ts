import { createStackNavigator } from '@react-navigation/stack';
import type { CreateStackNavigator, StackNavigatorPair } from './types';

// Phones keep the library's stack: its cards slide in and follow the back swipe.
export const createAppStackNavigator = (() => createStackNavigator() as StackNavigatorPair) satisfies CreateStackNavigator;
