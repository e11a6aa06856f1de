import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { CreateTabNavigator, TabNavigatorPair } from './types';

// Phones keep the library's tabs, with its native screen containers.
export const createAppTabNavigator = (() => createBottomTabNavigator() as TabNavigatorPair) satisfies CreateTabNavigator;
