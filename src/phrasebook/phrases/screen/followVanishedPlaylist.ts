import type { RouteParams } from '@core/store/settings/types';

type HasId = { id: number };

export type VanishedPlaylistInput = {
  /** The playlist the screen shows, read as a whole number. */
  playlistId: number | undefined;
  personalPlaylists: HasId[];
  clinicPlaylists: HasId[];
  /** The personal playlists as the screen saw them last. */
  previousPlaylists: HasId[];
  /** The first area of the active package in the user culture. */
  firstAreaId: number | undefined;
  hasPackageAndCulture: boolean;
};

/**
 * Where a phrase screen goes when its playlist is gone: to the playlist that followed it, else
 * to the package's first area (-1 when it has none, an empty screen). Null when it stays.
 */
export const followVanishedPlaylist = ({
  playlistId,
  personalPlaylists,
  clinicPlaylists,
  previousPlaylists,
  firstAreaId,
  hasPackageAndCulture,
}: VanishedPlaylistInput): RouteParams | null => {
  if (playlistId === undefined) return null;
  const isKnown = (list: HasId[]) => list.some((playlist) => playlist.id === playlistId);
  if (isKnown(personalPlaylists) || isKnown(clinicPlaylists)) return null;
  const position = previousPlaylists.findIndex((playlist) => playlist.id === playlistId);
  const following = previousPlaylists[position + 1];
  if (following) return { playlistId: following.id };
  if (!hasPackageAndCulture) return null;
  return { playlistId: undefined, categoryId: firstAreaId ?? -1 };
};
