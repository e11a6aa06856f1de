import type { Dispatch } from 'redux';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { PlaylistEvents } from '@core/logging/amplitudeLogTypes';
import { alertGeneral } from '@core/startup/alertGeneral';
import { updatePlaylist } from '@core/store/entities/actions';
import { closePopup } from '@core/store/popup/actions';
import * as playlistRequests from './playlistRequests';
import { withLoadingOverlay } from '@core/store/ui/withLoadingOverlay';

type PlaylistEdits = {
  playlistId: number;
  name: string;
  /** The shown phrases in their new order. */
  shownIds: number[];
  /** Phrases the editor could not show; they stay in the playlist, after the shown ones. */
  hiddenIds: number[];
  /** Phrases the user removed, in the order of removal. */
  removedIds: number[];
};

/**
 * Saves the editor's playlist and closes the editor. A failed save keeps the editor open with
 * the user's edits and says so, so nothing typed or arranged is lost.
 */
export const savePlaylistEdits = (dispatch: Dispatch, { playlistId, name, shownIds, hiddenIds, removedIds }: PlaylistEdits) =>
  withLoadingOverlay(dispatch, async () => {
    try {
      const saved = await playlistRequests.savePlaylist(playlistId, name, [...shownIds, ...hiddenIds]);
      dispatch(updatePlaylist(saved));
      for (const phraseId of removedIds) analyticsLogger.logPlaylistEvent(PlaylistEvents.PHRASE_REMOVED, saved.id, phraseId);
      dispatch(closePopup());
    } catch {
      void alertGeneral();
    }
  });
