/*
 * Runs the stored-record migrations through redux-persist's own createMigrate, so the choice and
 * order of steps are tested along with the steps themselves. Each row pairs a stored record with
 * the slices expected after migrating to PERSIST_VERSION. Inputs are frozen deep, which also
 * proves that migrations copy instead of writing in place.
 */
import { createMigrate } from 'redux-persist';
import { migrations, PERSIST_VERSION } from './migrations';

const migrate = createMigrate(migrations, { debug: false });

/**
 * Freezes the children before the object itself and returns the same value. Test modules run in
 * strict mode, so a migration that writes to its input throws, and the row fails. It has no guard
 * against cycles; the records here are plain trees.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Both flags are false so that step 3, which sets them to true, leaves a visible trace;
 * searchQuery, the counter and the survey fields are there for step 6 to clear.
 */
const oldSettings = {
  userLocale: 'sv-SE',
  autoplayPhrases: false,
  showReplies: false,
  searchCounter: 12,
  searchQuery: 'pain',
  searchSurveySettings: { nextThresholdDate: '2026-01-01T00:00:00.000Z', searchCountsSeen: [3], lastSubmittedSearchCount: 3 },
};
const resetSurvey = { searchCountsSeen: [] };
const areas = { 'sv-SE': [{ id: 1, name: 'Smärta', imageUrl: 'pain', categoryLabels: [7] }] };

type Row = [string, Record<string, unknown>, Record<string, unknown>];

/**
 * A step runs when its number is above the stored version and not above the target. From version 4
 * that leaves 5 and 6, so the flags stay false and the areas keep their shape; without a version
 * tag redux-persist counts from -1, so 2 to 6 run.
 */
const rows: Row[] = [
  [
    'version 1: every migration runs',
    { _persist: { version: 1, rehydrated: false }, settings: oldSettings, entities: { categories: areas }, account: { organization: null } },
    {
      settings: { userLocale: 'sv-SE', autoplayPhrases: true, showReplies: true, recentSearches: [], searchCounter: 0, searchSurveySettings: resetSurvey },
      entities: { categories: { md: areas } },
      account: { organization: null, availableOrganizations: [] },
    },
  ],
  [
    'no version tag: counts as older than every migration',
    { settings: { ...oldSettings, recentSearches: [4, 5] }, entities: { categories: areas } },
    {
      settings: { userLocale: 'sv-SE', autoplayPhrases: true, showReplies: true, recentSearches: [4, 5], searchCounter: 0, searchSurveySettings: resetSurvey },
      entities: { categories: { md: areas } },
    },
  ],
  [
    'version 4: only 5 and 6 run',
    {
      _persist: { version: 4, rehydrated: false },
      settings: { ...oldSettings, recentSearches: [9] },
      entities: { categories: { patient: areas } },
      account: { availableOrganizations: [{ id: 1 }] },
    },
    {
      settings: { userLocale: 'sv-SE', autoplayPhrases: false, showReplies: false, recentSearches: [9], searchCounter: 0, searchSurveySettings: resetSurvey },
      entities: { categories: { patient: areas } },
      account: { availableOrganizations: [] },
    },
  ],
  [
    'version 6: taken unchanged',
    { _persist: { version: 6, rehydrated: false }, settings: oldSettings, entities: { categories: { md: areas } } },
    { settings: oldSettings, entities: { categories: { md: areas } } },
  ],
  [
    'a record without slices passes every migration unchanged',
    { _persist: { version: 1, rehydrated: false } },
    {},
  ],
];

describe('migrations of the stored record', () => {
  it.each(rows)('%s', async (_name, stored, expected) => {
    const migrated = (await migrate(deepFreeze(stored) as never, PERSIST_VERSION)) as Record<string, unknown>;
    // The version tag is redux-persist's bookkeeping, so it is taken off before the slices are
    // compared.
    const { _persist: _tag, ...slices } = migrated;
    expect(slices).toEqual(expected);
  });

  it('leaves the account slice out when the stored record has none', async () => {
    const migrated = (await migrate(deepFreeze({ _persist: { version: 4, rehydrated: false } }) as never, 6)) as Record<
      string,
      unknown
    >;
    // Step 5 writes availableOrganizations only into an existing account. A check of the key
    // itself is needed, since toEqual would let an account of undefined pass.
    expect(migrated).not.toHaveProperty('account');
  });
});
