/*
 * Feeds addresses through the real linking configuration and checks the state that comes out: the
 * tab, the stack beneath the opened screen, the leaf's parameters, or the not-found page. The tab
 * filter is passed in as a function, which lets the same address be tried with and without the
 * interpreter tab.
 */
import { getActiveRoute, type TrackedState } from './getActiveRoute';
import { getStateForPath } from './webLinking';

const withInterpreterTab = () => true;
const withoutInterpreterTab = (tab: string) => tab !== 'TabInterpreterServices';

/**
 * Reduces a state to what the tables compare. A parsed state may carry no index; the last route is
 * then the focused one, the same reading that getStateForPath uses.
 */
const opened = (path: string, isTabShown = withInterpreterTab) => {
  const state = getStateForPath(path, isTabShown) as TrackedState;
  const top = state.routes[state.index ?? state.routes.length - 1];
  return { tab: top?.name, stack: top?.state?.routes.map((route) => route.name), leaf: getActiveRoute(state) };
};

describe('getStateForPath', () => {
  // The stack is compared in full and in order, so a deep address must also put the tab's first
  // screen below its own: /settings gives Dashboard, then Settings, which leaves a screen to go
  // back to.
  it.each([
    ['/', 'TabHome', ['Dashboard']],
    ['/dashboard', 'TabHome', ['Dashboard']],
    ['/settings', 'TabHome', ['Dashboard', 'Settings']],
    ['/filtering-phrases', 'TabHome', ['Dashboard', 'PhrasesFiltering']],
    ['/search', 'TabSearch', ['Search']],
    ['/search/active', 'TabSearch', ['Search', 'ActiveSearch']],
    ['/search/filter-phrases', 'TabSearch', ['Search', 'PhrasesFiltering']],
    ['/interpreter-service?serviceType=Urgent', 'TabInterpreterServices', ['InterpreterServices', 'InterpreterService']],
  ])('%s opens %s with %j', (path, tab, stack) => {
    expect(opened(path)).toMatchObject({ tab, stack });
  });

  // Values arrive as text and must reach the screen typed: "12" becomes the number 12 and "true" a
  // boolean. The encoded %3B is a semicolon, so that id reads "12;drop" and is dropped. toEqual
  // treats an undefined property and a missing one alike.
  it.each([
    ['/phrases?categoryId=12', { categoryId: 12 }],
    ['/phrases?playlistId=7', { playlistId: 7 }],
    // An id that is no whole number reaches the screen as no id at all.
    ['/phrases?categoryId=12%3Bdrop', { categoryId: undefined }],
    ['/target-language?isOnboarding=true', { isOnboarding: true }],
    ['/feedback?selectedType=BUG', { selectedType: 'BUG' }],
    ['/feedback?selectedType=%3Cscript%3E', { selectedType: undefined }],
    ['/clinic-selector?organization=20', { organization: { id: 20 } }],
  ])('%s gives the parameters %j', (path, params) => {
    expect(opened(path).leaf?.params).toEqual(params);
  });

  it.each([
    ['an unknown path', '/no-such-page', withInterpreterTab],
    ['a route that no stack holds', '/authorization', withInterpreterTab],
    ['another route without a screen', '/search/select-gender', withInterpreterTab],
    ['the interpreter tab of an account without services', '/interpreter-services', withoutInterpreterTab],
  ])('%s opens the not-found page at its own address', (_case, path, isTabShown) => {
    // The path is part of the expectation because the not-found route has to keep the address that
    // was asked for.
    expect(getStateForPath(path, isTabShown)).toMatchObject({ routes: [{ name: 'NoMatch', path }] });
  });
});
