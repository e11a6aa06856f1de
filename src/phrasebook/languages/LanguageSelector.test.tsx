/*
 * Exercises the language list against a test store filled with a small catalogue, rendered inside
 * navigation so that the request link has somewhere to go. The cases follow the list from its
 * input to its rows: which languages a package offers, how recents and search shape the sections,
 * which row is highlighted, and which names and marks a row draws. Most go through renderList,
 * which supplies default props and returns the selection callback and the navigation reference.
 * Rows are found by their radio role and checked by the texts they show.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguages } from '@core/store/entities/actions';
import { useAppSelector } from '@core/store/hooks';
import { setActivePackageName, setActiveTargetLanguageLocale, setUserLocale } from '@core/store/settings/actions';
import { selectTargetLocale } from '@core/store/settings/selectors';
import { addDownloadedSounds, addOfflineLanguage, updateDownloadedSound } from '@core/store/sound/actions';
import { atomColors } from '@design/tokens/atomColors';
import { theme } from '@design/tokens/theme';
import { DownloadStatus } from '@core/store/sound/types';
import { createTestStore, type TestStore } from '@testing/createTestStore';
import type { Language } from '@core/store/entities/types';
import { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
import { arabic, catalogue, english, german, language, swedish } from '@testing/languageFixtures';
import { renderInNavigation } from '@testing/renderInNavigation';
import { getByRoleShowing, shownTexts } from '@testing/getByRoleShowing';

/**
 * Offered in md-paid alone, as Finnish below is in patient alone, so the two packages differ
 * visibly: Spanish appears in the one list and Finnish in the other.
 */
const spanish = language('es-ES', 'Spanish', { localizedName: 'Español', includedInPackages: ['md-paid'] });
const finnish = language('fi-FI', 'Finnish', { localizedName: 'Suomi', includedInPackages: ['patient'] });

let store: TestStore;

// A new store for each test keeps a chosen package, offline languages and sound states from
// leaking into the next one. No package is set here; tests that need one dispatch it before
// rendering.
beforeEach(async () => {
  store = await createTestStore([]);
  store.dispatch(setUserLocale('en-US'));
  store.dispatch(setLanguages([...catalogue, spanish, finnish], 'en-US'));
});

/**
 * The given props are spread last, so a test can override any default, including the list type and
 * the empty recents.
 */
const renderList = (props: Partial<LanguageSelectorProps> = {}) => {
  const onLanguageSelected = jest.fn<void, [Language]>();
  const { navigationRef } = renderInNavigation(store, () => (
    <LanguageSelector onLanguageSelected={onLanguageSelected} recentLanguages={[]} type="targetLanguage" {...props} />
  ));
  return { onLanguageSelected, navigationRef };
};

