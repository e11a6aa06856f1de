// What other screens take from the phrase book's phrase list: the search screen fills a
// `PhraseList` with its results and survey markers.
export * from './list/PhraseList';
export * from './list/phraseListRows';
export * from './playback/TranslationButton';
export * from './row/PhraseWrapper';
export * from './row/getTargetVariant';
