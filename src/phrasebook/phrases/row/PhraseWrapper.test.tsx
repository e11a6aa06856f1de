/*
 * Renders the whole row, with its replies and warning, against a real store, a fake server and a
 * fake sound platform. Each test draws the row through draw, presses something and then inspects
 * the screen, the recorded sounds, the alerts or the server requests. The row does not expand by
 * itself: tests that need a change of state rerender it with a new expanded prop, as the list
 * would. Work started by a render or press is asynchronous, so settle has to run inside act before
 * sounds or requests are counted.
 */
import { phrasePlatform, resetPhrasePlatform, testPlatform } from '@testing/mockPhrasePlatform';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeContentServer, type FakeContentServer } from '@testing/fakeContentServer';
import { setAccessibilityScreenReaderEnabled } from '@core/store/accessibility/actions';
import type { Translation } from '@core/store/entities/types';
import { setAutoplayPhrases } from '@core/store/settings/actions';
import { soundFilePath } from '@core/sound/fetchSoundFile';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import { Gender } from '@core/store/shared/Gender';
import { seedPhraseContent, TARGET, translation, USER, variant } from '@testing/phraseFixtures';
import { PhraseWrapper, type PhraseWrapperProps } from '.';
import { getByRoleShowing } from '@testing/getByRoleShowing';

/**
 * The two instruction variants differ by gender, so the text on screen tells which form was
 * picked. The reply ids match the translations in replies below.
 */
const source = translation(1201, 'Where does it hurt?', {
  replies: [9101, 9102],
  instructionVariants: [variant('Point to yourself', 1, Gender.Masculine), variant('Point to yourself, her', 2, Gender.Feminine)],
});
/**
 * The feminine variant comes second on purpose: falling back to the first variant would show and
 * play the masculine one, and the tests would notice.
 */
const target = translation(1201, 'Var gör det ont?', {
  variants: [variant('Var gör det ont, han?', 1201, Gender.Masculine), variant('Var gör det ont, hon?', 1201, Gender.Feminine)],
});
const sensitiveTarget: Translation = { ...target, sensitive: true };
const understandSource = translation(9001, 'Do you understand?');
const understandTarget = translation(9001, 'Förstår du?');
const replies = {
  source: [translation(9101, 'Yes'), translation(9102, 'No')],
  target: [translation(9101, 'Ja'), translation(9102, 'Nej')],
};

let store: TestStore;
let server: FakeContentServer;

/**
 * Reads the store when called, so it works only after beforeEach has run. The given props are
 * spread last and override the defaults. Each call makes new mock callbacks, so a rerender
 * replaces any callback that is not passed again.
 */
const rowFor = (props: Partial<PhraseWrapperProps>) => (
  <Provider store={store.store}>
    <PhraseWrapper
      localizedPhrase={source}
      targetPhrase={target}
      expanded={false}
      onToggleExpand={jest.fn()}
      addToPlaylistEnabled={false}
      showReplies={false}
      onPhraseStopPlaying={jest.fn()}
      openPlaylistPopup={jest.fn()}
      {...props}
    />
  </Provider>
);
/**
 * Waits for the work that the first render starts, so later assertions see a quiet row.
 */
const draw = async (props: Partial<PhraseWrapperProps> = {}) => {
  const view = render(rowFor(props));
  await act(() => settle());
  return view;
};
// The row is named by what it shows: the phrase, then its instruction.
const rowButton = () => getByRoleShowing('button', 'Where does it hurt?', 'Point to yourself, her');
/**
 * Puts recordings in the fake file system for the sounds the row can play: the target variants,
 * the replies in the user's language and the target do-you-understand phrase. Replies in the
 * target language are left out, since a card does not play them. Tests that need a download clear
 * these files first.
 */
const storeEverySound = () => {
  for (const entry of [...target.variants, ...replies.source.flatMap((reply) => reply.variants), ...understandTarget.variants]) {
    testPlatform.fileSystem.files.set(soundFilePath(entry.soundChecksum) as string, 'wav');
  }
};

beforeEach(async () => {
  resetPhrasePlatform();
  server = installFakeContentServer();
  store = await createTestStore([]);
  // The gender is feminine throughout, which is why the tests expect the second variant and the
  // second instruction.
  seedPhraseContent(store, {
    gender: Gender.Feminine,
    source: [source, understandSource, ...replies.source],
    target: [target, understandTarget, ...replies.target],
  });
  storeEverySound();
});

