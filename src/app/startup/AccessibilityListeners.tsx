import { useEffect } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import { AccessibilityListener } from '@core/startup/AccessibilityListener';
import type { FrameProps } from '../FrameProps';

/** Follows the system's accessibility settings for the life of the app. */
export const AccessibilityListeners = ({ children }: FrameProps) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const listener = new AccessibilityListener(dispatch);
    let isStopped = false;
    void listener.startListeners().then(() => {
      // Unmounted while still reading: drop what was subscribed meanwhile.
      if (isStopped) listener.stopListeners();
    });
    return () => {
      isStopped = true;
      listener.stopListeners();
    };
  }, [dispatch]);

  return <>{children}</>;
};
