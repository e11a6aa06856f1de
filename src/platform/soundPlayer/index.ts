/*
 * Plays sounds on the phone through expo-audio. A load creates a player, waits until it reports
 * itself loaded or failed, and only then wraps it in a LoadedSound; a player that fails to load is
 * removed at once. The wrapper owns its player until release and keeps at most one end listener on
 * it. The one state shared by all sounds is the playback-category request, started as the module
 * loads.
 */
import { type AudioPlayer, type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { LoadedSound, SoundPlayer } from './types';

/**
 * Kept after success as well, so that later callers share the one promise.
 */
let categoryRequest: Promise<void> | undefined;

// Once for the process. A failed attempt may be tried again by the next caller.
const setPlaybackCategory = (): Promise<void> => {
  categoryRequest ??= setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    categoryRequest = undefined;
    throw error;
  });
  return categoryRequest;
};

// Set at start: a stored sound played before any download must not be silenced by the ringer
// switch on iOS.
setPlaybackCategory().catch(() => undefined);

const LOAD_TIME_LIMIT_MS = 10_000;

const waitUntilLoaded = (player: AudioPlayer): Promise<void> =>
  new Promise((resolve, reject) => {
    // Without this check, a player that loaded before the subscription could wait for a status
    // until the time limit.
    if (player.isLoaded) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('The sound did not load in time'));
    }, LOAD_TIME_LIMIT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // Neither loaded nor failed means still under way: keep both the listener and the timer.
      if (!status.isLoaded && !status.error) return;
      clearTimeout(timer);
      subscription.remove();
      if (status.error) reject(new Error(status.error));
      else resolve();
    });
  });

const toLoadedSound = (player: AudioPlayer): LoadedSound => {
  let endSubscription: { remove: () => void } | undefined;
  let isReleased = false;
  const endListening = () => {
    endSubscription?.remove();
    endSubscription = undefined;
  };
  return {
    play: (onEnd) => {
      // Playing again replaces the earlier listener, so the earlier onEnd is then never called.
      endListening();
      endSubscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (!status.didJustFinish && !status.error) return;
        // Unsubscribe before calling onEnd: a repeated status would report the end twice, and an
        // onEnd that plays again would have its new listener removed.
        endListening();
        onEnd(!status.error);
      });
      try {
        player.play();
      } catch {
        // A start that throws is reported as a failed end, so the caller waits for onEnd alone.
        endListening();
        onEnd(false);
      }
    },
    setVolume: (volume) => {
      player.volume = volume;
    },
    setSpeed: (speed) => {
      player.setPlaybackRate(speed);
    },
    release: () => {
      // A second release stops here, so the player is removed only once.
      if (isReleased) return;
      isReleased = true;
      endListening();
      player.remove();
    },
  };
};

// The player takes a file and an address alike.
const loadAddress = async (uri: string): Promise<LoadedSound> => {
  const player = createAudioPlayer({ uri });
  try {
    await waitUntilLoaded(player);
  } catch (error) {
    player.remove();
    throw error;
  }
  return toLoadedSound(player);
};

export const soundPlayer = {
  load: loadAddress,
  loadAddress,
  setPlaybackCategory,
} satisfies SoundPlayer;
