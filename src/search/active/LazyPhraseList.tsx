import { lazyComponent } from '@design/loading/lazyComponent';

/** The phrase list, fetched with the phrases screen the first time search results are drawn. */
export const LazyPhraseList = lazyComponent(() => import('@phrasebook/phrases/phraseParts').then((module) => module.PhraseList));
