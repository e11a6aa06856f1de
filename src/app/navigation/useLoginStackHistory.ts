import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ROUTES } from '@core/store/shared/routes';
import { pageHistory } from '@platform/pageHistory';
import { SIGN_IN_ADDRESS } from './linkingConfiguration';

/**
 * The browser's history while the login stack is the root, where the navigation writes no
 * addresses. Coming back to it from the tabs (a sign-out) ends the session's addresses at the
 * sign-in screen's own, so the next user neither walks back through the last one's screens nor
 * starts on the last one's screen after a reload. Each screen opened above the first-run chain
 * (the app-language list) holds the browser's back, which closes it as its back control does.
 */
export const useLoginStackHistory = (navigation: NavigationContainerRef<ParamListBase>, showsLoginStack: boolean) => {
  const hasShownTabs = useRef(!showsLoginStack);

  useEffect(() => {
    if (!showsLoginStack) {
      hasShownTabs.current = true;
      return;
    }
    if (!hasShownTabs.current) return;
    hasShownTabs.current = false;
    pageHistory.endSession(SIGN_IN_ADDRESS);
  }, [showsLoginStack]);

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
