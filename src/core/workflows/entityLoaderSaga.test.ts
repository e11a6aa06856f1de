/*
 * Drives the content loading saga through a test store and a fake server, for app texts, languages
 * and phrases. Some cases follow an answer to the culture it is stored under. Others follow a
 * failure to its end: quiet when usable content is stored, otherwise a repeat with a lower count
 * or the error banner. A retry is itself a dispatched action, so it shows in the store's action
 * log as well as at the server.
 */
import '@testing/mockPlatform';
import { installFakeContentServer } from '@testing/fakeContentServer';
import {
  FETCH_APPTEXTS,
  FETCH_TRANSLATIONS,
  fetchAppTexts,
  fetchLanguages,
  fetchTranslations,
  setAppTexts,
  setTranslations,
} from '../store/entities/actions';
import { DISPLAY_ERROR_BANNER } from '../store/infoBanner/actions';
import { setUserLocale, setUserSelectedUserLocale } from '../store/settings/actions';
import { entityLoaderSaga } from './entityLoaderSaga';
import { createTestStore, settle } from '@testing/createTestStore';

const texts = [{ name: 'ok', text: 'OK' }];
const svTexts = [{ name: 'ok', text: 'Okej' }];

describe('app texts and languages', () => {
  it('stores the answer under the answered culture and makes it the user locale', async () => {
    installFakeContentServer().on('GET /api/AppText/sv-FI', {
      body: svTexts,
      headers: { 'Content-Language': 'sv-SE' },
    });
    const store = await createTestStore([entityLoaderSaga]);
    // The flag lets the answer set the user locale, and 3 is the number of retries left. No locale
    // has been chosen yet, so the answered culture is taken over.
    store.dispatch(fetchAppTexts('sv-FI', true, 3));
    await settle();
    // Texts are stored by name, hence `ok`, under the culture from the Content-Language header and
    // not the one in the address.
    expect(store.getState().entities.appTexts['sv-SE'].ok.text).toBe('Okej');
    expect(store.getState().entities.appTexts['sv-FI']).toBeUndefined();
    expect(store.getState().settings.userLocale).toBe('sv-SE');
  });

  // An error status, an unusable body and a failed call all end in the same catch of
  // `loadContent`, so one set of expectations fits every row.
  it.each([
    ['an error status with a JSON body', { status: 500, body: { message: 'boom' } }],
    ['a success whose body is not a list', { body: { message: 'maintenance' } }],
    ['a success whose body is not JSON', { body: '<html>' }],
    ['no answer', new TypeError('Network request failed')],
  ])('on %s with nothing stored: four tries, nothing stored, then the banner', async (_case, answer) => {
    const server = installFakeContentServer().on('GET /api/AppText/en-US', answer);
    const store = await createTestStore([entityLoaderSaga]);
    store.dispatch(fetchAppTexts('en-US', true, 3));
    await settle();
    expect(server.requestsTo('GET /api/AppText/en-US')).toHaveLength(4);
    // The count travels in the action: 3, 2 and 1 each lead to another fetch, and 0 leads to the
    // banner. That makes one first try and three retries.
    expect(store.actionsOf(FETCH_APPTEXTS).map((action) => (action as unknown as { retryCount: number }).retryCount)).toEqual([
      3, 2, 1, 0,
    ]);
    expect(store.getState().entities.appTexts).toEqual({});
    expect(store.getState().settings.userLocale).toBeUndefined();
    expect(store.actionsOf(DISPLAY_ERROR_BANNER)).toHaveLength(1);
  });

  it('a request the server leaves unanswered is stopped at its time limit and raises the banner without trying again', async () => {
    // The time limit as already spent: the request is stopped as soon as it is sent.
    const limits = jest.spyOn(AbortSignal, 'timeout').mockImplementation(() => AbortSignal.abort(new DOMException('', 'TimeoutError')));
    // This promise never settles, so only the abort signal can end the request.
    const server = installFakeContentServer().on('GET /api/AppText/en-US', () => new Promise<never>(() => undefined));
    const store = await createTestStore([entityLoaderSaga]);
    store.dispatch(fetchAppTexts('en-US', true, 3));
    await settle();
    // Restored before the expectations, so that a failing one cannot leave the mocked time limit
    // to later tests.
    limits.mockRestore();
    // Three retries were left, yet a spent time limit goes straight to the banner.
    expect(server.requestsTo('GET /api/AppText/en-US')).toHaveLength(1);
    expect(store.actionsOf(DISPLAY_ERROR_BANNER)).toHaveLength(1);
  });

  it.each([
    ['app texts', () => fetchAppTexts('en-US', true, 3), 'GET /api/AppText/en-US'],
    ['languages', () => fetchLanguages('en-US', 3), 'GET /api/Language/en-US'],
  ])('a failed %s request while content of the user locale is stored stays quiet', async (_kind, fetch, route) => {
    const server = installFakeContentServer().on(route, { status: 503 });
    const store = await createTestStore([entityLoaderSaga]);
    // App texts and languages count as usable only under the user locale, so the locale has to be
    // set along with the content.
    store.dispatch(setUserLocale('en-US'));
    store.dispatch(setAppTexts(texts, 'en-US'));
    // An empty list is enough: the check asks whether the culture has an entry, not whether the
    // entry holds anything.
    store.dispatch({ type: 'SET_LANGUAGES', languages: [], culture: 'en-US' });
    // Drops the set-up actions from the log, so that it starts with the fetch under test.
    store.actions.length = 0;
    store.dispatch(fetch());
    await settle();
    // Stored content ends the handling before the retry count is looked at, so the three retries
    // are not used.
    expect(server.requestsTo(route)).toHaveLength(1);
    expect(store.actionsOf(DISPLAY_ERROR_BANNER)).toHaveLength(0);
  });

  it('a late start-up answer does not take back a language the user chose meanwhile', async () => {
    // Does nothing until the server has been asked; the route handler then puts the real resolver
    // here. The fetch must therefore settle before `answer()` is called.
    let answer: () => void = () => undefined;
    installFakeContentServer().on(
      'GET /api/AppText/en-US',
      () => new Promise((resolve) => (answer = () => resolve({ body: texts }))),
    );
    const store = await createTestStore([entityLoaderSaga]);
    store.dispatch(fetchAppTexts('en-US', true, 3));
    await settle();
    store.dispatch(setUserSelectedUserLocale('de-DE'));
    store.dispatch(setUserLocale('de-DE'));
    // The chosen locale is now de-DE while the request asked for en-US, so the texts are stored
    // but the user locale is left alone.
    answer();
    await settle();
    expect(store.getState().settings.userLocale).toBe('de-DE');
    expect(store.getState().entities.appTexts['en-US']).toBeDefined();
  });
});

