export * from './types';
export * from './selectors';
export * from './getActivePhrases';
export * from './getUnderstandLabels';
