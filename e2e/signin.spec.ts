/*
 * Drives the way into the app in a browser: signing in and being refused, the introduction,
 * choosing organisation and clinic, going back, signing out and changing the password. The tests
 * act through the visible controls, then compare up to three views of the outcome: the requests
 * the content server logged, the tokens in localStorage, and the app's own state and route.
 * Several tests clear the request log just before the steps they count. Outcomes that arrive later
 * are polled, and direct reads follow something already waited for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import defaults from '../config/defaults.json';
import { storageKeys } from '../src/core/api/storageKeys';
import { FIRST_RUN_DONE, openSignedIn, openWithoutAccount, readAuth } from './accounts';
import { readAppState, readStoredRecord, writeStoredSlices } from './appState';
import { contentServer } from './contentServer';
import { readCurrentRoute, readCurrentStack } from './navigationProbe';

/**
 * The fallback applies when the variable is unset; one set to an empty string would be used as the
 * password.
 */
const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? defaults.DEMO_PASSWORD;
const LOGIN_PATH = '/api/Account/Login';
const LOGOUT_PATH = '/api/Account/Logout';
const CHANGE_PASSWORD_PATH = '/api/account/changePassword';
/**
 * The order matters: readStoredTokens returns the values in this order, and callers take them
 * apart by position as token, refresh token and roles.
 */
const TOKEN_KEYS = [storageKeys.TOKEN, storageKeys.REFRESH_TOKEN, storageKeys.ROLES];

// The seed data comes back before every test, so a changed demo password never outlives its test.
test.beforeEach(() => contentServer.reset());
// The reset before each test does not cover what the last one leaves behind, such as the changed
// password, so the server is reset once more at the end.
test.afterAll(() => contentServer.reset());

/**
 * The keys go in as an argument because the callback runs in the page, where this module's
 * constants do not exist. A missing key reads as null, so a browser without a sign-in gives [null,
 * null, null].
 */
const readStoredTokens = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), TOKEN_KEYS);

/**
 * Paths are compared exactly, letter case included. A path with a typing error yields an empty
 * list, which a check for zero requests would accept, so take care when changing the constants.
 */
const requestsTo = async (path: string) => (await contentServer.requests()).filter((request) => request.path === path);

const usernameField = (page: Page) => page.getByLabel('Username', { exact: true });
/**
 * An inexact label matches any part of a name regardless of case, so "Password" could also find
 * the "Show password" switch.
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });

// A button takes no second press within 200 ms of one it accepted; a quick answer comes sooner.
const BUTTON_PRESS_GUARD_MS = 250;

/**
 * For any press that follows an earlier one on this button. The 250 ms lie above the 200 ms during
 * which a second press is dropped; without the wait a quick answer could lead to a click that does
 * nothing.
 */
const pressSignInAgain = async (page: Page) => {
  await page.waitForTimeout(BUTTON_PRESS_GUARD_MS);
  await signInButton(page).click();
};

/** Steps through the three introduction pages to their end. */
const finishIntroduction = async (page: Page) => {
  // Two "Next" presses cross the first two pages and "Get started" leaves the third. The pause
  // stands after the click, so it also protects the caller's first press once the introduction is
  // over.
  for (const step of ['Next', 'Next', 'Get started']) {
    await page.getByRole('button', { name: step, exact: true }).click();
    await page.waitForTimeout(BUTTON_PRESS_GUARD_MS);
  }
};

/**
 * Counts on a browser with no stored sign-in. With stored tokens the app goes past this screen, as
 * the reload in the clinic test shows.
 */
const openSignInScreen = async (page: Page) => {
  await page.goto('/');
  await expect(signInButton(page)).toBeVisible();
};

/**
 * Returns right after the click without waiting for an answer, so the caller must wait for the
 * screen or message it expects. A repeated press belongs to pressSignInAgain.
 */
const signInWith = async (page: Page, username: string, password: string) => {
  await usernameField(page).fill(username);
  await passwordField(page).fill(password);
  await signInButton(page).click();
};

