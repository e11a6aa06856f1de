import type { Store } from 'redux';
import { selectAccessibilityScreenReaderEnabled } from '@core/store/accessibility/selectors';
import type { Translation, Variant } from '@core/store/entities/types';
import type { RootState } from '@core/store/rootReducer';
import { selectActivePackageName, selectConsentedSensitiveWarnings } from '@core/store/settings/selectors';
import { initialPlaybackState, type PlaybackEvent, type PlaybackFacts, type PlaybackState, playbackStep } from './playbackMachine';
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

export type PlaybackDriver = {
  /** Hands an event to the machine. */
  send: (event: PlaybackEvent) => void;
  /** Takes the inputs of the latest drawing. */
  setInputs: (inputs: TranslationPlaybackInputs) => void;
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
 * One play button's state machine at work: every event is stepped with the inputs and the store
 * as they are at that moment, the effects it asks for are carried out in order, and what comes
 * of them is sent back in as the next events. Each state is handed to `onState` for drawing.
 */
export const createPlaybackDriver = (
  store: Store<RootState>,
  inputs: TranslationPlaybackInputs,
  onState: (state: PlaybackState) => void,
): PlaybackDriver => {
  // Every step reads the inputs of the latest drawing, also a step that started earlier.
  let latest = inputs;
  // Not the drawn state: a second event in the same moment must see what the first one did.
  let machine = initialPlaybackState;
  const queue: PlaybackEvent[] = [];
  let isStepping = false;

  const send = (event: PlaybackEvent) => {
    queue.push(event);
    // An effect that reports back at once waits until the effects before it have run.
    if (isStepping) return;
    isStepping = true;
    try {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const { state, effects } = playbackStep(machine, next, readFacts(latest, store.getState()));
        machine = state;
        onState(state);
        for (const effect of effects) runPlaybackEffect(effect, context);
      }
    } finally {
      isStepping = false;
    }
  };

  // One for every effect: it reads the latest inputs when asked, not when it was made.
  const context: PlaybackEffectContext = {
    store,
    current: () => ({ labelId: latest.translation.id, onPlayStop: latest.onPlayStop }),
    send,
  };

  return {
    send,
    setInputs: (next) => {
      latest = next;
    },
  };
};
