/*
 * Runs the change of the user language against a fake content server and a recording test store,
 * and checks the requests, the stored content, the locale and the overlay flags. Each test starts
 * from an English store; it then serves sv-SE, breaks an answer or takes the server down before it
 * calls the change. The outcomes are a full load, a switch on content stored earlier, and a
 * refusal with the alert.
 */
import '@testing/mockPlatform';
import type { FakeContentServer } from '@testing/fakeContentServer';
import { setAppTexts, setCategories, setLanguages, setTranslations } from '@core/store/entities/actions';
import { setUserLocale } from '@core/store/settings/actions';
import { SET_SHOW_LOADING_OVERLAY } from '@core/store/ui/actions';
import { alertGeneral } from '@core/startup/alertGeneral';
import { createTestStore, type TestStore } from '@testing/createTestStore';
import { changeUserLanguage } from './changeUserLanguage';
import { area, catalogue, paths, phrase, sentRequests, serveCulture, startInEnglish } from '@testing/languageFixtures';

// Jest hoists this call above the imports, so changeUserLanguage receives the mock. The mock is
// async because the change awaits the alert before it gives false.
jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn(async () => undefined) }));

let server: FakeContentServer;
let store: TestStore;

beforeEach(async () => {
  // One mock serves the whole file, so without this the calls of earlier tests would add up and
  // break the "called once" checks. mockClear drops the calls and keeps the implementation.
  jest.mocked(alertGeneral).mockClear();
  ({ server, store } = await startInEnglish());
  // Empties the record in place, so that whatever the setup dispatched does not count in
  // overlayFlags.
  store.actions.length = 0;
});

/**
 * The overlay flags in the order they were dispatched: [true, false] is raised once and lowered
 * once, [] is never touched.
 */
const overlayFlags = () =>
  store.actionsOf(SET_SHOW_LOADING_OVERLAY).map((action) => (action as { showLoadingOverlay?: boolean }).showLoadingOverlay);

/**
 * Has to run before the change, which judges whether the stored content is complete from the state
 * it reads at its start. Package content is optional here because the change asks for it only when
 * shouldFetchProtectedEntities is true.
 */
const storeSwedish = ({ withPackageContent }: { withPackageContent: boolean }) => {
  store.dispatch(setAppTexts([{ name: 'myLanguage', text: 'Mitt språk' }], 'sv-SE'));
  store.dispatch(setLanguages(catalogue, 'sv-SE'));
  if (withPackageContent) {
    store.dispatch(setCategories([area(1, 'Smärta')], 'sv-SE', 'md'));
    store.dispatch(setTranslations([phrase(1, 'Hej')], 'sv-SE', 'md'));
  }
};

