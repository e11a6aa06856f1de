// What playlist screens share: the limits and the requests (the overlay helper is the store's
// `withLoadingOverlay`, shared with the language changes).
export * from './playlistLimits';
export * from './playlistRequests';
export * from './selectPlaylistLimitation';
export * from './readRouteId';
export * from './addPhraseToPlaylist';
export * from './AddToPlaylistPopup';