// A target-language row shows the language's name first.
const rowNames = () => screen.getAllByRole('radio').map((row) => shownTexts(row)[0]);
/**
 * Goes through the placeholder, so it also depends on the English app texts.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search languages'), text);

describe('LanguageSelector', () => {
  // Finnish is in the catalogue but missing from both the rows and the count of 5, which shows
  // that the count is taken after the package filter.
  it('lists the languages of md by name while no package is chosen, under their count', () => {
    renderList();
    expect(rowNames()).toEqual(['Arabic', 'English', 'German', 'Spanish', 'Swedish']);
    expect(screen.getByText('All languages (5)')).toBeTruthy();
  });

  it('in the patients package leaves out the languages only md offers', () => {
    store.dispatch(setActivePackageName('patient'));
    renderList();
    expect(rowNames()).toEqual(['Arabic', 'English', 'Finnish', 'German', 'Swedish']);
  });

  it('shows the recent section while nothing is typed, without codes the package lacks', () => {
    store.dispatch(setActivePackageName('patient'));
    // Spanish is dropped because the patient package lacks it. That leaves two recents in the
    // given order, Swedish then German, plus the five rows of the full list: seven in all, since a
    // recent language is listed twice.
    renderList({ recentLanguages: ['sv-SE', 'es-ES', 'de-DE'] });
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(rowNames().slice(0, 2)).toEqual(['Swedish', 'German']);
    expect(rowNames()).toHaveLength(7);
  });

  // Two blanks count as a search although they filter nothing out, so the heading is Results and
  // the recents go. An empty text is no search: the recent Swedish returns on top of the five
  // languages, making six rows.
  it.each([
    ['SWE', ['Swedish'], 'Results'],
    ['deutsch', ['German'], 'Results'],
    ['  ', ['Arabic', 'English', 'German', 'Spanish', 'Swedish'], 'Results'],
    ['', ['Swedish', 'Arabic', 'English', 'German', 'Spanish', 'Swedish'], 'Recent'],
  ])('typing "%s" lists %j under "%s"', (text, expected, heading) => {
    renderList({ recentLanguages: ['sv-SE'] });
    // Puts the list into search mode first, so the case with the empty text tests the way back
    // from a search and not just the initial state.
    search('x');
    search(text);
    expect(rowNames()).toEqual(expected);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('a search that matches nothing shows the empty state and no recent section', () => {
    renderList({ recentLanguages: ['sv-SE'] });
    search('klingon');
    expect(screen.getByText('No languages found')).toBeTruthy();
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it.each([
    ['below the list', ''],
    ['in the empty state of a search that matches nothing', 'klingon'],
  ])('opens the language request form from the link %s', (_place, searchText) => {
    const { navigationRef } = renderList();
    // The first case has an empty text and skips the search, which leaves the full list and its
    // footer link on screen; the second reaches the same link through the empty state.
    if (searchText) search(searchText);
    fireEvent.press(screen.getByRole('link', { name: 'Request a language' }));
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: 'GrowthHackFeedBack',
      params: { selectedType: 'LANGUAGE_REQUEST' },
    });
  });

  it('hands the pressed language to its caller and highlights the default language of a missing code', () => {
    // The catalogue set here has no de-DE, so the highlight for that code falls to Austrian
    // German, which carries the default flag.
    const austrian = language('de-AT', 'Austrian German', { isDefaultLanguage: true });
    store.dispatch(setLanguages([english, austrian], 'en-US'));
    const { onLanguageSelected } = renderList({ selectedLanguageLocale: 'de-DE' });
    expect(getByRoleShowing('radio', 'Austrian German')).toBeChecked();
    fireEvent.press(getByRoleShowing('radio', 'English'));
    expect(onLanguageSelected).toHaveBeenCalledWith(english);
  });

  it('shows the app language by its own name first and the target language by its name', () => {
    // Renders the list with the given type and returns the distinct strings of the Swedish row in
    // the order they are drawn.
    const lines = (type: LanguageSelectorProps['type']) => {
      const { unmount } = renderInNavigation(store, () => (
        <LanguageSelector onLanguageSelected={jest.fn()} recentLanguages={[]} type={type} />
      ));
      const texts = getByRoleShowing('radio', 'Swedish')
        .findAll((node) => typeof node.props.children === 'string')
        .map((node) => node.props.children as string);
      // Takes the first list down before the next call mounts another.
      unmount();
      // The same string can sit on more than one node of the rendered tree; the Set keeps its
      // first occurrence and with it the order.
      return [...new Set(texts)];
    };
    expect(lines('appLanguage')).toEqual(['Svenska', 'Swedish']);
    expect(lines('targetLanguage')).toEqual(['Swedish', 'Svenska']);
  });

  it('draws the stored gender form only on the row highlighted from the start', () => {
    const polish = language('pl-PL', 'Polish', { hasGender: true });
    store.dispatch(setLanguages([arabic, polish], 'en-US'));
    store.dispatch(setActiveTargetLanguageLocale('ar-SA'));
    // Reads the target from the store, so the dispatch below moves the highlight while the rows
    // stay mounted. Passing a fixed locale and rendering anew would make Polish selected from its
    // first render and defeat the test.
    const HighlightingTarget = () => (
      <LanguageSelector
        onLanguageSelected={jest.fn()}
        selectedLanguageLocale={useAppSelector(selectTargetLocale)}
        targetGender="Feminine"
        recentLanguages={[]}
        type="targetLanguage"
      />
    );
    renderInNavigation(store, HighlightingTarget);
    expect(screen.getByTestId('languageRow.gender.ar-SA')).toBeTruthy();

    act(() => {
      store.dispatch(setActiveTargetLanguageLocale('pl-PL'));
    });
    // Polish became highlighted after the list was shown: its form is not stored yet.
    expect(getByRoleShowing('radio', 'Polish')).toBeChecked();
    expect(screen.queryByTestId('languageRow.gender.pl-PL')).toBeNull();
  });

  describe('offline marks', () => {
    const { Succeeded, NotFound, Failed, Processing, Waiting } = DownloadStatus;
    // Takes the colour of the first node under the mark that has one as a string, or undefined
    // when none has, which then fails the comparison.
    const markColor = (cultureCode: string) =>
      screen.getByTestId(`languageRow.offline.${cultureCode}`).findAll((node) => typeof node.props.color === 'string')[0]
        ?.props.color as string | undefined;

    // NotFound counts as done, because there is no recording to wait for, while a single failed,
    // running or waiting file makes the whole language not downloaded. An empty record and
    // undefined differ: the first is a language known to have no sounds, the second one whose
    // sounds were never registered.
    it.each<[string, boolean, Record<string, DownloadStatus> | undefined]>([
      ['all fetched or without a recording', true, { a: Succeeded, b: NotFound }],
      ['none: a language without sounds', true, {}],
      ['one failed', false, { a: Succeeded, b: Failed }],
      ['one being fetched', false, { a: Succeeded, b: Processing }],
      ['one waiting', false, { a: Succeeded, b: Waiting }],
      ['never prepared', false, undefined],
    ])('an offline language whose files are %s reads as downloaded: %p', (_name, isDownloaded, statuses) => {
      store.dispatch(addOfflineLanguage(swedish, 'md'));
      if (statuses) {
        // Registers the language with an empty sound list before any status is set. For the empty
        // record this is the only step, and it is what separates that case from the one never
        // prepared.
        store.dispatch(addDownloadedSounds([], swedish.cultureCode, 'md'));
        for (const [checksum, status] of Object.entries(statuses)) {
          store.dispatch(updateDownloadedSound(status, checksum, swedish.cultureCode, 'md'));
        }
      }
      renderList();
      // German was never added as an offline language, so it must have no mark at all, not merely
      // one in another colour.
      expect(screen.queryByTestId(`languageRow.offline.${german.cultureCode}`)).toBeNull();
      expect(markColor(swedish.cultureCode)).toBe(isDownloaded ? theme.text.secondary : atomColors.N60);
    });

    // No sounds are registered here, so an unselected row would get N60; T80 shows that selection
    // takes precedence.
    it('tints the mark of the highlighted row in the highlight colour', () => {
      store.dispatch(addOfflineLanguage(swedish, 'md'));
      renderList({ selectedLanguageLocale: 'sv-SE' });
      expect(markColor(swedish.cultureCode)).toBe(atomColors.T80);
    });
  });

  it('keeps Arabic reachable by its own name', () => {
    renderList();
    search('العربية');
    // The search matches the language's own name, while the row still leads with the name used on
    // target lists.
    expect(rowNames()).toEqual([arabic.name]);
  });
});
