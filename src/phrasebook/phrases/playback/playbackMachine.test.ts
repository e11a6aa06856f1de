/*
 * Checks playbackStep as a pure function: rows of a table give a starting state, an event and the
 * facts of the moment, and the resulting state and effect types are compared with the expected
 * ones. Nothing is fetched or played, since the machine describes effects as data and leaves
 * running them to its caller. The rows can share fixtures because a step does not change the state
 * it is given. Two further tests cover what the table leaves out: an effect's contents and the
 * identity of an unchanged state.
 */
import type { LoadedSound } from '@platform/soundPlayer/types';
import {
  initialPlaybackState,
  type PlaybackEvent,
  type PlaybackFacts,
  type PlaybackState,
  playbackStep,
  type SoundRequest,
} from './playbackMachine';

const request: SoundRequest = { labelId: 1201, culture: 'sv-SE', gender: 'Neutral', checksum: 'ab12', packageName: 'md' };
/**
 * The machine compares a sound by reference and passes it on in effects without calling its
 * methods, so a plain object will do. The names differ because toMatchObject compares contents:
 * with equal ones, a state holding the wrong sound would still match.
 */
const sound = { name: 'the loaded sound' } as unknown as LoadedSound;
const otherSound = { name: 'an earlier sound' } as unknown as LoadedSound;
/**
 * The key decides what follows a failed load: a location with path leads to dropFile and stays
 * loading until fileDropped, while one with uri has no file to delete and goes idle at once.
 */
const file = { isMissing: false, path: 'file:///documents/zovara/soundfiles/ab12' } as const;
const body = { isMissing: false, uri: 'memory:https://sounds.example/ab12.wav' } as const;

const idle = initialPlaybackState;
const loading: PlaybackState = { ...idle, phase: 'loading', request };
const playing: PlaybackState = { ...idle, phase: 'playing', request, sound };
/**
 * The phase is idle here as well, so a press reaches the alert only because heldBack looks at
 * isSoundAvailable before the phase.
 */
const missing: PlaybackState = { ...idle, isSoundAvailable: false };
/**
 * With the count at 2, an answer carrying check 2 is current and one carrying check 1 is out of
 * date.
 */
const autoplayAsked: PlaybackState = { ...idle, autoplayCheck: 2, isAutoplayOn: true };

const facts: PlaybackFacts = { isScreenReaderOn: false, isConsentNeeded: false, request };
const screenReader = { isScreenReaderOn: true };
/**
 * Consent stays needed in the consented row too: that event goes straight to load, since going
 * through start would ask again.
 */
const sensitive = { isConsentNeeded: true };
// The culture, the gender form or the package is missing.
const incomplete = { request: null };

/**
 * Name, state before, event, overrides of the facts, expected part of the state, effect types in
 * order.
 */
type Row = [string, PlaybackState, PlaybackEvent, Partial<PlaybackFacts>, Partial<PlaybackState>, string[]];

/**
 * The row for a play request while playing depends on the order of steps: stop first makes the
 * phase idle and yields release and reportStop, then load accepts the idle state and adds
 * fetchSound. With the phase still playing, load would drop the start.
 */
