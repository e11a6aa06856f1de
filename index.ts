// The gesture system must be set up before anything else is loaded.
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import { config } from './src/core/api/config';
import { Root } from './src/core/startup/Root';
import { Gallery } from './src/design/gallery/Gallery';
import { isGalleryPath } from './src/design/gallery/isGalleryPath';
import { registerRoot } from './src/platform/registerRoot';

// Development-only noise from the platform's module loader and event emitters.
LogBox.ignoreLogs(['Require cycle:', 'NativeEventEmitter']);

// Development builds in the browser show the component gallery at its own path.
registerRoot('ZOV', isGalleryPath(config.ENV) ? Gallery : Root);
