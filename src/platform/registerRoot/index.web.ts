import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// A page has no native side to start the app: run it into the page's root element.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
};
