/*
 * Renders the live search with a store filled by actions, while the search client is replaced by
 * one that the tests answer by hand. setUp fills the store and installs a new control; type then
 * starts searches, which are recorded in control.calls, and answer settles one of them at the
 * moment a test picks. rows and pillNames read the outcome off the screen. Answers are awaited
 * inside act, so that the state updates they cause are drawn before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { setCurrentClinic, setOrganization } from '@core/store/account/actions';
import type { Translation } from '@core/store/entities/types';
import { setCategories, setClinicPlaylists, setLanguages, setPlaylists, setTranslations } from '@core/store/entities/actions';
import { addRecentSearch, setActivePackageName, setActiveTargetLanguageLocale, setSearchSurveySettings, setTargetGender } from '@core/store/settings/actions';
import { renderWithStore } from '@testing/renderWithStore';
import { ActiveSearch } from './ActiveSearch';
import { SEARCH_COUNT_SETTLE_MS } from './active/useSearchCounter';
import { createControllableSearch, resultOf } from '@testing/controllableSearch';
import { area, language, playlist } from '@testing/searchFixtures';

/**
 * Jest lifts jest.mock calls above the other statements and refuses factories that use outside
 * variables without the mock prefix, so the name must keep it. getParent gives undefined, so these
 * tests have no parent navigator to listen to.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
/**
 * Holds the search of the current test. The module mock below looks this property up at each call,
 * so setUp can swap the control without mocking the module again.
 */
