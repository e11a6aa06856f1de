export * from './types';
export * from './reducer';
export * from './updatedRecentLanguages';
export * from './selectors';
