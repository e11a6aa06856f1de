import { useEffect, useLayoutEffect, useRef } from 'react';
import { pageHistory } from '@platform/pageHistory';

/**
 * Takes part in the system back (the Android back button, the browser's back) from mount to
 * unmount (while `isActive`): the handler runs with the values of the latest draw and says
 * whether it consumed the press.
 */
export const useBackPress = (handler: () => boolean, isActive = true): void => {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    return pageHistory.addBackHandler(() => latest.current());
  }, [isActive]);
};
