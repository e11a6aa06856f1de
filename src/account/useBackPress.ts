import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes part in the system back button from mount to unmount (while `isActive`): the handler
 * runs with the values of the latest draw and says whether it consumed the press.
 */
export const useBackPress = (handler: () => boolean, isActive = true): void => {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [isActive]);
};