describe('changeUserLanguage', () => {
  it('loads texts, catalogue, areas and phrases side by side under the overlay, then switches', async () => {
    serveCulture(server, 'sv-SE');
    const onChanged = jest.fn();
    const isChanged = await changeUserLanguage(store.store, { culture: 'sv-SE', shouldFetchProtectedEntities: true, onChanged });

    expect(isChanged).toBe(true);
    // Exactly these four requests and no repeats; paths.labels is the one made through getPackage.
    expect(sentRequests(server)).toEqual([
      paths.appTexts('sv-SE'),
      paths.languages('sv-SE'),
      paths.categories('md', 'sv-SE'),
      paths.labels('md', 'sv-SE'),
    ]);
    const { settings, entities, personalization } = store.getState();
    expect(settings).toMatchObject({ userLocale: 'sv-SE', userSelectedUserLocale: 'sv-SE' });
    // The change dispatches nothing of its own for this list, so the entry has to follow from the
    // store's handling of the other actions.
    expect(personalization.recentUserLanguages[0]).toBe('sv-SE');
    expect(entities.appTexts['sv-SE']?.myLanguage?.text).toBe('myLanguage in sv-SE');
    expect(entities.categories.md?.['sv-SE']).toHaveLength(1);
    expect(entities.translations.md?.['sv-SE']).toHaveLength(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(overlayFlags()).toEqual([true, false]);
  });

  it('before sign-in asks only for the texts and the catalogue', async () => {
    serveCulture(server, 'sv-SE');
    await changeUserLanguage(store.store, { culture: 'sv-SE', shouldFetchProtectedEntities: false });
    // With false nothing is spread into Promise.all, so the two package answers are undefined and
    // their reading is skipped.
    expect(sentRequests(server)).toEqual([paths.appTexts('sv-SE'), paths.languages('sv-SE')]);
    expect(store.getState().settings.userLocale).toBe('sv-SE');
  });

  it('asks for the areas and phrases of md while no package is chosen', async () => {
    // callKvrApi takes no store, so the requests of this second store still reach the server made
    // in beforeEach.
    const fresh = await createTestStore([]);
    fresh.dispatch(setUserLocale('en-US'));
    serveCulture(server, 'sv-SE', 'md');
    await changeUserLanguage(fresh.store, { culture: 'sv-SE', shouldFetchProtectedEntities: true });
    expect(sentRequests(server)).toContain(paths.labels('md', 'sv-SE'));
    expect(fresh.getState().settings.userLocale).toBe('sv-SE');
  });

  it('choosing the current language only records the pick: no request, no overlay', async () => {
    const onChanged = jest.fn();
    await changeUserLanguage(store.store, { culture: 'en-US', shouldFetchProtectedEntities: true, onChanged });
    // The early return comes before the overlay and the requests but still runs onChanged, so a
    // caller that acts on it is served here too.
    expect(server.requests).toEqual([]);
    expect(overlayFlags()).toEqual([]);
    expect(store.getState().settings.userSelectedUserLocale).toBe('en-US');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The steps are functions because this table is built while the tests are being collected,
  // before beforeEach has assigned server.
  it.each([
    ['an error status', () => serveCulture(server, 'sv-SE'), () => server.on(paths.labels('md', 'sv-SE'), { status: 500 })],
    ['no answer', () => undefined, () => (server.isDown = true)],
    [
      'a body that is not JSON',
      () => serveCulture(server, 'sv-SE'),
      () => server.on(paths.languages('sv-SE'), { body: 'Service unavailable' }),
    ],
  ])('with %s and nothing stored: the alert, the old language, the overlay lowered', async (_name, serve, breakIt) => {
    serve();
    breakIt();
    const onChanged = jest.fn();
    const isChanged = await changeUserLanguage(store.store, { culture: 'sv-SE', shouldFetchProtectedEntities: true, onChanged });

    expect(isChanged).toBe(false);
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(store.getState().settings.userLocale).toBe('en-US');
    // Lowered although the change was refused: the alert and the return both happen inside
    // withLoadingOverlay.
    expect(overlayFlags()).toEqual([true, false]);
  });

  it('with no answer and complete stored content: switches without an alert', async () => {
    storeSwedish({ withPackageContent: true });
    server.isDown = true;
    const isChanged = await changeUserLanguage(store.store, { culture: 'sv-SE', shouldFetchProtectedEntities: true });
    expect(isChanged).toBe(true);
    expect(alertGeneral).not.toHaveBeenCalled();
    expect(store.getState().settings).toMatchObject({ userLocale: 'sv-SE', userSelectedUserLocale: 'sv-SE' });
  });

  // Without areas and phrases the stored content is incomplete when package content is wanted, so
  // the first row stays on en-US. The second row does not need them and switches on the texts and
  // catalogue alone.
  it.each([
    [true, false],
    [false, true],
  ])('texts and catalogue stored, no package content; loading package content %p: switches %p', async (shouldFetch, expected) => {
    storeSwedish({ withPackageContent: false });
    server.isDown = true;
    await changeUserLanguage(store.store, { culture: 'sv-SE', shouldFetchProtectedEntities: shouldFetch });
    expect(store.getState().settings.userLocale === 'sv-SE').toBe(expected);
  });

  it('keeps texts and catalogue that arrived before a later answer failed', async () => {
    serveCulture(server, 'sv-SE');
    // Texts and catalogue are dispatched before the categories answer is read, so they survive its
    // failure. They do not count as a fallback in the same run, because completeness was settled
    // before the load began.
    server.on(paths.categories('md', 'sv-SE'), { status: 500 });
    await changeUserLanguage(store.store, { culture: 'sv-SE', shouldFetchProtectedEntities: true });
    const { entities, settings } = store.getState();
    expect(settings.userLocale).toBe('en-US');
    expect(entities.appTexts['sv-SE']).toBeDefined();
    expect(entities.languages['sv-SE']).toBeDefined();
  });
});
