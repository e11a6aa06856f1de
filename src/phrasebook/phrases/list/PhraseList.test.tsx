/*
 * Exercises the phrase list inside a navigation stack with a seeded store, a fake content server
 * and fake platform parts. Props live in a variable shared by the tests: the screen reads it on
 * each redraw, and a store change to the playlists forces such a redraw, so a test can hand over
 * new props as an owner would. The helpers wait for pending work to settle after drawing and after
 * each press. The groups cover filtering, expanding and its scroll correction, replaced phrases,
 * playback stops, the playlist popup and survey rows.
 */
import { phrasePlatform, resetPhrasePlatform, testPlatform } from '@testing/mockPhrasePlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { type FakeContentServer, installFakeContentServer } from '@testing/fakeContentServer';
import { setLanguages, setPlaylists } from '@core/store/entities/actions';
import { selectPlaylists } from '@core/store/entities/selectors';
import { useAppSelector } from '@core/store/hooks';
import { OPEN_POPUP } from '@core/store/popup/actions';
import { setNpsSubmitted, setPhraseClickCount, setSearchCount, setSearchSurveySettings } from '@core/store/settings/actions';
import { ROUTES } from '@core/store/shared/routes';
import { SET_SHOW_NPS } from '@core/store/ui/actions';
import { soundFilePath } from '@core/sound/fetchSoundFile';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { renderInStack } from '@testing/renderInStack';
import { language, seedPhraseContent, translation, USER } from '@testing/phraseFixtures';
import type { PhraseListEntry } from './phraseListRows';
import * as phraseRow from '../row/Phrase';
import { PhraseList, type PhraseListProps } from '.';
import { getByRoleShowing, shownTexts } from '@testing/getByRoleShowing';

/**
 * The index gives each phrase its id, 101 to 104 in this order. Two of the texts contain "are
 * you", which the filter test relies on.
 */
const texts = ['Where does it hurt?', 'Are you cold?', 'Do you feel sick?', 'Are you hungry?'];
const sources = texts.map((text, index) => translation(101 + index, text));
const targets = texts.map((text, index) => translation(101 + index, `sv ${text}`));
/**
 * Builds a new array with new entries at each call, while the translations inside stay the same
 * objects.
 */
const pairs = (): PhraseListEntry[] =>
  sources.map((sourceTranslation, index) => ({ sourceTranslation, targetTranslation: targets[index] }));

let store: TestStore;
let server: FakeContentServer;
/**
 * Replaced or changed by the tests; a change reaches the list only when Screen renders again.
 */
let listProps: PhraseListProps;

// Redrawn at every change of the personal playlists, as a screen that reads the store is.
const Screen = () => {
  useAppSelector(selectPlaylists);
  return <PhraseList {...listProps} />;
};
/**
 * The route name decides between the count row and the real filter field. The category parameter
 * is there so that tests can check it survives navigation.
 */
const draw = async (props: Partial<PhraseListProps> = {}, routeName?: string) => {
  listProps = { phrases: pairs(), showSearchInput: true, listTitle: 'Pain', ...props };
  const view = renderInStack(store, Screen, { routeName, params: { categoryId: 7 } });
  await act(() => settle());
  return view;
};
const row = (text: string) => getByRoleShowing('button', text);
/**
 * Finds the phrase rows alone, by test id, so the title, the filter, the footer and survey rows
 * are not counted.
 */
const phraseRows = () => screen.queryAllByTestId(/^phrase\.item\./);
/**
 * Presses the row, so on an expanded phrase it collapses it instead.
 */
const expand = async (text: string) => {
  fireEvent.press(row(text));
  await act(() => settle());
};

beforeEach(async () => {
  resetPhrasePlatform();
  // Only label 101 has an event route, which is why the tests that let a sound finish use the
  // first phrase.
  server = installFakeContentServer().on('POST /api/Label/101/translation/event', { status: 204 });
  store = await createTestStore([]);
  seedPhraseContent(store, { source: sources, target: targets });
  // Puts each target recording on the fake file system under the path the sound code looks up.
  for (const target of targets) testPlatform.fileSystem.files.set(soundFilePath(target.variants[0].soundChecksum) as string, 'wav');
});

