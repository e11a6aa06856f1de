/*
 * Tests the app-language screen and the button that shows the current app language, both rendered
 * in a navigation container against a real store and a fake content server. Each test starts in
 * English with the catalogue stored, presses a row or the button, and then checks three things:
 * the store, the requests sent and whether the opening screen is showing again. The alert is
 * mocked, so a failed change can be counted without showing anything.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeContentServer } from '@testing/fakeContentServer';
import { setLanguages } from '@core/store/entities/actions';
import { setUserLocale } from '@core/store/settings/actions';
import { alertGeneral } from '@core/startup/alertGeneral';
import { settle, type TestStore } from '@testing/createTestStore';
import { BootingAppLanguageButton } from './BootingAppLanguageButton';
import { catalogue, paths, sentRequests, serveCulture, startInEnglish } from '@testing/languageFixtures';
import { renderInNavigation } from '@testing/renderInNavigation';
import { LoginUserLanguageSelector, UserLanguageSelector } from './UserLanguageSelector';
import { queryAllByRoleShowing } from '@testing/getByRoleShowing';

jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn(async () => undefined) }));

let server: FakeContentServer;
let store: TestStore;

beforeEach(async () => {
  // The mock is created once for the whole file, so its calls would otherwise add up from test to
  // test.
  jest.mocked(alertGeneral).mockClear();
  ({ server, store } = await startInEnglish());
  store.dispatch(setLanguages(catalogue, 'en-US'));
});

/**
 * Takes the last match, since a name may be drawn by more than one radio. With no match the result
 * is undefined despite the `!`, and the test fails at its first use.
 */
const rowOf = (name: string) => queryAllByRoleShowing('radio', name).at(-1)!;
const isOnOpener = () => screen.queryByText('opener') !== null;

describe('UserLanguageSelector', () => {
  // The rows hold functions because the table is built before any test runs, when nothing is
  // rendered yet.
  it.each([
    ['a press', (row: ReturnType<typeof rowOf>) => fireEvent.press(row)],
    // The browser presses a drawn radio with Space only when it is told to.
    ['Space', (row: ReturnType<typeof rowOf>) => fireEvent(row, 'keyDown', { key: ' ' })],
  ])('a change by %s shows the texts of the new language and goes back', async (_case, choose) => {
    serveCulture(server, 'sv-SE');
    renderInNavigation(store, () => <UserLanguageSelector />);
    expect(screen.getByText('My language')).toBeTruthy();
    choose(rowOf('Swedish'));
    await waitFor(() => expect(isOnOpener()).toBe(true));
    expect(store.getState().settings.userLocale).toBe('sv-SE');
    // Two of the four are the texts and the catalogue, as the login test below shows; the others
    // load package content, which that stack leaves out.
    expect(sentRequests(server)).toHaveLength(4);
  });

  it('in the login stack asks only for texts and catalogue', async () => {
    serveCulture(server, 'sv-SE');
    renderInNavigation(store, LoginUserLanguageSelector);
    fireEvent.press(rowOf('Swedish'));
    await waitFor(() => expect(isOnOpener()).toBe(true));
    expect(sentRequests(server)).toEqual([paths.appTexts('sv-SE'), paths.languages('sv-SE')]);
  });

  it('a failed change shows the alert, moves the highlight back and stays open', async () => {
    server.isDown = true;
    renderInNavigation(store, () => <UserLanguageSelector />);
    fireEvent.press(rowOf('Swedish'));
    // Nothing new appears on a failure that `waitFor` could wait for, so the pending work is run
    // to its end inside `act` before the checks.
    await act(() => settle());
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(rowOf('English')).toBeChecked();
    expect(rowOf('Swedish')).not.toBeChecked();
    expect(isOnOpener()).toBe(false);
  });

  it('the current language goes back with no request', async () => {
    renderInNavigation(store, () => <UserLanguageSelector />);
    fireEvent.press(rowOf('English'));
    await waitFor(() => expect(isOnOpener()).toBe(true));
    expect(server.requests).toEqual([]);
    // The press still counts as the user's own choice, although the language stays the same.
    expect(store.getState().settings.userSelectedUserLocale).toBe('en-US');
  });
});

describe('BootingAppLanguageButton', () => {
  it.each([
    ['the name from the catalogue', 'en-US', 'English'],
    ['the code when the catalogue lacks the language', 'sv-SE', 'sv-SE'],
  ])('shows %s, and is named by it first, then by what it is for', (_name, userLocale, expected) => {
    // The catalogue is stored for 'en-US' only and does list Swedish. The second row therefore
    // shows the code because the user language has moved to 'sv-SE', where no catalogue is stored.
    store.dispatch(setUserLocale(userLocale));
    const handlePress = jest.fn();
    renderInNavigation(store, () => <BootingAppLanguageButton handlePress={handlePress} />);
    fireEvent.press(screen.getByRole('button', { name: `${expected}, App language` }));
    expect(screen.getByText(expected)).toBeTruthy();
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
