// Expo's own set-up for the browser, which installs the loader of the scripts that `import()`
// fetches on first use: without it a part split off from the first script cannot arrive.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// A page has no native side to start the app: run it into the page's root element.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => root);
  // Drawn as a transition, the first drawing yields to the page between components instead of
  // holding its thread for the whole tree.
  startTransition(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }));
};
