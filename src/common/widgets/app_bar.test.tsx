/*
 * Mounts the bar in a two-screen native stack, and once with no navigator, to pin down what stands
 * in front of its title. The stack cases start on the first screen and press Open to push the
 * second, so the bar is seen both with and without a screen to go back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AppBar } from './app_bar';

type Routes = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The stack's own header is switched off, so the header and Back lookups meet just what AppBar
 * draws. A test passes its own element to change the second screen's bar.
 */
function renderStack(secondBar: ReactElement = <AppBar title="Second" />) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">
          {({ navigation }) => (
            <>
              <AppBar title="First" />
              <Pressable accessibilityLabel="Open" onPress={() => navigation.push('second')} />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="second">{() => secondBar}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AppBar', () => {
  test('shows a back arrow only when there is a screen to go back to', async () => {
    renderStack();
    expect(screen.getByRole('header')).toHaveTextContent('First');
    expect(screen.queryByLabelText('Back')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open'));
    // The lookup waits for the pushed screen to appear before Back is pressed.
    expect(await screen.findByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Open')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('draws without a navigator, with no back arrow', () => {
    // With no container the navigation context is undefined, which BackButton treats like having
    // no screen to go back to.
    render(<AppBar title="Alone" />);
    expect(screen.getByText('Alone')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('puts the given leading control in place of the back arrow', async () => {
    // This screen can go back, so a missing arrow here is due to the leading control.
    renderStack(<AppBar title="Second" leading={<Text accessibilityLabel="Menu">≡</Text>} />);
    fireEvent.press(screen.getByLabelText('Open'));
    expect(await screen.findByLabelText('Menu')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
