import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs a request the user started at most once at a time. The loading overlay takes touches only
 * once it is drawn, and never keys: a second tap before it shows, or Enter pressed again on the
 * focused button, would otherwise send the same create, save or add twice.
 */
export const useSingleSend = <Args extends unknown[]>(send: (...args: Args) => Promise<unknown>) => {
  const isSending = useRef(false);
  const latestSend = useRef(send);
  useLayoutEffect(() => {
    latestSend.current = send;
  });
  return useCallback((...args: Args) => {
    if (isSending.current) return;
    isSending.current = true;
    void latestSend.current(...args).finally(() => {
      isSending.current = false;
    });
  }, []);
};
