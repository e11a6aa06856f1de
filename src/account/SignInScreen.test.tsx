/*
 * These tests draw the sign-in screen through `Authorization`, with the server, the key-value
 * store and the navigation replaced by fakes. A test queues answers on the fake server, creates a
 * store, renders, types and presses, then looks at four places: the screen, the requests sent, the
 * stored tokens and the redux state. `Authorization` shows its children once the user is signed in
 * or goes on without an account, so the text "the rest of the chain" tells that the screen was
 * passed. The fakes and the token timer are module-wide, and are therefore put back around the
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// Import first: the platform layers become fakes.
import { testPlatform } from '@testing/mockPlatform';
import { type FakeAnswer, type FakeContentServer, type FakeRoute, installFakeContentServer } from '@testing/fakeContentServer';
import { storageKeys } from '@core/api/storageKeys';
import { analyticsLogger } from '@core/logging';
import { RefreshTokenHandler } from '@core/signin/RefreshTokenHandler';
import { storedCredentialsSaga } from '@core/signin/storedCredentialsSaga';
import { LOGIN_SUCCESS, signOutAction } from '@core/store/auth/actions';
import { setBypassLoginAction, setUserLocale } from '@core/store/settings/actions';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { systemAlert } from '@platform/systemAlert';
import { Authorization } from './Authorization';
import { OrganizationValidator } from './OrganizationValidator';

// Jest lifts `jest.mock` calls above the imports, so the screen's modules load with this alert
// already in place. `Host` draws nothing, while `show` only records that it was called.
jest.mock('@platform/systemAlert', () => ({ systemAlert: { show: jest.fn(), Host: () => null } }));
/**
 * The `mock` prefix lets the lifted factory below refer to this variable. It is read when a
 * component calls `useNavigation`, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const LOGIN = 'POST /api/Account/Login';
const LOGOUT = 'POST /api/Account/Logout';
/**
 * A complete successful answer; the cases below spread it and spoil one part at a time. The expiry
 * is 3600000 ms, one hour, so the renewal does not come due while a test runs.
 */
const tokens = { success: true, token: 't-1', refreshToken: 'r-1', roles: ['User'], tokenExpiryTimerMs: 3600000 };
const personal = { id: 1, name: 'Mine', type: 'Personal', isDeactivated: false, isManagedManually: false };

/**
 * What the validation after a login asks for. The server is returned so that a test can chain its
 * own login answer, and `organizations` decides whether the account is accepted or refused.
 */
const accountRoutes = (server: FakeContentServer, organizations: unknown[]) =>
  server
    .on('GET /api/user/organizations?includePersonalOrganizations=true', { body: organizations })
    .on('GET /api/User/clinics', { body: [] })
    .on('GET /api/User/info', { body: { isClinicAccount: false, username: 'p', email: 'p@example.org' } });

/**
 * The locale is set before the first draw because the tests find buttons and messages by their
 * English text.
 */
const show = async (store: TestStore) => {
  store.dispatch(setUserLocale('en-US'));
  renderWithStore(
    <Authorization>
      <Text>the rest of the chain</Text>
    </Authorization>,
    { store },
  );
};

/**
 * The two changes are separate events, each drawn before the next, so a press that follows sees
 * both values in the `logIn` of the latest draw.
 */
const type = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('signIn.username'), username);
  fireEvent.changeText(screen.getByTestId('signIn.password'), password);
};

/**
 * The press only starts `logIn`, which goes on after the event handler has returned. Waiting
 * inside `act` lets the requests and the state changes they cause be finished and drawn before the
 * expectations run.
 */
const pressSignIn = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settle();
  });
};

// The key-value store and the alert mock live as long as the module. Without this, a token stored
// by one test would be found by the next, and the alert counts would add up.
beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  jest.mocked(systemAlert.show).mockClear();
  RefreshTokenHandler.cancelTimer();
});
// A successful sign-in arms a real renewal timer; cancelling it here keeps it from outliving the
// last test.
afterEach(() => RefreshTokenHandler.cancelTimer());