/**
 * The names come in page order, so comparing the list checks the sorting as well. evaluateAll does
 * not wait for rows to appear; callers first wait for the list's heading.
 */
const rowNames = (page: Page) =>
  page.getByRole('radio').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

// The app writes its record at most once a second: a reload must wait for the step to be stored.
const waitForStoredSettings = (page: Page, settings: Record<string, unknown>) =>
  expect
    .poll(async () => ((await readStoredRecord(page)) as { settings?: Record<string, unknown> } | null)?.settings ?? {})
    .toMatchObject(settings);

// The refusals run on one page on purpose of the checks: a later step must replace or clear the
// message an earlier one left.
test('sign-in refusals: missing fields send nothing, then the wrong-password, server-error and no-answer messages', async ({ page }) => {
  await openSignInScreen(page);
  await contentServer.clearRequests();

  await signInButton(page).click();
  await expect(page.getByText('Enter your username')).toBeVisible();
  await expect(page.getByText('Enter your password')).toBeVisible();
  // Read after both messages are visible, when the press has been handled, so zero is not just a
  // look taken too early.
  expect(await requestsTo(LOGIN_PATH)).toHaveLength(0);
  // The marks are heard, not only seen.
  await expect(usernameField(page)).toHaveAttribute('aria-invalid', 'true');
  await expect(passwordField(page)).toHaveAttribute('aria-invalid', 'true');

  // Typing hides the field's message.
  await usernameField(page).fill('personal.demo');
  await expect(page.getByText('Enter your username')).toHaveCount(0);
  await expect(usernameField(page)).toHaveAttribute('aria-invalid', 'false');

  await passwordField(page).fill('not-the-password');
  // Space shows and hides the password, as for any switch.
  await page.getByRole('switch', { name: 'Show password' }).focus();
  await page.keyboard.press('Space');
  // An input without a type attribute shows its text too, so the check rules out "password"
  // instead of asking for "text".
  await expect(passwordField(page)).not.toHaveAttribute('type', 'password');
  await page.keyboard.press('Space');
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await pressSignInAgain(page);
  await expect(page.getByText('Wrong username or password.')).toBeVisible();
  await expect(page.getByTestId('signIn.error')).toHaveAttribute('aria-live', 'polite');

  // The rule must be in place before the press, and times: 1 makes it answer a single login
  // request with 500.
  await contentServer.addRules([{ path: LOGIN_PATH, method: 'POST', status: 500, times: 1 }]);
  await pressSignInAgain(page);
  await expect(page.getByText('Something went wrong while signing in. Please try again.')).toBeVisible();

  // No answer at all: the browser itself cannot reach the server (a dropped connection would be
  // sent again by the browser, and get through).
  await page.route(`**${LOGIN_PATH}`, (route) => route.abort('connectionfailed'));
  // With the right password filled in, the failure that follows can come from the cut connection
  // alone, not from the credentials.
  await passwordField(page).fill(DEMO_PASSWORD);
  await pressSignInAgain(page);
  const alert = page.getByRole('alertdialog', { name: 'Important' });
  await expect(alert).toBeVisible();
  // The network is up (only the sign-in is cut off), so the alert says something unexpected happened.
  await expect(alert).toContainText('Something unexpected went wrong. Please try again in a moment.');
  // The error line is cleared: the alert says what happened.
  await expect(page.getByText('Something went wrong while signing in. Please try again.')).toHaveCount(0);
  await alert.getByRole('button').click();

  expect(await readStoredTokens(page)).toEqual([null, null, null]);
  expect((await readAuth(page)).isSignedIn).toBe(false);
});

