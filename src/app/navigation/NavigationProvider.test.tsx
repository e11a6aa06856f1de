/*
 * Tests NavigationProvider against a store: which root is shown, how tabs, route parameters and
 * sheets follow the state, and what the app's lifecycle does to it. Two screens are replaced by
 * small ones, and the two roots and the sheets are wrapped in counters, so a test can tell a
 * redraw from a mere change of state. A test dispatches inside act, then reads the shown route
 * through the probe and the state through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { setInterpreterServices } from '@core/store/account/actions';
import type { InterpreterService } from '@core/store/account/types';
import { loginSuccessAction, signOutAction } from '@core/store/auth/actions';
import {
  consentSensitiveWarning,
  setActivePackageName,
  setActiveTargetLanguageLocale,
  setBypassLoginAction,
  setCurrentRouteParams,
  setOnboardingFinished,
} from '@core/store/settings/actions';
import { setShowPackagePicker } from '@core/store/ui/actions';
import { pageHistory } from '@platform/pageHistory';
import { renderWithStore, setWindowWidth } from '@testing/renderWithStore';
import { NavigationProvider } from './NavigationProvider';

// Screens of their own, so the tests follow the navigation whatever the real screens draw.
jest.mock('./screens', () => {
  // Jest hoists this call above the imports, so the factory fetches what it needs through
  // requireActual and may reach outside itself only for names that begin with "mock".
  const actual = jest.requireActual('./screens');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text } = jest.requireActual('react-native');
  // A press opens Phrases with categoryId 3, the starting point of the parameter tests. The
  // counter is touched only on drawing, so mockDrawings may be declared further down.
  const TestDashboard = () => {
    mockDrawings.dashboard += 1;
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Phrases', { categoryId: 3 })}>
        <Text>open area</Text>
      </Pressable>
    );
  };
  const TestSearch = () => {
    mockDrawings.search += 1;
    return <Text>search start</Text>;
  };
  // The other screens and exports stay the real ones, since the navigators read those too.
  return { ...actual, SCREENS: { ...actual.SCREENS, Dashboard: TestDashboard, Search: TestSearch } };
});

// Drawings of the roots, the first screens and the sheets, each counted where the container draws it.
const mockDrawings = { tabs: 0, sheets: 0, search: 0, dashboard: 0, loginStack: 0 };
// The module's component, drawn as it is, each drawing counted under the key.
function mockCounted(path: string, name: string, key: keyof typeof mockDrawings) {
  // A factory can run while the imports are still loading, before mockDrawings has its value. This
  // works because a function declaration is hoisted and the counter is read only when the returned
  // component is drawn.
  const Actual = jest.requireActual(path)[name] as React.ComponentType;
  return {
    [name]: () => {
      mockDrawings[key] += 1;
      return <Actual />;
    },
  };
}
// The replacement offers the named export alone, so any other export of the module would be
// undefined to its importers. requireActual passes the mock by; a plain require would ask for the
// module being mocked.
jest.mock('./LoginStack', () => mockCounted('./LoginStack', 'LoginStack', 'loginStack'));
jest.mock('./TabNavigator', () => mockCounted('./TabNavigator', 'TabNavigator', 'tabs'));
jest.mock('./sheets/BottomSheets', () => mockCounted('./sheets/BottomSheets', 'BottomSheets', 'sheets'));

type ProbeRoute = { name: string; params?: object };
/**
 * The global is looked up at each call, not once when the module loads; the cast types just the
 * one method the tests use.
 */
const probe = () =>
  (globalThis as unknown as { __zovNavigation: { getCurrentRoute: () => ProbeRoute | undefined } }).__zovNavigation;

const SERVICE: InterpreterService = {
  id: 501,
  organizationId: 20,
  type: 'Planned',
  name: 'Book an interpreter',
  description: '',
  contactDetails: [],
};

