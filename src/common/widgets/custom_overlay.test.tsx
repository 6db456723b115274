import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomOverlay } from './custom_overlay';

function SignInWithOverlay() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityRole="button" accessibilityLabel="Sign In" onPress={() => undefined}>
        <Text>Sign In</Text>
      </Pressable>
      <CustomOverlay />
    </View>
  );
}

describe('CustomOverlay', () => {
  test('covers the whole screen above what lies beneath, dimmed to 45% black', () => {
    render(<SignInWithOverlay />);
    const overlay = screen.getByTestId('CustomOverlay');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
      pointerEvents: 'auto',
    });
    const { zIndex, elevation } = StyleSheet.flatten(overlay.props.style);
    const button = screen.getByLabelText('Sign In', { includeHiddenElements: true });
    const beneath = StyleSheet.flatten(button.props.style);
    expect(zIndex).toBeGreaterThan(beneath?.zIndex ?? 0);
    expect(elevation).toBeGreaterThan(beneath?.elevation ?? 0);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.getByTestId('LoadingAnimation')).toHaveStyle({ width: 70, height: 70 });
  });

  test('claims every touch that lands on it and shuts out assistive technology beneath', () => {
    render(<SignInWithOverlay />);
    const overlay = screen.getByTestId('CustomOverlay');
    // The touch system gives a touch to the topmost view that asks for it; the layer always asks.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    expect(screen.getByLabelText('Sign In', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
  });
});
