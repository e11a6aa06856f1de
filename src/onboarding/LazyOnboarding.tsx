import { lazyComponent } from '@design/loading/lazyComponent';

/**
 * The onboarding pages, fetched the first time they show: a first run that has finished them once
 * passes their step without drawing them. The first run and the settings' replay take them from
 * here, so they come in one script of their own.
 */
export const LazyOnboarding = lazyComponent(() => import('./Onboarding').then((module) => module.Onboarding));
