import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { StorePair } from '@core/store/configureStore';
import { useDesignFonts } from '@design/tokens/useDesignFonts';
import { AppLoader } from './AppLoader';

type AppProps = { store: StorePair };

/**
 * Holds everything back until the persisted record has been restored. The app's font is fetched
 * alongside; texts draw in a fallback family until it arrives rather than wait for it.
 */
export const App = ({ store }: AppProps) => {
  useDesignFonts();
  return (
    <Provider store={store.store}>
      <PersistGate loading={null} persistor={store.persistor}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <AppLoader />
      </PersistGate>
    </Provider>
  );
};