let logLocationChange: jest.SpyInstance;
// The counters live at module level and would carry over from test to test. Both logger spies
// swallow their calls; the location one is kept for assertions, the other is only silenced.
beforeEach(() => {
  mockDrawings.tabs = 0;
  mockDrawings.sheets = 0;
  mockDrawings.search = 0;
  mockDrawings.dashboard = 0;
  mockDrawings.loginStack = 0;
  logLocationChange = jest.spyOn(analyticsLogger, 'logLocationChange').mockImplementation(() => undefined);
  jest.spyOn(analyticsLogger, 'logAppState').mockImplementation(() => undefined);
});
// Also puts back what single tests spy on, such as endSession, console.error and
// AppState.addEventListener.
afterEach(() => jest.restoreAllMocks());

// Every first-run choice made before, so signing in leads straight through the chain.
const FIRST_RUN_DONE = [setOnboardingFinished(true), setActivePackageName('md'), setActiveTargetLanguageLocale('sv-SE')];

/**
 * Signs in after the first render, so the login stack shows first and the chain completes on the
 * way to the tabs. Passing loginSuccessAction among the actions instead starts the provider
 * already signed in.
 */
const renderSignedIn = () => {
  const utils = renderWithStore(<NavigationProvider />, { actions: FIRST_RUN_DONE });
  act(() => {
    utils.store.dispatch(loginSuccessAction());
  });
  return utils;
};

