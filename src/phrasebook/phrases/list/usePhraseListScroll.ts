import { useCallback, useLayoutEffect, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ExpandedPhraseStore } from './expandedPhraseStore';
import { isPhrasePair, type PhraseListEntry, type PhraseListRow } from './phraseListRows';
import { compensatedScrollOffset } from './scrollCompensation';

type ScrollInputs = {
  expanded: ExpandedPhraseStore;
  /** Told the offset at every scroll report, for the header's title fade. */
  onScrollOffset: (offset: number) => void;
};

export type PressedPhrase = {
  previousId: number;
  pressedId: number;
  /** The rows shown, whose positions the recorded heights belong to. */
  rows: PhraseListRow[];
  /** The owner's entries, whose order tells which phrase comes first. */
  entries: PhraseListEntry[];
};

/**
 * The list's scroll bookkeeping: the last offset and the row heights and growths, recorded
 * without redrawing anything, and the jump that keeps a pressed row in place while an expanded
 * row above it collapses.
 */
export const usePhraseListScroll = ({ expanded, onScrollOffset }: ScrollInputs) => {
  const listRef = useRef<FlatList<PhraseListRow>>(null);
  const lastScrollOffset = useRef(0);
  const heightsByPosition = useRef(new Map<number, number>());
  const heightsById = useRef(new Map<number, number>());
  const growthById = useRef(new Map<number, number>());
  const reportOffset = useRef(onScrollOffset);
  useLayoutEffect(() => {
    reportOffset.current = onScrollOffset;
  });

  const jumpTo = useCallback((offset: number) => {
    listRef.current?.scrollToOffset({ offset, animated: false });
    lastScrollOffset.current = offset;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    lastScrollOffset.current = offset;
    reportOffset.current(offset);
  }, []);

  const onRowLayout = useCallback(
    (phraseId: number, position: number, event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      heightsByPosition.current.set(position, height);
      const lastHeight = heightsById.current.get(phraseId);
      // A layout that moves the row without resizing it says nothing of its growth.
      if (phraseId === expanded.get() && lastHeight !== undefined && height !== lastHeight) {
        growthById.current.set(phraseId, height - lastHeight);
      }
      heightsById.current.set(phraseId, height);
    },
    [expanded],
  );

  /** Jumps, before the press is drawn, when a phrase after the expanded one is pressed. */
  const keepPressedRowInPlace = useCallback(
    ({ previousId, pressedId, rows, entries }: PressedPhrase) => {
      const positionOf = (id: number) => rows.findIndex((row) => isPhrasePair(row) && row.sourceTranslation.id === id);
      const indexOf = (id: number) =>
        entries.findIndex((entry) => isPhrasePair(entry) && entry.sourceTranslation.id === id);
      const offset = compensatedScrollOffset({
        previousPosition: positionOf(previousId),
        isPressedAfterPrevious: indexOf(pressedId) > indexOf(previousId),
        heightsByPosition: heightsByPosition.current,
        lastScrollOffset: lastScrollOffset.current,
        previousGrowth: growthById.current.get(previousId) ?? 0,
      });
      if (offset !== null) jumpTo(offset);
    },
    [jumpTo],
  );

  const scrollToTop = useCallback(() => jumpTo(0), [jumpTo]);

  return { listRef, onScroll, onRowLayout, keepPressedRowInPlace, scrollToTop };
};
