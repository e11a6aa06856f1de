/** Called once when a playback ends: true when the sound played to its end. */
export type PlaybackEnd = (isSuccess: boolean) => void;

/** One sound loaded from a file, owned by whoever loaded it until it is released. */
export type LoadedSound = {
  /** Plays from the start; `onEnd` is called once, when it ends or fails. */
  play: (onEnd: PlaybackEnd) => void;
  /** 0 to 1. */
  setVolume: (volume: number) => void;
  /** 1 is the recorded speed. */
  setSpeed: (speed: number) => void;
  /** Stops a playback under way without calling its `onEnd`, and frees the player. */
  release: () => void;
};

export type SoundPlayer = {
  /** Loads the file at a documents path; fails when there is no file or it cannot be played. */
  load: (path: string) => Promise<LoadedSound>;
  /** Loads a sound from an address, such as a downloaded body the device had no room to store. */
  loadAddress: (uri: string) => Promise<LoadedSound>;
  /**
   * Sets the process-wide audio category to playback, so that sounds are heard with the
   * ringer switched off; once set it holds for the whole process.
   */
  setPlaybackCategory: () => Promise<void>;
};
