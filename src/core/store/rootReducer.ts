/*
 * Joins ten slice reducers into one root reducer and derives the state type from the result, so
 * the slice map is the source for both. The two name lists split the same slices by whether they
 * are kept, and a new slice needs a place in one of them as well as in the map.
 */
import { combineReducers } from 'redux';
import { accessibilityReducer } from './accessibility/reducer';
import { accountReducer } from './account/reducer';
import { authReducer } from './auth/reducer';
import { entitiesReducer } from './entities/reducer';
import { infoBannerReducer } from './infoBanner/reducer';
import { personalizationReducer } from './personalization/reducer';
import { popupReducer } from './popup/reducer';
import { settingsReducer } from './settings/reducer';
import { soundReducer } from './sound/reducer';
import { uiReducer } from './ui/reducer';

export const rootReducer = combineReducers({
  settings: settingsReducer,
  ui: uiReducer,
  accessibility: accessibilityReducer,
  popup: popupReducer,
  entities: entitiesReducer,
  sound: soundReducer,
  account: accountReducer,
  personalization: personalizationReducer,
  infoBanner: infoBannerReducer,
  auth: authReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Slices that survive restarts, as one versioned record. */
export const PERSISTED_SLICES = ['settings', 'entities', 'sound', 'account', 'personalization'] as const;
/** Slices that start from their initial records at every start. */
export const NEVER_PERSISTED_SLICES = ['ui', 'popup', 'accessibility', 'infoBanner', 'auth'] as const;

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

/**
 * The picked slices follow the name list, so adding a name there widens this type too; `_persist`
 * sits beside the slices and holds the version of the whole record.
 */
export type PersistedState = Pick<RootState, PersistedSliceName> & {
  _persist: { version: number; rehydrated: boolean };
};
