import type { Store } from 'redux';
import { AppCenterLogger, TRANSLATION_SOUND_LOAD_ERROR } from '@core/logging/AppCenterLogger';
import type { RootState } from '@core/store/rootReducer';
import { consentSensitiveWarning } from '@core/store/settings/actions';
import { selectConsentedSensitiveWarnings, selectSoundPlaySpeed } from '@core/store/settings/selectors';
import { alertGeneral } from '@core/startup/alertGeneral';
import { fileSystem } from '@platform/fileSystem';
import { networkState } from '@platform/networkState';
import { soundPlayer } from '@platform/soundPlayer';
import { fetchTranslationSound } from './fetchTranslationSound';
import { showConsentAlert, showMissingSoundAlert } from './playbackAlerts';
import type { PlaybackEffect, PlaybackEvent } from './playbackMachine';

/** Under the screen reader a press plays this much later, after the button's own announcement. */
export const SCREEN_READER_PLAY_DELAY_MS = 1500;

export type PlaybackEffectContext = {
  store: Store<RootState>;
  /** The label id and stop callback of the latest drawing. */
  current: () => { labelId: number; onPlayStop?: () => void };
  /** Hands an outcome back to the button's state machine. */
  send: (event: PlaybackEvent) => void;
};

const isReachable = async (): Promise<boolean> => {
  try {
    return (await networkState.fetch()).isInternetReachable === true;
  } catch {
    return false;
  }
};

/** Carries out one step the play button's state machine asked for, reporting back what came of it. */
export const runPlaybackEffect = (effect: PlaybackEffect, { store, current, send }: PlaybackEffectContext): void => {
  switch (effect.type) {
    case 'showMissingSoundAlert':
      showMissingSoundAlert(store.getState());
      return;
    case 'startLater':
      setTimeout(() => send({ type: 'delayEnded' }), SCREEN_READER_PLAY_DELAY_MS);
      return;
    case 'askConsent':
      showConsentAlert(store.getState(), () => send({ type: 'consented' }));
      return;
    case 'recordConsent': {
      const { labelId } = current();
      if (!selectConsentedSensitiveWarnings(store.getState()).includes(labelId)) store.dispatch(consentSensitiveWarning(labelId));
      return;
    }
    case 'readReachability':
      void isReachable().then((isOnline) => send({ type: 'reachabilityRead', check: effect.check, isOnline }));
      return;
    case 'fetchSound':
      fetchTranslationSound(effect.request, store.dispatch).then(
        (found) => send(found.isMissing ? { type: 'soundMissing' } : { type: 'soundFound', location: found }),
        () => send({ type: 'fetchFailed' }),
      );
      return;
    case 'alertFailure':
      void alertGeneral();
      return;
    case 'loadSound': {
      const { location } = effect;
      const loading = 'uri' in location ? soundPlayer.loadAddress(location.uri) : soundPlayer.load(location.path);
      loading.then(
        (sound) => send({ type: 'soundLoaded', sound }),
        (error: unknown) => send({ type: 'soundUnloadable', error, location }),
      );
      return;
    }
    case 'logLoadError':
      AppCenterLogger.logAppError(TRANSLATION_SOUND_LOAD_ERROR, `Failed to create new sound, fileName: ${effect.checksum}`, effect.error);
      return;
    case 'dropFile':
      void fileSystem
        .delete(effect.path)
        .catch(() => undefined)
        .then(() => send({ type: 'fileDropped' }));
      return;
    case 'play': {
      const { sound } = effect;
      sound.setVolume(1);
      sound.play((isSuccess) => send({ type: 'playbackEnded', sound, isSuccess }));
      const speed = selectSoundPlaySpeed(store.getState());
      if (speed) sound.setSpeed(speed);
      return;
    }
    case 'logPlayFailed':
      AppCenterLogger.logTranslationPlayFailed(effect.checksum, effect.culture);
      return;
    case 'release':
      effect.sound.release();
      return;
    case 'reportStop':
      current().onPlayStop?.();
      return;
  }
};
