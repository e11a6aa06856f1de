/*
 * Reads the playlists part of the store. The lists are handed out as the stored references and
 * nothing is copied, so a result changes only when the reducer replaces the list or flag behind
 * it.
 */
import type { RootState } from '../rootReducer';

export const selectPlaylists = (state: RootState) => state.entities.playlists.devicePlaylists;
export const selectClinicPlaylists = (state: RootState) => state.entities.playlists.clinicPlaylists;
export const selectFetchingPersonalPlaylists = (state: RootState) =>
  state.entities.playlists.isFetchingPersonalPlaylists;
export const selectFetchingClinicPlaylists = (state: RootState) =>
  state.entities.playlists.isFetchingClinicPlaylists;
/** Whether the user has a personal playlist to add a phrase to. */
export const selectHasPersonalPlaylists = (state: RootState) => state.entities.playlists.devicePlaylists.length > 0;
