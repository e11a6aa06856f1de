import { useState } from 'react';
import { amplitudeSaga } from '@core/logging/amplitudeSaga';
import { storedCredentialsSaga } from '@core/signin/storedCredentialsSaga';
import { deviceCheckOf } from '@core/signin/deviceCheck';
import { configureStore } from '@core/store/configureStore';
import { onRestored } from '@core/store/onRestored';
import { accountSaga } from '@core/workflows/accountSaga';
import { entityLoaderSaga } from '@core/workflows/entityLoaderSaga';
import { playlistsSaga } from '@core/workflows/playlistsSaga';
import { searchSurveySaga } from '@core/workflows/searchSurveySaga';
import { soundSaga } from '@core/workflows/soundSaga';
import { App } from './App';
import { exposeStoreForTests } from './exposeStoreForTests';

// Start order of the background workflows; each only answers actions, so none acts early.
export const WORKFLOWS = [
  soundSaga,
  entityLoaderSaga,
  amplitudeSaga,
  storedCredentialsSaga,
  accountSaga,
  playlistsSaga,
  searchSurveySaga,
];

/**
 * Builds the app's one store, once, and draws the app over it. The device check needs only the
 * restored record and the stored device id, so it goes out the moment the record is in, while
 * the start-up frames are still being drawn; the device gate then waits for its answer.
 */
export const Root = () => {
  const [storePair] = useState(() => {
    const pair = configureStore(WORKFLOWS);
    exposeStoreForTests(pair.store);
    onRestored(pair.persistor, () => void deviceCheckOf(pair.store));
    return pair;
  });
  return <App store={storePair} />;
};
