/*
 * Checks the text field through what a user or a screen reader finds: its label, placeholder,
 * outline, error text and suffix control. The tests render it inside a small stateful wrapper and
 * let the icon font settle before they query. The accessibility label is the steady handle on the
 * input, while the visible label text comes and goes with focus and content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightTheme } from '../styles/theme';
import { DecoratedTextInput, type DecoratedTextInputProps } from './decorated_text_input';

/**
 * The input is controlled, so typed text shows only because this state feeds it back. The given
 * props are spread last and win: a test passing its own value or onChangeText would cut that loop.
 */
function Field(props: Partial<DecoratedTextInputProps>) {
  const [value, setValue] = useState('');
  return (
    <DecoratedTextInput
      label="Password"
      icon="lock"
      colour={lightTheme.colors.primary}
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

/** The style of the nearest drawn box around the text that has an outline. */
function outlineOf(input: ReactTestInstance): ViewStyle | undefined {
  for (let node = input.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    // Composite components can carry a style prop too; only host nodes, whose type is a string,
    // count as drawn.
    if (typeof node.type === 'string' && style?.borderWidth !== undefined) {
      return style;
    }
  }
  return undefined;
}

/** Renders and lets the icon font, which loads after the first render, finish. */
async function renderField(props: Partial<DecoratedTextInputProps> = {}) {
  render(<Field {...props} />);
  // The zero timeout lets pending promise callbacks run first, and act applies the state updates
  // they cause before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('DecoratedTextInput', () => {
  test('is found by its label, takes typing and keeps the label once there is text', async () => {
    await renderField({ secureTextEntry: true });
    const input = screen.getByLabelText('Password');
    expect(input).toHaveProp('placeholder', 'Password');
    expect(input).toHaveProp('secureTextEntry', true);

    fireEvent.changeText(input, 'secret');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret');
    expect(screen.getByText('Password')).toBeOnTheScreen();
  });

  test('raises the label above an empty field once it has the focus', async () => {
    await renderField();
    const input = screen.getByLabelText('Password');
    // Empty and unfocused, the field shows its label only as the placeholder, which text queries
    // do not match; a match therefore means the raised label is drawn.
    expect(screen.queryByText('Password')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password').props.placeholder).toBeUndefined();
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(screen.queryByText('Password')).toBeNull();
  });

  test.each([
    { state: 'unfocused', focused: false, error: null, width: 1 },
    { state: 'focused', focused: true, error: null, width: 2 },
    { state: 'unfocused, in error', focused: false, error: 'Password is required', width: 1 },
    { state: 'focused, in error', focused: true, error: 'Password is required', width: 2 },
  ])(
    'a field $state keeps the form colour in an outline $width wide',
    async ({ focused, error, width }) => {
      await renderField({ error });
      if (focused) {
        fireEvent(screen.getByLabelText('Password'), 'focus');
      }
      expect(outlineOf(screen.getByLabelText('Password'))).toMatchObject({
        borderColor: lightTheme.colors.primary,
        borderWidth: width,
      });
      if (error !== null) {
        expect(screen.getByText(error)).toBeOnTheScreen();
      }
    },
  );

  test('puts the suffix control behind the text', async () => {
    const toggle = jest.fn();
    await renderField({
      suffix: <Pressable accessibilityLabel="Show password" onPress={toggle} />,
    });
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
