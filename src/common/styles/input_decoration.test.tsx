/*
 * Checks the look of the forms' text field in two layers: the pure functions that pick a state and
 * describe the outlines, and the rendered field that applies them. The rendered tests go through a
 * small stateful wrapper and wait for the icon font before they look at the tree. What must hold
 * in both layers is that an error never changes the outline's colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from './theme';
import {
  DecoratedTextInput,
  type DecoratedTextInputProps,
  decorateInput,
  type FieldState,
  fieldState,
} from './input_decoration';

describe('decorateInput', () => {
  test.each<FieldState>(['enabled', 'focused', 'error', 'focusedError'])(
    'outlines the %s field in the form colour with radius 50',
    (state) => {
      // The colour must be the same in all four states; only the width, which this test leaves
      // open, tells a focused field from one at rest.
      const outline = decorateInput(colors.blue, 'person', 'Student ID').outlines[state];
      expect(outline).toMatchObject({ borderColor: colors.blue, borderRadius: 50 });
    },
  );

  test('fills light grey, greys the label and colours the icon', () => {
    expect(decorateInput(colors.teal, 'lock', 'Password')).toMatchObject({
      label: 'Password',
      labelColor: colors.grey,
      icon: 'lock',
      iconColor: colors.teal,
      fillColor: '#F5F5F5',
      suffix: null,
    });
  });

  // An error does not hide focus: the two flags give four separate states, so a focused field in
  // error can keep the thicker outline.
  test.each([
    [false, false, 'enabled'],
    [true, false, 'focused'],
    [false, true, 'error'],
    [true, true, 'focusedError'],
  ])('focused %s with error %s is the %s state', (focused, hasError, state) => {
    expect(fieldState(focused, hasError)).toBe(state);
  });
});

/**
 * Holds the text as a form would, because the field is controlled and typed text would otherwise
 * not come back as its value. The props are spread last, so a test can replace any default.
 */
function Field(props: Partial<DecoratedTextInputProps>) {
  const [value, setValue] = useState('');
  return (
    <DecoratedTextInput
      label="Password"
      icon="lock"
      colour={colors.primary}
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
    // A component and the host element it renders can carry the same style prop. Only host
    // elements have a string type, so this test passes over the components.
    if (typeof node.type === 'string' && style?.borderWidth !== undefined) {
      return style;
    }
  }
  return undefined;
}

/** Renders and lets the icon font, which loads after the first render, finish. */
async function renderField(props: Partial<DecoratedTextInputProps> = {}) {
  render(<Field {...props} />);
  // The wait runs inside act so that the update made by the loaded font is applied before the test
  // goes on.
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
    // A text query does not match placeholders, so this finds a label drawn as text of its own
    // once the placeholder has given way to the typing.
    expect(screen.getByText('Password')).toBeOnTheScreen();
  });

  test('shows the error below the field without changing the outline colour', async () => {
    await renderField({ error: 'Password is required' });
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    // Focus on top of the error gives the focusedError state, hence the width of 2 below with the
    // form's own colour.
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(outlineOf(screen.getByLabelText('Password'))).toMatchObject({
      borderColor: colors.primary,
      borderRadius: 50,
      borderWidth: 2,
    });
  });

  test('puts the suffix control behind the text', async () => {
    const toggle = jest.fn();
    await renderField({
      suffix: <Pressable accessibilityLabel="Show password" onPress={toggle} />,
    });
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