describe('NavigationProvider', () => {
  it('marks loading as finished and starts in the login stack', () => {
    const { store } = renderWithStore(<NavigationProvider />);
    expect(store.getState().ui.appFinishedLoading).toBe(true);
    expect(probe().getCurrentRoute()?.name).toBe('Authorization');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('switches to the tabs once signed in, and back to the login stack on signing out', () => {
    const { store } = renderSignedIn();
    expect(store.getState().auth.loginStackValidationCompleted).toBe(true);
    expect(probe().getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Search']);
    expect(logLocationChange).toHaveBeenLastCalledWith('Authorization', 'Dashboard', { tab: 'TabHome' });

    act(() => {
      store.dispatch(signOutAction());
    });
    expect(probe().getCurrentRoute()?.name).toBe('Authorization');
  });

  // Each row holds a name, the actions stored before the first render, and the action that takes
  // the admission back. Signing in and bypassing the login must both start on the tabs, and
  // undoing either must bring back the login stack.
  it.each([
    ['a stored sign-in', [...FIRST_RUN_DONE, loginSuccessAction()], signOutAction()],
    ['going on without an account', [...FIRST_RUN_DONE, setBypassLoginAction(true)], setBypassLoginAction(false)],
  ])('starts %s that passes the first-run chain on the tabs, with no login stack and one drawing of the first screen', (_case, actions, leave) => {
    const { store } = renderWithStore(<NavigationProvider />, { actions });
    expect(probe().getCurrentRoute()?.name).toBe('Dashboard');
    expect(store.getState().auth.loginStackValidationCompleted).toBe(true);
    // One move is logged, with Authorization as its origin, although the login stack is never
    // drawn.
    expect(logLocationChange).toHaveBeenCalledTimes(1);
    expect(logLocationChange).toHaveBeenCalledWith('Authorization', 'Dashboard', { tab: 'TabHome' });
    expect(store.getState().settings.currentRouteParams).toBeUndefined();
    expect(mockDrawings.loginStack).toBe(0);
    expect(mockDrawings.dashboard).toBe(1);

    act(() => {
      store.dispatch(leave);
    });
    expect(probe().getCurrentRoute()?.name).toBe('Authorization');
  });

  it('starts in the login stack when a stored sign-in still has a first-run step to show', () => {
    // Package and target language are missing here, unlike in FIRST_RUN_DONE, which leaves the
    // chain a step to show.
    renderWithStore(<NavigationProvider />, { actions: [setOnboardingFinished(true), loginSuccessAction()] });
    expect(probe().getCurrentRoute()?.name).toBe('Authorization');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it("ends the session's addresses at the sign-in screen's own when signing out leaves the tabs, and only then", () => {
    const endSession = jest.spyOn(pageHistory, 'endSession');
    const { store } = renderSignedIn();
    // Signing in also swaps the root, but in the other direction, and must not end a session.
    expect(endSession).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(signOutAction());
    });
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(endSession).toHaveBeenCalledWith('/authorization');
    // A further sign-out while the login stack shows has no session to end.
    act(() => {
      store.dispatch(signOutAction());
    });
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('shows the interpreter-services tab only while the account has services', () => {
    const { store } = renderSignedIn();
    act(() => {
      store.dispatch(setInterpreterServices([SERVICE]));
    });
    // Home and Search plus the services tab make 3; the empty list below takes it back to 2.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    act(() => {
      store.dispatch(setInterpreterServices([]));
    });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('opens a tab on a press, marks it selected and mirrors the route into the store', () => {
    const { store } = renderSignedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(probe().getCurrentRoute()?.name).toBe('Search');
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
    expect(logLocationChange).toHaveBeenLastCalledWith('Dashboard', 'Search', { tab: 'TabSearch' });
    expect(store.getState().settings.currentRouteParams).toBeUndefined();
  });

  it('draws the search tab\'s stack only once the tab is first opened', () => {
    renderSignedIn();
    // Checked with the tabs already drawn, so the zero shows that the stack waits for its own tab
    // and not just for the sign-in.
    expect(mockDrawings.search).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByText('search start')).toBeTruthy();
  });

  it('redraws neither the tabs nor the sheets for a change that the container alone follows', () => {
    const { store } = renderSignedIn();
    // A copy is needed because the counters change in place: comparing the object with itself
    // would pass whatever was redrawn.
    const before = { ...mockDrawings };
    fireEvent.press(screen.getByRole('button', { name: 'open area' }));
    act(() => {
      store.dispatch(setCurrentRouteParams({ playlistId: 7 }));
    });
    expect(probe().getCurrentRoute()).toEqual({ name: 'Phrases', params: { playlistId: 7 } });
    expect(mockDrawings).toEqual(before);
  });

  it('leaves a screen without parameters where it is when parameters are written', () => {
    const { store } = renderSignedIn();
    act(() => {
      store.dispatch(setCurrentRouteParams({ categoryId: 12 }));
    });
    expect(probe().getCurrentRoute()).toEqual({ name: 'Dashboard', params: undefined });
  });

  it('follows no parameters kept from the previous run, and stores none for the first screen without any', () => {
    // The parameters are in the store before the first render, as if kept from an earlier run. By
    // the end categoryId 12 has reached no screen and is gone from the store.
    const { store } = renderWithStore(<NavigationProvider />, {
      actions: [...FIRST_RUN_DONE, setCurrentRouteParams({ categoryId: 12 })],
    });
    expect(probe().getCurrentRoute()?.name).toBe('Authorization');
    act(() => {
      store.dispatch(loginSuccessAction());
    });
    expect(probe().getCurrentRoute()).toEqual({ name: 'Dashboard', params: undefined });
    expect(store.getState().settings.currentRouteParams).toBeUndefined();
  });

  it('moves the shown screen to parameters written elsewhere, in place of its own, and logs it once', () => {
    const { store } = renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'open area' }));
    expect(probe().getCurrentRoute()).toEqual({ name: 'Phrases', params: { categoryId: 3 } });
    expect(store.getState().settings.currentRouteParams).toEqual({ categoryId: 3 });
    // Forgets the moves logged by signing in and by the press, so the single call expected below
    // belongs to the parameter write alone.
    logLocationChange.mockClear();

    act(() => {
      store.dispatch(setCurrentRouteParams({ playlistId: 7 }));
    });
    expect(probe().getCurrentRoute()).toEqual({ name: 'Phrases', params: { playlistId: 7 } });
    expect(logLocationChange).toHaveBeenCalledTimes(1);
    // Origin and target are the same route, since only the parameters changed. They are replaced,
    // not merged: categoryId 3 is gone once playlistId 7 is written.
    expect(logLocationChange).toHaveBeenCalledWith('Phrases', 'Phrases', { playlistId: 7, tab: 'TabHome' });
    expect(store.getState().settings.currentRouteParams).toEqual({ playlistId: 7 });
  });

  it('draws a raised sheet above the tabs and lowers its flag when it has closed', () => {
    // The fake clock is set before rendering, so that timers started by the sheet are under the
    // test's control.
    jest.useFakeTimers();
    act(() => setWindowWidth(1024));
    try {
      const { store } = renderSignedIn();
      act(() => {
        store.dispatch(setShowPackagePicker(true));
      });
      act(() => jest.advanceTimersByTime(300));
      // More than one button may be called Close; the last in the tree is pressed. The flag is
      // checked only after another 300 ms have run.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
      act(() => jest.advanceTimersByTime(300));
      expect(store.getState().ui.showPackagePicker).toBe(false);
    } finally {
      // Done in finally because a failed assertion would otherwise leave the wide window and the
      // fake clock to the tests that follow.
      act(() => setWindowWidth(375));
      jest.useRealTimers();
    }
  });

  it('keeps the sheets open while signing out brings back the login stack', () => {
    act(() => setWindowWidth(1024));
    try {
      const { store } = renderSignedIn();
      act(() => {
        store.dispatch(setShowPackagePicker(true));
      });
      const sheet = screen.getByTestId('smallModal.layer');
      act(() => {
        store.dispatch(signOutAction());
      });
      expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
      // toBe compares identity: the very same element is still there, so the sheets were not
      // unmounted and mounted again when the root changed.
      expect(screen.getByTestId('smallModal.layer')).toBe(sheet);
      expect(store.getState().ui.showPackagePicker).toBe(true);
    } finally {
      act(() => setWindowWidth(375));
    }
  });

  it('lets a test read the shown screen, and after the container has gone read nothing without an error', () => {
    const { unmount } = renderSignedIn();
    // Held across the unmount, because the test asks what an old reader answers once its container
    // is gone.
    const reader = probe();
    expect(reader.getCurrentRoute()?.name).toBe('Dashboard');
    unmount();
    // Spied on only after the unmount, so nothing logged while rendering or unmounting counts.
    const consoleError = jest.spyOn(console, 'error');
    expect(reader.getCurrentRoute()).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  describe('when the app comes back to the foreground', () => {
    // Every lifecycle listener registered since the test began, as the platform would call them.
    const watchAppState = () => {
      const listeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        // Removal really takes the listener out, which lets a test show that a state emitted after
        // signing out is no longer followed.
        return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
      });
      return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    };

    it.each([
      ['from the background', 'background'],
      ['from an inactive spell', 'inactive'],
    ] as const)('clears the consents to sensitive phrases %s', (_case, asleep) => {
      // Must come before the render: a listener registered earlier would go to the real AppState
      // and never hear emit.
      const emit = watchAppState();
      const { store } = renderSignedIn();
      act(() => {
        store.dispatch(consentSensitiveWarning(1001));
      });
      // Falling asleep clears nothing yet: consent 1001 is still stored, and only the return to
      // active empties the list.
      emit(asleep);
      expect(store.getState().settings.consentedSensitiveWarnings).toEqual([1001]);
      expect(store.getState().ui.currentAppState).toBe(asleep);
      emit('active');
      expect(store.getState().settings.consentedSensitiveWarnings).toEqual([]);
      expect(store.getState().ui.currentAppState).toBe('active');
    });

    it('keeps them while the login stack shows, and stops following once signed out', () => {
      const emit = watchAppState();
      const { store } = renderWithStore(<NavigationProvider />, { actions: FIRST_RUN_DONE });
      act(() => {
        store.dispatch(consentSensitiveWarning(1001));
      });
      emit('background');
      emit('active');
      expect(store.getState().settings.consentedSensitiveWarnings).toEqual([1001]);
      expect(store.getState().ui.currentAppState).toBe('active');

      act(() => {
        store.dispatch(loginSuccessAction());
      });
      // Signing in and out take separate act calls, so the tabs are mounted, and their listener
      // registered, before signing out removes them.
      act(() => {
        store.dispatch(signOutAction());
      });
      // A listener left behind would write "background" into the store here, so reading "active"
      // shows that it is gone.
      emit('background');
      expect(store.getState().ui.currentAppState).toBe('active');
    });
  });
});
