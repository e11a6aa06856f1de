/** The parts of a navigator state that the route tracking reads. */
export type TrackedState = {
  index?: number;
  routes: readonly TrackedRoute[];
};

export type TrackedRoute = {
  name: string;
  params?: object;
  state?: TrackedState;
};

const focusedRouteOf = (state: TrackedState): TrackedRoute | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/** The focused tab, when the root is the tab navigator: its focused route holds a nested state. */
export const getFocusedTab = (state: TrackedState): string | undefined => {
  const route = focusedRouteOf(state);
  return route?.state ? route.name : undefined;
};

/** The focused routes from the root down to the screen the user sees. */
export const getFocusedPath = (state: TrackedState): TrackedRoute[] => {
  const route = focusedRouteOf(state);
  if (!route) return [];
  return route.state ? [route, ...getFocusedPath(route.state)] : [route];
};

/** The deepest focused route: the screen the user sees. */
export const getActiveRoute = (state: TrackedState): TrackedRoute | undefined => getFocusedPath(state).at(-1);
