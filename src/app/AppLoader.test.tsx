/*
 * Opens the start-up gates one at a time and watches what the nest mounts, how often it draws and
 * when the splash goes. Controllable gates log their mounting and hold back their contents until
 * openGate names them, and a small navigation stub finishes loading as soon as it mounts. Opening
 * the last gate therefore leads through the store to the splash being hidden. The gates, the
 * drawing count and the mocks are shared by the tests and reset before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { openPopup } from '@core/store/popup';
import { setAppFinishedLoading, setShowLoadingOverlay } from '@core/store/ui/actions';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { configureStore } from '@core/store/configureStore';
import { AppLoader } from './AppLoader';

import { gateLog as mounted, openGate, resetGates } from '@testing/controllableGates';

jest.mock('@platform/splash', () => ({ splashScreen: { hide: jest.fn() } }));
jest.mock('@core/logging/analyticsLogger', () => ({ analyticsLogger: { validateFirstInstall: jest.fn(async () => undefined) } }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./startup/FolderValidation', () => require('@testing/controllableGates').controllableGate('FolderValidation'));
jest.mock('./startup/DeviceRegistrator', () => require('@testing/controllableGates').controllableGate('DeviceRegistrator'));
jest.mock('./startup/OpenEntitiesLoader', () =>
  require('@testing/controllableGates').controllableGate('OpenEntitiesLoader'),
);
jest.mock('./startup/LoginValidator', () => require('@testing/controllableGates').controllableGate('LoginValidator'));
jest.mock('./startup/InterpreterServicesLoader', () =>
  require('@testing/controllableGates').controllableGate('InterpreterServicesLoader'),
);

// Each drawing of the navigation stands for a drawing of the whole nest around it.
const mockNavigationDrawings = { count: 0 };

// The navigation as far as the frame needs it: it marks loading as finished when it mounts.
jest.mock('./navigation/NavigationProvider', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  const { useAppDispatch } = require('@core/store/hooks');
  const { setAppFinishedLoading } = require('@core/store/ui/actions');
  return {
    NavigationProvider: () => {
      mockNavigationDrawings.count += 1;
      const dispatch = useAppDispatch();
      useEffect(() => {
        dispatch(setAppFinishedLoading());
      }, [dispatch]);
      return <View testID="navigation.stub" />;
    },
  };
});

const { splashScreen } = require('@platform/splash') as { splashScreen: { hide: jest.Mock } };
const { analyticsLogger } = require('@core/logging/analyticsLogger') as {
  analyticsLogger: { validateFirstInstall: jest.Mock };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const GATES = ['FolderValidation', 'DeviceRegistrator', 'OpenEntitiesLoader', 'LoginValidator', 'InterpreterServicesLoader'];

const renderLoader = () => {
  // A new store for each rendering, so loading finished in one test does not carry over to the
  // next.
  const { store } = configureStore([], { engine: createMemoryEngine() });
  render(
    <Provider store={store}>
      <AppLoader />
    </Provider>,
  );
  return store;
};

/**
 * act flushes what the opened gate lets through, so the next gate has mounted by the time this
 * returns. It takes the name alone, which lets forEach call it directly.
 */
const open = (name: string) => act(() => openGate(name));

beforeEach(() => {
  resetGates();
  // A plain counter, which clearAllMocks does not reach.
  mockNavigationDrawings.count = 0;
  jest.clearAllMocks();
});

describe('the start-up nest', () => {
  it('mounts each gate only after every gate outside it has opened, and the navigation last', () => {
    const store = renderLoader();
    expect(mounted).toEqual(['FolderValidation']);
    expect(analyticsLogger.validateFirstInstall).toHaveBeenCalledTimes(1);

    GATES.forEach((gate, index) => {
      expect(screen.queryByTestId('navigation.stub')).toBeNull();
      open(gate);
      // Opening gate 0 mounts gate 1, so two names are logged; at the last gate, index 4, the
      // minimum keeps the expected count at 5 rather than 6.
      expect(mounted).toEqual(GATES.slice(0, Math.min(index + 2, GATES.length)));
    });

    expect(screen.getByTestId('navigation.stub')).toBeTruthy();
    expect(store.getState().ui.appFinishedLoading).toBe(true);
    expect(splashScreen.hide).toHaveBeenCalled();
    expect(analyticsLogger.validateFirstInstall).toHaveBeenCalledTimes(1);
  });

  it('draws the opened nest once: finishing loading and raising the overlay draw no frame again', () => {
    const store = renderLoader();
    GATES.forEach(open);
    act(() => {
      store.dispatch(setShowLoadingOverlay(true));
    });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // The stub's own dispatch on mount and the overlay are two store changes; a nest that read
    // either value would draw the stub again and push the count above 1.
    expect(mockNavigationDrawings.count).toBe(1);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('takes the splash down within the dispatch that finishes loading, not at a later drawing', () => {
    // No gate is opened here: the splash hider sits beside the gates, so it answers the dispatch
    // even while they are all closed.
    const store = renderLoader();
    // Outside act: nothing is drawn again before the expectation runs.
    store.dispatch(setAppFinishedLoading());
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setShowLoadingOverlay(true));
    });
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash up while any gate is closed', () => {
    renderLoader();
    // Leaves InterpreterServicesLoader closed, so the navigation never mounts and nothing finishes
    // loading.
    GATES.slice(0, -1).forEach(open);
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });

  it('draws the popup above the navigation, and the loading overlay above both', () => {
    const store = renderLoader();
    GATES.forEach(open);
    act(() => {
      store.dispatch(openPopup({ content: <Text testID="popup.content">Popup</Text> }));
      store.dispatch(setShowLoadingOverlay(true));
    });
    // Later siblings draw above earlier ones: the order in the tree is the drawing order.
    const drawn = ['navigation.stub', 'popup.content', 'loading.overlay'];
    // Empty props match every element, in tree order. One testID can turn up on a component and
    // again on the native element under it; the Set below drops the repeats and keeps the order of
    // first appearance.
    const order = screen
      .UNSAFE_queryAllByProps({})
      .map((element) => element.props.testID as unknown)
      .filter((id): id is string => typeof id === 'string' && drawn.includes(id));
    expect([...new Set(order)]).toEqual(drawn);
  });
});
