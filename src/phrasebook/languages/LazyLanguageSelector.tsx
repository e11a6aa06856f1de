import { lazyComponent } from '@design/loading/lazyComponent';

/**
 * The language list, fetched the first time a language screen shows it: a stored first run passes
 * the target-language step without drawing it. Both language screens take it from here, so it
 * comes in one script of its own.
 */
export const LazyLanguageSelector = lazyComponent(() => import('./LanguageSelector').then((module) => module.LanguageSelector));
