/*
 * Turns a component's mounting, unmounting, presses and changed inputs into events for a playback
 * driver, and derives what the button shows from the state kept through setShown.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import type { RootState } from '@core/store/rootReducer';
import { initialPlaybackState } from './playbackMachine';
import { createPlaybackDriver, type TranslationPlaybackInputs } from './createPlaybackDriver';

export type TranslationPlayback = {
  isPlaying: boolean;
  isLoading: boolean;
  isSoundAvailable: boolean;
  press: () => void;
};

/**
 * One play button's playback, drawn from its state machine. The button owns at most one sound and
 * releases it when playback stops and when the button goes away.
 */
export const useTranslationPlayback = (inputs: TranslationPlaybackInputs): TranslationPlayback => {
  const store = useStore() as Store<RootState>;
  const [shown, setShown] = useState(initialPlaybackState);
  // The initializer runs on mount, not on later renders, so send keeps its identity and newer
  // inputs arrive only through setInputs.
  const [{ send, setInputs }] = useState(() => createPlaybackDriver(store, inputs, setShown));
  // Runs after every render, and before the useEffect callbacks below, so the events they send
  // meet the current inputs.
  useLayoutEffect(() => {
    setInputs(inputs);
  });

  const press = useCallback(() => send({ type: 'pressed' }), [send]);

  const { playOnMount, playRequest } = inputs;
  useEffect(() => {
    send({ type: 'autoplayChanged', isOn: Boolean(playOnMount) });
  }, [playOnMount, send]);

  // Starting from the first value keeps mounting from counting as a request; only a later change
  // plays.
  const lastPlayRequest = useRef(playRequest);
  useEffect(() => {
    if (playRequest === lastPlayRequest.current) return;
    lastPlayRequest.current = playRequest;
    send({ type: 'playRequested' });
  }, [playRequest, send]);

  useEffect(() => {
    // Clears isGone when React runs this effect again after its cleanup, as Strict Mode does in
    // development.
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
