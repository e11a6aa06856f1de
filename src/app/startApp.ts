// The gesture system must be set up before anything else is loaded.
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import { config } from '../config/config';
import { registerRoot } from '../platform/registerRoot';
import { Gallery } from './gallery/Gallery';
import { isGalleryPath } from './gallery/isGalleryPath';
import { Root } from './Root';

/** Registers the app, or in a development build in the browser the component gallery at its own path. */
export const startApp = (): void => {
  // Development-only noise from the platform's module loader and event emitters.
  LogBox.ignoreLogs(['Require cycle:', 'NativeEventEmitter']);
  registerRoot('ZOV', isGalleryPath(config.ENV) ? Gallery : Root);
};
