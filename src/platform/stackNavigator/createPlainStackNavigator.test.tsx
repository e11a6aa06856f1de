/*
 * Renders the plain stack in real navigation containers and checks what a user would see after
 * each press. One test opens a second route and goes back, and a counter in the first route shows
 * whether its state survived. The others render stacks of their own: one compares the drawing
 * order of a transparent header and its screen, the other nests one stack in another and navigates
 * from a header.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createPlainStackNavigator } from './createPlainStackNavigator';

type Navigation = { navigate: (name: string) => void; goBack: () => void };

// A screen that holds a count of its own, so a test sees whether it stayed mounted.
const Counter = () => {
  // This count lives only in the mounted component, so a remount would start again at 0.
  const [count, setCount] = useState(0);
  const navigation = useNavigation<Navigation>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Form')}>
        <Text>open form</Text>
      </Pressable>
    </>
  );
};

const Form = () => <Text>form</Text>;

const renderStack = () => {
  const Stack = createPlainStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Counter} options={{ headerShown: false, header: () => <Text>hidden header</Text> }} />
        <Stack.Screen
          name="Form"
          component={Form}
          options={{
            // The stack passes `back` only to routes above index 0, so Form, opened over Start,
            // draws "back".
            header: ({ navigation, back }) => (
              <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
                <Text>{back ? 'back' : 'no way back'}</Text>
              </Pressable>
            ),
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

describe('the plain stack', () => {
  it('shows the top route with its header, and keeps the route below mounted with what it holds', () => {
    renderStack();
    // Start has both `headerShown: false` and a `header`; the first must win.
    expect(screen.queryByText('hidden header')).toBeNull();
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('open form'));

    expect(screen.getByText('form')).toBeVisible();
    // The covered route has `display: 'none'`, so the query must include hidden elements to find
    // it. Finding "count 1" shows the press before navigating was kept.
    expect(screen.getByText('count 1', { includeHiddenElements: true })).not.toBeVisible();

    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'back' }));
    });
    // Going back drops the route from the stack's state, so Form is unmounted, not just hidden.
    expect(screen.queryByText('form')).toBeNull();
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('draws a transparent header over its screen, after it and placed at the top', () => {
    const Stack = createPlainStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feedback" component={Form} options={{ headerTransparent: true, header: () => <Text>title</Text> }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Elements come in tree order, so "form" before "title" means the header is drawn later and
    // lies on top.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as string);
    expect(texts).toEqual(['form', 'title']);
    // The absolute placement is on the wrapper the stack adds, so the check climbs from the text
    // to it.
    expect(screen.getByText('title').parent?.parent).toHaveStyle({ position: 'absolute', top: 0 });
  });

  it('lets a header navigate as its route, through the navigation hooks', () => {
    const OpeningHeader = () => {
      const navigation = useNavigation<Navigation>();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Form')}>
          <Text>open from the header</Text>
        </Pressable>
      );
    };
    // Nested, as the tabs' stacks are: outside its route a header would reach the outer navigator.
    const Outer = createPlainStackNavigator();
    // Each call makes a separate navigator; Outer has only the route "Inner", so "Form" belongs to
    // the inner stack.
    const Stack = createPlainStackNavigator();
    const InnerStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Counter} options={{ header: () => <OpeningHeader /> }} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    );
    render(
      <NavigationContainer>
        <Outer.Navigator>
          <Outer.Screen name="Inner" component={InnerStack} options={{ headerShown: false }} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'open from the header' }));
    expect(screen.getByText('form')).toBeVisible();
  });
});
