/*
 * Drives the play button through a real store against a fake content server, file system, sound
 * player and alerts, and checks what a press leaves behind in each. The tests follow a press from
 * the address request through the download and the stored file to the playing sound, then cover
 * stored sounds and phrases that need consent first. Every test starts from a reset platform and a
 * new store. Files, failures and network state are arranged before the press they should affect,
 * and each press is settled before its outcome is read, except where the loading or waiting itself
 * is under test.
 */
import { phrasePlatform, resetPhrasePlatform, testPlatform } from '@testing/mockPhrasePlatform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type FakeContentServer, installFakeContentServer } from '@testing/fakeContentServer';
import { TRANSLATION_SOUND_LOAD_ERROR } from '@core/logging/AppCenterLogger';
import { setAccessibilityScreenReaderEnabled } from '@core/store/accessibility/actions';
import { ADD_DOWNLOADED_SOUND } from '@core/store/sound/actions';
import { setSoundPlaySpeed } from '@core/store/settings/actions';
import { soundFilePath } from '@core/sound/fetchSoundFile';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';
import type { Translation } from '@core/store/entities/types';
import { OFFLINE } from '@platform/networkState/fakeNetworkState';
import { seedPhraseContent, TARGET, translation } from '@testing/phraseFixtures';
import { TranslationButton, type TranslationButtonProps } from './TranslationButton';

const phrase = translation(1201, 'Var gör det ont?');
const checksum = phrase.variants[0].soundChecksum;
/**
 * The path follows from the checksum, so a test can place, find or spoil the stored file without
 * pressing first.
 */
const soundPath = soundFilePath(checksum) as string;
const soundAddressRoute = `GET /api/label/1201/${TARGET}/sound?preferredVariant=Neutral`;
const SOUND_URL = 'http://localhost:8081/sounds/1201.wav';

let server: FakeContentServer;
let store: TestStore;

/**
 * Kept apart from draw so that a test can rerender the same mounted button with other props. The
 * spread comes last, so even an explicit undefined replaces a default.
 */
const buttonFor = (props: Partial<TranslationButtonProps>) => (
  <Provider store={store.store}>
    <TranslationButton
      translation={phrase}
      translationVariant={phrase.variants[0]}
      targetLocale={TARGET}
      targetGender="Neutral"
      {...props}
    />
  </Provider>
);

const draw = (props: Partial<TranslationButtonProps> = {}) => render(buttonFor(props));

/**
 * Finds the button only while it has something to play, because the test ID gains the suffix
 * .missing once the sound is known to be absent.
 */
const button = () => screen.getByTestId('translation.button.1201');
/**
 * Settling inside act lets the request, download and load finish and their state be drawn before
 * the test goes on.
 */
const press = async () => {
  fireEvent.press(button());
  await act(() => settle());
};
/**
 * Looked up anew at each call, since every playback creates a sound of its own and an earlier
 * result would still point to the released one.
 */
const sound = () => phrasePlatform.soundPlayer.lastSound();

beforeEach(async () => {
  resetPhrasePlatform();
  // This answer is the default for every test; those that need a failure register another for the
  // same route or change the server afterwards.
  server = installFakeContentServer().on(soundAddressRoute, { body: SOUND_URL });
  store = await createTestStore([]);
  seedPhraseContent(store);
});

