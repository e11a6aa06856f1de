/*
 * Runs followVanishedPlaylist over a table in which each case is a change to one base input, and
 * compares the params or the null that comes back.
 */
import { followVanishedPlaylist, type VanishedPlaylistInput } from './followVanishedPlaylist';

const lists = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * Playlist 2 has just been removed from 1, 2, 3, so the first case needs no change and leads to 3.
 */
const base: VanishedPlaylistInput = {
  playlistId: 2,
  personalPlaylists: lists(1, 3),
  clinicPlaylists: [],
  previousPlaylists: lists(1, 2, 3),
  firstAreaId: 40,
  hasPackageAndCulture: true,
};

describe('where a screen goes when its playlist is gone', () => {
  it.each<[string, Partial<VanishedPlaylistInput>, ReturnType<typeof followVanishedPlaylist>]>([
    ['B removed from A, B, C: to C', {}, { playlistId: 3 }],
    ['C removed from A, B, C: to the first area', { playlistId: 3, personalPlaylists: lists(1, 2) }, { playlistId: undefined, categoryId: 40 }],
    ['the only playlist removed, no areas: to -1', { playlistId: 1, personalPlaylists: [], previousPlaylists: lists(1), firstAreaId: undefined }, { playlistId: undefined, categoryId: -1 }],
    ['an unknown id among playlists: to the first playlist', { playlistId: 9, personalPlaylists: lists(1, 2, 3) }, { playlistId: 1 }],
    ['without package or culture and no follower: stays', { playlistId: 3, personalPlaylists: lists(1, 2), hasPackageAndCulture: false }, null],
    ['still a personal playlist: stays', { personalPlaylists: lists(1, 2, 3) }, null],
    ['a clinic playlist: stays', { clinicPlaylists: lists(2) }, null],
    ['an area: stays', { playlistId: undefined }, null],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so an undefined written out in a case replaces the base value;
    // that is how a case takes away the first area or the playlist id.
    expect(followVanishedPlaylist({ ...base, ...change })).toEqual(expected);
  });
});