describe('a collapsed row', () => {
  it('shows the user text as a button that opens in place, with the instruction of the gender form, and reports presses', async () => {
    const onToggleExpand = jest.fn();
    await draw({ onToggleExpand });
    expect(rowButton()).toBeCollapsed();
    expect(screen.getByText('Point to yourself, her')).toBeTruthy();
    expect(screen.queryByText('Var gör det ont, hon?')).toBeNull();
    fireEvent.press(rowButton());
    expect(onToggleExpand).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the target phrase has no variants', async () => {
    await draw({ targetPhrase: { id: 1201, variants: [] } });
    expect(screen.queryByTestId('phrase.item.1201')).toBeNull();
  });

  // The same row is rerendered rather than drawn anew, so this covers the mark going away on
  // expansion.
  it('shows the sensitive mark only while collapsed', async () => {
    const view = await draw({ targetPhrase: sensitiveTarget });
    expect(screen.getByTestId('phrase.sensitiveMark.1201')).toBeTruthy();
    view.rerender(rowFor({ targetPhrase: sensitiveTarget, expanded: true }));
    expect(screen.queryByTestId('phrase.sensitiveMark.1201')).toBeNull();
  });

  // Each expected value is the full list of calls: one call with id 1201 when playlists are on,
  // and none when they are off, as the row then has no long press handler.
  it.each([
    [true, [[1201]]],
    [false, []],
  ])('with playlists %s opens the playlist popup on a long press', async (isEnabled, calls) => {
    const openPlaylistPopup = jest.fn();
    await draw({ addToPlaylistEnabled: isEnabled, openPlaylistPopup });
    fireEvent(rowButton(), 'longPress');
    expect(openPlaylistPopup.mock.calls).toEqual(calls);
  });
});

