import type { LoadedSound, PlaybackEnd, SoundPlayer } from './types';

export type FakeSound = LoadedSound & {
  path: string;
  isPlaying: boolean;
  isReleased: boolean;
  volume?: number;
  speed?: number;
  /** Every speed set, in order. */
  speeds: number[];
  /** Ends the playback under way as the player would. */
  finish: (isSuccess?: boolean) => void;
};

export type FakeSoundPlayer = SoundPlayer & {
  /** Every sound loaded, in order. */
  sounds: FakeSound[];
  /** Every path or address asked for, loaded or not. */
  loads: string[];
  /** Paths whose load fails, as a file the player cannot decode. */
  unloadable: Set<string>;
  categoryCalls: number;
  /** The sound most recently loaded. */
  lastSound: () => FakeSound | undefined;
};

/** A sound player in memory, for tests: loads always succeed unless the path is unloadable. */
export const createFakeSoundPlayer = (): FakeSoundPlayer => {
  const fake: FakeSoundPlayer = {
    sounds: [],
    loads: [],
    unloadable: new Set(),
    categoryCalls: 0,
    lastSound: () => fake.sounds[fake.sounds.length - 1],
    setPlaybackCategory: async () => {
      fake.categoryCalls += 1;
    },
    load: async (path) => {
      fake.loads.push(path);
      if (fake.unloadable.has(path)) throw new Error('The sound cannot be decoded');
      let onEnd: PlaybackEnd | undefined;
      const sound: FakeSound = {
        path,
        isPlaying: false,
        isReleased: false,
        speeds: [],
        play: (end) => {
          onEnd = end;
          sound.isPlaying = true;
        },
        setVolume: (volume) => {
          sound.volume = volume;
        },
        setSpeed: (speed) => {
          sound.speed = speed;
          sound.speeds.push(speed);
        },
        release: () => {
          sound.isReleased = true;
          sound.isPlaying = false;
          onEnd = undefined;
        },
        finish: (isSuccess = true) => {
          const end = onEnd;
          onEnd = undefined;
          sound.isPlaying = false;
          end?.(isSuccess);
        },
      };
      fake.sounds.push(sound);
      return sound;
    },
    // Addresses and files are told apart only by what the test looks for.
    loadAddress: (uri) => fake.load(uri),
  };
  return fake;
};
