import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// The native side starts the registered component by its name.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => root);
};
