import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import type { PhrasebookRoute } from '@phrasebook/PhrasebookNavigation';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];
type RouteValue = ComponentProps<typeof NavigationRouteContext.Provider>['value'];

type RecordedCall = 'navigate' | 'setParams' | 'goBack' | 'canGoBack' | 'addListener' | 'setOptions' | 'dispatch';

export type FakeNavigation = Record<RecordedCall, jest.Mock> & {
  /** Runs the focus listeners, as a stack does when the screen comes into view. */
  focus: () => void;
  focusListenerCount: () => number;
};

/** A screen's navigation in memory: every call is recorded; focus listeners can be fired. */
export const createFakeNavigation = ({ canGoBack = true } = {}): FakeNavigation => {
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    addListener: jest.fn((_event: string, callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    }),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    focus: () => listeners.forEach((listener) => listener()),
    focusListenerCount: () => listeners.size,
  };
};

/** Puts an element inside a screen of the fake stack, for the navigation hooks. */
export const inScreen = (element: ReactElement, navigation: FakeNavigation, route: PhrasebookRoute) => (
  <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
    <NavigationRouteContext.Provider value={{ key: `${route.name}-key`, ...route } as unknown as RouteValue}>
      {element}
    </NavigationRouteContext.Provider>
  </NavigationContext.Provider>
);
