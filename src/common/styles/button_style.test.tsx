/*
 * Checks the shared form button twice: first the plain style object made for a colour, then the
 * rendered component, found by role and name as assistive technology finds it. The rendered button
 * must show the same radius of 30 as the style object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyledButton, styleButton } from './button_style';
import { colors } from './theme';

describe('styleButton', () => {
  test('gives the colour as background with corners of radius 30', () => {
    expect(styleButton(colors.okGreen)).toMatchObject({
      backgroundColor: colors.okGreen,
      borderRadius: 30,
    });
  });
});

describe('StyledButton', () => {
  test('is labelled by its text, drawn in the style and pressable', () => {
    const onPress = jest.fn();
    render(<StyledButton text="Sign In" colour={colors.primary} height={55} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toHaveStyle({ backgroundColor: colors.primary, borderRadius: 30, height: 55 });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<StyledButton text="Change" colour={colors.primary} disabled onPress={onPress} />);
    // The disabled button must still be found by its role and name; only the press is dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
