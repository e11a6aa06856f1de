// The gesture system must be set up before anything else is loaded.
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import { Root } from './src/core/startup/Root';
import { registerRoot } from './src/platform/registerRoot';

// Development-only noise from the platform's module loader and event emitters.
LogBox.ignoreLogs(['Require cycle:', 'NativeEventEmitter']);

registerRoot('ZOV', Root);
