import type { SoundFileRequest } from '@core/sound/fetchSoundFile';
import type { PackageName } from '@core/store/shared/packages';
import type { LoadedSound } from '@platform/soundPlayer/types';

export type SoundRequest = SoundFileRequest & { packageName: PackageName };

/**
 * Where the sound is: a file to load, a downloaded body the device had no room to keep (`uri`),
 * or nothing because the server has no recording.
 */
export type SoundLocation = { isMissing: false; path: string } | { isMissing: false; uri: string } | { isMissing: true };

export type PlaybackPhase = 'idle' | 'loading' | 'playing';

export type PlaybackState = {
  phase: PlaybackPhase;
  /** False once the server has said there is no sound, for the rest of the button's life. */
  isSoundAvailable: boolean;
  isGone: boolean;
  /** The one sound the button holds: set while playing. */
  sound: LoadedSound | null;
  /** What the load under way, or the playback, was started for: its checksum and culture go into the logs. */
  request: SoundRequest | null;
  /** Counts the autoplay requests: only the latest one's network answer may start. */
  autoplayCheck: number;
  isAutoplayOn: boolean;
};

export const initialPlaybackState: PlaybackState = {
  phase: 'idle',
  isSoundAvailable: true,
  isGone: false,
  sound: null,
  request: null,
  autoplayCheck: 0,
  isAutoplayOn: false,
};

/** What holds at the moment of an event: the button's current inputs and store values. */
export type PlaybackFacts = {
  isScreenReaderOn: boolean;
  /** The phrase is sensitive and the user has not consented to it yet. */
  isConsentNeeded: boolean;
  /** What a load would fetch, or null while the culture, the gender form or the package is missing. */
  request: SoundRequest | null;
};

export type PlaybackEvent =
  | { type: 'pressed' }
  /** Asked to play by other means than the button: a restart when playing. */
  | { type: 'playRequested' }
  /** The start put off for the screen reader is due. */
  | { type: 'delayEnded' }
  | { type: 'autoplayChanged'; isOn: boolean }
  | { type: 'reachabilityRead'; check: number; isOnline: boolean }
  | { type: 'consented' }
  | { type: 'soundFound'; location: Exclude<SoundLocation, { isMissing: true }> }
  | { type: 'soundMissing' }
  | { type: 'fetchFailed' }
  | { type: 'soundLoaded'; sound: LoadedSound }
  | { type: 'soundUnloadable'; error: unknown; location: Exclude<SoundLocation, { isMissing: true }> }
  | { type: 'fileDropped' }
  | { type: 'playbackEnded'; sound: LoadedSound; isSuccess: boolean }
  | { type: 'shown' }
  | { type: 'gone' };

export type PlaybackEffect =
  | { type: 'showMissingSoundAlert' }
  | { type: 'startLater' }
  | { type: 'askConsent' }
  | { type: 'recordConsent' }
  | { type: 'readReachability'; check: number }
  | { type: 'fetchSound'; request: SoundRequest }
  | { type: 'alertFailure' }
  | { type: 'loadSound'; location: Exclude<SoundLocation, { isMissing: true }> }
  | { type: 'logLoadError'; checksum: string; error: unknown }
  | { type: 'dropFile'; path: string }
  | { type: 'play'; sound: LoadedSound }
  | { type: 'logPlayFailed'; checksum: string; culture: string }
  | { type: 'release'; sound: LoadedSound }
  | { type: 'reportStop' };

export type PlaybackStep = { state: PlaybackState; effects: PlaybackEffect[] };

const stay = (state: PlaybackState): PlaybackStep => ({ state, effects: [] });