const mockControl = { search: undefined as unknown as ReturnType<typeof createControllableSearch>['search'] };
jest.mock('./client/search', () => ({ search: (...args: unknown[]) => (mockControl.search as (...a: unknown[]) => unknown)(...args) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./active/LazyPhraseList', () => ({ LazyPhraseList: require('@testing/FakePhraseList').PhraseList }));

const phrase = (id: number, text: string): Translation => ({ id, variants: [{ type: 'Neutral', text, soundChecksum: `${id}` }] });
const english = [phrase(11, 'Does it hurt?'), phrase(12, 'Are you in pain?'), phrase(13, 'Is he hungry?'), phrase(14, 'Breathe in deeply')];
/**
 * Same ids as the English phrases, so that the two languages can be paired. The "sv " in front
 * keeps these texts from matching the pattern in rows.
 */
const swedish = english.map((entry) => phrase(entry.id, `sv ${entry.variants[0].text}`));

let control: ReturnType<typeof createControllableSearch>;

/**
 * Must run before type, since it installs the control that receives the searches. The extra
 * actions come last and so can replace a default, as the patient package does with "md" in the
 * playlist test.
 */
const setUp = (extra: Action[] = []) => {
  control = createControllableSearch();
  mockControl.search = control.search;
  return renderWithStore(<ActiveSearch />, {
    actions: [
      setActivePackageName('md'),
      setActiveTargetLanguageLocale('sv-SE'),
      setTargetGender('Feminine'),
      setTranslations(english, 'en-US', 'md'),
      setTranslations(swedish, 'sv-SE', 'md'),
      setCategories([{ ...area(101, 'Pain'), categoryLabels: [11, 12] }, { ...area(102, 'Breathing'), categoryLabels: [14] }], 'en-US', 'md'),
      setLanguages([language('en-US', true)], 'en-US'),
      setPlaylists([playlist(501, 'Pain round')]),
      setClinicPlaylists([playlist(601, 'Kelvora pain list')]),
      ...extra,
    ],
  });
};

/**
 * Replaces the whole text of the field rather than adding to it, so typing "pai" after "pain"
 * stands for deleting a letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByRole('search'), text);
/**
 * Reads the drawn phrase and survey texts in screen order. The space after "Are" matters: without
 * it the "Areas" pill would be taken for a phrase.
 */
const rows = () => screen.queryAllByText(/^(Does|Are |Is|Breathe|survey)/).map((node) => node.props.children as string);
/**
 * The names come back in this fixed order whatever the screen shows, so the result tells which
 * pills are present, not how they are arranged.
 */
const pillNames = () => ['Phrases', 'Areas', 'Playlists'].filter((name) => screen.queryByRole('button', { name }));

// Clears the recorded calls but keeps implementations, so the navigation mocks go on working and
// call counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('ActiveSearch', () => {
  it('searches at every change, orders service hits best first and shows a pill per list with hits', async () => {
    setUp();
    type('pain');
    expect(control.calls.map((call) => call.text)).toEqual(['pain']);
    // Label 12 scores 5 and label 11 scores 1, so 12 is expected first although the answer names
    // it second.
    await act(() => control.calls[0].answer(resultOf('intelligent_search', { phrases: [[11, 1], [12, 5]], categories: [[101, 2]], playlists: [[501, 0.1]] })));
    // The closing survey row belongs to the intelligent_search source; the fuzzy_search answers in
    // the other tests bring none.
    expect(rows()).toEqual(['Are you in pain?', 'Does it hurt?', 'survey end']);
    expect(pillNames()).toEqual(['Phrases', 'Areas', 'Playlists']);
  });

  it('answers the same text in other letter cases from the cache, without a search', async () => {
    setUp();
    type('pain');
    await act(() => control.calls[0].answer(resultOf('fuzzy_search', { phrases: [[12, 0.1]] })));
    // Neither spelling may reach the client: the count stays at the one call made for "pain", and
    // its hit remains on screen.
    type('PAIN');
    type('Pain');
    expect(control.search).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['Are you in pain?']);
  });

  it('going back to a text searched before shows its hits at once; the longer text\'s late answer changes nothing', async () => {
    setUp();
    type('pai');
    await act(() => control.calls[0].answer(resultOf('fuzzy_search', { phrases: [[12, 0.1]] })));
    type('pain');
    // The search for "pain" is still unanswered here, and the hits of "pai" stay visible meanwhile
    // instead of giving way to a spinner.
    expect(rows()).toEqual(['Are you in pain?']);
    type('pai');
    // Going back to the cached text must cancel the running search as well as end the loading
    // state.
    expect(control.calls[1].signal.aborted).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Answers the cancelled search on purpose. Had its result been accepted, label 11 would
    // replace label 12 in the rows.
    await act(() => control.calls[1].answer(resultOf('fuzzy_search', { phrases: [[11, 0]] })));
    expect(rows()).toEqual(['Are you in pain?']);
  });

  it('a cached answer brings back the survey rows of the service results it came from', async () => {
    setUp();
    type('pain');
    await act(() => control.calls[0].answer(resultOf('intelligent_search', { phrases: [[12, 3]] })));
    expect(rows()).toEqual(['Are you in pain?', 'survey end']);
    type('pai');
    await act(() => control.calls[1].answer(resultOf('fuzzy_search', { phrases: [[12, 0.1]] })));
    expect(rows()).toEqual(['Are you in pain?']);
    // This text is answered from the cache, and the survey row returns because the source is kept
    // with the hits. Taking the source of the latest service answer, fuzzy_search, would leave the
    // row out.
    type('pain');
    expect(rows()).toEqual(['Are you in pain?', 'survey end']);
  });

  it('searches again for a new target language, from the cache only for that language; a new package alone starts nothing', async () => {
    const { store } = setUp();
    type('pain');
    await act(() => control.calls[0].answer(resultOf('fuzzy_search', { phrases: [[12, 0.1]] })));
    // The German texts are stored before the language is switched, so there are phrases to search
    // as soon as the new locale is active.
    act(() => {
      store.dispatch(setTranslations(english.map((entry) => phrase(entry.id, `de ${entry.variants[0].text}`)), 'de-DE', 'md'));
      store.dispatch(setActiveTargetLanguageLocale('de-DE'));
    });
    // The same text is searched a second time, which shows that a cached Swedish answer is not
    // used for German.
    expect(control.calls.map((call) => call.text)).toEqual(['pain', 'pain']);
    await act(() => control.calls[1].answer(resultOf('fuzzy_search', { phrases: [[11, 0.1]] })));
    expect(rows()).toEqual(['Does it hurt?']);
    // Back in Swedish, label 12 from the first answer returns and the count stays at two, so the
    // switch to German did not discard the earlier cache entry.
    act(() => {
      store.dispatch(setActiveTargetLanguageLocale('sv-SE'));
    });
    expect(control.search).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['Are you in pain?']);
    // The patient texts go in first, so the package never becomes active without content. The
    // count of two must then hold, because a package change by itself starts no search.
    act(() => {
      store.dispatch(setTranslations(english, 'en-US', 'patient'));
      store.dispatch(setTranslations(swedish, 'sv-SE', 'patient'));
      store.dispatch(setActivePackageName('patient'));
    });
    expect(control.search).toHaveBeenCalledTimes(2);
  });

  it('shows no survey rows while the survey is paused', async () => {
    // A threshold date far in the future keeps the survey paused, even though the
    // intelligent_search answer below would otherwise bring a survey row.
    setUp([setSearchSurveySettings({ nextThresholdDate: '2999-01-01T00:00:00.000Z', searchCountsSeen: [] })]);
    type('pain');
    await act(() => control.calls[0].answer(resultOf('intelligent_search', { phrases: [[12, 3]] })));
    expect(rows()).toEqual(['Are you in pain?']);
  });

  it('moves to the areas when only areas are hits, and opens an area\'s phrases', async () => {
    setUp();
    type('breath');
    // The phrase list is present but empty, so the phrases tab has nothing to show and the
    // selection must move by itself; the test presses no pill.
    await act(() => control.calls[0].answer(resultOf('intelligent_search', { phrases: [], categories: [[102, 1]] })));
    expect(pillNames()).toEqual(['Areas']);
    fireEvent.press(screen.getByTestId('listItem.area.102'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Phrases', { categoryId: 102 });
  });

  it('moves to the playlists when playlists and areas are hits; clinic playlists carry the clinic\'s name', async () => {
    setUp([setCurrentClinic({ id: 3, username: 'North Clinic', organizationId: 1, isDeactivated: false })]);
    type('pain');
    // Playlists win over areas when there are no phrases, even with areas named first. Playlist
    // 601 is in the clinic list and 501 is not, which gives the two different subtitles.
    await act(() => control.calls[0].answer(resultOf('fuzzy_search', { categories: [[101, 0]], playlists: [[601, 0.2], [501, 0]] })));
    expect(screen.getByText('North Clinic playlists')).toBeTruthy();
    expect(screen.getByText('Your playlists')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listItem.playlist.601'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Phrases', { playlistId: 601 });
    // After the automatic choice a pill can still change the tab by hand, and the area hits of the
    // same answer appear.
    fireEvent.press(screen.getByRole('button', { name: 'Areas' }));
    expect(screen.getByTestId('listItem.area.101')).toBeTruthy();
  });

  // Needs both the Team organization and the patient package. No answer is given, since the
  // arguments of the call are all that is checked.
  it('searches no playlists for a team\'s patient package', () => {
    setUp([
      setOrganization({ id: 1, name: 'Team', type: 'Team', isDeactivated: false, isManagedManually: false }),
      setActivePackageName('patient'),
      setTranslations(english, 'en-US', 'patient'),
      setTranslations(swedish, 'sv-SE', 'patient'),
    ]);
    type('pain');
    // Index 4 is the fifth argument of search, the playlists to look through. It must be an empty
    // list, not left out.
    expect(control.search.mock.calls[0][4]).toEqual([]);
  });

  it('clearing the field empties the hits, hides the pills and shows the invitation', async () => {
    setUp();
    type('breath');
    await act(() => control.calls[0].answer(resultOf('fuzzy_search', { categories: [[102, 0]] })));
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(pillNames()).toEqual([]);
    expect(screen.getByText('Find phrases, areas and playlists')).toBeTruthy();
  });

  it('says so when nothing is found, with the link to request the phrase', async () => {
    setUp();
    type('xyz');
    // An answer without any lists still counts as a finished search, so the no-results text is
    // expected rather than the invitation.
    await act(() => control.calls[0].answer(resultOf('fuzzy_search', {})));
    expect(screen.getByText('No results for "xyz"')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'request the phrase' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GrowthHackFeedBack', { selectedType: 'PHRASE_REQUEST' });
  });

  it('keeps a played result as a recent search; recent phrases show in stored order and are cleared by the button', async () => {
    const logTranslation = jest.spyOn(analyticsLogger, 'logTranslation').mockImplementation(() => undefined);
    const { store } = setUp([addRecentSearch(13)]);
    type('pain');
    await act(() => control.calls[0].answer(resultOf('fuzzy_search', { phrases: [[12, 0]] })));
    fireEvent.press(screen.getByRole('button', { name: 'play Are you in pain?' }));
    // Label 13 was stored beforehand; playing 12 from the results puts it in front, giving 12, 13.
    expect(store.getState().settings.recentSearches).toEqual([12, 13]);
    expect(logTranslation).toHaveBeenCalledWith(12, 'Feminine', 'md', 'en-US', 'sv-SE');
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(rows()).toEqual(['Are you in pain?', 'Is he hungry?']);
    fireEvent.press(screen.getByRole('button', { name: 'play Is he hungry?' }));
    // Playing 13 from the recent list is logged, as the second call shows, but leaves the stored
    // order at 12, 13.
    expect(store.getState().settings.recentSearches).toEqual([12, 13]);
    expect(logTranslation).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(store.getState().settings.recentSearches).toEqual([]);
    expect(screen.getByText('Find phrases, areas and playlists')).toBeTruthy();
  });

  it('counts settled texts that are not blank and keeps the last as the query', () => {
    // Fake timers have to be in place before setUp renders the screen, so that the waiting time of
    // the counter is under the control of the test.
    jest.useFakeTimers();
    const { store } = setUp();
    type('pa');
    // One millisecond short of settling, so "pa" is not counted and typing "pain" starts the wait
    // again.
    act(() => jest.advanceTimersByTime(SEARCH_COUNT_SETTLE_MS - 1));
    type('pain');
    act(() => jest.advanceTimersByTime(SEARCH_COUNT_SETTLE_MS));
    type('pain x');
    act(() => jest.advanceTimersByTime(SEARCH_COUNT_SETTLE_MS));
    type('   ');
    act(() => jest.advanceTimersByTime(SEARCH_COUNT_SETTLE_MS));
    // Searching does not wait for the text to settle: all four texts were searched, the blank one
    // included. Counted are "pain" and "pain x" alone, which gives 2, and the blank text does not
    // replace the stored query.
    expect(control.calls.map((call) => call.text)).toEqual(['pa', 'pain', 'pain x', '   ']);
    expect(store.getState().settings).toMatchObject({ searchCounter: 2, searchQuery: 'pain x' });
    jest.useRealTimers();
  });

  it('shows nothing and searches nothing without a target language', () => {
    // Does not use setUp, because that sets a target language. Without one the screen draws
    // nothing, so there is no field to type in.
    control = createControllableSearch();
    mockControl.search = control.search;
    renderWithStore(<ActiveSearch />, { actions: [setActivePackageName('md'), setTranslations(english, 'en-US', 'md')] });
    expect(screen.queryByRole('search')).toBeNull();
  });

  it('the cancel control goes back', () => {
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
