import { useCallback, useMemo, useState } from 'react';
import { replaceAppTextPlaceholder, useAppText } from '@core/store/appTexts';
import type { Translation } from '@core/store/entities/types';
import type { Announcement } from '@platform/screenReaderAnnouncement/types';
import { immutableMove } from './immutableMove';

/**
 * The editor's rows as the user arranges them: removed, dragged into a new order, or moved one
 * place at a time without dragging, which the screen reader hears with the row's new place.
 */
export const useEditorRows = (initialRows: Translation[]) => {
  const [rows, setRows] = useState(initialRows);
  const [removedIds, setRemovedIds] = useState<number[]>([]);
  // The last row moved without dragging; `id` counts the moves, so each one is said.
  const [lastMove, setLastMove] = useState<{ phraseId: number; id: number } | null>(null);
  const positionText = useAppText('accessibility_phrasePosition');

  const removeLabel = useCallback((phraseId: number) => {
    setRows((current) => current.filter((row) => row.id !== phraseId));
    setRemovedIds((current) => [...current.filter((id) => id !== phraseId), phraseId]);
    setLastMove(null);
  }, []);

  const moveRow = useCallback((phraseId: number, step: number) => {
    setRows((current) => {
      const from = current.findIndex((row) => row.id === phraseId);
      return immutableMove(current, from, from + step);
    });
    setLastMove((previous) => ({ phraseId, id: (previous?.id ?? 0) + 1 }));
  }, []);

  const takeDraggedOrder = useCallback((dragged: Translation[]) => {
    setRows(dragged);
    setLastMove(null);
  }, []);

  const announcement = useMemo((): Announcement | null => {
    const index = lastMove ? rows.findIndex((row) => row.id === lastMove.phraseId) : -1;
    if (!lastMove || index < 0) return null;
    const withPosition = replaceAppTextPlaceholder(positionText, '%position%', String(index + 1));
    return { text: replaceAppTextPlaceholder(withPosition, '%count%', String(rows.length)), id: lastMove.id };
  }, [lastMove, rows, positionText]);

  return { rows, removedIds, removeLabel, moveRow, takeDraggedOrder, announcement };
};
