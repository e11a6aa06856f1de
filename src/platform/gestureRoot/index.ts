// The gesture system must be set up before anything else is loaded: the app's entry imports
// this module first, and importing the library sets it up.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRoot as GestureRootType } from './types';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootType;
