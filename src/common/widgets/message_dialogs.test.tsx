/*
 * Drives a mounted `MessageDialogs` through the real `showDialog` and `dialogStore`, and checks
 * what a dialog shows, how each way of closing it ends and that a second one waits its turn. The
 * store outlives a single test, so each test gets a fresh render and the store is emptied after
 * it. `show` opens a dialog and can tell later whether its promise has completed; `settle` gives
 * that promise's callback the chance to run before a test asks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { darkTheme, lightTheme } from '../styles/theme';
import { ThemeContext } from '../styles/theme_context';
import { Alert } from '../utils/alert';
import { dialogStore, showDialog, type DialogDescription } from '../utils/dialogs';
import { MessageDialogs } from './message_dialogs';

/** Shows a dialog the way app code does, and tells whether its promise has completed. */
async function show(description: DialogDescription): Promise<{ closed: () => boolean }> {
  let closed = false;
  await act(async () => {
    // The promise is not awaited, because it completes only when the dialog closes and `show`
    // would then never return.
    void showDialog(description).then(() => {
      closed = true;
    });
  });
  // A function and not the value, since `closed` can turn true only after this object has been
  // handed back.
  return { closed: () => closed };
}

async function settle(): Promise<void> {
  // An empty async `act` runs the promise callbacks that are due, such as the one setting
  // `closed`, and the renders they cause.
  await act(async () => {});
}

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  render(<MessageDialogs />);
});

afterEach(() => {
  act(() => {
    // Closing one entry brings up the next that waits, so the loop runs until none is current.
    // Some tests leave their dialog open, and it would otherwise show up in the next one.
    for (let entry = dialogStore.current; entry; entry = dialogStore.current) {
      dialogStore.close(entry);
    }
  });
});

describe('what a dialog shows', () => {
  test.each([
    [
      'error',
      Alert.error('Invalid ID or Password'),
      'Error',
      'Invalid ID or Password',
      'Ok',
      'Exit',
    ],
    ['success', Alert.success(), 'Success', 'Attachment added successfully', 'Ok', 'Close'],
    [
      'question',
      Alert.question(() => {}),
      'Do you want to logout',
      'Are you sure',
      'Logout',
      'Cancel',
    ],
  ])('the %s dialog', async (_, description, title, text, left, right) => {
    await show(description);
    expect(screen.getByTestId('Dialog')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // The area outside the card is a button as well, so three labels are listed for a dialog with
    // two buttons.
    expect(labels).toEqual(['Close dialog', left, right]);
    // The colours go by side and not by meaning: even "Ok" on the success dialog has the danger
    // colour.
    expect(screen.getByRole('button', { name: left })).toHaveStyle({
      backgroundColor: lightTheme.colors.danger,
    });
    expect(screen.getByRole('button', { name: right })).toHaveStyle({
      backgroundColor: lightTheme.colors.success,
    });
  });

  test('the dark theme draws the card, the buttons and the text in its own colours', async () => {
    // The render from `beforeEach` has no theme provider around it, so it is taken down and the
    // dialogs are mounted again inside the dark theme.
    screen.unmount();
    render(
      <ThemeContext.Provider value={darkTheme}>
        <MessageDialogs />
      </ThemeContext.Provider>,
    );
    await show(Alert.question(() => {}));
    const { colors } = darkTheme;
    expect(screen.getByRole('button', { name: 'Logout' })).toHaveStyle({
      backgroundColor: colors.danger,
    });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      backgroundColor: colors.success,
    });
    expect(screen.getByText('Are you sure')).toHaveStyle({ color: colors.mutedText });
    expect(screen.getByRole('header')).toHaveStyle({ color: colors.text });
  });

  test('shows nothing until a dialog is asked for', () => {
    expect(screen.queryByTestId('Dialog')).toBeNull();
  });
});

describe('closing', () => {
  test.each([
    ['a touch outside the card', () => pressButton('Close dialog')],
    ['the back key', () => fireEvent(screen.getByTestId('Dialog'), 'requestClose')],
  ])('%s closes the sign-out question without signing out', async (_, close) => {
    const signOut = jest.fn();
    const dialog = await show(Alert.question(signOut));
    await settle();
    // Asked only after settling, so false means that the promise really waits for the dialog to
    // close.
    expect(dialog.closed()).toBe(false);

    close();
    await settle();
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(dialog.closed()).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });

  test.each(['Ok', 'Exit'])('"%s" closes the error dialog', async (button) => {
    const dialog = await show(Alert.error('No connection'));
    pressButton(button);
    await settle();
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(dialog.closed()).toBe(true);
  });

  test('"Cancel" closes the sign-out question without signing out', async () => {
    const signOut = jest.fn();
    await show(Alert.question(signOut));
    pressButton('Cancel');
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
  });

  test('"Logout" closes the dialog first and then signs out, once', async () => {
    const dialogOnScreen: boolean[] = [];
    const dialog = await show(
      Alert.question(() => dialogOnScreen.push(screen.queryByTestId('Dialog') !== null)),
    );
    pressButton('Logout');
    await settle();
    expect(dialogOnScreen).toEqual([false]);
    expect(dialog.closed()).toBe(true);
  });

  test('a failing action is noted and the next dialog still shows', async () => {
    // The failure is noted through `console.log`, which is silenced here and then checked for the
    // error's text.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await show(
      Alert.question(() => {
        throw new Error('sign-out broke');
      }),
    );
    pressButton('Logout');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('sign-out broke'));
    await show(Alert.success());
    expect(screen.getByText('Attachment added successfully')).toBeOnTheScreen();
    log.mockRestore();
  });
});

test('a dialog shown while another is open waits for it to close', async () => {
  const first = await show(Alert.error('first message'));
  // This returns although the dialog is not on screen yet: its entry waits behind the first.
  const second = await show(Alert.error('second message'));
  expect(screen.getByText('first message')).toBeOnTheScreen();
  expect(screen.queryByText('second message')).toBeNull();

  pressButton('Close dialog');
  await settle();
  expect(first.closed()).toBe(true);
  // Closing the first dialog completes its own promise only; the second is merely brought up.
  expect(second.closed()).toBe(false);
  expect(screen.queryByText('first message')).toBeNull();
  expect(screen.getByText('second message')).toBeOnTheScreen();

  pressButton('Ok');
  await settle();
  expect(second.closed()).toBe(true);
  expect(screen.queryByTestId('Dialog')).toBeNull();
});