describe('areas and phrases', () => {
  it('stores the labels of a package answer under the answered culture', async () => {
    // The address names the package md-paid, while the action and the store use md.
    installFakeContentServer().on('GET /api/Package/md-paid/sv-SE/labels', {
      body: { labels: [{ id: 1, variants: [] }] },
      headers: { 'Content-Language': 'sv-SE' },
    });
    const store = await createTestStore([entityLoaderSaga]);
    store.dispatch(fetchTranslations('md', 'sv-SE', 3));
    await settle();
    expect(store.getState().entities.translations.md?.['sv-SE']).toEqual([{ id: 1, variants: [] }]);
  });

  it('a phrase answer without a labels list never replaces stored phrases', async () => {
    installFakeContentServer().on('GET /api/Package/md-paid/en-US/labels', { body: { error: 'x' } });
    const store = await createTestStore([entityLoaderSaga]);
    const stored = [{ id: 7, variants: [] }];
    store.dispatch(setTranslations(stored, 'en-US', 'md'));
    // Reading the body fails before anything is put in the store. No user locale is set here:
    // phrases are looked up under the culture asked for, so the stored en-US list keeps the
    // failure quiet.
    store.dispatch(fetchTranslations('md', 'en-US', 3));
    await settle();
    expect(store.getState().entities.translations.md?.['en-US']).toEqual(stored);
    expect(store.actionsOf(DISPLAY_ERROR_BANNER)).toHaveLength(0);
  });

  it('a failed phrase request while phrases are stored only for another culture retries, then raises the banner', async () => {
    const server = installFakeContentServer().on('GET /api/Package/md-paid/en-US/labels', { status: 500 });
    const store = await createTestStore([entityLoaderSaga]);
    store.dispatch(setUserLocale('en-US'));
    // Phrases for sv-SE do not count for a request in en-US, so this failure goes through all its
    // retries to the banner.
    store.dispatch(setTranslations([], 'sv-SE', 'md'));
    store.dispatch(fetchTranslations('md', 'en-US', 3));
    await settle();
    expect(server.requestsTo('GET /api/Package/md-paid/en-US/labels')).toHaveLength(4);
    expect(store.actionsOf(FETCH_TRANSLATIONS)).toHaveLength(4);
    expect(store.actionsOf(DISPLAY_ERROR_BANNER)).toHaveLength(1);
  });
});
