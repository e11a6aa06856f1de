import { useEffect, useRef } from 'react';
import { pageHistory } from '@platform/pageHistory';

/**
 * While the calling frame is mounted, the Android back button and the browser's back close it
 * instead of leaving the screen. Held once for the frame's life: on the web every hold is a
 * history entry, so holding afresh at each drawing would fill the history.
 */
export const useCloseOnBack = (close: () => void) => {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => pageHistory.holdBack(() => latestClose.current()), []);
};
