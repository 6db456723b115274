/*
 * Drives the language screens of both variants through the whole app root and follows a choice
 * into the translator, the preferences, the stored session record and the restart. The platform is
 * prepared before the app is rendered, so a record put there is present from the start. The
 * restart count serves as the end signal: a completed change raises it to one, while an ignored or
 * failed one leaves it at zero.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { preparePlatform, sessionRecord } from '../../testing/app_harness';
import type { FakePlatform } from '../../platform/fakes';
import { sessionRecordKey } from '../utils/shared';
import { activeLanguagePreference, translator } from '../utils/translator';
import { Root } from '../shell/root';

/**
 * Without a `prepare` argument protected storage gets no session record from the test.
 */
async function openScreen(
  route: 'change-language' | '/change-language-tvet',
  prepare: (platform: FakePlatform) => void = () => undefined,
): Promise<FakePlatform> {
  const platform = await preparePlatform(prepare);
  render(<Root initialRoute={route} />);
  await screen.findByText('Change Language');
  return platform;
}

test('choosing the language already selected does nothing', async () => {
  const platform = await openScreen('change-language');
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  // Nothing happens that could be waited for, so a short pause gives a wrong restart time to show
  // itself.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(platform.appControl.restarts).toBe(0);
  expect(platform.preferences.values.has(activeLanguagePreference)).toBe(false);
});

test('Amharic without a session record: texts switch, nothing is written, the app restarts', async () => {
  const platform = await openScreen('change-language');
  fireEvent.press(screen.getByRole('radio', { name: 'Amharic' }));
  // Waiting for the restart first lets the checks below read their values directly.
  await waitFor(() => expect(platform.appControl.restarts).toBe(1));
  expect(translator.language).toBe('am');
  expect(platform.preferences.values.get(activeLanguagePreference)).toBe('am');
  // No record existed, and the change must not create one.
  expect(platform.protectedStorage.values.size).toBe(0);
  // The view was mounted anew with a fresh registry: its language holder starts at "en".
  await waitFor(() => expect(screen.getByRole('radio', { name: 'English' })).toBeChecked());
  expect(screen.getByRole('radio', { name: 'Amharic' })).not.toBeChecked();
});

test.each(['change-language', '/change-language-tvet'] as const)(
  '%s mirrors the choice into the stored record, token unchanged',
  async (route) => {
    const platform = await openScreen(route, (fakes) =>
      fakes.protectedStorage.values.set(
        sessionRecordKey,
        sessionRecord({ token: 'tok-1', user: 301, certificateType: 'Degree' }),
      ),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Afan Oromo' }));
    await waitFor(() => expect(platform.appControl.restarts).toBe(1));
    // A missing record becomes an empty object, so the test fails on the comparison with its
    // expected fields and not on parsing.
    const record = JSON.parse(platform.protectedStorage.values.get(sessionRecordKey) ?? '{}');
    expect(record).toMatchObject({ lang: 'or', token: 'tok-1', user: 301 });
  },
);

test('a record that cannot be rewritten stops the change before the restart', async () => {
  // This record is valid JSON but lacks all keys except `lang`, so it can't be read as a session
  // record.
  const platform = await openScreen('change-language', (fakes) =>
    fakes.protectedStorage.values.set(sessionRecordKey, '{"lang":"en"}'),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole('radio', { name: 'Amharic' }));
  // The language switches before the record is tried, so this wait marks that the change is under
  // way; the pause after it leaves time for a restart that must not come.
  await waitFor(() => expect(translator.language).toBe('am'));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(platform.appControl.restarts).toBe(0);
  expect(platform.preferences.values.get(activeLanguagePreference)).toBe('am');
  // The failed rewrite leaves the old text exactly as it was.
  expect(platform.protectedStorage.values.get(sessionRecordKey)).toBe('{"lang":"en"}');
  jest.restoreAllMocks();
});
