/*
 * Renders Settings against a real store, a fake navigation and mocked platform services, then
 * presses rows and checks what reaches each of them. The mocked services are module-wide objects
 * shared by the tests, so beforeEach puts their recorded calls and availability flags back before
 * each case. A test that needs another platform changes the flags before it renders, and one that
 * needs another account, package or language passes store actions to renderSettings.
 */
import type { Action } from 'redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCurrentClinic, setOrganization, setUserInfo } from '@core/store/account/actions';
import { loginSuccessAction } from '@core/store/auth/actions';
import { setAppTexts, setLanguages } from '@core/store/entities/actions';
import {
  setActivePackageName,
  setActiveTargetLanguageLocale,
  setBypassLoginAction,
  setUserLocale,
} from '@core/store/settings/actions';
import { ROUTES } from '@core/store/shared/routes';
import { PopupFromStore } from '@app/PopupFromStore';
import { renderWithStore } from '@testing/renderWithStore';
import type { FakeAnalyticsClient } from '@platform/analytics/fakeAnalyticsClient';
import { analyticsClient } from '@platform/analytics';
import { browser } from '@platform/browser';
import { shareSheet } from '@platform/share';
import { storeReview } from '@platform/storeReview';
import { createFakeNavigation, inScreen } from '@testing/fakeNavigation';
import { organization } from '@testing/phrasebookFixtures';
import { catalogue } from '@testing/languageFixtures';
import { Settings } from './Settings';
import { getByRoleShowing, shownTexts } from '@testing/getByRoleShowing';
import { fileSystem } from '@platform/fileSystem';
import type { FileSystem } from '@platform/fileSystem/types';

// jest.mock is hoisted above the imports, so the factory cannot use an imported helper and fetches
// the fake client through requireActual instead.
jest.mock('@platform/analytics', () => ({
  analyticsClient: jest.requireActual('@platform/analytics/fakeAnalyticsClient').createFakeAnalyticsClient(),
}));
// openWithSystem must return a promise because the rows that open mail and web pages work
// asynchronously.
jest.mock('@platform/browser', () => ({
  browser: { openInApp: jest.fn(), openWithSystem: jest.fn(async () => undefined), canOpenWithSystem: jest.fn() },
}));
// The sheet resolves as not shared, so the test covers the message handed over and not what
// follows a completed share.
jest.mock('@platform/share', () => ({ shareSheet: { isAvailable: true, shareText: jest.fn(async () => ({ isShared: false })) } }));
jest.mock('@platform/storeReview', () => ({ storeReview: { isAvailable: true, rate: jest.fn(async () => false) } }));
jest.mock('@platform/fileSystem', () => ({ fileSystem: { hasLastingFiles: true } }));

// The phones' file system is typed as lasting for good; the test switches it like the others.
const files: Pick<FileSystem, 'hasLastingFiles'> = fileSystem;

/**
 * Changes the very objects that Settings imports. Settings reads the flags while rendering and
 * does not subscribe to them, so a call made after the render would not by itself change the rows.
 */
const setPlatform = (isAvailable: { share: boolean; storeReview: boolean; lastingFiles: boolean }) => {
  shareSheet.isAvailable = isAvailable.share;
  storeReview.isAvailable = isAvailable.storeReview;
  files.hasLastingFiles = isAvailable.lastingFiles;
};
const analytics = analyticsClient as FakeAnalyticsClient;

/**
 * The given actions replace the default package action, so a caller that still needs a package
 * must set it again. They come after the catalogue and the Swedish target, which lets a test
 * override either one.
 */
const renderSettings = (actions: Action[] = [setActivePackageName('md')]) => {
  const navigation = createFakeNavigation();
  // Settings only puts the feedback popup into the store. PopupFromStore draws it, and without it
  // the choices could not be found or pressed.
  const utils = renderWithStore(
    <>
      {inScreen(<Settings />, navigation, { name: ROUTES.Settings })}
      <PopupFromStore />
    </>,
    { actions: [setLanguages(catalogue, 'en-US'), setActiveTargetLanguageLocale('sv-SE'), ...actions] },
  );
  return { ...utils, navigation };
};

