/*
 * Runs the phrase screen inside the tabs on a test store and checks what it lists, logs and does
 * when its playlist goes away. Before each test the platform, the server and the store are set up
 * anew with three phrases, two areas and three personal playlists. A test may change that store,
 * then opens the screen with route parameters on a chosen tab. What it expects is read from the
 * drawn texts, the store, the analytics events and the route the navigator ends on, after pending
 * work has settled inside act.
 */
import { phrasePlatform, resetPhrasePlatform, testPlatform } from '@testing/mockPhrasePlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { setClinicPlaylists, setPlaylists } from '@core/store/entities/actions';
import type { Playlist } from '@core/store/entities/types';
import { setUserLocale } from '@core/store/settings/actions';
import { ROUTES, TAB, type TabName } from '@core/store/shared/routes';
import { soundFilePath } from '@core/sound/fetchSoundFile';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { renderInTabs } from '@testing/renderInTabs';
import { seedPhraseContent, translation } from '@testing/phraseFixtures';
import { Phrases } from './Phrases';
import { getByRoleShowing, shownTexts } from '@testing/getByRoleShowing';

/**
 * A row's first shown text stands for its phrase, so the result tells both which phrases are
 * listed and in what order.
 */
const phraseTexts = () => screen.queryAllByTestId(/^phrase\.item\./).map((item) => shownTexts(item)[0]);

const texts = ['Where does it hurt?', 'Are you cold?', 'Do you feel sick?'];
/**
 * Source and target texts share the ids 101 to 103 by position, and a target text is the source
 * with "sv " before it, so the two languages can be told apart on screen.
 */
const sources = texts.map((text, index) => translation(101 + index, text));
const targets = texts.map((text, index) => translation(101 + index, `sv ${text}`));
const area = (id: number, name: string, labels: number[]) => ({ id, name, imageUrl: '', categoryLabels: labels });
const playlist = (id: number, name: string, labels: number[] = []): Playlist => ({ id, name, labels });

let store: TestStore;

/**
 * Settling inside act lets the effects of the first drawing finish, among them one that may set
 * new route parameters, before a test reads the screen.
 */
const open = async (params: object, tab: TabName = TAB.TabHome) => {
  const view = renderInTabs(store, Phrases, { tab, params });
  await act(() => settle());
  return view;
};
/**
 * The press has to settle before the sound is finished, since lastSound() has nothing to give
 * until one was started. With no sound the optional call does nothing.
 */
const playAndStop = async (text: string) => {
  fireEvent.press(getByRoleShowing('button', text));
  await act(() => settle());
  act(() => phrasePlatform.soundPlayer.lastSound()?.finish(true));
  await act(() => settle());
};
/**
 * The `in` check narrows the union of event types, so that an entry without properties yields an
 * empty object instead of a type error.
 */
const translationLogs = () =>
  phrasePlatform.analytics.events.filter((entry) => entry.event === 'TranslationLog').map((entry) => ('properties' in entry ? entry.properties : {}));

beforeEach(async () => {
  resetPhrasePlatform();
  installFakeContentServer().on('POST /api/Label/101/translation/event', { status: 204 });
  store = await createTestStore([]);
  // Area 7 comes first in the list, which makes it the place where a screen is expected to land
  // when no playlist follows the removed one.
  seedPhraseContent(store, { source: sources, target: targets, categories: [area(7, 'Pain', [101, 102, 103]), area(8, 'Food', [103])] });
  store.dispatch(setPlaylists([playlist(1, 'Ward A', [102]), playlist(2, 'Ward B', [101, 103]), playlist(3, 'Ward C')]));
  for (const target of targets) testPlatform.fileSystem.files.set(soundFilePath(target.variants[0].soundChecksum) as string, 'wav');
});

