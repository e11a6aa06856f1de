// Sets up the gesture system on phones, before anything else is loaded.
import './src/platform/gestureRoot';
import { LogBox } from 'react-native';
import { config } from './src/config/config';
import { Root } from './src/app/Root';
import { isGalleryPath } from './src/app/gallery/isGalleryPath';
import { lazyComponent } from './src/design/loading/lazyComponent';
import { registerRoot } from './src/platform/registerRoot';

// Development-only noise from the platform's module loader and event emitters.
LogBox.ignoreLogs(['Require cycle:', 'NativeEventEmitter']);

// Development builds in the browser show the component gallery at its own path. Its lazy part is
// made only there, so no other page (nor the fetching of lazy parts after the first screen)
// asks for its script.
const loadGallery = () => import('./src/app/gallery/Gallery').then((module) => module.Gallery);
registerRoot('ZOV', isGalleryPath(config.ENV) ? lazyComponent(loadGallery) : Root);
