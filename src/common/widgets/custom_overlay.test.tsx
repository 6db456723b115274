import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomOverlay } from './custom_overlay';

// That a press on a control beneath the layer lands on the layer is checked in the browser
// (e2e/overlay.e2e.ts): the test renderer has no hit testing.

function SignInWithOverlay({ busy }: { busy: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityRole="button" accessibilityLabel="Sign In" onPress={() => undefined}>
        <Text>Sign In</Text>
      </Pressable>
      {busy ? <CustomOverlay /> : null}
    </View>
  );
}

describe('CustomOverlay', () => {
  test.each([
    ['while it is up, only the loading view is announced', true, 0, 1],
    ['without it, the controls are there again', false, 1, 0],
  ])('%s', (_case, busy, buttons, loadingViews) => {
    render(<SignInWithOverlay busy={busy} />);
    expect(screen.queryAllByRole('button', { name: 'Sign In' })).toHaveLength(buttons);
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(loadingViews);
  });
});
