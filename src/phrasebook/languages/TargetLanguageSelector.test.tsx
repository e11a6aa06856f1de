/*
 * Follows a choice on the target-language screen from the pressed row to the stored language, with
 * the fake server deciding whether the load succeeds. Languages without gender forms load straight
 * from the row; those with them first open the gender sheet, whose card press starts the load. The
 * tests check three things in particular: what is stored and when, whether the screen is left, and
 * which row stays highlighted. The sheet is not rendered by the tests themselves but comes with
 * renderInNavigation.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import type { FakeContentServer } from '@testing/fakeContentServer';
import { setLanguages, setTranslations } from '@core/store/entities/actions';
import { setActivePackageName, setActiveTargetLanguageLocale, setTargetGender } from '@core/store/settings/actions';
import { alertGeneral } from '@core/startup/alertGeneral';
import { settle, type TestStore } from '@testing/createTestStore';
import { deferred } from '@testing/deferred';
import { setWindowWidth } from '@testing/renderWithStore';
import { TargetLanguageSelector } from './TargetLanguageSelector';
import { catalogue, paths, phrase, serveCulture, startInEnglish } from '@testing/languageFixtures';
import { renderInNavigation } from '@testing/renderInNavigation';
import { queryAllByRoleShowing } from '@testing/getByRoleShowing';

// Stands in for the failure message, so tests can count how often a failed load is reported.
jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn(async () => undefined) }));

let server: FakeContentServer;
let store: TestStore;
let systemAlert: jest.SpyInstance;

beforeEach(async () => {
  setWindowWidth(1024);
  jest.mocked(alertGeneral).mockClear();
  // The prompt for a missing target goes through the system alert; the spy records it and shows
  // nothing.
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  ({ server, store } = await startInEnglish());
  store.dispatch(setLanguages(catalogue, 'en-US'));
});

afterEach(() => {
  jest.restoreAllMocks();
  setWindowWidth(375);
});

/**
 * Gives the screen a target to start from, so it does not open by asking for one. German with
 * Neutral is the state the failing and cancelled cases must be compared with.
 */
const withStoredTarget = (culture = 'de-DE') => {
  store.dispatch(setActiveTargetLanguageLocale(culture));
  store.dispatch(setTargetGender('Neutral'));
};

/**
 * A language among the recents has two rows, and the recent section stands above the full list, so
 * the last match is the row in the full list.
 */
const rowOf = (name: string) => queryAllByRoleShowing('radio', name).at(-1)!;
/**
 * The text belongs to the screen beneath the selector, so seeing it means that the selector has
 * gone back.
 */
const isOnOpener = () => screen.queryByText('opener') !== null;

