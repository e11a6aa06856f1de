import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { StorePair } from '../core/store/configureStore';
import { AppLoader } from './AppLoader';

type AppProps = { store: StorePair };

/** Holds everything back until the persisted record has been restored. */
export const App = ({ store }: AppProps) => (
  <Provider store={store.store}>
    <PersistGate loading={null} persistor={store.persistor}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppLoader />
    </PersistGate>
  </Provider>
);
