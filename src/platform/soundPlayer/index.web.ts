import { fileSystem } from '../fileSystem';
import type { LoadedSound, SoundPlayer } from './types';

// A plain audio element: it starts within a frame of play(), where the library's web player
// starts about half a second later and reports its status only every half second.
const waitUntilPlayable = (audio: HTMLAudioElement): Promise<void> =>
  new Promise((resolve, reject) => {
    const done = () => {
      audio.removeEventListener('canplay', onReady);
      audio.removeEventListener('error', onError);
    };
    const onReady = () => {
      done();
      resolve();
    };
    const onError = () => {
      done();
      reject(new Error(audio.error?.message || `The sound cannot be played (code ${audio.error?.code ?? 'unknown'})`));
    };
    audio.addEventListener('canplay', onReady);
    audio.addEventListener('error', onError);
    audio.load();
  });

const toLoadedSound = (audio: HTMLAudioElement): LoadedSound => {
  let endListening = () => {};
  let isReleased = false;
  return {
    play: (onEnd) => {
      endListening();
      let hasEnded = false;
      const end = (isSuccess: boolean) => {
        if (hasEnded) return;
        hasEnded = true;
        endListening();
        onEnd(isSuccess);
      };
      const onEnded = () => end(true);
      const onError = () => end(false);
      audio.addEventListener('ended', onEnded);
      audio.addEventListener('error', onError);
      endListening = () => {
        audio.removeEventListener('ended', onEnded);
        audio.removeEventListener('error', onError);
      };
      audio.currentTime = 0;
      // A refused start (the page's autoplay rule, a decoding failure) ends the playback at once.
      audio.play().catch(() => {
        if (!isReleased) end(false);
      });
    },
    setVolume: (volume) => {
      audio.volume = volume;
    },
    setSpeed: (speed) => {
      audio.playbackRate = speed;
    },
    release: () => {
      if (isReleased) return;
      isReleased = true;
      endListening();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
};

const loadAddress = async (uri: string): Promise<LoadedSound> => {
  const audio = new Audio();
  audio.preload = 'auto';
  audio.src = uri;
  await waitUntilPlayable(audio);
  return toLoadedSound(audio);
};

export const soundPlayer = {
  load: async (path) => {
    const uri = await fileSystem.playableUri(path);
    if (uri === null) throw new Error('There is no sound file');
    return loadAddress(uri);
  },
  loadAddress,
  // The browser has no audio category: the page's sound follows the system's volume.
  setPlaybackCategory: async () => {},
} satisfies SoundPlayer;
