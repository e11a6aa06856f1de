import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { isDevelopmentMode } from '@config/config';

type ProbedRoute = { name: string; params?: object };

export type NavigationProbe = {
  getCurrentRoute: () => ProbedRoute | undefined;
  /** The routes of the navigator that holds the shown screen, bottom first. */
  getCurrentStack: () => ProbedRoute[];
};

type StateLike = { index?: number; routes: readonly { name: string; params?: object; state?: StateLike }[] };

const innermostState = (state: StateLike): StateLike => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? innermostState(route.state) : state;
};

/**
 * Development builds let browser tests read which screen is shown (never change it); builds
 * for users carry no such handle.
 */
export const exposeNavigationForTests = (navigation: NavigationContainerRef<ParamListBase>): void => {
  if (!isDevelopmentMode()) return;
  (globalThis as { __zovNavigation?: NavigationProbe }).__zovNavigation = {
    getCurrentRoute: () => {
      // A container that has gone (a start-up gate closed) holds no screen; asking it would log
      // the library's not-initialised error into the page.
      if (!navigation.isReady()) return undefined;
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
    getCurrentStack: () => {
      const state = navigation.getRootState() as StateLike | undefined;
      return state ? innermostState(state).routes.map(({ name, params }) => ({ name, params })) : [];
    },
  };
};