// The number of wrong tries the server allows is not fixed here; the loop finds it. The message
// may say 14 as well as 15 minutes, because part of the waiting time can have passed before the
// last try is refused.
test('a sign-in refused for too many tries says so, and in how many minutes to try again', async ({ page }) => {
  await openSignInScreen(page);
  await contentServer.clearRequests();
  await signInWith(page, 'team.demo', 'a wrong guess');
  // The loop has no end condition of its own. It leaves at the first 429, and the limit inside it
  // fails the test if the tenth answer is still something else.
  for (let tries = 1; ; tries += 1) {
    // The newest request must be in the log before its status is read. On the third try, for
    // example, this waits for 3 entries and the next line reads index 2.
    await expect.poll(async () => (await requestsTo(LOGIN_PATH)).length).toBe(tries);
    if ((await requestsTo(LOGIN_PATH))[tries - 1].status === 429) break;
    expect(tries).toBeLessThan(10);
    await pressSignInAgain(page);
  }
  // The server holds the user name for 15 minutes from its first failure.
  await expect(page.getByTestId('signIn.error')).toHaveText(/^Too many sign-in attempts\. Try again in 1[45] min\.$/);
});

test('personal.demo signs in once for two quick Enters, keeps its tokens and goes on to the introduction', async ({ page }) => {
  await openSignInScreen(page);
  await contentServer.clearRequests();
  await usernameField(page).fill('personal.demo');
  await passwordField(page).fill(DEMO_PASSWORD);
  await passwordField(page).press('Enter');
  // The first Enter may already have led away from the form, so a failure of the second press is
  // ignored. The request count below decides whether the pair signed in once.
  await passwordField(page).press('Enter').catch(() => undefined);

  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  expect(await requestsTo(LOGIN_PATH)).toHaveLength(1);
  const [token, refreshToken, roles] = await readStoredTokens(page);
  expect(token).toBeTruthy();
  expect(refreshToken).toBeTruthy();
  // The roles are stored as JSON text. A missing entry becomes the text "null", which parses to
  // null and fails the comparison.
  expect(JSON.parse(roles ?? 'null')).toEqual(['User']);
  expect((await readAuth(page)).isSignedIn).toBe(true);
});

test("the sign-in screen's terms link opens the terms of use in a new tab", async ({ page }) => {
  // Set on the context because the link opens a new tab, which a route set on this page would not
  // cover. The made-up answer also keeps the test independent of the real site.
  await page.context().route(/\/our-terms-and-conditions\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }),
  );
  await openSignInScreen(page);
  // Waiting for the popup starts together with the click; if it started afterwards, the event
  // could already have passed.
  const [newTab] = await Promise.all([page.waitForEvent('popup'), page.getByRole('link', { name: 'terms of use' }).click()]);
  await newTab.waitForURL(/\/our-terms-and-conditions\/terms-of-use$/);
  await newTab.close();
  // The link must leave the sign-in screen standing in the first tab.
  await expect(signInButton(page)).toBeVisible();

  // The keyboard follows it too.
  await page.getByRole('link', { name: 'terms of use' }).focus();
  const [keyedTab] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press('Enter')]);
  await keyedTab.waitForURL(/\/our-terms-and-conditions\/terms-of-use$/);
  await keyedTab.close();
});

test('inactive.demo is refused with its reason and no tokens stay behind', async ({ page }) => {
  await openSignInScreen(page);
  await contentServer.clearRequests();
  await signInWith(page, 'inactive.demo', DEMO_PASSWORD);
  await expect(page.getByText('This account is not active. Contact your administrator.')).toBeVisible();
  // Polled, since the refusal may be on screen before the tokens are gone.
  await expect.poll(() => readStoredTokens(page)).toEqual([null, null, null]);
  // Its session ends at the server as well.
  await expect.poll(async () => (await requestsTo(LOGOUT_PATH)).length).toBe(1);
  expect((await readAuth(page)).isSignedIn).toBe(false);
  // The refusal must not leave the button locked, or nobody else could sign in without a reload.
  await expect(signInButton(page)).toBeEnabled();
});