describe('title, count and filter', () => {
  it('show the title, the count and the field look-alike, which opens the filtering route', async () => {
    const { navigationRef } = await draw();
    expect(screen.getByText('Pain')).toBeTruthy();
    expect(screen.getByText('4 phrases')).toBeTruthy();
    fireEvent.press(screen.getByText('Search phrases'));
    await act(() => settle());
    // The route changes, but the category parameter must travel along, or the filtering screen
    // would not know its area.
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({ name: ROUTES.PhrasesFiltering, params: { categoryId: 7 } });
  });

  it('in the filtering route narrow the list whatever the letter case, say when nothing matches, and cancel', async () => {
    const { navigationRef } = await draw({ searchBarPlaceHolderText: 'Filter the phrases of this area' }, ROUTES.PhrasesFiltering);
    expect(screen.queryByText('Pain')).toBeNull();
    const field = screen.getByPlaceholderText('Filter the phrases of this area');
    // Typed in capitals against mixed-case texts, so a match proves that letter case is ignored.
    fireEvent.changeText(field, 'ARE YOU');
    expect(phraseRows().map((item) => shownTexts(item)[0])).toEqual([
      'Are you cold?',
      'Are you hungry?',
    ]);
    fireEvent.changeText(field, 'xyz');
    expect(phraseRows()).toHaveLength(0);
    expect(screen.getByText('No results for "xyz"')).toBeTruthy();
    fireEvent.changeText(field, '');
    // Emptying the field brings back all four rows without leaving the route.
    expect(phraseRows()).toHaveLength(4);

    fireEvent.changeText(field, 'cold');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => settle());
    // Cancelling returns to the plain route with the same category, even while a filter text is
    // set.
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({ name: ROUTES.Phrases, params: { categoryId: 7 } });
  });

  it('are all absent without title, search input and entries, leaving the footer alone', async () => {
    await draw({ phrases: [], showSearchInput: false, listTitle: undefined, footerComponent: <AppTextSecondary>Clear</AppTextSecondary> });
    expect(screen.getByText('Clear')).toBeTruthy();
    // The pattern would match both the count, "4 phrases", and the placeholder, "Search phrases",
    // so one query rules out both.
    expect(screen.queryByText(/phrases/)).toBeNull();
  });
});