const then = (first: PlaybackStep, next: (state: PlaybackState) => PlaybackStep): PlaybackStep => {
  const second = next(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
};

const load = (state: PlaybackState, facts: PlaybackFacts): PlaybackStep => {
  // A start that meets a sound already loading or playing is dropped: never two sounds.
  if (!facts.request || state.phase !== 'idle') return stay(state);
  return {
    state: { ...state, phase: 'loading', request: facts.request },
    effects: [{ type: 'fetchSound', request: facts.request }],
  };
};

const start = (state: PlaybackState, facts: PlaybackFacts): PlaybackStep =>
  facts.isConsentNeeded ? { state, effects: [{ type: 'askConsent' }] } : load(state, facts);

const startAsPressed = (state: PlaybackState, facts: PlaybackFacts): PlaybackStep =>
  // Put off even when the button goes meanwhile; a sound loaded then is released at once.
  facts.isScreenReaderOn ? { state, effects: [{ type: 'startLater' }] } : start(state, facts);

const stop = (state: PlaybackState, isCounted: boolean): PlaybackStep => ({
  state: { ...state, phase: 'idle', sound: null },
  effects: [
    ...(state.sound ? [{ type: 'release', sound: state.sound } as const] : []),
    ...(isCounted ? [{ type: 'reportStop' } as const] : []),
  ],
});

const endLoading = (state: PlaybackState, effects: PlaybackEffect[] = []): PlaybackStep => ({
  state: { ...state, phase: 'idle' },
  effects,
});

/**
 * A press, or a request by other means, that cannot start anything now: once the server has
 * said there is no sound it says so instead of asking again; while a load is on its way it waits.
 */
const heldBack = (state: PlaybackState): PlaybackStep | null => {
  if (!state.isSoundAvailable) return { state, effects: [{ type: 'showMissingSoundAlert' }] };
  return state.phase === 'loading' ? stay(state) : null;
};

/** The play button's life: each event, with the facts of its moment, gives the next state and what to do. */
export const playbackStep = (state: PlaybackState, event: PlaybackEvent, facts: PlaybackFacts): PlaybackStep => {
  switch (event.type) {
    case 'pressed': {
      const held = heldBack(state);
      if (held) return held;
      return state.phase === 'playing' ? stop(state, true) : startAsPressed(state, facts);
    }
    case 'playRequested': {
      const held = heldBack(state);
      if (held) return held;
      // Every request plays from the start: one playing is stopped, and counted, first.
      const stopped = state.phase === 'playing' ? stop(state, true) : stay(state);
      return then(stopped, (next) => startAsPressed(next, facts));
    }
    case 'delayEnded':
      return start(state, facts);
    case 'autoplayChanged': {
      const check = state.autoplayCheck + 1;
      return {
        state: { ...state, autoplayCheck: check, isAutoplayOn: event.isOn },
        effects: [{ type: 'readReachability', check }],
      };
    }
    case 'reachabilityRead':
      if (state.isGone || event.check !== state.autoplayCheck) return stay(state);
      // Autoplay never waits for the screen reader.
      return state.isAutoplayOn && event.isOnline ? start(state, facts) : stay(state);
    case 'consented':
      return then({ state, effects: [{ type: 'recordConsent' }] }, (next) => load(next, facts));
    case 'soundFound':
      return { state, effects: [{ type: 'loadSound', location: event.location }] };
    case 'soundMissing':
      return endLoading({ ...state, isSoundAvailable: false });
    case 'fetchFailed':
      return endLoading(state, [{ type: 'alertFailure' }]);
    case 'soundLoaded':
      if (state.isGone) return { state, effects: [{ type: 'release', sound: event.sound }] };
      return { state: { ...state, phase: 'playing', sound: event.sound }, effects: [{ type: 'play', sound: event.sound }] };
    case 'soundUnloadable': {
      const logged: PlaybackEffect = { type: 'logLoadError', checksum: state.request?.checksum ?? '', error: event.error };
      // A file the player cannot read is dropped, so that the next press fetches it afresh.
      if ('path' in event.location) return { state, effects: [logged, { type: 'dropFile', path: event.location.path }] };
      return endLoading(state, [logged]);
    }
    case 'fileDropped':
      return endLoading(state);
    case 'playbackEnded': {
      if (state.sound !== event.sound) return stay(state);
      // A playback that fails is no play: nothing counts it.
      const logged: PlaybackEffect[] =
        event.isSuccess || !state.request
          ? []
          : [{ type: 'logPlayFailed', checksum: state.request.checksum, culture: state.request.culture }];
      return then({ state, effects: logged }, (next) => stop(next, event.isSuccess));
    }
    case 'shown':
      return stay(state.isGone ? { ...state, isGone: false } : state);
    case 'gone': {
      // Ends a playback under way without counting it.
      const released = state.sound ? [{ type: 'release', sound: state.sound } as const] : [];
      const phase = state.phase === 'playing' ? 'idle' : state.phase;
      return { state: { ...state, isGone: true, sound: null, phase }, effects: released };
    }
  }
};
