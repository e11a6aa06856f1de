import type { Dispatch } from 'redux';
import { alertGeneral } from '@core/startup/alertGeneral';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { addPlaylist } from '@core/store/entities/actions';
import type { Category, Playlist } from '@core/store/entities/types';
import { closePopup } from '@core/store/popup/actions';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';
import * as playlistRequests from './playlistRequests';
import { showNewPlaylist } from './showNewPlaylist';
import { withLoadingOverlay } from '@core/store/ui/withLoadingOverlay';

export type CopyContext = { dispatch: Dispatch; navigation: PhrasebookNavigation; route: PhrasebookRoute };

// A failed copy changes nothing and says so; the menu closes whether the copy worked or not.
const copyWith = async ({ dispatch, navigation, route }: CopyContext, send: () => Promise<Playlist>, onCopied?: (copy: Playlist) => void) => {
  await withLoadingOverlay(dispatch, async () => {
    try {
      const copy = await send();
      dispatch(addPlaylist(copy));
      showNewPlaylist(navigation, route, copy.id);
      onCopied?.(copy);
    } catch {
      void alertGeneral();
    }
  });
  dispatch(closePopup());
};

/** Copies a playlist, every phrase id as stored, into a new personal playlist and shows it. */
export const copyPlaylist = (context: CopyContext, playlist: Playlist) =>
  copyWith(context, () => playlistRequests.copyPlaylist(playlist));

/** Copies an area's phrases into a new personal playlist named after it and shows it. */
export const copyCategory = (context: CopyContext, category: Category) =>
  copyWith(
    context,
    () => playlistRequests.copyCategory(category),
    (copy) => analyticsLogger.logCategoryCopied(copy.id, category.id),
  );
