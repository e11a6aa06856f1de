/*
 * Compares one fixed state, the home tab focused on the dashboard, with a table of wanted states,
 * and then covers a state that shows nothing. The table varies one thing at a time: parameters,
 * screen, tab or depth.
 */
import { type TrackedState } from './getActiveRoute';
import { showsSameScreen } from './showsSameScreen';

// The tabs as they first show: every tab, the home tab focused with the dashboard.
const tabsAtDashboard: TrackedState = {
  index: 0,
  routes: [{ name: 'TabHome', state: { index: 0, routes: [{ name: 'Dashboard' }] } }, { name: 'TabSearch' }, { name: 'TabSettings' }],
};

describe('showsSameScreen', () => {
  // An empty parameter record equals a missing one, because both are read as an empty object. The
  // tab alone fails on length: its focused path has one route, while the tabs at the dashboard
  // have two, TabHome and Dashboard.
  it.each<[string, TrackedState, boolean]>([
    ['the address of the dashboard', { routes: [{ name: 'TabHome', state: { routes: [{ name: 'Dashboard' }] } }] }, true],
    ['empty parameters', { routes: [{ name: 'TabHome', state: { routes: [{ name: 'Dashboard', params: {} }] } }] }, true],
    ['another screen of the same tab', { routes: [{ name: 'TabHome', state: { routes: [{ name: 'Dashboard' }, { name: 'Phrases', params: { categoryId: 3 } }] } }] }, false],
    ['the same screen with parameters', { routes: [{ name: 'TabHome', state: { routes: [{ name: 'Dashboard', params: { playlistId: 1 } }] } }] }, false],
    ['another tab', { routes: [{ name: 'TabSearch', state: { routes: [{ name: 'Search' }] } }] }, false],
    ['the tab alone, without its screen', { routes: [{ name: 'TabHome' }] }, false],
    ['the not-found page', { routes: [{ name: 'NoMatch' }] }, false],
  ])('the tabs at the dashboard against %s', (_case, wanted, expected) => {
    expect(showsSameScreen(tabsAtDashboard, wanted)).toBe(expected);
  });

  it('reads nothing shown as no screen', () => {
    expect(showsSameScreen({ routes: [] }, { routes: [{ name: 'TabHome' }] })).toBe(false);
  });
});
