import { useEffect } from 'react';
import { warmLazyComponents } from '@design/loading/lazyComponent';
import { useAppSelector } from '@core/store/hooks';
import { selectAppFinishedLoading } from '@core/store/ui/selectors';
import { splashScreen } from '@platform/splash';

const LAZY_PARTS_DELAY_MS = 2000;

/**
 * Takes the splash down once loading has finished. It draws nothing and is the only reader of
 * the flag, so finishing redraws it alone and not the start-up nest with everything inside.
 */
export const SplashScreenHider = () => {
  const hasFinishedLoading = useAppSelector(selectAppFinishedLoading);

  useEffect(() => {
    if (!hasFinishedLoading) return undefined;
    splashScreen.hide();
    // The parts fetched on first use come after the first screen, before anyone asks for them.
    const warming = setTimeout(() => void warmLazyComponents({ shouldOnlyFetchHeavyParts: true }), LAZY_PARTS_DELAY_MS);
    return () => clearTimeout(warming);
  }, [hasFinishedLoading]);

  return null;
};
