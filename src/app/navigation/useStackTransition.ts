import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { stackTransitions } from '@platform/stackNavigator';
import type { AppStackOptions } from './headers/AppStackOptions';

const selectReduceMotion = (state: RootState) => state.accessibility.reduceMotion;

/**
 * Every route's transition: a plain one while the system asks for less motion, else the
 * platform's usual one. Read at each drawing, so a change applies to the next transition.
 */
export const useStackTransition = (): AppStackOptions => (useAppSelector(selectReduceMotion) ? stackTransitions.reducedMotion : {});

/** The phrase filter fades in over the screen below it where the stack animates its routes. */
export const phraseFilterTransition: AppStackOptions = stackTransitions.phraseFilter;
