import { ROUTES } from '@core/store/shared/routes';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';

/**
 * Shows a playlist that was just made: from the dashboard its phrase screen opens; on a phrase
 * screen that screen switches to it in place, no longer showing an area.
 */
export const showNewPlaylist = (navigation: PhrasebookNavigation, openerRoute: PhrasebookRoute, playlistId: number) => {
  if (openerRoute.name === ROUTES.Dashboard) navigation.navigate(ROUTES.Phrases, { playlistId });
  else navigation.setParams({ playlistId, categoryId: undefined });
};