describe('TargetLanguageSelector', () => {
  it('a language without gender forms: stores Neutral, loads, goes back', async () => {
    withStoredTarget();
    serveCulture(server, 'sv-SE');
    renderInNavigation(store, () => <TargetLanguageSelector />);
    fireEvent.press(rowOf('Swedish'));
    await waitFor(() => expect(isOnOpener()).toBe(true));
    expect(store.getState().settings).toMatchObject({ activeTargetLocale: 'sv-SE', targetGender: 'Neutral' });
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('a failed change keeps the old target, stays open and keeps highlighting the choice', async () => {
    store.dispatch(setActiveTargetLanguageLocale('ar-SA'));
    store.dispatch(setTargetGender('Feminine'));
    server.isDown = true;
    renderInNavigation(store, () => <TargetLanguageSelector />);
    fireEvent.press(rowOf('Swedish'));
    // Nothing on screen is expected to change after the failure, so the test lets pending work run
    // out rather than waiting for an element.
    await act(() => settle());
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(isOnOpener()).toBe(false);
    // The form is stored before the load, so it stays Neutral although the language stays Arabic.
    expect(store.getState().settings).toMatchObject({ activeTargetLocale: 'ar-SA', targetGender: 'Neutral' });
    // The highlight follows the attempted choice, not the stored target, which is still Arabic
    // here.
    expect(rowOf('Swedish')).toBeChecked();
  });

  it('the current language without gender forms goes back with no request', async () => {
    withStoredTarget('sv-SE');
    renderInNavigation(store, () => <TargetLanguageSelector />);
    fireEvent.press(rowOf('Swedish'));
    await waitFor(() => expect(isOnOpener()).toBe(true));
    // Swedish is already the target and has no form to choose, so going back is all that is left
    // to do. Compare the Arabic case below, where choosing the current language does load it
    // again.
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['patient', 'Staff language'],
    ['md', 'Choose language'],
  ] as const)('in the %s package is titled %s', (packageName, title) => {
    withStoredTarget();
    store.dispatch(setActivePackageName(packageName));
    renderInNavigation(store, () => <TargetLanguageSelector />);
    // The title may be drawn in more than one place, so one match is enough.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('asks for a target language once when none is stored', async () => {
    const { rerender } = renderInNavigation(store, () => <TargetLanguageSelector />);
    // Rendering again must not raise a second prompt; the count below stays at 1.
    rerender(<></>);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert.mock.calls[0][0]).toBe('Patient language');
  });

  // No target is seeded, so the list shows first. Once Swedish has loaded, the children take its
  // place on the same screen, which is why the opener must stay hidden.
  it('in first run shows the list until a target is stored, then its children, without going back', async () => {
    serveCulture(server, 'sv-SE');
    renderInNavigation(store, () => (
      <TargetLanguageSelector isOnboarding>
        <Text>next link</Text>
      </TargetLanguageSelector>
    ));
    fireEvent.press(rowOf('Swedish'));
    expect(await screen.findByText('next link')).toBeTruthy();
    expect(isOnOpener()).toBe(false);
  });

  describe('with gender forms', () => {
    it('opens the sheet; a card press stores the gender, loads the language, closes and goes back', async () => {
      withStoredTarget();
      // Holds the server's answer back, so the state between the card press and the end of the
      // load can be inspected.
      const answer = deferred<{ body: unknown }>();
      server.on(paths.labels('md', 'ar-SA'), () => answer.promise);
      renderInNavigation(store, () => <TargetLanguageSelector />);
      fireEvent.press(rowOf('Arabic'));
      fireEvent.press(await screen.findByRole('button', { name: 'Female' }));

      // Still before the answer: the gender is already stored and the loading overlay is up, while
      // the language has yet to arrive.
      expect(store.getState().settings.targetGender).toBe('Feminine');
      expect(store.getState().ui.showLoadingOverlay).toBe(true);
      await act(async () => answer.resolve({ body: { labels: [phrase(1, 'مرحبا')] } }));
      await waitFor(() => expect(isOnOpener()).toBe(true));
      // Waited for separately, because the flag is cleared by the sheet's own close and not by the
      // load.
      await waitFor(() => expect(store.getState().ui.showGenderPicker).toBe(false));
      expect(store.getState().settings).toMatchObject({ activeTargetLocale: 'ar-SA', targetGender: 'Feminine' });
      expect(store.getState().ui.showLoadingOverlay).toBe(false);
    });

    it('the current language again: a card press reloads it, stores the new form and goes back', async () => {
      store.dispatch(setActiveTargetLanguageLocale('ar-SA'));
      store.dispatch(setTargetGender('Masculine'));
      serveCulture(server, 'ar-SA');
      renderInNavigation(store, () => <TargetLanguageSelector />);
      fireEvent.press(rowOf('Arabic'));
      fireEvent.press(await screen.findByRole('button', { name: 'Female' }));

      await waitFor(() => expect(isOnOpener()).toBe(true));
      // Exactly one request, for the Arabic phrases: the current language is loaded again rather
      // than skipped when it has gender forms.
      expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([paths.labels('md', 'ar-SA')]);
      expect(store.getState().settings).toMatchObject({ activeTargetLocale: 'ar-SA', targetGender: 'Feminine' });
    });

    it('closing the sheet keeps the old choice and moves the highlight back', async () => {
      withStoredTarget();
      renderInNavigation(store, () => <TargetLanguageSelector />);
      fireEvent.press(rowOf('Arabic'));
      // The highlight moves as soon as the row is pressed, before any form is chosen.
      expect(rowOf('Arabic')).toBeChecked();
      fireEvent.press((await screen.findAllByRole('button', { name: 'Close' })).at(-1)!);

      await waitFor(() => expect(store.getState().ui.showGenderPicker).toBe(false));
      // Closing drops the waiting locale, so the highlight falls back to the stored German target,
      // and no request has been made on the way.
      expect(rowOf('German')).toBeChecked();
      expect(rowOf('Arabic')).not.toBeChecked();
      expect(store.getState().settings.activeTargetLocale).toBe('de-DE');
      expect(server.requests).toEqual([]);
    });

    it('a failed load keeps the sheet open with its card marked and keeps the gender', async () => {
      withStoredTarget();
      server.on(paths.labels('md', 'ar-SA'), { status: 500 });
      renderInNavigation(store, () => <TargetLanguageSelector />);
      fireEvent.press(rowOf('Arabic'));
      fireEvent.press(await screen.findByRole('button', { name: 'Male' }));
      await act(() => settle());

      expect(alertGeneral).toHaveBeenCalledTimes(1);
      // The chosen form is stored before the load and is not rolled back, so Masculine now stands
      // beside German, which started with Neutral.
      expect(store.getState().settings).toMatchObject({ activeTargetLocale: 'de-DE', targetGender: 'Masculine' });
      expect(screen.getByRole('button', { name: 'Male' })).toHaveProp('aria-pressed', true);
      // The sheet closes only in the success callback, so after a failure another card press can
      // try again.
      expect(store.getState().ui.showGenderPicker).toBe(true);
    });

    it('a load that ends after the sheet went neither fails nor leaves the screen', async () => {
      withStoredTarget();
      store.dispatch(setTranslations([phrase(1, 'مرحبا')], 'ar-SA', 'md'));
      // The answer is held back so that the sheet can disappear while the load is still running.
      const answer = deferred<{ body: unknown }>();
      server.on(paths.labels('md', 'ar-SA'), () => answer.promise);
      renderInNavigation(store, () => <TargetLanguageSelector />);
      fireEvent.press(rowOf('Arabic'));
      fireEvent.press(await screen.findByRole('button', { name: 'Male' }));
      // Something else takes the sheet away while the phrases load.
      act(() => {
        store.dispatch({ type: 'SET_SHOW_GENDER_PICKER', show: false });
      });
      await act(async () => answer.resolve({ body: { labels: [phrase(1, 'مرحبا')] } }));
      await act(() => settle());

      // The change runs to its end without the sheet: Arabic becomes the target and the overlay
      // goes away.
      expect(store.getState().settings.activeTargetLocale).toBe('ar-SA');
      expect(store.getState().ui.showLoadingOverlay).toBe(false);
      expect(alertGeneral).not.toHaveBeenCalled();
      // The success callback finds no sheet and returns early, so it does not go back either and
      // the selector stays on screen.
      expect(isOnOpener()).toBe(false);
    });
  });
});
