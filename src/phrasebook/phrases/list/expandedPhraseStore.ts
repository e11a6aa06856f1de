import { useSyncExternalStore } from 'react';

export const NONE_EXPANDED = -1;

/**
 * Which phrase of a list is expanded, kept outside the list's own state: a press then redraws
 * the two rows whose expansion changed, not the list with every row in it.
 */
export type ExpandedPhraseStore = {
  get: () => number;
  set: (phraseId: number) => void;
  subscribe: (listener: () => void) => () => void;
};

export const createExpandedPhraseStore = (): ExpandedPhraseStore => {
  let expandedId = NONE_EXPANDED;
  const listeners = new Set<() => void>();
  return {
    get: () => expandedId,
    set: (phraseId) => {
      if (phraseId === expandedId) return;
      expandedId = phraseId;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

/** Whether one phrase is the expanded one; its row redraws only when that answer changes. */
export const useIsPhraseExpanded = (store: ExpandedPhraseStore, phraseId: number): boolean =>
  useSyncExternalStore(store.subscribe, () => store.get() === phraseId);
