/*
 * Runs the offer against a fake platform: nothing shows until a build is announced, and it is
 * applied on the press, not before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../platform/fakes';
import { UpdateOffer } from './update_offer';

test('a newer build ready is offered, and "Reload" starts it', () => {
  const platform = installFakePlatform();
  render(<UpdateOffer />);
  expect(screen.queryByText('A new version is available')).toBeNull();
  // act lets the state change render before the next query.
  act(() => platform.appUpdates.offerUpdate());
  expect(screen.getByText('A new version is available')).toBeTruthy();
  expect(platform.appUpdates.applied).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(platform.appUpdates.applied).toBe(1);
});