/**
 * getByRole throws when no button or more than one matches, so each use also proves that the row
 * is there exactly once.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories. The fake
  // analytics client and the plain boolean flags are not covered by it, so they are reset
  // separately.
  jest.clearAllMocks();
  analytics.clear();
  setPlatform({ share: true, storeReview: true, lastingFiles: true });
});

describe('Settings', () => {
  it.each([
    ['a phone', { share: true, storeReview: true, lastingFiles: true }, ['Offline languages', 'Share the app', 'Rate the app']],
    ['the browser', { share: false, storeReview: false, lastingFiles: false }, []],
    ['a platform without a share sheet', { share: false, storeReview: true, lastingFiles: true }, ['Offline languages', 'Rate the app']],
  ])('on %s shows only the rows the platform can serve', (_platform, isAvailable, platformRows) => {
    // Has to come before the render, since the flags decide which rows are created.
    setPlatform(isAvailable);
    renderSettings();
    // Walks all three optional rows rather than the expected ones alone, so an extra row fails as
    // well: in the browser case the list is empty and each name must match zero buttons.
    for (const name of ['Offline languages', 'Share the app', 'Rate the app']) {
      expect(screen.queryAllByRole('button', { name })).toHaveLength(platformRows.includes(name) ? 1 : 0);
    }
    // The autoplay switch and the speed slider do not depend on the platform, so they are expected
    // in all three cases.
    expect(screen.getByRole('switch', { name: 'Play translations automatically' })).toBeTruthy();
    expect(screen.getByLabelText('Playback speed: 1.0x')).toBeTruthy();
  });

  it.each([
    ['md', 'Health-care professional', 'Choose language'],
    ['patient', 'Patient', 'Staff language'],
  ] as const)('with the %s package names the package and the target-language row for it', (packageName, label, targetTitle) => {
    renderSettings([setActivePackageName(packageName)]);
    expect(getByRoleShowing('button', 'Phrase library', label)).toBeTruthy();
    expect(getByRoleShowing('button', targetTitle, 'Swedish')).toBeTruthy();
    expect(getByRoleShowing('button', 'My language', 'English')).toBeTruthy();
  });

  it('leaves the target language’s detail empty when the catalogue does not list it', () => {
    // The later action replaces the Swedish target set by renderSettings. With fi-FI missing from
    // the catalogue, the row shows its title and no second text.
    renderSettings([setActivePackageName('md'), setActiveTargetLanguageLocale('fi-FI')]);
    expect(shownTexts(getByRoleShowing('button', 'Choose language'))).toEqual(['Choose language']);
  });

  it('stores the switches and the speed as they change, and sets their user properties', () => {
    const { store } = renderSettings();
    fireEvent(screen.getByRole('switch', { name: 'Show replies' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: 'Play translations automatically' }), 'valueChange', false);
    // One increment moves the slider a single step of 0.1, from the default 1.0 to 1.1, which must
    // show both in the store and in the label.
    fireEvent(screen.getByRole('adjustable', { name: 'Playback speed: 1.0x' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(store.getState().settings).toMatchObject({ showReplies: false, autoplayPhrases: false, soundPlaySpeed: 1.1 });
    expect(screen.getByLabelText('Playback speed: 1.1x')).toBeTruthy();
    // Just two user properties are expected although three settings changed: the speed is stored
    // without being reported as one.
    expect(analytics.identifies).toEqual([{ set: { RepliesEnabled: false } }, { set: { AutoplayEnabled: false } }]);
  });

  it.each([
    ['Report a translation error', ROUTES.Feedback, 'TYPOS'],
    ['Report a problem', ROUTES.Feedback, 'BUG'],
    ['Request a language', ROUTES.GrowthHackFeedBack, 'LANGUAGE_REQUEST'],
    ['Request a phrase', ROUTES.GrowthHackFeedBack, 'PHRASE_REQUEST'],
  ])('the feedback choice "%s" closes the popup and opens %s for %s', (option, route, selectedType) => {
    // Fake timers go in before the render, so that timers started by the popup are under the
    // test's control.
    jest.useFakeTimers();
    const { navigation, store } = renderSettings();
    fireEvent.press(row('Feedback'));
    // The popup's choices and the rows of the screen are all buttons, hence arrayContaining: it
    // ignores the other labels and the order.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(
      expect.arrayContaining(['Request a phrase', 'Suggest a feature', 'Request a language', 'Report a translation error', 'Report a problem']),
    );
    fireEvent.press(row(option));
    // The store's popup content is already null here, before any timer has run; closing does not
    // wait for one.
    expect(store.getState().popup.content).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(route, { selectedType });
    // Runs what is still pending inside act, so late state updates are applied before real timers
    // return and cannot leak into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [['My language', 'English'], ROUTES.UserLanguageSelector],
    [['Choose language', 'Swedish'], ROUTES.TargetLanguageSelector],
    [['Offline languages'], ROUTES.SoundSyncSettings],
    [['How it works'], ROUTES.Onboarding],
    [['Thanks'], ROUTES.ThanksTo],
  ])('the row showing %j opens %s', (texts, route) => {
    // The introduction row exists only when its text is found, so the text is stored here; the
    // other cases simply ignore it.
    const { navigation } = renderSettings([
      setActivePackageName('md'),
      setAppTexts([{ name: 'introduction', text: 'How it works' }], 'en-US'),
    ]);
    fireEvent.press(getByRoleShowing('button', ...texts));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the package row raises the package sheet; share, rating and contact reach their services', async () => {
    const { store } = renderSettings();
    fireEvent.press(getByRoleShowing('button', 'Phrase library', 'Health-care professional'));
    expect(store.getState().ui.showPackagePicker).toBe(true);
    // The row's handler discards its promise, so the test cannot await it. An async act lets the
    // pending promise work settle before the expectation.
    await act(async () => fireEvent.press(row('Share the app')));
    expect(shareSheet.shareText).toHaveBeenCalledWith('Talk with patients in their own language: https://www.kelvora.example');
    await act(async () => fireEvent.press(row('Rate the app')));
    expect(storeReview.rate).toHaveBeenCalledWith(expect.objectContaining({ androidPackageName: 'com.zov' }));
    await act(async () => fireEvent.press(row('Contact us')));
    expect(browser.openWithSystem).toHaveBeenCalledWith('mailto:hello@kelvora.example');
  });

  it('opens the privacy page, not the terms, from the privacy row', () => {
    renderSettings();
    fireEvent.press(row('Privacy policy'));
    // Matching only a part of the address leaves its language-dependent remainder open while still
    // telling the privacy page from the terms.
    expect(browser.openWithSystem).toHaveBeenCalledWith(expect.stringContaining('data-protection-policy'));
  });

  it.each([
    ['the user’s culture', 'sv-SE', 1],
    ['only the default culture', 'en-US', 0],
  ])('shows the introduction row when %s has the text', (_, culture, count) => {
    // The user's locale is sv-SE in both cases. A text stored under sv-SE gives one row; the same
    // text stored only under en-US gives none, because Settings asks for this text without the
    // default-language fallback.
    renderSettings([
      setActivePackageName('md'),
      setUserLocale('sv-SE'),
      setLanguages(catalogue, 'sv-SE'),
      setAppTexts([{ name: 'introduction', text: 'Så fungerar det' }], culture),
    ]);
    expect(screen.queryAllByRole('button', { name: 'Så fungerar det' })).toHaveLength(count);
  });

  it('names a signed-in badge by the account shown on it, and signs out', () => {
    const { store, navigation } = renderSettings([
      setActivePackageName('md'),
      loginSuccessAction(),
      setOrganization(organization('Team')),
      setCurrentClinic({ id: 3, username: 'Ward 3', organizationId: 1, isDeactivated: false }),
      setUserInfo({ isClinicAccount: false, username: 'ann', name: 'Ann Berg', email: 'ann@example.test' }),
    ]);
    expect(screen.getByText('Ward 3')).toBeTruthy();
    expect(screen.getByLabelText('Change clinic')).toBeTruthy();
    fireEvent.press(getByRoleShowing('button', 'Ann Berg', 'Ward 3'));
    // Signing in was not bypassed here, so pressing the badge opens the profile instead of
    // returning to the sign-in.
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.Profile);
    // Signing out has two effects that are checked apart: the store's flag and the analytics
    // event.
    fireEvent.press(row('Sign out'));
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(analytics.events).toContainEqual({ event: 'SignOut' });
  });

  // The clinic is set in the store just as in the test before; only isClinicAccount differs, so
  // that flag alone has to account for the missing clinic name, change button and pressable badge.
  it('a clinic account’s badge shows its name and cannot be pressed', () => {
    renderSettings([
      loginSuccessAction(),
      setOrganization(organization('Team')),
      setCurrentClinic({ id: 3, username: 'Ward 3', organizationId: 1, isDeactivated: false }),
      setUserInfo({ isClinicAccount: true, username: 'ward3', name: '', email: 'w@example.test' }),
    ]);
    expect(screen.getByText('ward3')).toBeTruthy();
    expect(screen.queryByText('Ward 3')).toBeNull();
    expect(screen.queryByLabelText('Change clinic')).toBeNull();
    expect(screen.queryByTestId('settings.profileBadge')).toBeNull();
  });

  it('a user without an account sees no sign-out, and the badge returns to the sign-in', () => {
    // Bypassing the login is not the same as being signed in, which is why the sign-out button is
    // absent here.
    const { store } = renderSettings([setActivePackageName('md'), setBypassLoginAction(true)]);
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    fireEvent.press(row('Not signed in'));
    // Clearing the bypass flag is the whole effect of the press on the store that is checked; the
    // handler does not navigate in this case.
    expect(store.getState().settings.bypassLogin).toBe(false);
  });

  it('opens the maker’s pages from the follow-us buttons', async () => {
    renderSettings();
    const links = screen.getAllByRole('link');
    // The order matters, because the next press picks its link by index.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Instagram', 'Twitter', 'LinkedIn', 'Facebook']);
    await act(async () => fireEvent.press(links[1]));
    expect(browser.openWithSystem).toHaveBeenCalledWith(expect.stringContaining('twitter'));
  });
});