describe('an area', () => {
  it('shows its phrases under its name with the area placeholder, and the title opens the picker', async () => {
    await open({ categoryId: 7 });
    expect(phraseTexts()).toEqual(texts);
    expect(screen.getByText('3 phrases')).toBeTruthy();
    expect(screen.getByText('Filter the phrases of this area')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pain' }));
    expect(store.getState().ui.showPlaylistAndAreaPicker).toBe(true);
  });

  it('logs a played phrase with the area and no playlist, and on the home tab adds no recent phrase', async () => {
    // The id comes as text while the area's own id is the number 7, so the title and phrases are
    // found only because the screen reads it as a number first. The log carries it as text again.
    await open({ categoryId: '7' });
    await playAndStop('Are you cold?');
    expect(translationLogs()).toEqual([
      { labelId: '102', variant: 'Neutral', sourceCultureCode: 'en-US', targetCultureCode: 'sv-SE', packageName: 'md', categoryId: '7' },
    ]);
    expect(store.getState().settings.recentSearches).toEqual([]);
  });

  it('shows nothing while the user culture is missing', async () => {
    // The culture is cleared before opening; the screen then returns null, so there is no row to
    // find.
    store.dispatch(setUserLocale(undefined as unknown as string));
    await open({ categoryId: 7 });
    expect(phraseTexts()).toEqual([]);
  });
});

describe('a playlist', () => {
  it('given as text, shows its phrases with the playlist placeholder and logs the playlist only', async () => {
    await open({ playlistId: '2' });
    expect(phraseTexts()).toEqual([texts[0], texts[2]]);
    expect(screen.getByText('Ward B')).toBeTruthy();
    expect(screen.getByText('Filter the phrases of this playlist')).toBeTruthy();
    await playAndStop('Where does it hurt?');
    expect(translationLogs()[0]).toMatchObject({ labelId: '101', playlistId: '2' });
    // The key itself must be absent: one that is present with the value undefined would fail here
    // too.
    expect(translationLogs()[0]).not.toHaveProperty('categoryId');
  });

  it('played on the search tab adds the phrase to the recent phrases', async () => {
    await open({ playlistId: 2 }, TAB.TabSearch);
    await playAndStop('Do you feel sick?');
    expect(store.getState().settings.recentSearches).toEqual([103]);
  });

  it('when empty on the home tab says so above the add-phrases button, which opens the search tab', async () => {
    const { navigationRef } = await open({ playlistId: 3 });
    expect(screen.getByText('This playlist has no phrases yet.')).toBeTruthy();
    // Neither the count nor the filter field is expected, because the screen turns the search
    // input off when it has zero phrases.
    expect(screen.queryByText(/\d+ phrases/)).toBeNull();
    expect(screen.queryByText('Filter the phrases of this playlist')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add phrases' }));
    await act(() => settle());
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(ROUTES.Search);
  });

  it('keeps its footer on the home tab after being drawn again while the search tab was shown', async () => {
    const { navigationRef } = await open({ playlistId: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Add phrases' }));
    await act(() => settle());
    // A phrase added to another playlist from the search tab draws the home tab's screen again.
    await act(async () => {
      // Only Ward A changes, but the list is a new array, so the home screen's effect on the
      // personal playlists runs again. Playlist 3 is still in it, so the screen has to stay where
      // it is.
      store.dispatch(setPlaylists([playlist(1, 'Ward A', [102, 101]), playlist(2, 'Ward B', [101, 103]), playlist(3, 'Ward C')]));
      await settle();
    });
    await act(async () => {
      navigationRef.current?.navigate(TAB.TabHome);
      await settle();
    });
    expect(screen.getByText('This playlist has no phrases yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add phrases' })).toBeTruthy();
  });

  it('with phrases keeps the add-phrases button without the empty word', async () => {
    await open({ playlistId: 2 });
    expect(screen.getByRole('button', { name: 'Add phrases' })).toBeTruthy();
    expect(screen.queryByText('This playlist has no phrases yet.')).toBeNull();
  });

  it.each([
    ['on the search tab', { playlistId: 3 }, TAB.TabSearch],
    ['for a clinic playlist', { playlistId: 50 }, TAB.TabHome],
  ] as const)('shows no footer %s', async (_case, params, tab) => {
    // Playlist 50 exists only among the clinic playlists, which is what hides the footer in the
    // second case. In the first case playlist 3 is personal and the tab alone hides it.
    store.dispatch(setClinicPlaylists([playlist(50, 'Clinic list')]));
    await open(params, tab);
    expect(screen.queryByRole('button', { name: 'Add phrases' })).toBeNull();
  });
});

describe('when the open playlist disappears', () => {
  // The screen is opened while the playlist still exists, so that it remembers the full list; the
  // follower can only be found in that earlier list, not in `remaining`.
  const paramsAfterRemoving = async (openId: number, remaining: Playlist[]) => {
    const { navigationRef } = await open({ playlistId: openId });
    await act(async () => {
      store.dispatch(setPlaylists(remaining));
      await settle();
    });
    return navigationRef.current?.getCurrentRoute()?.params;
  };

  it('moves to the playlist that followed it', async () => {
    // In the remembered list 1, 2, 3 the removed playlist is at position 1, so position 2 gives
    // playlist 3.
    expect(await paramsAfterRemoving(2, [playlist(1, 'Ward A', [102]), playlist(3, 'Ward C')])).toMatchObject({ playlistId: 3 });
    expect(screen.getByText('Ward C')).toBeTruthy();
  });

  it('moves to the first area when it was the last', async () => {
    // Playlist 3 was at position 2 and nothing stands at position 3, so the first area, 7, is
    // taken. The playlist id must be cleared as well, or the screen would still name a playlist.
    const params = await paramsAfterRemoving(3, [playlist(1, 'Ward A', [102]), playlist(2, 'Ward B')]);
    expect(params).toMatchObject({ categoryId: 7, playlistId: undefined });
    expect(screen.getByText('Pain')).toBeTruthy();
  });

  it('opened with an id no playlist has, moves to the first personal playlist', async () => {
    // An id that was never in the list gives position -1, and the entry after that is position 0:
    // playlist 1.
    const { navigationRef } = await open({ playlistId: 99 });
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({ playlistId: 1 });
    expect(screen.getByText('Ward A')).toBeTruthy();
  });
});
