/*
 * Tests the package switch against a fake server and a store that records its actions. The
 * starting point is package 'md', user language 'en-US' and target language 'sv-SE', and most
 * tests switch to 'patient'. They check which requests go out and in what order, what is stored,
 * which package ends up active, and that the overlay is opened and closed again. Failures are
 * tested with and without complete stored content, since that decides between going on and keeping
 * the old package.
 */
import '@testing/mockPlatform';
import type { FakeContentServer } from '@testing/fakeContentServer';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { userProperties } from '@core/logging/userProperties';
import { setCategories, setLanguages, setTranslations } from '@core/store/entities/actions';
import { setActiveTargetLanguageLocale, setUserLocale } from '@core/store/settings/actions';
import { addOfflineLanguage, SYNC_OFFLINE_LANGUAGES } from '@core/store/sound/actions';
import { SET_SHOW_LOADING_OVERLAY } from '@core/store/ui/actions';
import { alertGeneral } from '@core/startup/alertGeneral';
import { deferred } from '@testing/deferred';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { changePackage } from './changePackage';
import { area, catalogue, paths, phrase, sentRequests, serveCulture, swedish, startInEnglish } from '@testing/languageFixtures';

jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn(async () => undefined) }));

let server: FakeContentServer;
let store: TestStore;
let logPackageChanged: jest.SpyInstance;
let setActivePackageProperty: jest.SpyInstance;

