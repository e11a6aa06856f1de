import type { MigrationManifest, PersistedState as StoredRecord } from 'redux-persist';
import { isRecord } from '../api/isRecord';

/** Version of the stored record this build writes. */
export const PERSIST_VERSION = 6;

type Slice = Record<string, unknown>;
type AnyRecord = Record<string, unknown> & { _persist?: { version: number; rehydrated: boolean } };


/** Returns a new record with `sliceName` changed by `change`, or the record itself without it. */
const changeSlice = (record: StoredRecord, sliceName: string, change: (slice: Slice) => Slice): StoredRecord => {
  const stored = record as AnyRecord | undefined;
  if (!stored || !isRecord(stored[sliceName])) return record;
  return { ...stored, [sliceName]: change(stored[sliceName] as Slice) } as StoredRecord;
};

export const migrations: MigrationManifest = {
  // Areas were once held by culture alone; they are now held by package, then culture.
  2: (record) =>
    changeSlice(record, 'entities', (entities) =>
      'categories' in entities && entities.categories !== undefined
        ? { ...entities, categories: { md: entities.categories } }
        : entities,
    ),
  3: (record) => changeSlice(record, 'settings', (settings) => ({ ...settings, autoplayPhrases: true, showReplies: true })),
  4: (record) =>
    changeSlice(record, 'settings', (settings) => ({
      ...settings,
      recentSearches: Array.isArray(settings.recentSearches) ? settings.recentSearches : [],
    })),
  5: (record) => changeSlice(record, 'account', (account) => ({ ...account, availableOrganizations: [] })),
  6: (record) =>
    changeSlice(record, 'settings', (settings) => {
      const { searchQuery: _cleared, ...rest } = settings;
      return { ...rest, searchCounter: 0, searchSurveySettings: { searchCountsSeen: [] } };
    }),
};
