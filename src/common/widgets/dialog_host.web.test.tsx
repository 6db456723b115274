/*
 * Asks for a dialog before the dialogs' chunk has loaded, then checks that the host draws it once
 * loaded and that pressing Ok empties the store and settles the promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alert } from '../utils/alert';
import { dialogStore, showDialog } from '../utils/dialogs';
import { DialogHost } from './dialog_host.web';

test('a dialog asked for before the dialogs have loaded shows once they arrive, and closes', async () => {
  render(<DialogHost />);
  let closed = false;
  act(() => {
    void showDialog(Alert.error('Check your internet connection')).then(() => {
      closed = true;
    });
  });
  expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // An empty async `act` lets the promise's callback run before `closed` is read.
  await act(async () => {});
  expect(dialogStore.current).toBeNull();
  expect(closed).toBe(true);
});
