import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { AppCenterLogger, TRANSLATION_SOUND_LOAD_ERROR } from '@core/logging/AppCenterLogger';
import { selectAccessibilityScreenReaderEnabled } from '@core/store/accessibility/selectors';
import type { Translation, Variant } from '@core/store/entities/types';
import type { RootState } from '@core/store/rootReducer';
import {
  selectActivePackageName,
  selectConsentedSensitiveWarnings,
  selectSoundPlaySpeed,
} from '@core/store/settings/selectors';
import { consentSensitiveWarning } from '@core/store/settings/actions';
import { alertGeneral } from '@core/startup/alertGeneral';
import { fileSystem } from '@platform/fileSystem';
import { networkState } from '@platform/networkState';
import { soundPlayer } from '@platform/soundPlayer';
import type { LoadedSound } from '@platform/soundPlayer/types';
import { fetchTranslationSound, type SoundLocation } from './fetchTranslationSound';
import { showConsentAlert, showMissingSoundAlert } from './playbackAlerts';

/** Under the screen reader a press plays this much later, after the button's own announcement. */
export const SCREEN_READER_PLAY_DELAY_MS = 1500;

export type TranslationPlaybackInputs = {
  translation: Translation;
  translationVariant: Variant;
  /** The culture of the sound. */
  targetLocale?: string;
  /** Sent as the preferred variant of the sound-address request. */
  targetGender?: string;
  sensitiveWarning?: boolean;
  /** Starts when set and the internet is reachable, at the first showing and at every change. */
  playOnMount?: boolean;
  /** Every change after the first showing plays, also offline when the file is stored. */
  playRequest?: number;
  /** Called when a playback stops after playing to its end or by a press; never after a failure. */
  onPlayStop?: () => void;
};

export type TranslationPlayback = {
  isPlaying: boolean;
  isLoading: boolean;
  isSoundAvailable: boolean;
  press: () => void;
};

const isReachable = async (): Promise<boolean> => {
  try {
    return (await networkState.fetch()).isInternetReachable === true;
  } catch {
    return false;
  }
};

/**
 * The life of one play button: consent, fetch on demand, load, play and stop. Every step reads
 * the inputs and the store as they are when it runs. The button owns at most one sound and
 * releases it when playback stops and when the button goes away.
 */
