import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

// Keep the native splash up until the app says loading has finished.
void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen = {
  hide: () => {
    void ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreen;