describe('an expanded row', () => {
  it('shows the target text of the gender form beside its play button, and the add button', async () => {
    const openPlaylistPopup = jest.fn();
    await draw({ expanded: true, addToPlaylistEnabled: true, openPlaylistPopup });
    expect(rowButton()).toBeExpanded();
    expect(screen.getByText('Var gör det ont, hon?')).toBeTruthy();
    expect(screen.getByTestId('translation.button.1201')).toBeTruthy();
    // Beside the row's button, not inside it: a button within a button cannot be reached.
    expect(within(rowButton()).queryByRole('button', { name: 'Add to playlist' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to playlist' }));
    expect(openPlaylistPopup).toHaveBeenCalledWith(1201);
  });

  // No press happens here, so the decision comes from the effect that runs at mount. Finishing the
  // sound by hand is what triggers the stop report.
  it('created expanded plays by itself with autoplay on, and reports the stop with its id', async () => {
    const onPhraseStopPlaying = jest.fn();
    await draw({ expanded: true, onPhraseStopPlaying });
    await act(() => settle());
    const played = phrasePlatform.soundPlayer.lastSound();
    // Index 1 is the feminine variant.
    expect(played?.path).toBe(soundFilePath(target.variants[1].soundChecksum));
    act(() => played?.finish(true));
    expect(onPhraseStopPlaying).toHaveBeenCalledWith(1201);
  });

  // The reader is switched on before drawing, so neither the mount nor the press may allow
  // autoplay, though the setting itself is left on.
  it('never plays by itself under the screen reader', async () => {
    store.dispatch(setAccessibilityScreenReaderEnabled(true));
    const view = await draw();
    fireEvent.press(rowButton());
    view.rerender(rowFor({ expanded: true }));
    await act(() => settle());
    expect(phrasePlatform.soundPlayer.sounds).toHaveLength(0);
  });

  // The first press stores a refusal, and switching the setting on does not revise it, so the open
  // row stays silent. The later presses store the new decision, and collapsing removes the play
  // button, so that expanding mounts a new one. Each rerender stands in for the parent answering
  // the press.
  it('with autoplay off stays silent until the setting is on and the row is pressed again', async () => {
    store.dispatch(setAutoplayPhrases(false));
    const view = await draw();
    fireEvent.press(rowButton());
    view.rerender(rowFor({ expanded: true }));
    await act(() => settle());
    await act(async () => {
      store.dispatch(setAutoplayPhrases(true));
      await settle();
    });
    expect(phrasePlatform.soundPlayer.sounds).toHaveLength(0);

    fireEvent.press(rowButton());
    view.rerender(rowFor({ expanded: false }));
    fireEvent.press(rowButton());
    view.rerender(rowFor({ expanded: true }));
    await act(() => settle());
    expect(phrasePlatform.soundPlayer.sounds).toHaveLength(1);
  });

  // PhraseWrapper needs both phrases, so a missing target one leaves the warning out entirely
  // instead of showing half of it.
  it.each([
    ['both do-you-understand phrases', understandSource, understandTarget, 1],
    ['no target do-you-understand phrase', understandSource, undefined, 0],
  ])('of a sensitive phrase shows the warning with %s', async (_case, localizedUnderstand, targetUnderstand, count) => {
    await draw({
      expanded: true,
      targetPhrase: sensitiveTarget,
      localizedUnderstandPhrase: localizedUnderstand,
      targetUnderstandPhrase: targetUnderstand,
    });
    expect(screen.queryAllByTestId('sensitiveWarning.9001')).toHaveLength(count);
    if (count) expect(screen.getByLabelText('Make sure the patient understands')).toBeTruthy();
  });

  // The pattern matches the cards by the start of their test id, whatever the reply id. The
  // heading appears once for two cards and not at all without them.
  it.each([
    ['replies on', true, 2],
    ['replies off', false, 0],
  ])('with %s shows the reply cards', async (_case, showReplies, cards) => {
    await draw({ expanded: true, showReplies });
    expect(screen.queryAllByTestId(/^reply\.card\./)).toHaveLength(cards);
    expect(screen.queryAllByText('Let the patient point')).toHaveLength(cards ? 1 : 0);
  });
});

describe('a reply card', () => {
  // The name is made of both texts in drawing order, target first: Ja, then Yes.
  it('is a button named by the answer it shows, with its play button beside it, not inside it', async () => {
    await draw({ expanded: true, showReplies: true });
    const card = getByRoleShowing('button', 'Ja', 'Yes');
    expect(card).toBe(screen.getByTestId('reply.card.9101'));
    expect(within(card).queryByRole('button', { name: 'Play Pause' })).toBeNull();
    expect(screen.getByTestId('translation.button.9101')).toBeTruthy();
  });

  it('plays the answer in the user language at every press, offline too, and logs each stop', async () => {
    testPlatform.networkState.status = { ...testPlatform.networkState.status, isInternetReachable: false };
    await draw({ expanded: true, showReplies: true });
    await act(() => settle());
    // The expanded phrase has already played by itself; emptying the list leaves only the sounds
    // of the card to count.
    phrasePlatform.soundPlayer.sounds.length = 0;

    // Two rounds show that a repeated press counts as a new request. Each sound is finished before
    // the next press, because the log entry is written on stop: two stops give two events.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('reply.card.9101'));
      await act(() => settle());
      act(() => phrasePlatform.soundPlayer.lastSound()?.finish(true));
    }
    expect(phrasePlatform.soundPlayer.sounds.map((played) => played.path)).toEqual([
      soundFilePath(replies.source[0].variants[0].soundChecksum),
      soundFilePath(replies.source[0].variants[0].soundChecksum),
    ]);
    expect(phrasePlatform.analytics.events.filter((entry) => entry.event === 'ReplyPressed')).toHaveLength(2);
  });

  // With the files gone, the sound has to come from the server, which answers 404. Two presses
  // must still give one request and one alert, so the failed answer is remembered and not asked
  // for again.
  it('without a recording says so at the next press, as its play button does, and asks the server once', async () => {
    testPlatform.fileSystem.files.clear();
    const route = `GET /api/label/9101/${USER}/sound?preferredVariant=Neutral`;
    server.on(route, { status: 404, body: 'no sound' });
    await draw({ expanded: true, showReplies: true });
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('reply.card.9101'));
      await act(() => settle());
    }
    expect(screen.getByTestId('translation.button.9101.missing')).toBeTruthy();
    expect(phrasePlatform.systemAlert.alerts.map((alert) => alert.title)).toEqual(['No recording']);
    expect(server.requestsTo(route)).toHaveLength(1);
  });

  it('fetches its sound in the user culture with the neutral form, recorded under the user culture', async () => {
    testPlatform.fileSystem.files.clear();
    const route = `GET /api/label/9101/${USER}/sound?preferredVariant=Neutral`;
    server.on(route, { body: 'http://localhost:8081/sounds/9101.wav' });
    // Autoplay is switched off before drawing, so the expanded phrase does not start fetching its
    // own sound and the requests checked below come from the card.
    store.dispatch(setAutoplayPhrases(false));
    await draw({ expanded: true, showReplies: true });
    fireEvent.press(screen.getByTestId('reply.card.9101'));
    await act(() => settle());
    expect(server.requestsTo(route)).toHaveLength(1);
    expect(store.getState().sound.downloadedSounds.md?.[USER]?.[replies.source[0].variants[0].soundChecksum]).toBe(2);
    // The reply must not be asked for in the target culture, although the card shows that text
    // too.
    expect(server.requests.some((request) => request.path.includes(`/${TARGET}/`))).toBe(false);
  });
});
