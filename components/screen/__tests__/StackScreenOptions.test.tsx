/*
 * Checks the two header builders mostly without a navigator: a builder is called, the render
 * function in its options is called by hand, and the element it returns is rendered and inspected.
 * The title tests take lengths on both sides of each limit at which size, spacing or text changes.
 * The last test mounts real nested stacks, because going back out of an inner stack depends on how
 * navigators pass an action on to their parent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StackScreenModalOptions, StackScreenOptions } from '../..';

// Reports every font as loaded and keeps the rest of expo-font real, so code that asks isLoaded
// draws at once instead of waiting for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A plain letter is one code point and one UTF-16 unit, so n is the length by either measure; the
 * emoji test below tells the two apart.
 */
const title = (n: number) => 'T'.repeat(n);
const renderTitle = (options: { headerTitle?: unknown }) => {
  const headerTitle = options.headerTitle as (props: object) => ReactElement;
  // The empty children stand where a navigator would pass the title. Both builders ignore them and
  // draw the title they were called with, so text found here came from the builder.
  render(headerTitle({ children: '' }));
  return screen.UNSAFE_getByType(Text);
};

describe('StackScreenOptions title', () => {
  // The limits are 28 and 40, both inclusive: 41 fails both comparisons and gets the right margin,
  // spacing.lg, expected here as 20. The row for 60 shows that nothing changes further up.
  test.each([
    [1, { fontSize: 20, paddingHorizontal: 16, marginRight: 0 }],
    [28, { fontSize: 20, paddingHorizontal: 16, marginRight: 0 }],
    [29, { fontSize: 15, paddingHorizontal: 0, marginRight: 0 }],
    [40, { fontSize: 15, paddingHorizontal: 0, marginRight: 0 }],
    [41, { fontSize: 15, paddingHorizontal: 0, marginRight: 20 }],
    [60, { fontSize: 15, paddingHorizontal: 0, marginRight: 20 }],
  ])('%i characters: %j, shown whole and labelled by itself', (n, expected) => {
    const text = renderTitle(StackScreenOptions({ goBack: jest.fn() }, title(n)));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ ...expected, color: 'rgb(71, 28, 89)', fontFamily: 'roboto-700' });
    expect(text.props.children).toBe(title(n));
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.accessibilityLabel).toBe(title(n));
  });

  test('counts characters, not UTF-16 units', () => {
    // 28 of these emoji are 56 UTF-16 units. Counted as units they would pass the limit of 40 and
    // get size 15; counted as characters they are still within 28 and get 20.
    const text = renderTitle(StackScreenOptions({ goBack: jest.fn() }, '😀'.repeat(28)));
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(20);
  });

  test('header look: white, centred, library back button hidden, our chevron calls goBack', () => {
    const goBack = jest.fn();
    const options = StackScreenOptions({ goBack }, 'Medical Bills');
    expect(options).toMatchObject({ headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal', title: 'Medical Bills' });
    expect(StyleSheet.flatten(options.headerStyle as object)).toMatchObject({ backgroundColor: 'white' });
    const headerLeft = options.headerLeft as (props: object) => ReactElement;
    render(headerLeft({}));
    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ name: 'chevron-left' }).props).toMatchObject({ size: 35, color: 'rgb(71, 28, 89)' });
  });
});

describe('StackScreenModalOptions title', () => {
  // Size and cut have separate limits: 27 characters are drawn smaller but whole, and the cut
  // starts at 36, where the first 35 characters and three dots are shown.
  test.each([
    [26, 20, title(26)],
    [27, 15, title(27)],
    [35, 15, title(35)],
    [36, 15, `${title(35)}...`],
    [80, 15, `${title(35)}...`],
  ])('%i characters: size %i, shows %j', (n, fontSize, shown) => {
    const text = renderTitle(StackScreenModalOptions(undefined, title(n)));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize, color: 'white', fontFamily: 'roboto-700' });
    expect(text.props.children).toBe(shown);
    expect(text.props.accessibilityLabel).toBeUndefined();
  });

  test('header look: 100 high in the brand colour with white tint and no button of its own', () => {
    const options = StackScreenModalOptions(undefined, 'Filter');
    expect(StyleSheet.flatten(options.headerStyle as object)).toMatchObject({ height: 100, backgroundColor: 'rgb(71, 28, 89)' });
    expect(options).toMatchObject({ headerTintColor: 'white', headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' });
    expect(options.headerRight).toBeUndefined();
    // A headerLeft here would replace the navigator's own left side, so its absence is part of
    // what the modal builder promises.
    expect(options.headerLeft).toBeUndefined();
  });
});

test('the first screen of a nested stack shows the chevron, which returns to the outer screen below', async () => {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <View>
        <Text>Start Screen</Text>
        <Text onPress={() => navigation.navigate('Nested')}>Open nested</Text>
      </View>
    );
  }
  function NestedFirst() {
    return <Text>Nested First</Text>;
  }
  function NestedStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="First" component={NestedFirst} options={({ navigation }) => StackScreenOptions(navigation, 'Nested Title')} />
      </Inner.Navigator>
    );
  }
  // The outer stack hides its header, so the one Back Button on the nested screen belongs to the
  // inner stack.
  render(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Outer.Screen name="Start" component={Start} />
        <Outer.Screen name="Nested" component={NestedStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Open nested'));
  expect(await screen.findByText('Nested First')).toBeTruthy();
  // The inner stack has a single screen and nothing to pop, so React Navigation hands the action
  // to the outer stack, which pops the whole nested route.
  fireEvent.press(screen.getByLabelText('Back Button'));
  // The nested stack is removed once the pop animation ends.
  await waitFor(() => expect(screen.queryByText('Nested First')).toBeNull());
  expect(screen.getByText('Start Screen')).toBeTruthy();
});