test('without an account: introduction, package, target language, then the dashboard; a reload resumes at the package', async ({ page }) => {
  await openSignInScreen(page);
  await contentServer.clearRequests();
  await page.getByRole('button', { name: 'Continue without an account' }).click();

  // The first page has no way back; the language button carries its own name.
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'The app is shown in the language you choose.' })).toBeVisible();
  await finishIntroduction(page);

  await expect(page.getByText('Who will use the app?')).toBeVisible();
  // These are the two steps done so far. No package has been chosen, so the reload below must land
  // on that question; reloading before the flags are stored could resume earlier.
  await waitForStoredSettings(page, { bypassLogin: true, onboardingFinished: true });
  await page.reload();
  await expect(page.getByText('Who will use the app?')).toBeVisible();

  // Its back arrow returns to the introduction, whose last page leads here again.
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  // Going through the introduction a second time must end at the package question again, because
  // the next press needs a choice that is shown there.
  await finishIntroduction(page);

  await page.getByRole('button', { name: 'Healthcare professional' }).click();
  // The target-language step first asks for the patient's language.
  await page.getByRole('alertdialog', { name: 'Patient language' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('radio', { name: 'Swedish' }).click();

  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The log was cleared before the walk began, so this covers the whole way to the dashboard: a
  // user without an account causes no login request and gets no tokens.
  expect(await requestsTo(LOGIN_PATH)).toHaveLength(0);
  expect(await readStoredTokens(page)).toEqual([null, null, null]);
});

