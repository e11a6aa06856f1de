// What playlist screens share: the limits, the requests and the overlay helper.
export * from './playlistLimits';
export * from './playlistRequests';
export * from './selectPlaylistLimitation';
export * from './withLoadingOverlay';
