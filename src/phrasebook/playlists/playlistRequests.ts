import { apiEndpoints } from '@core/api/apiEndpoints';
import { callKvrApi } from '@core/signin/callKvrApi';
import { Methods } from '@core/api/methods';
import { isSuccessStatus, readRecord } from '@core/api/readAnswer';
import type { Category, Playlist } from '@core/store/entities/types';

// The server gives every copy its own id; -1 tells it that the body is a copy, not an update.
const COPY_ID = -1;

/**
 * The playlist a success answer holds. An error status, a body that is not JSON or a record
 * without the server's id fails, like a request that never completed, so nothing is stored.
 */
const readPlaylist = async (response: Response): Promise<Playlist> => {
  const playlist = await readRecord<Playlist>(response);
  if (typeof playlist.id !== 'number') throw new Error('The answer holds no playlist id');
  return playlist;
};

const send = async (url: string, method: typeof Methods.POST | typeof Methods.PUT, body: object) =>
  readPlaylist(await callKvrApi(url, method, body));

/** Creates an empty personal playlist; gives the server's record. */
export const createPlaylist = (name: string): Promise<Playlist> =>
  send(apiEndpoints.playlists(), Methods.POST, { name, labels: [] });

/** Copies a playlist (personal or clinic) into a new personal one. */
export const copyPlaylist = (playlist: Pick<Playlist, 'name' | 'labels'>): Promise<Playlist> =>
  send(apiEndpoints.playlists(), Methods.POST, { id: COPY_ID, name: playlist.name, labels: playlist.labels });

/** Copies an area's phrases into a new personal playlist named after the area. */
export const copyCategory = (category: Pick<Category, 'name' | 'categoryLabels'>): Promise<Playlist> =>
  send(apiEndpoints.playlists(), Methods.POST, { id: COPY_ID, name: category.name, labels: category.categoryLabels });

/** Saves a playlist's new name and phrase order. */
export const savePlaylist = (playlistId: number, name: string, labels: number[]): Promise<Playlist> =>
  send(apiEndpoints.playlists(playlistId), Methods.PUT, { name, labels });

/** Sends a stored playlist back whole, every field as stored, with its phrase list replaced. */
export const updatePlaylistLabels = (playlist: Playlist, labels: number[]): Promise<Playlist> =>
  send(apiEndpoints.playlists(playlist.id), Methods.PUT, { ...playlist, labels });

export const DeleteOutcomes = {
  /** The server removed the playlist. */
  REMOVED: 'removed',
  /** The server no longer has it: it was removed before. */
  NOT_FOUND: 'notFound',
} as const;

export type DeleteOutcome = (typeof DeleteOutcomes)[keyof typeof DeleteOutcomes];

const NOT_FOUND_STATUS = 404;

/**
 * Removes a personal playlist. The body is not read. Any other status than a success or 404
 * means the server kept the playlist, and fails like a request that cannot be sent.
 */
export const deletePlaylist = async (playlistId: number): Promise<DeleteOutcome> => {
  const { status } = await callKvrApi(apiEndpoints.playlists(playlistId), Methods.DELETE);
  if (isSuccessStatus(status)) return DeleteOutcomes.REMOVED;
  if (status === NOT_FOUND_STATUS) return DeleteOutcomes.NOT_FOUND;
  throw new Error(`The server answered ${status}`);
};