describe('a sound that is not stored yet', () => {
  it('is fetched with its signed address request and a download with exactly two headers, then plays', async () => {
    const onPlayStop = jest.fn();
    store.dispatch(setSoundPlaySpeed(0.7));
    draw({ onPlayStop });
    await press();

    const [addressRequest] = server.requestsTo(soundAddressRoute);
    expect(addressRequest.headers.ukey).toMatch(/^[0-9a-f]{64}$/);
    const { fileSystem } = testPlatform;
    // The body is downloaded under a temporary name ending in .download, yet the stored file is
    // found under the final path, so that path does not stand for a transfer still under way.
    expect(fileSystem.downloads).toEqual([[SOUND_URL, `${soundPath}.download`]]);
    expect(fileSystem.downloadOptions[0]).toEqual({
      headers: { 'App-Version': expect.any(String), ukey: addressRequest.headers.ukey },
      timeoutMs: 30000,
    });
    expect(fileSystem.files.has(soundPath)).toBe(true);
    expect(store.getState().sound.downloadedSounds.md?.[TARGET]?.[checksum]).toBe(2);
    expect(phrasePlatform.soundPlayer.categoryCalls).toBeGreaterThan(0);
    expect(sound()).toMatchObject({ path: soundPath, isPlaying: true, volume: 1, speed: 0.7 });
    expect(screen.getByTestId('translation.button.1201.pause')).toBeTruthy();

    act(() => sound()?.finish(true));
    expect(onPlayStop).toHaveBeenCalledTimes(1);
    expect(sound()?.isReleased).toBe(true);

    await press();
    // The second press adds a sound but no request: it plays the file that the first press stored.
    expect(server.requests).toHaveLength(1);
    expect(phrasePlatform.soundPlayer.sounds).toHaveLength(2);
  });

  // The arrangements are functions because this table is built before beforeEach has run, when
  // server has no value yet.
  it.each([
    ['the address request', () => server.on(soundAddressRoute, { status: 404, body: 'no sound' })],
    ['the download', () => testPlatform.fileSystem.transfers.set(SOUND_URL, { status: 404 })],
  ])('answered 404 by %s turns into the missing-sound button, whose every press shows its alert', async (_case, arrange) => {
    arrange();
    draw();
    await press();
    expect(screen.queryByTestId('translation.button.1201')).toBeNull();
    // The button is now named by the title of the alert it opens. Both presses find the same
    // element, once by name and once by test ID, hence two alerts.
    fireEvent.press(screen.getByRole('button', { name: 'No recording' }));
    fireEvent.press(screen.getByTestId('translation.button.1201.missing'));
    expect(phrasePlatform.systemAlert.alerts.map((alert) => alert.title)).toEqual(['No recording', 'No recording']);
    expect(store.actionsOf(ADD_DOWNLOADED_SOUND)).toHaveLength(0);
    expect(phrasePlatform.soundPlayer.loads).toHaveLength(0);
  });

  // Unlike a 404, these answers do not mark the sound as missing, so the button keeps its normal
  // test ID and can try again.
  it.each([500, 403])('a download answered %i is logged, alerts and leaves the button idle and pressable', async (status) => {
    testPlatform.fileSystem.transfers.set(SOUND_URL, { status, body: 'moved' });
    draw();
    await press();
    expect(testPlatform.eventLog.logTranslationSoundDownloadFailed).toHaveBeenCalledWith(1201, TARGET, 'Neutral');
    expect(phrasePlatform.alertGeneral).toHaveBeenCalledTimes(1);
    expect(testPlatform.fileSystem.files.has(soundPath)).toBe(false);
    expect(store.actionsOf(ADD_DOWNLOADED_SOUND)).toHaveLength(0);
    expect(button()).not.toBeDisabled();

    // With the arranged answer gone the download succeeds, which shows that the failure was not
    // remembered.
    testPlatform.fileSystem.transfers.delete(SOUND_URL);
    await press();
    expect(sound()?.isPlaying).toBe(true);
  });

  // A redirect that reaches the app is no failure; its body is no sound, so nothing is kept to play.
  it.each([302, 399])('a download answered %i is no failure: no alert or entry, and nothing kept or recorded', async (status) => {
    testPlatform.fileSystem.transfers.set(SOUND_URL, { status, body: 'moved' });
    // As the player finds no file at the path.
    phrasePlatform.soundPlayer.unloadable.add(soundPath);
    draw();
    await press();
    expect(testPlatform.eventLog.logTranslationSoundDownloadFailed).not.toHaveBeenCalled();
    expect(phrasePlatform.alertGeneral).not.toHaveBeenCalled();
    // The load is still attempted because the download did not count as failed; it is the player's
    // error that gets logged, and no general alert is raised.
    expect(phrasePlatform.soundPlayer.loads).toEqual([soundPath]);
    expect(testPlatform.eventLog.logAppError).toHaveBeenCalledWith(TRANSLATION_SOUND_LOAD_ERROR, expect.any(String), expect.any(Error));
    expect(testPlatform.fileSystem.files.has(soundPath)).toBe(false);
    expect(store.actionsOf(ADD_DOWNLOADED_SOUND)).toHaveLength(0);
    expect(button()).not.toBeDisabled();
  });

  it('with no room to keep it plays the downloaded body, records nothing, and downloads it again next time', async () => {
    const onPlayStop = jest.fn();
    testPlatform.fileSystem.isFull = true;
    draw({ onPlayStop });
    await press();
    expect(phrasePlatform.alertGeneral).not.toHaveBeenCalled();
    // The sound plays from the body held in memory instead of the stored path, so a full device
    // costs the user only the repeated download.
    expect(sound()).toMatchObject({ path: `memory:${SOUND_URL}`, isPlaying: true });
    expect(testPlatform.fileSystem.files.has(soundPath)).toBe(false);
    expect(store.actionsOf(ADD_DOWNLOADED_SOUND)).toHaveLength(0);

    act(() => sound()?.finish(true));
    expect(onPlayStop).toHaveBeenCalledTimes(1);
    await press();
    // Nothing was kept, so the second press has to ask for the address again, making two requests.
    expect(server.requestsTo(soundAddressRoute)).toHaveLength(2);
    expect(sound()?.isPlaying).toBe(true);
  });

  it('without an answer alerts and stays idle, with nothing stored', async () => {
    server.isDown = true;
    draw();
    await press();
    expect(phrasePlatform.alertGeneral).toHaveBeenCalledTimes(1);
    expect(testPlatform.fileSystem.downloads).toHaveLength(0);
    expect(button()).not.toBeDisabled();
  });

  it('with a checksum that cannot be a file name asks for nothing and alerts', async () => {
    // The path separators make this checksum unusable as a file name, and the press ends before
    // the address is requested.
    const odd: Translation = { ...phrase, variants: [{ ...phrase.variants[0], soundChecksum: '../../secret' }] };
    draw({ translation: odd, translationVariant: odd.variants[0] });
    await press();
    expect(server.requests).toHaveLength(0);
    expect(phrasePlatform.alertGeneral).toHaveBeenCalledTimes(1);
  });
});

