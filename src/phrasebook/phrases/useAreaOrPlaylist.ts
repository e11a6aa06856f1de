import { selectCategories } from '@core/store/content/selectors';
import { selectClinicPlaylists, selectPlaylists } from '@core/store/entities/selectors';
import { useAppSelector } from '@core/store/hooks';
import type { RouteParams } from '@core/store/settings/types';
import { selectActivePackageName, selectUserLocale } from '@core/store/settings/selectors';
import { readRouteId } from '../playlists/readRouteId';

/**
 * The area and the playlist a phrase screen's parameters name: the area among the active
 * package's areas in the user culture, the playlist among the personal, then the clinic playlists.
 */
export const useAreaOrPlaylist = (params: RouteParams | undefined) => {
  const categoryId = readRouteId(params?.categoryId);
  const playlistId = readRouteId(params?.playlistId);
  const activePackageName = useAppSelector(selectActivePackageName);
  const userLocale = useAppSelector(selectUserLocale);
  const area = useAppSelector((state) =>
    categoryId === undefined || !activePackageName || !userLocale
      ? undefined
      : selectCategories(state)[activePackageName]?.[userLocale]?.find((entry) => entry.id === categoryId),
  );
  const personalPlaylist = useAppSelector((state) =>
    playlistId === undefined ? undefined : selectPlaylists(state).find((entry) => entry.id === playlistId),
  );
  const clinicPlaylist = useAppSelector((state) =>
    playlistId === undefined ? undefined : selectClinicPlaylists(state).find((entry) => entry.id === playlistId),
  );
  return { area, playlist: personalPlaylist ?? clinicPlaylist, isClinicPlaylist: clinicPlaylist !== undefined };
};