beforeEach(async () => {
  jest.mocked(alertGeneral).mockClear();
  // The empty implementations keep the real logging from running while the calls are still
  // recorded.
  logPackageChanged = jest.spyOn(analyticsLogger, 'logPackageChanged').mockImplementation(() => undefined);
  setActivePackageProperty = jest.spyOn(userProperties, 'activePackage').mockImplementation(() => undefined);
  ({ server, store } = await startInEnglish());
  // With a target language set, a full switch makes a fourth request, for the phrases in that
  // language.
  store.dispatch(setActiveTargetLanguageLocale('sv-SE'));
  // Empties the record in place, so the actions of the setup above do not show up in the checks.
  store.actions.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The overlay's values in the order they were dispatched; a finished switch gives `[true, false]`,
 * and a switch that never opened it gives an empty list.
 */
const overlayFlags = () =>
  store.actionsOf(SET_SHOW_LOADING_OVERLAY).map((action) => (action as { showLoadingOverlay?: boolean }).showLoadingOverlay);

/**
 * Stores what `changePackage` looks for before it loads: areas, catalogue and phrases in the user
 * language. Leaving out the target phrases is enough to make the stored content incomplete.
 */
const storePatientContent = ({ withTargetPhrases }: { withTargetPhrases: boolean }) => {
  store.dispatch(setCategories([area(1, 'Pain')], 'en-US', 'patient'));
  store.dispatch(setLanguages(catalogue, 'en-US'));
  store.dispatch(setTranslations([phrase(1, 'Hello')], 'en-US', 'patient'));
  if (withTargetPhrases) store.dispatch(setTranslations([phrase(1, 'Hej')], 'sv-SE', 'patient'));
};

describe('changePackage', () => {
  it('loads the user-language content side by side, then the target phrases, then activates', async () => {
    serveCulture(server, 'en-US', 'patient');
    serveCulture(server, 'sv-SE', 'patient');
    // Holds back the fourth answer so the state in the middle of the switch can be checked. It is
    // registered after `serveCulture`, which already set up an answer for the culture.
    const targetAnswer = deferred<{ body: unknown }>();
    server.on(paths.labels('patient', 'sv-SE'), () => targetAnswer.promise);

    // Not awaited here: the switch cannot end before `targetAnswer` is resolved further down, so
    // awaiting it now would hang the test.
    const switching = changePackage(store.store, 'patient');
    await settle();
    // The target phrases are asked for only once the first three answers are stored.
    expect(sentRequests(server)).toEqual([
      paths.categories('patient', 'en-US'),
      paths.languages('en-US'),
      paths.labels('patient', 'en-US'),
      paths.labels('patient', 'sv-SE'),
    ]);
    expect(store.getState().entities.categories.patient?.['en-US']).toHaveLength(1);
    // The user-language content is already stored, but the package must not become active before
    // the target phrases are in.
    expect(store.getState().settings.activePackageName).toBe('md');

    targetAnswer.resolve({ body: { labels: [phrase(1, 'Hej')] } });
    await switching;
    const { settings, entities } = store.getState();
    expect(settings.activePackageName).toBe('patient');
    expect(entities.translations.patient?.['sv-SE']).toEqual([phrase(1, 'Hej')]);
    expect(logPackageChanged).toHaveBeenCalledWith('md', 'patient');
    expect(setActivePackageProperty).toHaveBeenCalledWith('patient');
    expect(overlayFlags()).toEqual([true, false]);
    expect(store.actionsOf(SYNC_OFFLINE_LANGUAGES)).toEqual([]);
  });

  it('starts the offline sync when the new package keeps languages offline', async () => {
    // The language is kept offline for 'patient', the package being switched to; the sync depends
    // on the new package's list, not on that of 'md'.
    store.dispatch(addOfflineLanguage(swedish, 'patient'));
    serveCulture(server, 'en-US', 'patient');
    serveCulture(server, 'sv-SE', 'patient');
    await changePackage(store.store, 'patient');
    expect(store.actionsOf(SYNC_OFFLINE_LANGUAGES)).toHaveLength(1);
  });

  it('without a target language makes only the three requests; a first choice logs from ""', async () => {
    // A fresh store has no target language and no active package, unlike the one from
    // `beforeEach`. The requests still reach the same `server`.
    const fresh = await createTestStore([]);
    fresh.dispatch(setUserLocale('en-US'));
    serveCulture(server, 'en-US', 'md');
    await changePackage(fresh.store, 'md');
    expect(sentRequests(server)).toHaveLength(3);
    expect(fresh.getState().settings.activePackageName).toBe('md');
    expect(logPackageChanged).toHaveBeenCalledWith('', 'md');
  });

  // There is no shortcut for the package that is already active: its content is loaded again, with
  // all four requests.
  it('the active package again runs the whole switch and logs it from itself to itself', async () => {
    serveCulture(server, 'en-US', 'md');
    serveCulture(server, 'sv-SE', 'md');
    await changePackage(store.store, 'md');
    expect(sentRequests(server)).toHaveLength(4);
    expect(logPackageChanged).toHaveBeenCalledWith('md', 'md');
    expect(overlayFlags()).toEqual([true, false]);
  });

  it('without a user language shows the alert only', async () => {
    const fresh = await createTestStore([]);
    await changePackage(fresh.store, 'patient');
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
    // The missing user language is noticed before the overlay is opened, so there is nothing to
    // close either.
    expect(fresh.actionsOf(SET_SHOW_LOADING_OVERLAY)).toEqual([]);
  });

  // Both rows fail at the first three requests. With everything stored the switch goes on silently
  // to 'patient'; without the target phrases it shows one alert and stays on 'md'.
  it.each([
    ['complete content', true, 'patient', 0],
    ['no target phrases', false, 'md', 1],
  ])('with no answer and %s stored: package %s, %i alerts', async (_name, withTargetPhrases, expectedPackage, alerts) => {
    storePatientContent({ withTargetPhrases });
    server.isDown = true;
    await changePackage(store.store, 'patient');
    expect(store.getState().settings.activePackageName).toBe(expectedPackage);
    expect(alertGeneral).toHaveBeenCalledTimes(alerts);
    expect(overlayFlags()).toEqual([true, false]);
  });

  it('keeps what arrived when the target phrases fail, and the old package', async () => {
    serveCulture(server, 'en-US', 'patient');
    // Only the fourth request fails, so the first three answers have been stored by then. They do
    // not count as a fallback, because completeness was judged before the load, when nothing was
    // stored for 'patient'.
    server.on(paths.labels('patient', 'sv-SE'), { status: 500 });
    await changePackage(store.store, 'patient');
    const { settings, entities } = store.getState();
    expect(settings.activePackageName).toBe('md');
    expect(entities.categories.patient?.['en-US']).toHaveLength(1);
    expect(logPackageChanged).not.toHaveBeenCalled();
  });
});
