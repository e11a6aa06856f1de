import { createPlainTabNavigator } from './createPlainTabNavigator';
import type { CreateTabNavigator } from './types';

// In the browser the library's tabs add screen containers, frame measuring and a header layer
// around each tab, none of which this app's tabs use (they draw their own bar and no header).
export const createAppTabNavigator = createPlainTabNavigator satisfies CreateTabNavigator;
