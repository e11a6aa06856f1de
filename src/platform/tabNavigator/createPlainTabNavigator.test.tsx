/*
 * Renders the plain tab navigator in a navigation container and presses its tabs through a small
 * bar. The test screens add their name to one shared list when they mount and show a press count
 * of their own, so a lost screen would show up as an extra name or a count back at 0. The list is
 * emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createPlainStackNavigator } from '../stackNavigator/createPlainStackNavigator';
import { createPlainTabNavigator } from './createPlainTabNavigator';

const mounted: string[] = [];

// A screen that says when it mounts and holds a count of its own.
const screenNamed = (name: string) => {
  const Screen = () => {
    const [count, setCount] = useState(0);
    // With no dependencies the name is added once per mount, not per render: a tab that is hidden
    // and shown again adds nothing.
    useEffect(() => {
      mounted.push(name);
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`${name} ${count}`}</Text>
      </Pressable>
    );
  };
  return Screen;
};

const Home = screenNamed('home');
const Search = screenNamed('search');

// The bar emits the press and moves to the tab unless a listener took it, as the app's bar does.
const Bar = ({ state, navigation }: BottomTabBarProps) => (
  <View>
    {state.routes.map((route, index) => (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityLabel={route.name}
        onPress={() => {
          // The event goes out even for the tab already in focus, where no navigation follows; the
          // stack test below relies on that.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
        }}
      />
    ))}
  </View>
);

beforeEach(() => {
  mounted.length = 0;
});

describe('the plain tabs', () => {
  it('mount a tab only when it is first shown, and keep a tab left behind with what it holds', () => {
    const Tab = createPlainTabNavigator();
    render(
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <Bar {...props} />} backBehavior="history">
          <Tab.Screen name="Home" component={Home} />
          <Tab.Screen name="Search" component={Search} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Both tabs are registered, yet only the focused one has mounted.
    expect(mounted).toEqual(['home']);
    fireEvent.press(screen.getByText('home 0'));

    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(mounted).toEqual(['home', 'search']);
    expect(screen.getByText('search 0')).toBeVisible();
    // The hidden screen has to be asked for explicitly; its count of 1 shows that the earlier
    // press was kept.
    expect(screen.getByText('home 1', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home 1')).toBeVisible();
    expect(mounted).toEqual(['home', 'search']);
  });

  it('take a stack back to its first screen when its focused tab is pressed again', () => {
    jest.useFakeTimers();
    try {
      const Tab = createPlainTabNavigator();
      const Stack = createPlainStackNavigator();
      const HomeStack = () => (
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Home} />
          <Stack.Screen name="Phrases" component={Search} />
        </Stack.Navigator>
      );
      // The container fills this ref, which lets the test navigate without a button on the screen.
      const navigation = { current: null as null | { navigate: (name: string) => void } };
      render(
        <NavigationContainer ref={navigation as never}>
          <Tab.Navigator tabBar={(props) => <Bar {...props} />}>
            <Tab.Screen name="Home" component={HomeStack} />
          </Tab.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(screen.getByText('home 0'));
      act(() => navigation.current?.navigate('Phrases'));
      expect(screen.getByText('search 0')).toBeVisible();

      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      // Runs what the press left on a timer, so the stack has settled before the checks.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByText('search 0')).toBeNull();
      expect(screen.getByText('home 1')).toBeVisible();
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
