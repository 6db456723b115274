/*
 * Renders the button once enabled and once disabled, then checks its label, the disabled state it
 * reports and how many presses reach the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyledButton } from './styled_button';
import { lightTheme } from '../styles/theme';

describe('StyledButton', () => {
  test.each([
    ['an enabled button takes the press', false, 1],
    ['a disabled button says so and ignores the press', true, 0],
  ])('%s', (_case, disabled, presses) => {
    const onPress = jest.fn();
    render(
      <StyledButton
        text="Sign In"
        colour={lightTheme.colors.primary}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toHaveTextContent('Sign In');
    expect(button.props.accessibilityState).toMatchObject({ disabled });

    // fireEvent skips the handler of a disabled Pressable, so the second row expects 0 calls.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
