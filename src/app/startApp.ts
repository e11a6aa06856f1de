// Sets up the gesture system on phones, before anything else is loaded.
import '@platform/gestureRoot';
import { LogBox } from 'react-native';
import { config } from '@config/config';
import { lazyComponent } from '@design/loading/lazyComponent';
import { registerRoot } from '@platform/registerRoot';
import { isGalleryPath } from './gallery/isGalleryPath';
import { Root } from './Root';

/**
 * Registers the app. Development builds in the browser show the component gallery at its own
 * path instead; its lazy part is made only there, so no other page (nor the fetching of lazy parts
 * after the first screen) asks for its script.
 */
export const startApp = (): void => {
  // Development-only noise from the platform's module loader and event emitters.
  LogBox.ignoreLogs(['Require cycle:', 'NativeEventEmitter']);
  const loadGallery = () => import('./gallery/Gallery').then((module) => module.Gallery);
  registerRoot('ZOV', isGalleryPath(config.ENV) ? lazyComponent(loadGallery) : Root);
};
