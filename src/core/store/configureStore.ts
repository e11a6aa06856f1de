import { type Action, applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { createMigrate, type Persistor, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { onAppLeaving } from '@platform/appLeaving';
import { persistEngine } from '@platform/persistStorage';
import type { PersistEngine } from '@platform/persistStorage/types';
import { createThrottledStorage } from './createThrottledStorage';
import { mergeRestoredSlices } from './mergeRestoredSlices';
import { migrations, PERSIST_VERSION } from './migrations';
import { NEVER_PERSISTED_SLICES, PERSISTED_SLICES, rootReducer, type RootState } from './rootReducer';
import { restoredShapes } from './restoredShapes';
import { clearConsentSensitiveWarnings } from './settings/actions';
import { setGlobalStore } from './storeHandle';

export const PERSIST_KEY = 'zov-state';
/** The record is written at most this often. */
export const SAVE_INTERVAL_MS = 1000;

export type StorePair = { store: Store<RootState>; persistor: Persistor };

type StoreOptions = { engine?: PersistEngine };

const migrateKnownVersions = createMigrate(migrations, { debug: false });

type StoredRecord = Parameters<typeof migrateKnownVersions>[0];

// A record written by a newer version cannot be read safely: start from the initial records.
const migrate = (stored: StoredRecord, version: number) =>
  (stored?._persist?.version ?? -1) > version ? Promise.resolve(undefined) : migrateKnownVersions(stored, version);

const pickPersisted = (state: RootState): Record<string, unknown> =>
  Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]]));

export const configureStore = (workflows: Saga[], options: StoreOptions = {}): StorePair => {
  const sagaMiddleware = createSagaMiddleware();
  const storage = createThrottledStorage(options.engine ?? persistEngine, SAVE_INTERVAL_MS);

  const persistedReducer = persistReducer<RootState, Action>(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      version: PERSIST_VERSION,
      storage,
      migrate,
      blacklist: [...NEVER_PERSISTED_SLICES],
      stateReconciler: (restored, _original, reduced) =>
        mergeRestoredSlices(restored as Record<string, unknown>, reduced, restoredShapes),
      // The engine encodes the record once; the default would encode every slice twice.
      serialize: false,
      deserialize: false,
      // Never give up on a slow restore: a timed-out restore would start empty and then
      // overwrite the stored record.
      timeout: 0,
    } as Parameters<typeof persistReducer<RootState, Action>>[0],
    rootReducer as (state: RootState | undefined, action: Action) => RootState,
  );

  const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware)) as unknown as Store<RootState>;
  const persistor = persistStore(store, null, () => {
    // Consents to sensitive phrases hold for one sitting only: the next patient must see the warning.
    store.dispatch(clearConsentSensitiveWarnings());
    storage.markRestored(pickPersisted(store.getState()));
  });
  for (const workflow of workflows) sagaMiddleware.run(workflow);
  setGlobalStore(store);

  onAppLeaving(() => {
    // The app may stop before the next save comes round. What the persistence layer still holds
    // goes to the storage, and the write starts now, inside the event: once the page is gone, a
    // write that was only scheduled never runs.
    void persistor.flush();
    void storage.flush();
  });

  return { store, persistor };
};
