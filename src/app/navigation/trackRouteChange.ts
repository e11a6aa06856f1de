import type { RouteParams } from '@core/store/settings/types';
import { getActiveRoute, getFocusedTab, type TrackedState } from './getActiveRoute';
import { isSameValue } from './isSameValue';

/** What the container remembers of the screen last seen. */
export type RememberedRoute = { name?: string; params?: RouteParams };

export type LocationChange = {
  fromLocation: string;
  toLocation: string;
  routeData: Record<string, unknown>;
  /** The leaf's parameters, to mirror into the store; none when it has none. */
  params?: RouteParams;
};

export type RouteChangeStep = { remembered: RememberedRoute; change?: LocationChange };

const hasNoParams = (params?: object) => params === undefined || Object.keys(params).length === 0;

/**
 * One state change of the navigation: a new leaf route name or new leaf parameters are a
 * location change, to log and mirror. The focused tab goes into the logged data only, so a
 * change inside the tab that leaves the screen as it was logs nothing.
 */
export const trackRouteChange = (state: TrackedState | undefined, remembered: RememberedRoute): RouteChangeStep => {
  if (!state || remembered.name === undefined) return { remembered };
  const leaf = getActiveRoute(state);
  if (!leaf) return { remembered };
  const params = leaf.params as RouteParams | undefined;
  const next: RememberedRoute = { name: leaf.name, params };
  const isSameParams = hasNoParams(params) ? hasNoParams(remembered.params) : isSameValue(params, remembered.params);
  if (leaf.name === remembered.name && isSameParams) return { remembered: next };
  const tab = getFocusedTab(state);
  return {
    remembered: next,
    change: {
      fromLocation: remembered.name,
      toLocation: leaf.name,
      routeData: { ...params, ...(tab ? { tab } : {}) },
      params: hasNoParams(params) ? undefined : params,
    },
  };
};

/** Parameters written elsewhere re-target the current screen when they differ from its own. */
export const shouldRetarget = (stored: RouteParams | undefined, remembered: RememberedRoute): boolean =>
  stored !== undefined && remembered.params !== undefined && !isSameValue(stored, remembered.params);
