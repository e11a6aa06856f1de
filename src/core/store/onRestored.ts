import type { Persistor } from 'redux-persist';

/** Runs `callback` once, as soon as the persisted record has been restored into the store. */
export const onRestored = (persistor: Persistor, callback: () => void): void => {
  let hasRun = false;
  const runOnce = () => {
    if (hasRun || !persistor.getState().bootstrapped) return;
    hasRun = true;
    unsubscribe();
    callback();
  };
  const unsubscribe = persistor.subscribe(runOnce);
  runOnce();
};
