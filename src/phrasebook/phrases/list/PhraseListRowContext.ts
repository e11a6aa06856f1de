import { createContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { Translation } from '@core/store/entities/types';
import type { ExpandedPhraseStore } from './expandedPhraseStore';

/**
 * What every phrase row of one list shares. It changes only with the settings it carries, so a
 * press, a scroll or a layout report redraws no row through it.
 */
export type PhraseListRowContextValue = {
  expanded: ExpandedPhraseStore;
  togglePhrase: (phraseId: number) => void;
  /** Told each phrase row's height at its position, by the list's frame around the row. */
  onRowLayout: (phraseId: number, position: number, event: LayoutChangeEvent) => void;
  rowInputs: PhraseRowInputs;
};

/** What the list's owner side gives every phrase row alike. */
export type PhraseRowInputs = {
  onPhraseStopPlaying: (labelId: number) => void;
  openPlaylistPopup: (labelId: number) => void;
  /** The user has a personal playlist to add a phrase to. */
  addToPlaylistEnabled: boolean;
  showReplies: boolean;
  localizedUnderstandPhrase?: Translation;
  targetUnderstandPhrase?: Translation;
};

export const PhraseListRowContext = createContext<PhraseListRowContextValue | null>(null);
