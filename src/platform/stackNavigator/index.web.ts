import { createPlainStackNavigator } from './createPlainStackNavigator';
import type { CreateStackNavigator } from './types';

// In the browser the library's stack draws no transition and follows no swipe, yet mounts its
// cards, gesture and animation machinery for every route, the first-run chain's pass-through
// included: a plain stack draws the same screens without them.
export const createAppStackNavigator = createPlainStackNavigator satisfies CreateStackNavigator;
