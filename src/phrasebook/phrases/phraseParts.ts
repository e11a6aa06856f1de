// The phrases as the screens outside the phrase book draw them: the screen of an area or playlist
// with its header, and the list that the search fills with its results. All are fetched through
// this module alone, so the list's modules come in one script of their own; fetched through two
// lazy screens, the bundler would put them in the part those screens share, which the browser
// loads up front.
export { AreaHeader } from './AreaHeader';
export { PhraseList } from './list';
export { Phrases } from './screen/Phrases';