export const useTranslationPlayback = (inputs: TranslationPlaybackInputs): TranslationPlayback => {
  const store = useStore() as Store<RootState>;
  const [isPlaying, setIsPlaying] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isSoundAvailable, setIsSoundAvailable] = useState(true);

  // Every step reads the inputs of the latest drawing, also a step that started earlier.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const sound = useRef<LoadedSound | null>(null);
  // Refs, not state: a second start in the same moment must see the first one at once.
  /** A load is under way. */
  const isBusy = useRef(false);
  const isGone = useRef(false);

  const endLoading = useCallback(() => {
    isBusy.current = false;
    setIsLoading(false);
  }, []);

  const stop = useCallback((isCounted: boolean) => {
    const playing = sound.current;
    sound.current = null;
    playing?.release();
    setIsPlaying(false);
    if (isCounted) latest.current.onPlayStop?.();
  }, []);

  const play = useCallback(
    (loaded: LoadedSound, checksum: string, culture: string) => {
      sound.current = loaded;
      isBusy.current = false;
      setIsPlaying(true);
      setIsLoading(false);
      loaded.setVolume(1);
      loaded.play((isSuccess) => {
        if (sound.current !== loaded) return;
        // A playback that fails is no play: nothing counts it.
        if (!isSuccess) AppCenterLogger.logTranslationPlayFailed(checksum, culture);
        stop(isSuccess);
      });
      const speed = selectSoundPlaySpeed(store.getState());
      if (speed) loaded.setSpeed(speed);
    },
    [stop, store],
  );

  const loadAndPlay = useCallback(async () => {
    const { translation, translationVariant, targetLocale, targetGender } = latest.current;
    const packageName = selectActivePackageName(store.getState());
    if (!targetLocale || !targetGender || !packageName) return;
    // A start that meets a sound already loading or playing is dropped: never two sounds.
    if (isBusy.current || sound.current) return;
    isBusy.current = true;
    setIsLoading(true);

    const checksum = translationVariant.soundChecksum;
    let location: Exclude<SoundLocation, { isMissing: true }>;
    try {
      const found = await fetchTranslationSound(
        { labelId: translation.id, culture: targetLocale, gender: targetGender, checksum, packageName },
        store.dispatch,
      );
      if (found.isMissing) {
        setIsSoundAvailable(false);
        endLoading();
        return;
      }
      location = found;
    } catch {
      void alertGeneral();
      endLoading();
      return;
    }

    let loaded: LoadedSound;
    try {
      loaded = 'uri' in location ? await soundPlayer.loadAddress(location.uri) : await soundPlayer.load(location.path);
    } catch (error) {
      AppCenterLogger.logAppError(TRANSLATION_SOUND_LOAD_ERROR, `Failed to create new sound, fileName: ${checksum}`, error);
      // A file the player cannot read is dropped, so that the next press fetches it afresh.
      if ('path' in location) await fileSystem.delete(location.path).catch(() => undefined);
      endLoading();
      return;
    }
    if (isGone.current) {
      loaded.release();
      return;
    }
    play(loaded, checksum, targetLocale);
  }, [endLoading, play, store]);

  const start = useCallback(() => {
    const { translation, sensitiveWarning } = latest.current;
    const state = store.getState();
    if (!sensitiveWarning || selectConsentedSensitiveWarnings(state).includes(translation.id)) {
      void loadAndPlay();
      return;
    }
    showConsentAlert(state, () => {
      const labelId = latest.current.translation.id;
      if (!selectConsentedSensitiveWarnings(store.getState()).includes(labelId)) {
        store.dispatch(consentSensitiveWarning(labelId));
      }
      void loadAndPlay();
    });
  }, [loadAndPlay, store]);

  const startAsPressed = useCallback(() => {
    if (selectAccessibilityScreenReaderEnabled(store.getState())) {
      // Runs even when the button has gone meanwhile; a sound loaded then is released at once.
      setTimeout(start, SCREEN_READER_PLAY_DELAY_MS);
    } else {
      start();
    }
  }, [start, store]);

  // A press, or a request by other means, that cannot start anything now: once the server has said
  // there is no sound it says so instead of asking again; while a start is on its way it waits.
  const isHeldBack = useCallback(() => {
    if (!isSoundAvailable) {
      showMissingSoundAlert(store.getState());
      return true;
    }
    return isBusy.current;
  }, [isSoundAvailable, store]);

  const press = useCallback(() => {
    if (isHeldBack()) return;
    if (sound.current) {
      stop(true);
      return;
    }
    startAsPressed();
  }, [isHeldBack, startAsPressed, stop]);

  const { playOnMount, playRequest } = inputs;
  useEffect(() => {
    let isCurrent = true;
    void isReachable().then((isOnline) => {
      if (isCurrent && playOnMount && isOnline) start();
    });
    return () => {
      isCurrent = false;
    };
  }, [playOnMount, start]);

  const lastPlayRequest = useRef(playRequest);
  useEffect(() => {
    if (playRequest === lastPlayRequest.current) return;
    lastPlayRequest.current = playRequest;
    if (isHeldBack()) return;
    // Every request plays from the start: one playing is stopped, and counted, first.
    if (sound.current) stop(true);
    startAsPressed();
  }, [playRequest, isHeldBack, startAsPressed, stop]);

  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
      const playing = sound.current;
      sound.current = null;
      playing?.release();
    };
  }, []);

  return { isPlaying, isLoading, isSoundAvailable, press };
};