describe('a stored sound', () => {
  // Placing the file beforehand is enough for a press to find it; the store holds no record of the
  // download here.
  beforeEach(() => testPlatform.fileSystem.files.set(soundPath, 'wav'));

  it('plays without any request, also offline', async () => {
    testPlatform.networkState.status = OFFLINE;
    draw();
    await press();
    expect(server.requests).toHaveLength(0);
    expect(sound()?.isPlaying).toBe(true);
  });

  it('that the player cannot load is logged and deleted, so the next press fetches it again', async () => {
    phrasePlatform.soundPlayer.unloadable.add(soundPath);
    draw();
    await press();
    expect(testPlatform.eventLog.logAppError).toHaveBeenCalledWith(
      TRANSLATION_SOUND_LOAD_ERROR,
      `Failed to create new sound, fileName: ${checksum}`,
      expect.any(Error),
    );
    // Deleting the file is what lets the button recover: if it stayed, each press would load the
    // same unusable file again.
    expect(testPlatform.fileSystem.files.has(soundPath)).toBe(false);
    expect(button()).not.toBeDisabled();

    phrasePlatform.soundPlayer.unloadable.clear();
    await press();
    // The first press made no request, so the single one counted here comes from the second press,
    // which found no file.
    expect(server.requestsTo(soundAddressRoute)).toHaveLength(1);
    expect(sound()?.isPlaying).toBe(true);
  });

  it('whose playback fails is logged and not counted as a play', async () => {
    const onPlayStop = jest.fn();
    draw({ onPlayStop });
    await press();
    // Passing false reports a playback that broke off. The sound is released as after a normal
    // end, but onPlayStop stays silent, so an owner does not count the play.
    act(() => sound()?.finish(false));
    expect(testPlatform.eventLog.logTranslationPlayFailed).toHaveBeenCalledWith(checksum, TARGET);
    expect(onPlayStop).not.toHaveBeenCalled();
    expect(sound()?.isReleased).toBe(true);
  });

  it('stops at a press while playing, counted once, and a press while loading does nothing', async () => {
    const onPlayStop = jest.fn();
    draw({ onPlayStop });
    // The two presses come without settling in between, so the second arrives while the sound
    // loads and is ignored. The press after settling meets a playing sound and stops it, which
    // counts as one play.
    fireEvent.press(button());
    fireEvent.press(button());
    await act(() => settle());
    expect(phrasePlatform.soundPlayer.loads).toHaveLength(1);
    await press();
    expect(onPlayStop).toHaveBeenCalledTimes(1);
    expect(sound()?.isReleased).toBe(true);
  });

  it('going away while playing ends the sound without counting it', async () => {
    const onPlayStop = jest.fn();
    const { unmount } = draw({ onPlayStop });
    await press();
    unmount();
    // Leaving the screen must release the sound, or it would go on with no button left to stop it.
    // It is neither a press nor an end, so onPlayStop is not called.
    expect(sound()?.isReleased).toBe(true);
    expect(onPlayStop).not.toHaveBeenCalled();
  });

  it('under the screen reader plays 1500 ms after the press, without a spinner meanwhile', async () => {
    jest.useFakeTimers();
    try {
      store.dispatch(setAccessibilityScreenReaderEnabled(true));
      draw();
      fireEvent.press(button());
      expect(button()).not.toBeBusy();
      // The two steps pin the delay from both sides: nothing is loaded at 1499 ms, and the last
      // millisecond starts the playback.
      act(() => jest.advanceTimersByTime(1499));
      expect(phrasePlatform.soundPlayer.loads).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      jest.useRealTimers();
      await act(() => settle());
      expect(sound()?.isPlaying).toBe(true);
    } finally {
      // Restores the timers also when an expectation above fails, so that the fake ones do not
      // leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['reachable', true, 1],
    ['not reachable', false, 0],
  ])('plays by itself when asked to and the internet is %s', async (_case, isReachable, plays) => {
    // The file is stored in both cases, so reachability alone decides whether the button starts by
    // itself.
    if (!isReachable) testPlatform.networkState.status = OFFLINE;
    draw({ playOnMount: true });
    await act(() => settle());
    expect(phrasePlatform.soundPlayer.sounds).toHaveLength(plays);
  });

  it('plays at every play request, offline too, restarting one that plays', async () => {
    testPlatform.networkState.status = OFFLINE;
    const onPlayStop = jest.fn();
    // The value at the first showing only sets the starting point. Each later change asks for a
    // play, so requests 1 and 2 give two sounds, the second ending the first.
    const view = draw({ playRequest: 0, onPlayStop });
    await act(() => settle());
    expect(phrasePlatform.soundPlayer.sounds).toHaveLength(0);
    for (const request of [1, 2]) {
      view.rerender(buttonFor({ playRequest: request, onPlayStop }));
      await act(() => settle());
    }
    expect(phrasePlatform.soundPlayer.sounds).toHaveLength(2);
    expect(phrasePlatform.soundPlayer.sounds[0].isReleased).toBe(true);
    expect(sound()?.isPlaying).toBe(true);
  });

  it('does nothing while the gender form is unset', async () => {
    // Without a gender form the driver has no sound request to hand to the machine, so even a
    // stored file is not loaded.
    draw({ targetGender: undefined });
    await press();
    expect(phrasePlatform.soundPlayer.loads).toHaveLength(0);
  });
});

describe('a sensitive phrase', () => {
  beforeEach(() => testPlatform.fileSystem.files.set(soundPath, 'wav'));

  it('asks before the first play; the button consents and plays, later presses play at once', async () => {
    draw({ sensitiveWarning: true });
    await press();
    expect(phrasePlatform.systemAlert.alerts).toHaveLength(1);
    expect(phrasePlatform.systemAlert.alerts[0]).toMatchObject({ title: 'Important', message: 'Sensitive subject' });
    expect(phrasePlatform.soundPlayer.loads).toHaveLength(0);

    act(() => phrasePlatform.systemAlert.press('OK'));
    await act(() => settle());
    // Consent is kept in the settings under the translation's id, which is why the later press
    // plays without a second alert.
    expect(store.getState().settings.consentedSensitiveWarnings).toEqual([1201]);
    expect(sound()?.isPlaying).toBe(true);

    act(() => sound()?.finish(true));
    await press();
    expect(phrasePlatform.systemAlert.alerts).toHaveLength(1);
    expect(phrasePlatform.soundPlayer.sounds).toHaveLength(2);
  });

  it('plays nothing and records nothing when the alert is dismissed', async () => {
    draw({ sensitiveWarning: true });
    await press();
    // Dismissing goes through the alert's own callback and not through a button, so it must end
    // the waiting play without counting as consent.
    phrasePlatform.systemAlert.alerts[0].options?.onDismiss?.();
    await act(() => settle());
    expect(store.getState().settings.consentedSensitiveWarnings).toEqual([]);
    expect(phrasePlatform.soundPlayer.loads).toHaveLength(0);
  });

  it('records the consent even when nothing can play for want of a gender form', async () => {
    // Consent and playback are separate outcomes of the same button: the id is recorded although
    // there is no request to play.
    draw({ sensitiveWarning: true, targetGender: undefined });
    await press();
    act(() => phrasePlatform.systemAlert.press('OK'));
    await act(() => settle());
    expect(store.getState().settings.consentedSensitiveWarnings).toEqual([1201]);
    expect(phrasePlatform.soundPlayer.loads).toHaveLength(0);
  });
});
