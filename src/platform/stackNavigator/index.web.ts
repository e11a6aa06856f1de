import { createPlainStackNavigator } from './createPlainStackNavigator';
import type { CreateStackNavigator, StackTransitions } from './types';

// In the browser the library's stack draws no transition and follows no swipe, yet mounts its
// cards, gesture and animation machinery for every route, the first-run chain's pass-through
// included: a plain stack draws the same screens without them.
export const createAppStackNavigator = createPlainStackNavigator satisfies CreateStackNavigator;

// The plain stack draws no transition, so the browser build carries none of the library's presets
// (importing them would bring the whole card stack back into the first script).
export const stackTransitions = { reducedMotion: {}, phraseFilter: {} } satisfies StackTransitions;
