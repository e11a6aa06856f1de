export * from './types';
export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './isSoundMapDownloaded';
