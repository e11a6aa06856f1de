// What other parts take from the phrase book's phrases: the screen of an area or playlist, and the list
// that the search screen fills with its results and survey markers.
export * from './list';
export * from './list/phraseListRows';
export * from './playback/TranslationButton';
export * from './row';
export * from './row/getTargetVariant';
export * from './screen/Phrases';
