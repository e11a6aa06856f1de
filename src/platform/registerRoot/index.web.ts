// Expo's own set-up for the browser, which installs the loader of the scripts that `import()`
// fetches on first use: without it a part split off from the first script cannot arrive.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { unstable_forceFrameRate as setDrawingSliceRate } from 'scheduler';
import type { RegisterRoot } from './types';

// React yields to the page every 5 ms while it draws a transition, so that animations stay smooth.
// Under the splash nothing moves and nothing can be pressed, so the start draws in slices of 40
// ms: far fewer yields bring the first screen sooner, and a slice stays under the 50 ms at which
// the browser counts a task as long. Taking the splash down restores React's own slices.
const START_SLICES_PER_SECOND = 25;

// A page has no native side to start the app: run it into the page's root element.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => root);
  setDrawingSliceRate(START_SLICES_PER_SECOND);
  // Drawn as a transition, the first drawing yields to the page between components instead of
  // holding its thread for the whole tree.
  startTransition(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }));
};
