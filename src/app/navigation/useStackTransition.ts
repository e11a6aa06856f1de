import { TransitionPresets } from '@react-navigation/stack';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import type { AppStackOptions } from './headers/AppStackOptions';
import { look } from '@design/tokens/look';

const selectReduceMotion = (state: RootState) => state.accessibility.reduceMotion;

/**
 * Every route's transition: a plain fade from below while the system asks for less motion, else
 * the platform's usual one. Read at each drawing, so a change applies to the next transition.
 */
export const useStackTransition = (): AppStackOptions =>
  useAppSelector(selectReduceMotion) ? TransitionPresets.FadeFromBottomAndroid : {};

/** The phrase filter fades in over the screen below it; the browser keeps the stack's transition. */
export const phraseFilterTransition: AppStackOptions = look.hasFadingPhraseFilter ? TransitionPresets.ModalFadeTransition : {};
