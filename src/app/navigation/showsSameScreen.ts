import { getFocusedPath, type TrackedRoute, type TrackedState } from './getActiveRoute';
import { isSameValue } from './isSameValue';

const paramsOf = (route: TrackedRoute): object => route.params ?? {};

/**
 * Whether two navigation states focus the same screens, by name and parameters, from the root
 * down. Route keys and the routes behind the focused ones do not count.
 */
export const showsSameScreen = (shown: TrackedState, wanted: TrackedState): boolean => {
  const shownPath = getFocusedPath(shown);
  const wantedPath = getFocusedPath(wanted);
  return (
    shownPath.length === wantedPath.length &&
    shownPath.every(
      (route, depth) => route.name === wantedPath[depth]?.name && isSameValue(paramsOf(route), paramsOf(wantedPath[depth])),
    )
  );
};
