/*
 * Exercises the two pure functions that decide what a navigation change means: whether to log and
 * mirror it, and whether stored parameters should re-target the current screen. The states are
 * built by small helpers with the home tab focused, and a remembered route is passed in by hand,
 * so no container or store takes part.
 */
import type { TrackedState } from './getActiveRoute';
import { type RememberedRoute, shouldRetarget, trackRouteChange } from './trackRouteChange';

/**
 * The index points at the last route given, so the leaf is the top of the stack: with Dashboard
 * and Phrases the index is 1 and Phrases is focused.
 */
const homeStack = (...routes: TrackedState['routes']): TrackedState => ({
  index: 0,
  routes: [{ name: 'TabHome', state: { index: routes.length - 1, routes } }, { name: 'TabSearch' }],
});

const phrases = (params?: object) => homeStack({ name: 'Dashboard' }, { name: 'Phrases', params });

describe('trackRouteChange', () => {
  it.each<[string, TrackedState | undefined, RememberedRoute]>([
    ['no state', undefined, { name: 'Dashboard' }],
    ['no remembered route yet', phrases({ categoryId: 3 }), {}],
  ])('with %s nothing is logged or remembered', (_case, state, remembered) => {
    // Without a remembered name there is no location to log as the origin, so the remembered route
    // comes back unchanged, even though Phrases is on screen in the second row.
    expect(trackRouteChange(state, remembered)).toEqual({ remembered });
  });

  it('logs a change of screen with its parameters and tab, and mirrors the parameters alone', () => {
    const step = trackRouteChange(phrases({ categoryId: 3 }), { name: 'Dashboard' });
    expect(step.change).toEqual({
      fromLocation: 'Dashboard',
      toLocation: 'Phrases',
      routeData: { categoryId: 3, tab: 'TabHome' },
      params: { categoryId: 3 },
    });
    // The tab goes into the logged data but must stay out of what is remembered, or the next
    // comparison of parameters would find a difference.
    expect(step.remembered).toEqual({ name: 'Phrases', params: { categoryId: 3 } });
  });

  // Parameters are compared by value, not by reference, and missing ones count the same as an
  // empty record. Going from categoryId 3 to none is still a change, since just one side is empty.
  it.each<[string, object | undefined, RememberedRoute, boolean]>([
    ['the same screen and parameters', { categoryId: 3 }, { name: 'Phrases', params: { categoryId: 3 } }, false],
    ['equal parameters in a new record', { o: { id: 1 } }, { name: 'Phrases', params: { o: { id: 1 } } }, false],
    ['new parameters on the same screen', { playlistId: 7 }, { name: 'Phrases', params: { categoryId: 3 } }, true],
    ['an empty record where there were none', {}, { name: 'Phrases' }, false],
    ['parameters taken away', undefined, { name: 'Phrases', params: { categoryId: 3 } }, true],
  ])('%s: a location change is %p', (_case, params, remembered, isChange) => {
    expect(trackRouteChange(phrases(params), remembered).change !== undefined).toBe(isChange);
  });

  // The login stack has no tab, so the logged data is the spread of the empty record alone, while
  // the mirrored parameters become undefined.
  it('mirrors none for a screen without parameters, and logs an empty record in the login stack', () => {
    const loginStack: TrackedState = { index: 1, routes: [{ name: 'Authorization' }, { name: 'UserLanguageSelector', params: {} }] };
    expect(trackRouteChange(loginStack, { name: 'Authorization' }).change).toEqual({
      fromLocation: 'Authorization',
      toLocation: 'UserLanguageSelector',
      routeData: {},
      params: undefined,
    });
  });
});

describe('shouldRetarget', () => {
  // Both sides must hold parameters before they are compared. The Dashboard row has none
  // remembered, so a stored categoryId of 12 does not re-target it.
  it.each<[string, RememberedRoute['params'], RememberedRoute, boolean]>([
    ['other parameters written', { playlistId: 7 }, { name: 'Phrases', params: { categoryId: 3 } }, true],
    ['the same parameters written', { categoryId: 3 }, { name: 'Phrases', params: { categoryId: 3 } }, false],
    ['the stored value cleared', undefined, { name: 'Phrases', params: { categoryId: 3 } }, false],
    ['a screen without parameters', { categoryId: 12 }, { name: 'Dashboard' }, false],
  ])('%s: %p', (_case, stored, remembered, expected) => {
    expect(shouldRetarget(stored, remembered)).toBe(expected);
  });
});