const rows: Row[] = [
  // idle
  ['idle: a press loads', idle, { type: 'pressed' }, {}, { phase: 'loading', request }, ['fetchSound']],
  ['idle: a press under the screen reader starts later, still idle', idle, { type: 'pressed' }, screenReader, { phase: 'idle' }, ['startLater']],
  ['idle: the delayed start loads', idle, { type: 'delayEnded' }, screenReader, { phase: 'loading' }, ['fetchSound']],
  ['idle: a press on a sensitive phrase asks first', idle, { type: 'pressed' }, sensitive, { phase: 'idle' }, ['askConsent']],
  ['idle: the consent is recorded, then it loads', idle, { type: 'consented' }, sensitive, { phase: 'loading' }, ['recordConsent', 'fetchSound']],
  ['idle: consent without a gender form records it and plays nothing', idle, { type: 'consented' }, incomplete, { phase: 'idle' }, ['recordConsent']],
  ['idle: a press with something missing does nothing', idle, { type: 'pressed' }, incomplete, { phase: 'idle' }, []],
  // autoplay
  ['autoplay: a change asks for the network', idle, { type: 'autoplayChanged', isOn: true }, {}, { autoplayCheck: 1, isAutoplayOn: true }, ['readReachability']],
  ['autoplay: the internet reachable loads, without waiting for the screen reader', autoplayAsked, { type: 'reachabilityRead', check: 2, isOnline: true }, screenReader, { phase: 'loading' }, ['fetchSound']],
  ['autoplay: the internet not reachable does nothing', autoplayAsked, { type: 'reachabilityRead', check: 2, isOnline: false }, {}, { phase: 'idle' }, []],
  ['autoplay: the answer of an older request does nothing', autoplayAsked, { type: 'reachabilityRead', check: 1, isOnline: true }, {}, { phase: 'idle' }, []],
  ['autoplay: switched off, the answer does nothing', { ...autoplayAsked, isAutoplayOn: false }, { type: 'reachabilityRead', check: 2, isOnline: true }, {}, { phase: 'idle' }, []],
  ['autoplay: a sensitive phrase asks first', autoplayAsked, { type: 'reachabilityRead', check: 2, isOnline: true }, sensitive, { phase: 'idle' }, ['askConsent']],
  // loading
  ['loading: a press is ignored', loading, { type: 'pressed' }, {}, { phase: 'loading' }, []],
  ['loading: another start is dropped, never two sounds', loading, { type: 'delayEnded' }, {}, { phase: 'loading' }, []],
  ['loading: the file found is loaded', loading, { type: 'soundFound', location: file }, {}, { phase: 'loading' }, ['loadSound']],
  ['loading: the loaded sound plays', loading, { type: 'soundLoaded', sound }, {}, { phase: 'playing', sound }, ['play']],
  ['loading: no sound on the server turns it into the missing-sound button', loading, { type: 'soundMissing' }, {}, { phase: 'idle', isSoundAvailable: false }, []],
  ['loading: a failed fetch alerts and ends idle', loading, { type: 'fetchFailed' }, {}, { phase: 'idle', isSoundAvailable: true }, ['alertFailure']],
  ['loading: a file the player cannot load is logged and dropped', loading, { type: 'soundUnloadable', error: new Error('bad'), location: file }, {}, { phase: 'loading' }, ['logLoadError', 'dropFile']],
  ['loading: once the file is dropped it ends idle', loading, { type: 'fileDropped' }, {}, { phase: 'idle' }, []],
  ['loading: a body it cannot load is logged and ends idle', loading, { type: 'soundUnloadable', error: new Error('bad'), location: body }, {}, { phase: 'idle' }, ['logLoadError']],
  // playing
  ['playing: a press stops, releases and reports', playing, { type: 'pressed' }, {}, { phase: 'idle', sound: null }, ['release', 'reportStop']],
  ['playing: its end releases and reports', playing, { type: 'playbackEnded', sound, isSuccess: true }, {}, { phase: 'idle', sound: null }, ['release', 'reportStop']],
  ['playing: a failed playback is logged and released, not reported', playing, { type: 'playbackEnded', sound, isSuccess: false }, {}, { phase: 'idle' }, ['logPlayFailed', 'release']],
  ['playing: the end of an earlier sound changes nothing', playing, { type: 'playbackEnded', sound: otherSound, isSuccess: true }, {}, { phase: 'playing', sound }, []],
  ['playing: a play request restarts it, counting the stop', playing, { type: 'playRequested' }, {}, { phase: 'loading', sound: null }, ['release', 'reportStop', 'fetchSound']],
  // missing sound
  ['missing: a press shows the alert', missing, { type: 'pressed' }, {}, { isSoundAvailable: false }, ['showMissingSoundAlert']],
  ['missing: a play request shows the alert', missing, { type: 'playRequested' }, {}, { isSoundAvailable: false }, ['showMissingSoundAlert']],
  // gone
  ['gone while playing: the sound is released, not reported', playing, { type: 'gone' }, {}, { isGone: true, sound: null }, ['release']],
  ['gone while loading: a sound loaded then is released at once', { ...loading, isGone: true }, { type: 'soundLoaded', sound }, {}, { sound: null }, ['release']],
  ['gone: an autoplay answer does nothing', { ...autoplayAsked, isGone: true }, { type: 'reachabilityRead', check: 2, isOnline: true }, {}, { phase: 'idle' }, []],
  ['gone: a delayed start runs all the same', { ...idle, isGone: true }, { type: 'delayEnded' }, {}, { phase: 'loading' }, ['fetchSound']],
];

describe('the play button', () => {
  it.each(rows)('%s', (_case, state, event, factsNow, expected, effects) => {
    const step = playbackStep(state, event, { ...facts, ...factsNow });
    // Checks just the fields a row names, so a change in another field goes unnoticed.
    expect(step.state).toMatchObject(expected);
    // Compares number and order, not contents: recordConsent has to come before fetchSound, for
    // instance.
    expect(step.effects.map((effect) => effect.type)).toEqual(effects);
  });

  it('logs a failed playback with the checksum and culture it was loaded for', () => {
    // The facts hold no request here, while the playing state keeps the one it was started with,
    // so ab12 and sv-SE can come only from the state.
    const { effects } = playbackStep(playing, { type: 'playbackEnded', sound, isSuccess: false }, { ...facts, request: null });
    expect(effects[0]).toEqual({ type: 'logPlayFailed', checksum: 'ab12', culture: 'sv-SE' });
  });

  it('keeps its state object for an event that changes nothing', () => {
    // toBe asks for the very same object; a copy with equal fields would fail.
    expect(playbackStep(loading, { type: 'pressed' }, facts).state).toBe(loading);
  });
});
