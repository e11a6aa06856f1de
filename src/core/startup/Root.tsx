import { useState } from 'react';
import { amplitudeSaga } from '../logging/amplitudeSaga';
import { storedCredentialsSaga } from '../signin/storedCredentialsSaga';
import { configureStore } from '../store/configureStore';
import { accountSaga } from '../workflows/accountSaga';
import { entityLoaderSaga } from '../workflows/entityLoaderSaga';
import { playlistsSaga } from '../workflows/playlistsSaga';
import { soundSaga } from '../workflows/soundSaga';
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
];

/** Builds the app's one store, once, and draws the app over it. */
export const Root = () => {
  const [storePair] = useState(() => {
    const pair = configureStore(WORKFLOWS);
    exposeStoreForTests(pair.store);
    return pair;
  });
  return <App store={storePair} />;
};
