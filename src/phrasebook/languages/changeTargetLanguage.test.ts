/*
 * Tests the change of target language in package 'patient', going from 'de-DE' to 'sv-SE'. Each
 * test calls the function directly with a mocked completion step and then looks at the requests,
 * the stored target, the alert and the overlay. What separates the failure tests is whether
 * Swedish phrases were stored before the call: with them the change goes through, without them it
 * is given up.
 */
import '@testing/mockPlatform';
import type { FakeContentServer } from '@testing/fakeContentServer';
import { setTranslations } from '@core/store/entities/actions';
import { setActiveTargetLanguageLocale, setUserLocale } from '@core/store/settings/actions';
import { SET_SHOW_LOADING_OVERLAY } from '@core/store/ui/actions';
import { alertGeneral } from '@core/startup/alertGeneral';
import { createTestStore, type TestStore } from '@testing/createTestStore';
import { changeTargetLanguage } from './changeTargetLanguage';
import { paths, phrase, sentRequests, serveCulture, startInEnglish } from '@testing/languageFixtures';

jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn(async () => undefined) }));

let server: FakeContentServer;
let store: TestStore;

beforeEach(async () => {
  jest.mocked(alertGeneral).mockClear();
  ({ server, store } = await startInEnglish('patient'));
  // An old target other than the tested 'sv-SE' lets the failure tests tell a kept target from a
  // changed one.
  store.dispatch(setActiveTargetLanguageLocale('de-DE'));
  store.actions.length = 0;
});

const overlayFlags = () =>
  store.actionsOf(SET_SHOW_LOADING_OVERLAY).map((action) => (action as { showLoadingOverlay?: boolean }).showLoadingOverlay);

describe('changeTargetLanguage', () => {
  it('loads the phrases of the active package, makes the culture the target and runs the step', async () => {
    serveCulture(server, 'sv-SE', 'patient');
    const onChanged = jest.fn();
    await changeTargetLanguage(store.store, 'sv-SE', onChanged);

    expect(sentRequests(server)).toEqual([paths.labels('patient', 'sv-SE')]);
    const state = store.getState();
    expect(state.settings.activeTargetLocale).toBe('sv-SE');
    // Making a culture the target also puts it first among the recent ones; the function itself
    // dispatches no separate action for that.
    expect(state.personalization.recentTargetLanguages[0]).toBe('sv-SE');
    expect(state.entities.translations.patient?.['sv-SE']).toEqual([phrase(1, 'phrase in sv-SE')]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(overlayFlags()).toEqual([true, false]);
  });

  // The failures are wrapped in functions because the table is built before `beforeEach` has
  // assigned `server`. An error status and a missing answer must end the same way.
  it.each([
    ['an error status', () => server.on(paths.labels('patient', 'sv-SE'), { status: 500 })],
    ['no answer', () => (server.isDown = true)],
  ])('with %s and no stored phrases: the alert, the old target, no step', async (_name, breakIt) => {
    breakIt();
    const onChanged = jest.fn();
    await changeTargetLanguage(store.store, 'sv-SE', onChanged);
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(store.getState().settings.activeTargetLocale).toBe('de-DE');
    // The overlay closes after a failure too, once the alert has been awaited; the mocked alert
    // resolves at once, so it does not hold the test up.
    expect(overlayFlags()).toEqual([true, false]);
  });

  it('with no answer and phrases stored before: goes on with them, without an alert', async () => {
    // Must be stored before the call, because the function checks for a fallback at its start,
    // before it sends the request.
    store.dispatch(setTranslations([phrase(1, 'Hej')], 'sv-SE', 'patient'));
    server.isDown = true;
    const onChanged = jest.fn();
    await changeTargetLanguage(store.store, 'sv-SE', onChanged);
    // The failed load stays silent here: the step runs and the target changes just as after a
    // successful one.
    expect(alertGeneral).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.activeTargetLocale).toBe('sv-SE');
  });

  it('does nothing without an active package', async () => {
    const fresh = await createTestStore([]);
    // Only the user language is set, so the missing package is the reason for stopping. The
    // function returns before the overlay, the request and the step, and `onChanged` is therefore
    // no sign that the call has ended.
    fresh.dispatch(setUserLocale('en-US'));
    const onChanged = jest.fn();
    await changeTargetLanguage(fresh.store, 'sv-SE', onChanged);
    expect(server.requests).toEqual([]);
    expect(fresh.actionsOf(SET_SHOW_LOADING_OVERLAY)).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
