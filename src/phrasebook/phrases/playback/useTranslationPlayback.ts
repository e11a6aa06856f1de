import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { selectAccessibilityScreenReaderEnabled } from '@core/store/accessibility/selectors';
import type { Translation, Variant } from '@core/store/entities/types';
import type { RootState } from '@core/store/rootReducer';
import { selectActivePackageName, selectConsentedSensitiveWarnings } from '@core/store/settings/selectors';
import { initialPlaybackState, type PlaybackEvent, type PlaybackFacts, playbackStep } from './playbackMachine';
import { type PlaybackEffectContext, runPlaybackEffect } from './runPlaybackEffect';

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

const readFacts = (inputs: TranslationPlaybackInputs, state: RootState): PlaybackFacts => {
  const { translation, translationVariant, targetLocale, targetGender, sensitiveWarning } = inputs;
  const packageName = selectActivePackageName(state);
  return {
    isScreenReaderOn: selectAccessibilityScreenReaderEnabled(state),
    isConsentNeeded: Boolean(sensitiveWarning) && !selectConsentedSensitiveWarnings(state).includes(translation.id),
    request:
      targetLocale && targetGender && packageName
        ? { labelId: translation.id, culture: targetLocale, gender: targetGender, checksum: translationVariant.soundChecksum, packageName }
        : null,
  };
};

/**
 * Runs one play button's state machine: every event is stepped with the inputs and the store as
 * they are at that moment, and the effects it asks for are carried out in order. The button owns
 * at most one sound and releases it when playback stops and when the button goes away.
 */
export const useTranslationPlayback = (inputs: TranslationPlaybackInputs): TranslationPlayback => {
  const store = useStore() as Store<RootState>;
  const [shown, setShown] = useState(initialPlaybackState);

  // Every step reads the inputs of the latest drawing, also a step that started earlier.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  // A ref, not state: a second event in the same moment must see what the first one did.
  const machine = useRef(initialPlaybackState);
  const queue = useRef<PlaybackEvent[]>([]);
  const isStepping = useRef(false);

  const send = useCallback(
    (event: PlaybackEvent) => {
      queue.current.push(event);
      // An effect that reports back at once waits until the effects before it have run.
      if (isStepping.current) return;
      isStepping.current = true;
      try {
        for (let next = queue.current.shift(); next; next = queue.current.shift()) {
          const { state, effects } = playbackStep(machine.current, next, readFacts(latest.current, store.getState()));
          machine.current = state;
          setShown(state);
          const context: PlaybackEffectContext = {
            store,
            current: () => ({ labelId: latest.current.translation.id, onPlayStop: latest.current.onPlayStop }),
            send,
          };
          for (const effect of effects) runPlaybackEffect(effect, context);
        }
      } finally {
        isStepping.current = false;
      }
    },
    [store],
  );

  const press = useCallback(() => send({ type: 'pressed' }), [send]);

  const { playOnMount, playRequest } = inputs;
  useEffect(() => {
    send({ type: 'autoplayChanged', isOn: Boolean(playOnMount) });
  }, [playOnMount, send]);

  const lastPlayRequest = useRef(playRequest);
  useEffect(() => {
    if (playRequest === lastPlayRequest.current) return;
    lastPlayRequest.current = playRequest;
    send({ type: 'playRequested' });
  }, [playRequest, send]);

  useEffect(() => {
    send({ type: 'shown' });
    return () => send({ type: 'gone' });
  }, [send]);

  return {
    isPlaying: shown.phase === 'playing',
    isLoading: shown.phase === 'loading',
    isSoundAvailable: shown.isSoundAvailable,
    press,
  };
};