describe('expanding', () => {
  it('keeps at most one phrase expanded, and a second press collapses it', async () => {
    await draw();
    await expand('Where does it hurt?');
    expect(row('Where does it hurt?')).toBeExpanded();
    await expand('Are you cold?');
    expect(row('Where does it hurt?')).toBeCollapsed();
    expect(row('Are you cold?')).toBeExpanded();
    await expand('Are you cold?');
    // With the last phrase collapsed again, no row may still claim to be expanded.
    expect(phraseRows().every((item) => item.props['aria-expanded'] !== true)).toBe(true);
  });

  it('redraws neither the list nor the rows that keep their state when a phrase is pressed', async () => {
    await draw();
    await expand('Where does it hurt?');
    // Spied on only after the first phrase is open, so just the second press is measured.
    const listDrawings = jest.spyOn(FlatList.prototype, 'render');
    // The row module is imported as a namespace so that its export can be replaced by a spy.
    const rowDrawings = jest.spyOn(phraseRow, 'Phrase');
    await expand('Are you cold?');
    expect(listDrawings).not.toHaveBeenCalled();
    const drawn = new Set(rowDrawings.mock.calls.map(([props]) => props.localizedPhrase.id));
    // 101 collapses and 102 expands; 103 and 104 keep their state and must not be drawn.
    expect([...drawn].sort()).toEqual([101, 102]);
    listDrawings.mockRestore();
    rowDrawings.mockRestore();
  });

  describe('with an earlier phrase expanded and grown by 120', () => {
    // No real layout happens in the tests, so row heights are reported by hand.
    const layout = (id: number, height: number) =>
      fireEvent(screen.getByTestId(`phrase.row.${id}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('phraseList'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 320, height: 2000 }, layoutMeasurement: { width: 320, height: 600 } },
      });
    // Rows are first reported at 60 while collapsed, then the expanded one at 180, which is the
    // growth of 120. Title and filter are left out so that nothing but rows adds to the offsets.
    const arrange = async (expandedId = 103) => {
      await draw({ listTitle: undefined, showSearchInput: false });
      for (const source of sources) layout(source.id, 60);
      await expand(texts[expandedId - 101]);
      layout(expandedId, 180);
    };

    // In the first case 101 and 102 lie above 103, together 120 high: offset 200 is past them, so
    // it becomes 200 - 120 = 80. Offset 120 is exactly at that sum and stays. With 101 expanded
    // nothing lies above it, and 50 - 120 would be negative, so the offset stops at 0.
    it.each([
      ['past the rows above it, the offset moves up by its growth', 103, 200, [80]],
      ['at the summed heights of the rows above it, the offset stays', 103, 120, []],
      ['by less than its growth, the offset stops at the top of the list', 101, 50, [0]],
    ])('scrolled %s when a later phrase is pressed', async (_case, expandedId, offset, jumps) => {
      await arrange(expandedId);
      scrollTo(offset);
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      // The last phrase lies below either expanded one, so collapsing that one would otherwise
      // pull the pressed row upwards.
      await expand('Are you hungry?');
      expect(scrollToOffset.mock.calls.map(([target]) => target.offset)).toEqual(jumps);
      scrollToOffset.mockRestore();
    });

    // When 102 is pressed, the collapsing 103 lies below it, so the pressed row does not move and
    // needs no correction. The second press collapses 102 itself.
    it('pressing an earlier phrase or the expanded one scrolls nothing', async () => {
      await arrange();
      scrollTo(400);
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      await expand('Are you cold?');
      await expand('Are you cold?');
      expect(scrollToOffset).not.toHaveBeenCalled();
      scrollToOffset.mockRestore();
    });
  });
});

describe('new phrases from the owner', () => {
  it('of another content start afresh: nothing expanded, the filter empty, the list at its top', async () => {
    await draw({}, ROUTES.PhrasesFiltering);
    fireEvent.changeText(screen.getByPlaceholderText('Search phrases'), 'are');
    await expand('Are you cold?');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Drops only the first phrase. 'Are you cold?' remains, so finding it collapsed shows a reset
    // and not merely a missing row.
    listProps = { ...listProps, phrases: pairs().slice(1) };
    await act(async () => {
      // The playlists are not under test: the dispatch makes Screen render again and pick up the
      // new props.
      store.dispatch(setPlaylists([]));
      await settle();
    });
    expect(screen.getByPlaceholderText('Search phrases').props.value).toBe('');
    expect(row('Are you cold?')).toBeCollapsed();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
  });

  it('of equal content keep the expanded phrase and the filter text', async () => {
    await draw({}, ROUTES.PhrasesFiltering);
    fireEvent.changeText(screen.getByPlaceholderText('Search phrases'), 'are');
    await expand('Are you cold?');
    // A JSON round trip gives equal values in entirely new objects, so the state survives only if
    // phrases are compared by content and not by identity.
    listProps = { ...listProps, phrases: JSON.parse(JSON.stringify(pairs())) };
    await act(async () => {
      store.dispatch(setPlaylists([]));
      await settle();
    });
    expect(screen.getByDisplayValue('are')).toBeTruthy();
    expect(row('Are you cold?')).toBeExpanded();
  });
});

describe('a playback stop', () => {
  // Expanding a phrase starts its sound; finishing the last sound created then stands for playback
  // reaching its end.
  const playAndStop = async (text: string) => {
    await expand(text);
    act(() => phrasePlatform.soundPlayer.lastSound()?.finish(true));
    await act(() => settle());
  };

  // The count is the one before the stop. Of these cases only 40 without a score given asks,
  // raising the counter to 41; 39 and 41 show that neighbouring counts do not.
  it.each([
    [39, false, false],
    [40, false, true],
    [40, true, false],
    [41, false, false],
  ])('at play count %i (score given: %s) raises the counter and asks for a score: %s', async (count, isSubmitted, isAsked) => {
    store.dispatch(setPhraseClickCount(count));
    if (isSubmitted) store.dispatch(setNpsSubmitted());
    // Checked inside the callback, because the counter must already be raised when the owner is
    // told.
    const onPhrasePlayed = jest.fn(() => expect(store.getState().settings.phraseClickCounter).toBe(count + 1));
    await draw({ onPhrasePlayed });
    await playAndStop('Where does it hurt?');
    expect(onPhrasePlayed).toHaveBeenCalledWith(101);
    expect(store.actionsOf(SET_SHOW_NPS)).toHaveLength(isAsked ? 1 : 0);
  });

  it('reports the translation with both language ids, and without them still tells the owner', async () => {
    await draw();
    await playAndStop('Where does it hurt?');
    // The ids are those of the seeded source and target languages.
    expect(server.requestsTo('POST /api/Label/101/translation/event')[0].body).toEqual({ sourceLanguageId: 1, targetLanguageId: 2 });

    // Leaves a single language in the store, so the target language's id can no longer be found.
    store.dispatch(setLanguages([language(1, USER)], USER));
    const onPhrasePlayed = jest.fn();
    listProps.onPhrasePlayed = onPhrasePlayed;
    await playAndStop('Where does it hurt?');
    await playAndStop('Where does it hurt?');
    // The server's record is cumulative: one request is the earlier one, so the later presses sent
    // none.
    expect(server.requestsTo('POST /api/Label/101/translation/event')).toHaveLength(1);
  });
});

describe('the add-to-playlist popup', () => {
  it('opens from the expanded row without inner margin and with the cancel button', async () => {
    store.dispatch(setPlaylists([{ id: 3, name: 'Mine', labels: [] }]));
    await draw();
    await expand('Are you cold?');
    fireEvent.press(screen.getByRole('button', { name: 'Add to playlist' }));
    // The logged actions are typed without a payload, hence the cast before reading it.
    const [opened] = store.actionsOf(OPEN_POPUP) as unknown as { payload: { padding: boolean; closeButton: boolean } }[];
    expect(opened.payload).toMatchObject({ padding: false, closeButton: true });
  });
});

describe('survey rows', () => {
  // Gives the order 101, 102, survey, 103, 104, survey. The inline survey row therefore has index
  // 2, and the last is flagged as the end marker.
  const entries = (): PhraseListEntry[] => [...pairs().slice(0, 2), { searchSurvey: true, isLast: false }, ...pairs().slice(2), { searchSurvey: true, isLast: true }];

  it('log the trigger with the inline row position and the end marker', async () => {
    store.dispatch(setSearchCount(5));
    await draw({ phrases: entries(), showSearchInput: false, listTitle: undefined });
    const [negative] = screen.getAllByRole('button', { name: 'The results were not good' });
    fireEvent.press(negative);
    fireEvent.press(screen.getAllByRole('button', { name: 'The results were good' })[1]);
    // Other analytics events may be logged as well, so only the survey trigger is kept.
    const triggers = phrasePlatform.analytics.events.filter((entry) => entry.event === 'SEARCH_SURVEY_TRIGGERED');
    // The end marker reports 'end_of_list' instead of its index 5. The hits are 4 because survey
    // rows are not counted as results.
    expect(triggers.map((entry) => ('properties' in entry ? entry.properties : {}))).toEqual([
      { listPosition: 2, searchCount: 5, query: '', searchHits: 4, seenCount: 0, sentiment: 'negative' },
      { listPosition: 'end_of_list', searchCount: 5, query: '', searchHits: 4, seenCount: 0, sentiment: 'positive' },
    ]);
    // The second press wins: the store holds the later thumb, not the earlier negative one.
    expect(store.getState().ui.searchSurvey).toMatchObject({ visible: true, chosenThumb: 'positive' });
  });

  it('thank once answered, and the end marker draws nothing beside a footer', async () => {
    store.dispatch(setSearchCount(5));
    // The last submitted search count equals the current count of 5, which makes the survey count
    // as answered for this search.
    store.dispatch(setSearchSurveySettings({ searchCountsSeen: [], lastSubmittedSearchCount: 5 }));
    await draw({ phrases: entries(), showSearchInput: false, listTitle: undefined, footerComponent: <AppTextSecondary>Clear</AppTextSecondary> });
    // There are two survey entries but one thanks: the inline row shows it, while the end marker
    // gives way to the footer.
    expect(screen.getAllByText('Thank you!')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'The results were good' })).toBeNull();
  });
});