test('turning the window on the second introduction page keeps that page in view', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignInScreen(page);
  await page.getByRole('button', { name: 'Continue without an account' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const secondPage = page.getByText('Phrases for staff and for patients');
  // At least nine tenths of the text must be visible, so a view resting between two pages does not
  // pass.
  await expect(secondPage).toBeInViewport({ ratio: 0.9 });

  // Width and height change places, so the width grows from 390 to 844. A scroll position worked
  // out for the old width would no longer fit the second page, which is why the first page's text
  // must also be out of view below.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(secondPage).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByText('Ready-made phrases with recorded translations, for care across languages.')).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
});

test('the introduction opened again from its address ends on the settings and leaves the first run alone', async ({ page }) => {
  // The first run is already done here, so the introduction has to end on the settings and not on
  // the package question as it does the first time.
  await openWithoutAccount(page, '/onboarding');
  // Opened over another screen, its first page has the way back.
  await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
  await finishIntroduction(page);
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Settings');
  // Going through the pages again must neither unset the finished flag nor drop the active
  // package.
  await waitForStoredSettings(page, { onboardingFinished: true, activePackageName: 'md' });
});

test('multi.demo chooses among its organisations, sorted, and can sign out from the list', async ({ page }) => {
  await openSignInScreen(page);
  await signInWith(page, 'multi.demo', DEMO_PASSWORD);

  await expect(page.getByRole('heading', { name: 'Choose organization' })).toBeVisible();
  expect(await rowNames(page)).toEqual(['Hillcrest Care Group', 'Riverside Health']);

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(signInButton(page)).toBeVisible();
  // Signing out must give an unmarked form: the empty user name is reported after a press, not on
  // arrival.
  await expect(page.getByText('Enter your username')).toHaveCount(0);
  expect(await readStoredTokens(page)).toEqual([null, null, null]);
});

// Signing in, choosing the clinic and the introduction are separate steps here. Two reloads, one
// before and one after the choice, show that the app goes on from the first one still open.
test('team.demo chooses its clinic, the deactivated one greyed; a reload resumes at the first step not done', async ({ page }) => {
  await openSignInScreen(page);
  await signInWith(page, 'team.demo', DEMO_PASSWORD);

  await expect(page.getByRole('heading', { name: 'Choose clinic' })).toBeVisible();
  expect(await rowNames(page)).toEqual(['Riverside Emergency Department', 'Riverside Maternity Ward', 'Riverside Walk-in Clinic']);
  // The way out is there as on the organisation list.
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  const walkIn = page.getByRole('radio', { name: 'Riverside Walk-in Clinic' });
  await expect(walkIn).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's own checks on whether an element can be clicked, so the click really
  // goes to the greyed row. The list still standing afterwards shows that it was not taken.
  await walkIn.click({ force: true });
  await expect(page.getByRole('heading', { name: 'Choose clinic' })).toBeVisible();

  // Signed in and not yet chosen: the reload signs in from the stored tokens and asks again.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Choose clinic' })).toBeVisible();

  // Chosen from the keyboard, with Space as for any radio; the greyed one takes no key either.
  await walkIn.focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Choose clinic' })).toBeVisible();
  // The open clinic gets the same focus and key as the greyed one, so the different outcome comes
  // from the row and not from the way it was pressed.
  await page.getByRole('radio', { name: 'Riverside Maternity Ward' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  // The choice has to be stored before the reload below, or the clinic question could come back.
  // Until the record holds a clinic, the optional chain gives undefined and the poll goes on; 202
  // is the maternity ward.
  await expect
    .poll(async () => ((await readStoredRecord(page)) as { account?: { currentClinic?: { id: number } } } | null)?.account?.currentClinic?.id)
    .toBe(202);
  await page.reload();
  // The clinic is done and the introduction is not, so the app resumes at the introduction's first
  // page.
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
});

test.describe('browser back in the first run stays in the app', () => {
  const chooseOrganization = (page: Page) => page.getByRole('heading', { name: 'Choose organization' });
  const chooseClinic = (page: Page) => page.getByRole('heading', { name: 'Choose clinic' });

  /** Browser back, and the screen it leads to, still on this site. */
  const goBackTo = async (page: Page, screen: ReturnType<typeof signInButton>) => {
    // Taken before going back, for comparison afterwards. Had the browser left the app for the
    // blank page it started on, the origin would read "null" and differ from the site's.
    const site = new URL(page.url()).origin;
    await page.goBack();
    await expect(screen).toBeVisible();
    expect(new URL(page.url()).origin).toBe(site);
  };

  test('multi.demo: back from the clinic list returns to the organisation list, and back from there to the sign-in screen', async ({ page }) => {
    await openSignInScreen(page);
    await signInWith(page, 'multi.demo', DEMO_PASSWORD);
    await expect(chooseOrganization(page)).toBeVisible();
    // Leaving the organisation list backwards must end the sign-in, not just hide it: the state
    // says signed out and the tokens are gone.
    await goBackTo(page, signInButton(page));
    expect((await readAuth(page)).isSignedIn).toBe(false);
    expect(await readStoredTokens(page)).toEqual([null, null, null]);

    await signInWith(page, 'multi.demo', DEMO_PASSWORD);
    await page.getByRole('radio', { name: 'Riverside Health' }).click();
    await expect(chooseClinic(page)).toBeVisible();
    await goBackTo(page, chooseOrganization(page));
    // One step back from the clinics leads to the organisations with the sign-in intact. It ends
    // one step further, when the sign-in screen is reached.
    expect((await readAuth(page)).isSignedIn).toBe(true);
    await goBackTo(page, signInButton(page));
    expect((await readAuth(page)).isSignedIn).toBe(false);
  });

  test('team.demo: back from the clinic list it met right after signing in returns to the sign-in screen', async ({ page }) => {
    await openSignInScreen(page);
    await signInWith(page, 'team.demo', DEMO_PASSWORD);
    await expect(chooseClinic(page)).toBeVisible();
    // team.demo was never asked for an organisation, so a single step back leads to the sign-in
    // screen, where multi.demo needs two.
    await goBackTo(page, signInButton(page));
    expect((await readAuth(page)).isSignedIn).toBe(false);
  });

  test('back from the app language opened on the sign-in screen returns to the sign-in screen, as its back control does', async ({ page }) => {
    await openSignInScreen(page);
    const languageButton = page.getByRole('button', { name: 'The app is shown in the language you choose.' });
    await languageButton.click();
    await expect(page.getByRole('radio', { name: 'Swedish' })).toBeVisible();
    await goBackTo(page, signInButton(page));
    // A screenful that looks right is not enough: a language list left in the stack would show up
    // here as a second entry.
    expect(await readCurrentStack(page)).toEqual(['Authorization']);

    // Its own back control, then the browser's back on a list opened again.
    await languageButton.click();
    // A click needs exactly one match, and screens kept in the page underneath may have a back
    // control of their own, so hidden ones are filtered out.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await expect(signInButton(page)).toBeVisible();
    await languageButton.click();
    await expect(page.getByRole('radio', { name: 'Swedish' })).toBeVisible();
    // This round comes after the screen's own back control was used, so it also shows that the
    // control left the browser history in a state where back still works.
    await goBackTo(page, signInButton(page));
    expect(await readCurrentStack(page)).toEqual(['Authorization']);
    // The list must be gone from the page altogether, not merely covered by the sign-in screen.
    await expect(page.getByRole('radio', { name: 'Swedish' })).toHaveCount(0);
  });
});

test('team.demo reaches its interpreter services: type cards in order, numbers as tel: links, a web page in a new tab', async ({ page }) => {
  await page.context().route('https://interpreting.example.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Interpreting</title>' }),
  );
  await openSignedIn(page, 'team.demo');
  await page.getByRole('tab', { name: 'Interpreters' }).click();

  // A card is named by what it shows: its title, then its description.
  const cards = page.getByRole('button', { name: /^(Planned|Urgent|Emergency) / });
  // Waits for the full set, because reading the titles below does not wait for cards still to
  // come.
  await expect(cards).toHaveCount(3);
  // The title is the first line of a card's text and the description follows, so splitting at the
  // line break and taking index 0 leaves "Urgent", for example.
  expect(await cards.evaluateAll((found) => found.map((card) => (card as HTMLElement).innerText.split('\n')[0]))).toEqual([
    'Planned',
    'Urgent',
    'Emergency',
  ]);

  await page.getByRole('button', { name: 'Urgent' }).click();
  await expect(page.getByText('1. Interpreter within the hour')).toBeVisible();
  // The link carries the number exactly as it is shown, spaces included, after the tel: prefix.
  await expect(page.getByRole('link', { name: '+46 8 555 010 20' })).toHaveAttribute('href', 'tel:+46 8 555 010 20');
  await expect(page.getByRole('link', { name: '+46 8 555 010 21' })).toHaveAttribute('href', 'tel:+46 8 555 010 21');

  const [newTab] = await Promise.all([page.waitForEvent('popup'), page.getByRole('link', { name: 'Open' }).click()]);
  await newTab.waitForURL('https://interpreting.example.test/riverside/urgent');
  await newTab.close();
  // The service list stays open in the first tab, and the keyboard step below goes on from there.
  await expect(page.getByText('1. Interpreter within the hour')).toBeVisible();
  // The keyboard opens the page too.
  await page.getByRole('link', { name: 'Open' }).focus();
  const [keyedTab] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press('Enter')]);
  await keyedTab.waitForURL('https://interpreting.example.test/riverside/urgent');
  await keyedTab.close();
});

