export * from './fuzzySearchOptions';
export * from './search';
export * from './searchResult';
export * from './searchWithFuzzyMatch';
