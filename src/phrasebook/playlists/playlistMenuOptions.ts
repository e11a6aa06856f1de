/** What each option of a playlist's menu does. */
export const PlaylistMenuOptions = {
  EDIT_PLAYLIST: 0,
  REMOVE_PLAYLIST: 1,
  COPY_PLAYLIST: 2,
} as const;

export type PlaylistMenuOption = (typeof PlaylistMenuOptions)[keyof typeof PlaylistMenuOptions];

// Where the copy's name goes in the confirmation and removal messages.
export const PLAYLIST_NAME_PLACEHOLDER = '%playlist_name%';