test('an interpreter-service address without a known type leads back to the list', async ({ page }) => {
  await openSignedIn(page, 'team.demo');
  // This loads the app anew at the address, so the stored sign-in has to carry over before the
  // unknown type is turned into the list's route.
  await page.goto('/interpreter-service?serviceType=Unknown');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('InterpreterServices');
  await expect(page.getByRole('button', { name: 'Planned' })).toBeVisible();
});

/**
 * The part of the app state that the switching test reads; null stands for no choice made.
 */
type AccountState = { account: { organization: { id: number } | null; currentClinic: { id: number } | null } };
/**
 * The cast goes through unknown, so the compiler does not compare this shape with the app's real
 * state. If that state changes, these types must be changed by hand.
 */
const readAccount = async (page: Page) => ((await readAppState(page)) as unknown as AccountState).account;

test('multi.demo switches organisation and clinic from the profile and lands back on it', async ({ page }) => {
  // A user who has made the first-run choices before, signing in afresh.
  await page.goto('/');
  // Lets the app finish setting up its start state before the stored record is touched.
  await expect.poll(async () => (await readAuth(page)).loginStackValidationCompleted !== undefined).toBe(true);
  // Longer than the one second between two writes of the app's record, so that a write still
  // pending does not replace the settings stored next.
  await page.waitForTimeout(1500);
  await writeStoredSlices(page, {
    settings: FIRST_RUN_DONE,
  });
  // The running app does not take up the changed record by itself; the reload makes it start from
  // the finished first run, still signed out.
  await page.reload();
  await expect(signInButton(page)).toBeVisible();
  await signInWith(page, 'multi.demo', DEMO_PASSWORD);
  // A team with one open clinic: choosing it chooses the clinic too, and the chain goes through.
  await page.getByRole('radio', { name: 'Hillcrest Care Group' }).click();
  // With the first run marked as done, neither the introduction nor a clinic list comes between
  // the choice and the dashboard.
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
  expect(await readAccount(page)).toMatchObject({ organization: { id: 30 }, currentClinic: { id: 301 } });
  // The address below reloads the app: the choice must be stored first.
  await expect
    .poll(async () => ((await readStoredRecord(page)) as { account?: { organization?: { id: number } } } | null)?.account?.organization?.id)
    .toBe(30);

  await page.goto('/profile');
  // The button's name joins its label and the current organisation. The pattern is open at the
  // end, so further text after the name does not matter.
  await page.getByRole('button', { name: /^Switch organization Hillcrest Care Group/ }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('OrganizationSelector');
  await page.getByRole('radio', { name: 'Riverside Health' }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('ClinicSelector');
  // Nothing is stored until the clinic is chosen.
  expect((await readAccount(page)).organization).toMatchObject({ id: 30 });
  await expect(page.getByRole('radio', { name: 'Riverside Walk-in Clinic' })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('radio', { name: 'Riverside Maternity Ward' }).click();

  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Profile');
  await expect(page.getByRole('button', { name: /^Switch clinic Riverside Maternity Ward/ })).toBeVisible();
  // Both ids change together, from 30 and 301 to 20 and 202. A clinic of the old organisation must
  // not stay behind under the new one.
  expect(await readAccount(page)).toMatchObject({ organization: { id: 20 }, currentClinic: { id: 202 } });
  // The new organisation's interpreter services arrive with it.
  await expect(page.getByRole('tab', { name: 'Interpreters' })).toBeVisible();
});

test('the sign-in screen changes the app language through its language button', async ({ page }) => {
  await openSignInScreen(page);
  await page.getByRole('button', { name: 'The app is shown in the language you choose.' }).click();
  await page.getByRole('radio', { name: 'Swedish' }).click();
  // The button is looked up by its Swedish name, as signInButton searches for the English one and
  // would no longer find it.
  await expect(page.getByRole('button', { name: 'Logga in', exact: true })).toBeVisible();
});

test("the introduction's language button changes the app language, and the login stack's titles follow it", async ({ page }) => {
  await openSignInScreen(page);
  await page.getByRole('button', { name: 'Continue without an account' }).click();
  await page.getByRole('button', { name: 'The app is shown in the language you choose.' }).click();
  await expect(page.getByTestId('header.title')).toHaveText('My language');
  await page.getByRole('radio', { name: 'Swedish' }).click();

  await expect(page.getByRole('button', { name: 'Nästa', exact: true })).toBeVisible();
  // The button is now found by its translated name. Opening the list a second time shows that its
  // title follows the language and is not kept from the first opening.
  await page.getByRole('button', { name: 'Appen visas på det språk du väljer.' }).click();
  await expect(page.getByTestId('header.title')).toHaveText('Mitt språk');
});

test('signing out from the profile removes the tokens and shows the sign-in screen', async ({ page }) => {
  await openSignedIn(page, 'personal.demo');
  await page.goto('/profile');
  await expect(page.getByText('personal.demo@example.test')).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();

  await expect(signInButton(page)).toBeVisible();
  // The form comes back empty, so the last user's name is not left for the next person.
  await expect(usernameField(page)).toHaveValue('');
  expect(await readStoredTokens(page)).toEqual([null, null, null]);
  expect((await readAuth(page)).isSignedIn).toBe(false);
});

// Each pair holds the end of a test title and the network state. as const keeps them as fixed
// pairs, which makes isOnline a boolean and not a string or boolean.
for (const [network, isOnline] of [
  ['on a connected network signs out', true],
  ['offline goes on to the dashboard with what is stored', false],
] as const) {
  test(`a stored sign-in whose token check and renewal answer 500 ${network}`, async ({ page }) => {
    await openSignedIn(page, 'personal.demo');
    // No times is given, so the failures are not limited to one request as in the refusal test;
    // the repeated renewals counted at the end meet them too.
    await contentServer.addRules([
      { path: '/api/account/ValidateToken', status: 500 },
      { path: '/api/account/refresh', status: 500 },
    ]);
    // The browser's network flag is what the network-state service reads; the server stays reachable.
    if (!isOnline) await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    // The rules and the changed network flag must both be set before this: an init script takes
    // effect at the next page load, and the token check runs as the app starts.
    await page.reload();

    if (isOnline) {
      await expect(signInButton(page)).toBeVisible();
      await expect.poll(() => readStoredTokens(page)).toEqual([null, null, null]);
      expect((await readAuth(page)).isSignedIn).toBe(false);
    } else {
      await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
      // The same two failures must not cost an offline user the sign-in, so the first stored
      // value, the token, has to survive.
      expect((await readStoredTokens(page))[0]).not.toBeNull();
    }
    // Both cases make three renewal requests. The network flag changes what follows the failure,
    // not how often renewal is tried.
    expect((await requestsTo('/api/account/refresh')).length).toBe(3);
  });
}

test('without an account the profile and password addresses lead away instead of claiming a sign-in', async ({ page }) => {
  for (const path of ['/profile', '/change-password']) {
    await openWithoutAccount(page, path);
    await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
    // Looked for after the dashboard is reached, so that the absence is not just a profile still
    // loading.
    await expect(page.getByText('You are signed in as')).toHaveCount(0);
  }
});

test('a password change with a bad confirmation sends nothing; a valid one succeeds and the new password signs in', async ({ page }) => {
  const newPassword = 'fresh-words-42';
  await openSignedIn(page, 'personal.demo');
  await page.goto('/change-password');
  await contentServer.clearRequests();

  await page.getByLabel('Current password', { exact: true }).fill(DEMO_PASSWORD);
  // Without exact, "New password" would also match "Confirm new password", and the field could not
  // be told apart.
  await page.getByLabel('New password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm new password', { exact: true }).fill('fresh-words-43');
  const submit = page.getByRole('button', { name: 'Change password' });
  await submit.click();
  await expect(page.getByText('The passwords do not match')).toBeVisible();
  expect(await requestsTo(CHANGE_PASSWORD_PATH)).toHaveLength(0);

  await page.getByLabel('Confirm new password', { exact: true }).fill(newPassword);
  // The same button was pressed a moment ago for the mismatch, so the second press has to wait out
  // the guard.
  await page.waitForTimeout(BUTTON_PRESS_GUARD_MS);
  await submit.click();
  await expect(page.getByText('Your password has been changed')).toBeVisible();
  await expect(page.getByTestId('changePassword.outcome')).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByText('The passwords do not match')).toHaveCount(0);
  await expect(page.getByLabel('New password', { exact: true })).toHaveValue('');
  // Counted since the log was cleared, so the one request is the valid attempt and the mismatch
  // added none.
  expect(await requestsTo(CHANGE_PASSWORD_PATH)).toHaveLength(1);

  await page.goto('/profile');
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The old password must now be refused, which shows that the change took effect at the server
  // and not just in the message on screen.
  await signInWith(page, 'personal.demo', DEMO_PASSWORD);
  await expect(page.getByText('Wrong username or password.')).toBeVisible();
  // The user name is still in its field after the refusal, so replacing the password is enough.
  await passwordField(page).fill(newPassword);
  await pressSignInAgain(page);
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Dashboard');
});
