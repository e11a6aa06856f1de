// The gesture system must be set up before anything else is loaded.
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import { config } from './src/config/config';
import { Root } from './src/app/Root';
import { Gallery } from './src/app/gallery/Gallery';
import { isGalleryPath } from './src/app/gallery/isGalleryPath';
import { registerRoot } from './src/platform/registerRoot';

// Development-only noise from the platform's module loader and event emitters.
LogBox.ignoreLogs(['Require cycle:', 'NativeEventEmitter']);

// Development builds in the browser show the component gallery at its own path.
registerRoot('ZOV', isGalleryPath(config.ENV) ? Gallery : Root);
