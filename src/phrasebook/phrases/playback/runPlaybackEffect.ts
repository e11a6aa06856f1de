import type { Dispatch, Store } from 'redux';
import { isSuccessStatus } from '@core/api/readAnswer';
import { AppCenterLogger, TRANSLATION_SOUND_LOAD_ERROR } from '@core/logging/AppCenterLogger';
import { fetchSoundFile } from '@core/sound/fetchSoundFile';
import type { RootState } from '@core/store/rootReducer';
import { consentSensitiveWarning } from '@core/store/settings/actions';
import { selectConsentedSensitiveWarnings, selectSoundPlaySpeed } from '@core/store/settings/selectors';
import { addDownloadedSound } from '@core/store/sound/actions';
import { alertGeneral } from '@core/startup/alertGeneral';
import { fileSystem } from '@platform/fileSystem';
import { networkState } from '@platform/networkState';
import { soundPlayer } from '@platform/soundPlayer';
import { showConsentAlert, showMissingSoundAlert } from './playbackAlerts';
import type { PlaybackEffect, PlaybackEvent, SoundLocation, SoundRequest } from './playbackMachine';

/** Under the screen reader a press plays this much later, after the button's own announcement. */
export const SCREEN_READER_PLAY_DELAY_MS = 1500;

export type PlaybackEffectContext = {
  store: Store<RootState>;
  /** The label id and stop callback of the latest drawing. */
  current: () => { labelId: number; onPlayStop?: () => void };
  /** Hands an outcome back to the button's state machine. */
  send: (event: PlaybackEvent) => void;
};

const SOUND_DOWNLOAD_TIMEOUT_MS = 30_000;

const MISSING: SoundLocation = { isMissing: true };

// The file transfer's own rule: a redirect that reaches the app is no failure (the offline
// downloads take 2xx only). Its body is no sound and is not kept, so there is no file to record.
const isTransferAnswered = (status: number) => status >= 200 && status < 400;

/**
 * Finds a phrase's sound file, downloading it into the sound folder when it is not stored, and
 * records only a file that is kept. Any failure (no network, time-out, an unusable checksum or
 * address, an error status) is thrown for the caller's alert; a download refused with a status
 * outside 200 to 399 other than 404 is also written to the event log.
 */
const fetchTranslationSound = async (request: SoundRequest, dispatch: Dispatch): Promise<SoundLocation> => {
  // A normal transfer in the foreground: the user is waiting for this sound.
  const found = await fetchSoundFile(request, {
    isCallLogged: true,
    isSigned: true,
    timeoutMs: SOUND_DOWNLOAD_TIMEOUT_MS,
    isAnyAnswerAnAddress: true,
  });
  if (found.kind === 'stored') return { isMissing: false, path: found.path };
  if (found.kind === 'noSound') return MISSING;

  const { status, unstoredUri, path } = found;
  if (!isTransferAnswered(status)) {
    AppCenterLogger.logTranslationSoundDownloadFailed(request.labelId, request.culture, request.gender);
    throw new Error(`The sound download answered ${status}`);
  }
  await soundPlayer.setPlaybackCategory();
  // A full storage keeps nothing: the sound plays from memory and is fetched again next time.
  if (unstoredUri !== undefined) return { isMissing: false, uri: unstoredUri };
  if (isSuccessStatus(status)) dispatch(addDownloadedSound(request.checksum, request.culture, request.packageName));
  return { isMissing: false, path };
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
