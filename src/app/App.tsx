import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { StorePair } from '@core/store/configureStore';
import { useDesignFonts } from '@design/tokens/useDesignFonts';
import { AppLoader } from './AppLoader';
import { DesignSettingsFromStore } from './DesignSettingsFromStore';

type AppProps = { store: StorePair };

/**
 * Holds everything back until the persisted record has been restored. The app's font is fetched
 * alongside; texts draw in a fallback family until it arrives rather than wait for it, and its
 * arrival draws nothing again: the browser swaps the face by itself, and on a slow network it
 * lands after the first screen, when this frame holds every screen drawn.
 */
export const App = ({ store }: AppProps) => {
  useDesignFonts();
  return useMemo(
    () => (
      <Provider store={store.store}>
        <PersistGate loading={null} persistor={store.persistor}>
          <DesignSettingsFromStore>
            <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
            <AppLoader />
          </DesignSettingsFromStore>
        </PersistGate>
      </Provider>
    ),
    [store],
  );
};
