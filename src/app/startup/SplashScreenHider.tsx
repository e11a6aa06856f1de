import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { warmLazyComponents } from '@design/loading/lazyComponent';
import type { RootState } from '@core/store/rootReducer';
import { selectAppFinishedLoading } from '@core/store/ui/selectors';
import { splashScreen } from '@platform/splash';

const LAZY_PARTS_DELAY_MS = 2000;

/**
 * Takes the splash down once loading has finished. It follows the store itself rather than
 * drawing on the flag: the splash then goes in the same task as the dispatch that finishes
 * loading, in the first screen's own frame, not after a further drawing that would wait for the
 * first screen's effects and whatever they change. It draws nothing.
 */
export const SplashScreenHider = () => {
  const store = useStore<RootState>();

  useEffect(() => {
    let warming: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: (() => void) | undefined;
    const hideOnceFinished = () => {
      if (!selectAppFinishedLoading(store.getState())) return;
      unsubscribe?.();
      splashScreen.hide();
      // The parts fetched on first use come after the first screen, before anyone asks for them.
      warming = setTimeout(() => void warmLazyComponents({ shouldOnlyFetchHeavyParts: true }), LAZY_PARTS_DELAY_MS);
    };
    unsubscribe = store.subscribe(hideOnceFinished);
    hideOnceFinished();
    return () => {
      unsubscribe?.();
      clearTimeout(warming);
    };
  }, [store]);

  return null;
};
