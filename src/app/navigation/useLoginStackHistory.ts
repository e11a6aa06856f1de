import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ROUTES } from '../../core/store/shared/routes';
import { pageHistory } from '../../platform/pageHistory';

/**
 * The browser's history while the login stack is the root, where the navigation writes no
 * addresses: each screen opened above the first-run chain (the app-language list) holds the
 * browser's back, which closes it as its back control does.
 */
export const useLoginStackHistory = (navigation: NavigationContainerRef<ParamListBase>, showsLoginStack: boolean) => {
  useEffect(() => {
    // Phones' back goes through the navigation's own handling, which the login stack keeps.
    if (!showsLoginStack || !pageHistory.hasAddresses) return undefined;
    const releases: (() => void)[] = [];
    const follow = () => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      // Right after the switch the container may still hand over the tabs' state.
      const screensAbove = state?.routeNames.includes(ROUTES.Authorization) ? state.index : 0;
      while (releases.length > screensAbove) releases.pop()?.();
      while (releases.length < screensAbove) releases.push(pageHistory.holdBack(() => navigation.goBack()));
    };
    follow();
    const unsubscribe = navigation.addListener('state', follow);
    return () => {
      unsubscribe();
      releases.splice(0).reverse().forEach((release) => release());
    };
  }, [navigation, showsLoginStack]);
};