describe('the sign-in screen', () => {
  it('marks the empty fields and sends nothing', async () => {
    const server = installFakeContentServer();
    await show(await createTestStore([]));
    await pressSignIn();
    expect(screen.getByText('Enter your username')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(server.requests).toHaveLength(0);

    // Typing clears the message of this field at once, without a new press, while the password
    // keeps its own.
    fireEvent.changeText(screen.getByTestId('signIn.username'), 'someone');
    expect(screen.queryByText('Enter your username')).toBeNull();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    // The mark stays armed until the next attempt: emptying the field shows its message again.
    fireEvent.changeText(screen.getByTestId('signIn.username'), '');
    expect(screen.getByText('Enter your username')).toBeTruthy();
  });

  // Each row gives a name, the login answer and the expected text. In the 429 row the wait of 541
  // seconds is 9.02 minutes and is rounded up to 10, so the user is not told to come back too
  // early.
  it.each<[string, FakeRoute, string]>([
    ['a 401, whatever its body says', { status: 401, body: tokens }, 'Wrong username or password.'],
    ['a server error', { status: 500, body: { error: 'boom' } }, 'Something went wrong while signing in. Try again.'],
    [
      'too many tries, with the wait in seconds',
      { status: 429, headers: { 'Retry-After': '541' }, body: { error: 'too many' } },
      'Too many sign-in attempts. Try again in 10 min.',
    ],
    ['an answer without success', { body: { ...tokens, success: false } }, 'Something went wrong while signing in. Try again.'],
    // An error status or a success without tokens must never become the sign-in.
    ['a 500 that claims success', { status: 500, body: tokens }, 'Something went wrong while signing in. Try again.'],
    ['a success with empty tokens', { body: { ...tokens, token: '', refreshToken: '' } }, 'Something went wrong while signing in. Try again.'],
  ])('shows its message for %s and stores nothing', async (_case, answer, message) => {
    // The organisation routes would accept the account, so a sign-in that wrongly went past the
    // login answer would succeed here and be noticed.
    const server = accountRoutes(installFakeContentServer(), [personal]).on(LOGIN, answer);
    const store = await createTestStore([]);
    await show(store);
    type('  blanks kept  ', 'secret');
    await pressSignIn();
    // The blanks around the username reach the server as typed: the screen checks for an empty
    // value but trims nothing.
    expect(server.requestsTo(LOGIN)[0].body).toEqual({ username: '  blanks kept  ', password: 'secret' });
    expect(screen.getByTestId('signIn.error')).toHaveTextContent(message);
    // Heard when it appears, without the user looking for it.
    expect(screen.getByTestId('signIn.error').props['aria-live']).toBe('polite');
    // Three signs that the sign-in stopped at the login answer: no token stored, no success
    // action, no validation request.
    expect(testPlatform.keyValueStore.entries.has(storageKeys.TOKEN)).toBe(false);
    expect(store.actionsOf(LOGIN_SUCCESS)).toHaveLength(0);
    expect(server.requestsTo('GET /api/User/clinics')).toHaveLength(0);
    // The button must be usable again after a refusal, or the user could not try once more.
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeDisabled();
  });

  it('shows the general alert when no answer comes', async () => {
    // An `Error` in place of an answer makes the request fail, as a lost connection does. This
    // takes the `failed` way of `logIn`, which raises the alert and leaves the error line empty.
    installFakeContentServer().on(LOGIN, new TypeError('Network request failed'));
    await show(await createTestStore([]));
    type('someone', 'secret');
    await pressSignIn();
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signIn.error')).toHaveTextContent('');
  });

  it('stores the tokens, arms their renewal, validates and signs in', async () => {
    const log = jest.spyOn(analyticsLogger, 'log');
    // One active personal organisation leaves nothing to choose, so it becomes the current one
    // without a question.
    const server = accountRoutes(installFakeContentServer(), [personal]).on(LOGIN, { body: tokens });
    const store = await createTestStore([]);
    await show(store);
    type('personal.demo', 'pw');
    await pressSignIn();
    expect(testPlatform.keyValueStore.entries.get(storageKeys.TOKEN)).toBe('t-1');
    expect(testPlatform.keyValueStore.entries.get(storageKeys.REFRESH_TOKEN)).toBe('r-1');
    // The roles are kept as JSON text, so the array `['User']` is compared as a string.
    expect(testPlatform.keyValueStore.entries.get(storageKeys.ROLES)).toBe('["User"]');
    // An id of 0 means that no renewal is armed; the refused sign-in below expects exactly that.
    expect(RefreshTokenHandler.refreshTokenTimerId).not.toBe(0);
    expect(server.requestsTo('GET /api/User/info')).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Login');
    expect(store.getState().settings.termsAndConditionsAccepted).toBe(true);
    expect(store.getState().auth.isSignedIn).toBe(true);
    expect(store.getState().account.organization?.id).toBe(1);
    expect(screen.getByText('the rest of the chain')).toBeTruthy();
  });

  it('an account the validation refuses keeps no tokens and no renewal', async () => {
    // The login itself succeeds here and the refusal comes from the validation, so tokens have
    // already been issued and have to be taken back.
    const deactivated = { ...personal, isDeactivated: true };
    const server = accountRoutes(installFakeContentServer(), [deactivated]).on(LOGIN, { body: tokens });
    const store = await createTestStore([storedCredentialsSaga]);
    await show(store);
    type('inactive.demo', 'pw');
    await pressSignIn();
    expect(screen.getByTestId('signIn.error')).toHaveTextContent('This account has been deactivated.');
    for (const key of [storageKeys.TOKEN, storageKeys.REFRESH_TOKEN, storageKeys.ROLES]) {
      expect(testPlatform.keyValueStore.entries.has(key)).toBe(false);
    }
    expect(RefreshTokenHandler.refreshTokenTimerId).toBe(0);
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(store.getState().account.availableOrganizations).toEqual([]);
    // The server is told too, with the token it issued, so that the session ends there as well.
    expect(server.requestsTo(LOGOUT)[0]?.headers.Authorization).toBe('Bearer t-1');
  });

  it('going on without an account after a refused sign-in keeps nothing of that account', async () => {
    // Two organisations, because a leftover list of them would give `OrganizationValidator`
    // something to offer once the sign-in screen is passed.
    const closed = [
      { ...personal, id: 40, name: 'Northgate', type: 'Team', isDeactivated: true },
      { ...personal, id: 50, name: 'Southgate', type: 'Team', isDeactivated: true },
    ];
    accountRoutes(installFakeContentServer(), closed).on(LOGIN, { body: tokens });
    const store = await createTestStore([storedCredentialsSaga]);
    store.dispatch(setUserLocale('en-US'));
    // Rendered here instead of through `show`, since the organisation link has to stand behind
    // `Authorization` for a leftover list to be seen.
    renderWithStore(
      <Authorization>
        <OrganizationValidator>
          <Text>the rest of the chain</Text>
        </OrganizationValidator>
      </Authorization>,
      { store },
    );
    type('inactive.demo', 'pw');
    await pressSignIn();
    expect(screen.getByTestId('signIn.error')).toHaveTextContent('This account has been deactivated.');

    fireEvent.press(screen.getByRole('button', { name: 'Continue without an account' }));
    // The refused account's organisations must not be offered to someone without an account.
    expect(screen.getByText('the rest of the chain')).toBeTruthy();
    expect(store.getState().account.availableOrganizations).toEqual([]);

    // Leaving that mode later shows a fresh sign-in screen, not the old refusal.
    act(() => {
      // This dispatch comes from outside any component event, so `act` is needed for the redraw to
      // be done before the next expectation.
      store.dispatch(setBypassLoginAction(false));
    });
    expect(screen.getByTestId('signIn.error')).toHaveTextContent('');
  });

  it('starts one sign-in for two quick presses of Enter', async () => {
    const server = accountRoutes(installFakeContentServer(), [personal]).on(LOGIN, { body: tokens });
    await show(await createTestStore([]));
    type('personal.demo', 'pw');
    // Both presses share one `act`, so nothing is redrawn between them and the second still runs
    // the `logIn` of the same draw. State alone would not stop it; the ref does.
    await act(async () => {
      const field = screen.getByTestId('signIn.password');
      fireEvent(field, 'keyPress', { nativeEvent: { key: 'Enter' } });
      fireEvent(field, 'keyPress', { nativeEvent: { key: 'Enter' } });
      await settle();
    });
    expect(server.requestsTo(LOGIN)).toHaveLength(1);
  });

  it('after a sign-out shows empty fields and the reason, when there is one', async () => {
    accountRoutes(installFakeContentServer(), [personal]).on(LOGIN, { body: tokens });
    const store = await createTestStore([]);
    await show(store);
    type('personal.demo', 'pw');
    await pressSignIn();
    await act(async () => {
      // The action carries a text key as its reason. The screen mounted after the sign-out takes
      // that key as its first error, and its fields start empty.
      store.dispatch(signOutAction('clinicDeactivatedError'));
      await settle();
    });
    expect(screen.getByTestId('signIn.username').props.value).toBe('');
    expect(screen.getByTestId('signIn.error')).toHaveTextContent('This account has been deactivated.');
  });

  it('goes on without an account: no request, the terms accepted at that moment', async () => {
    const logTCAccept = jest.spyOn(analyticsLogger, 'logTCAccept');
    const server = installFakeContentServer();
    const store = await createTestStore([]);
    await show(store);
    // Taken just before the press as a lower bound. Both this and the ISO text below have
    // millisecond precision, so the comparison loses nothing to rounding.
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Continue without an account' }));
    // Only paths under `/api/` are counted, so other requests would not fail this test.
    expect(server.requests.filter((request) => request.path.startsWith('/api/'))).toHaveLength(0);
    expect(store.getState().settings.bypassLogin).toBe(true);
    expect(store.getState().settings.termsAndConditionsAccepted).toBe(true);
    const acceptedAt = Date.parse(logTCAccept.mock.calls[0][0]);
    expect(acceptedAt).toBeGreaterThanOrEqual(before);
    expect(logTCAccept.mock.calls[0][0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(screen.getByText('the rest of the chain')).toBeTruthy();
  });

  // The two cases leave at different waits: with `false` the login answer is still open, with
  // `true` the tokens have arrived and the clinics request is open.
  it.each([
    ['before the answer comes', false],
    ['while the account is being validated', true],
  ])('going on without an account %s ends that sign-in: nothing of it stays', async (_case, isAfterAnswer) => {
    // Both start as functions that do nothing, because a request that is never sent never replaces
    // them. In the first case `answerClinics` is still this empty function when it is called
    // below.
    let answerLogin: (answer: FakeAnswer) => void = () => undefined;
    let answerClinics: (answer: FakeAnswer) => void = () => undefined;
    // These answers are promises whose `resolve` is handed out, so the test decides when the
    // server speaks. The clinics route is given again to replace the immediate answer from
    // `accountRoutes`.
    const server = accountRoutes(installFakeContentServer(), [personal])
      .on(LOGIN, () => new Promise((resolve) => (answerLogin = resolve)))
      .on('GET /api/User/clinics', () => new Promise((resolve) => (answerClinics = resolve)));
    const store = await createTestStore([storedCredentialsSaga]);
    await show(store);
    type('personal.demo', 'pw');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      await settle();
    });
    // Delivers the tokens and lets the sign-in run on until it waits for the clinics.
    if (isAfterAnswer) {
      await act(async () => {
        answerLogin({ body: tokens });
        await settle();
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Continue without an account' }));
    // The way out works at once, whatever the sign-in is waiting for.
    expect(screen.getByText('the rest of the chain')).toBeTruthy();

    // The late answers arrive after the user has left. The first wait gives the sign-in room to go
    // on wrongly from the tokens before the clinics are answered.
    await act(async () => {
      if (!isAfterAnswer) answerLogin({ body: tokens });
      await settle();
      answerClinics({ body: [] });
      await settle();
    });
    expect(store.getState().settings.bypassLogin).toBe(true);
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(store.actionsOf(LOGIN_SUCCESS)).toHaveLength(0);
    expect(testPlatform.keyValueStore.entries.has(storageKeys.TOKEN)).toBe(false);
    expect(store.getState().account.availableOrganizations).toEqual([]);
    // An abandoned sign-in is no failure, so the user who left it hears nothing about it.
    expect(systemAlert.show).not.toHaveBeenCalled();
    // When the user left before the login answer, the validation must not even begin.
    if (!isAfterAnswer) expect(server.requestsTo('GET /api/User/clinics')).toHaveLength(0);
  });

  it('opens the app-language list from its language button', async () => {
    installFakeContentServer();
    await show(await createTestStore([]));
    // Named by the language it shows first, then by what it is for.
    fireEvent.press(screen.getByRole('button', { name: /App language$/ }));
    expect(mockNavigate).toHaveBeenCalledWith('UserLanguageSelector');
  });
});
