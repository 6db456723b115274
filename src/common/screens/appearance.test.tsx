/*
 * Opens the appearance screen inside the real theme provider and checks that a choice recolours it
 * and reaches the stored preferences. The `appearance` object is shared by all tests in the
 * module, so each one initialises it from its own fake platform and the choice is set back
 * afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preparePlatform } from '../../testing/app_harness';
import { Root } from '../shell/root';
import { darkTheme, lightTheme } from '../styles/theme';
import { ThemeProvider } from '../styles/theme_context';
import { appearance, appearancePreference } from '../utils/appearance';

async function openAppearance() {
  const platform = await preparePlatform();
  await appearance.initialize();
  render(
    <ThemeProvider>
      <Root initialRoute="/appearance" />
    </ThemeProvider>,
  );
  await screen.findByTestId('Appearance');
  return platform;
}

/**
 * The style may be a nested array, so it is flattened before the colour is read. Being a function,
 * it looks at the screen anew on each retry of `waitFor`.
 */
const ground = () =>
  StyleSheet.flatten(screen.getByTestId('Appearance').props.style).backgroundColor;

// Without this a test that chose a theme would leave it to the next one.
afterEach(() => appearance.choose('system'));

test('starts on "System" in the device\'s light theme', async () => {
  await openAppearance();
  expect(screen.getByRole('radio', { name: 'System' })).toBeChecked();
  expect(ground()).toBe(lightTheme.colors.surface);
});

test('"Dark" turns the screens dark at once and is remembered for the next start', async () => {
  const platform = await openAppearance();
  fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));

  await waitFor(() => expect(ground()).toBe(darkTheme.colors.surface));
  expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
  // The write is awaited separately, because the screen may change before the preference is
  // stored.
  await waitFor(() => expect(platform.preferences.values.get(appearancePreference)).toBe('dark'));

  fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
  await waitFor(() => expect(ground()).toBe(lightTheme.colors.surface));
  expect(platform.preferences.values.get(appearancePreference)).toBe('light');
});

test.each([
  ['dark', 'dark'],
  ['light', 'light'],
  ['sepia', 'system'],
])('a remembered "%s" starts as %s', async (stored, expected) => {
  const platform = await preparePlatform();
  // Stored before `initialize`, which is what reads it. A value outside the known choices, such as
  // "sepia", falls back to "system".
  platform.preferences.values.set(appearancePreference, stored);
  await appearance.initialize();
  expect(appearance.choice).toBe(expected);
});
