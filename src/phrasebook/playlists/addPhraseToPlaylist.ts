import type { Dispatch } from 'redux';
import { PlaylistEvents } from '@core/logging/amplitudeLogTypes';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { updatePlaylist } from '@core/store/entities/actions';
import type { Playlist } from '@core/store/entities/types';
import { closePopup } from '@core/store/popup/actions';
import { updatePlaylistLabels } from './playlistRequests';
import { withLoadingOverlay } from '@core/store/ui/withLoadingOverlay';

/** The playlist's phrases with the phrase at the end, never twice. */
export const labelsWithPhraseAdded = (labels: number[], labelId: number): number[] => [
  ...labels.filter((label) => label !== labelId),
  labelId,
];

/**
 * Puts a phrase at the end of a personal playlist and stores the server's answer. A failure
 * changes nothing and says nothing: the popup stays open so the user can choose again.
 */
export const addPhraseToPlaylist = (dispatch: Dispatch, playlist: Playlist, labelId: number): Promise<void> =>
  withLoadingOverlay(dispatch, async () => {
    let updated: Playlist;
    try {
      updated = await updatePlaylistLabels(playlist, labelsWithPhraseAdded(playlist.labels, labelId));
    } catch {
      return;
    }
    analyticsLogger.logPlaylistEvent(PlaylistEvents.PHRASE_ADDED, updated.id, labelId);
    dispatch(updatePlaylist(updated));
    dispatch(closePopup());
  });
