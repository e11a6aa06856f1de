import {
  getStateFromPath as getStateFromPathOfLibrary,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { getActiveRoute, type TrackedState } from './getActiveRoute';
import { linkingConfiguration, ROUTES_WITHOUT_TAB_SCREEN } from './linkingConfiguration';
import { NO_MATCH_ROUTE } from './noMatchRoute';

type StateFromPath = ReturnType<typeof getStateFromPathOfLibrary>;
type LinkingConfig = Parameters<typeof getStateFromPathOfLibrary>[1];

const notFoundState = (path: string): NonNullable<StateFromPath> => ({ routes: [{ name: NO_MATCH_ROUTE, path }] });

/**
 * The navigation state an address opens. A path of a tab that is not shown (interpreter services
 * without services) or of a route no stack holds opens the not-found page, as an unknown path
 * does, and keeps its address.
 */
export const getStateForPath = (
  path: string,
  isTabShown: (tab: string) => boolean,
  config: LinkingConfig = linkingConfiguration as LinkingConfig,
): NonNullable<StateFromPath> => {
  const state = getStateFromPathOfLibrary(path, config);
  if (!state) return notFoundState(path);
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top || top.name === NO_MATCH_ROUTE) return state;
  const leaf = getActiveRoute(state as TrackedState);
  if (!isTabShown(top.name) || (leaf && ROUTES_WITHOUT_TAB_SCREEN.includes(leaf.name))) return notFoundState(path);
  return state;
};

/** The container's linking in the browser: no URL prefixes, addresses only while `isEnabled`. */
export const createWebLinking = (
  isEnabled: boolean,
  isTabShown: (tab: string) => boolean,
): LinkingOptions<ParamListBase> => ({
  enabled: isEnabled,
  prefixes: [],
  config: linkingConfiguration as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, config) => getStateForPath(path, isTabShown, config),
});
