/*
 * Runs the attach-bill tab of the Payments screen against the demo portal and a fake platform,
 * whose image picker gives back what a test has put in `nextPick`. `openAttach` must come first
 * and returns that platform; `tapBox` then sets off the permission request, the pick and the check
 * of the file, and `closeSuccess` dismisses the alert that a good pick raises. The outcome is read
 * from the screen: the attached image, the border of the box and the message. The picked bill
 * lives in the view's state alone, so sending, storing and leaving the screen are checked too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDemoPortal } from '../../../testing/app_harness';
import {
  degreePayments,
  openPayments,
  openPaymentsTile,
  paymentsVariants,
  selectTab,
} from '../../../testing/payments_harness';
import { type FakePickOptions, fakePickedImage, type FakePlatform } from '../../../platform/fakes';
import { maxBillBytes } from '../../utils/bill_image';
import { floatingMessageDuration } from '../floating_message';

const demoPortal = withDemoPortal();

const billOne = 'file:///storage/emulated/0/DCIM/bill-1.jpg';
const billTwo = 'blob:http://127.0.0.1:8090/5c1e5e2a-7d7e-4d43-9a70-3c2a0f6d1a11';
/**
 * Without file options the fake pick passes the bill check, so it leads to the success alert.
 */
const pickOne = () => fakePickedImage(billOne);
const pickTwo = () => fakePickedImage(billTwo);

/** The Payments screen on its "Attach" tab, once the paid payments are in. */
async function openAttach(variant = degreePayments): Promise<FakePlatform> {
  const { platform } = await openPayments(variant);
  // Waiting for the total lets the payments arrive before the tab is switched, so their loading
  // does not mix with what a test does next.
  await screen.findByText(/^Total paid: /);
  await selectTab('Attach');
  await screen.findByLabelText('Attachment');
  return platform;
}

/**
 * The box's style is a list whose later entry sets the border colour, so it is flattened to read
 * the one in effect.
 */
const boxBorder = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Attachment' }).props.style).borderColor;

/** Taps the box and waits for the permission answer and the pick to be handled. */
async function tapBox(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Attachment' }));
  // A press does not hand back the handler's promise, so a real wait of 10 ms inside `act` lets
  // its awaits and renders finish. Under fake timers this wait would not end by itself, so the
  // helper is for real ones.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

async function closeSuccess(): Promise<void> {
  expect(await screen.findByText('Attachment added successfully')).toBeOnTheScreen();
  expect(screen.getByText('Success')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The next pick raises an alert with the same text, so this one must be gone or it would be
  // taken for the new one.
  await waitFor(() => expect(screen.queryByText('Attachment added successfully')).toBeNull());
}

test.each(paymentsVariants)(
  '$name: the bank is fixed on the first, the box waits for a bill, "Submit" is disabled',
  async (variant) => {
    await openAttach(variant);
    const bank = screen.getByRole('button', { name: 'Bank' });
    expect(bank).toBeDisabled();
    expect(bank).toHaveAccessibilityValue({ text: 'Cooperative Bank Of Oromia' });
    // The press shows that the field is fixed in what it does as well: no menu opens.
    fireEvent.press(bank);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    expect(screen.queryByTestId('AttachedBill')).toBeNull();
    // The border has the primary colour while no bill is picked and changes to #69F0AE once there
    // is one.
    expect(boxBorder()).toBe('#FC673E');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  },
);

test('a refused permission shows the error alert and opens no picker', async () => {
  const platform = await openAttach();
  platform.imagePicker.permission = false;
  // A pick is ready, so a count of 0 picks below shows that the refusal ended the handler before
  // the picker was opened.
  platform.imagePicker.nextPick = pickOne();
  await tapBox();
  expect(await screen.findByText('Allow the app to access your file')).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(platform.imagePicker.picks).toBe(0);
  expect(screen.queryByTestId('AttachedBill')).toBeNull();
});

describe('a picker closed without a choice', () => {
  // Done in a hook, so the real clock comes back even when the test fails halfway.
  afterEach(() => jest.useRealTimers());

  test('shows "No file added" for four seconds and keeps the bill picked before', async () => {
    const platform = await openAttach();
    platform.imagePicker.nextPick = pickOne();
    await tapBox();
    await closeSuccess();

    platform.imagePicker.nextPick = null;
    // Switched on only now, because `tapBox` needs the real clock, while the timer that hides the
    // message has to start on the fake one to be moved forward below.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Attachment' }));
    // The permission answer and the pick come back on promises, which the fake clock leaves be.
    await act(async () => {
      // Each turn lets the handler get past another await; the message shows once the permission
      // and the empty pick have both come back.
      for (let turn = 0; turn < 10; turn += 1) {
        await Promise.resolve();
      }
    });
    expect(screen.getByText('No file added')).toBeOnTheScreen();
    // One pick for the bill and one for the picker closed without a choice, which counts as well.
    expect(platform.imagePicker.picks).toBe(2);
    expect(screen.getByTestId('AttachedBill').props.source).toEqual({ uri: billOne });
    // With a duration of 4000 ms the message still stands after 3999 and goes with the last one.
    act(() => jest.advanceTimersByTime(floatingMessageDuration - 1));
    expect(screen.getByText('No file added')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No file added')).toBeNull();
    expect(screen.queryByText('Attachment added successfully')).toBeNull();
  });
});

test('a pick shows the bill in the green border and the success alert; a second replaces it', async () => {
  const platform = await openAttach();
  // The count and both spies start once the tab is open, so the checks at the end cover the two
  // picks and not what opening the screen sent or stored.
  const requestsBefore = demoPortal().requests.length;
  const writes = jest.spyOn(platform.protectedStorage, 'setItem');
  const removals = jest.spyOn(platform.protectedStorage, 'deleteItem');

  platform.imagePicker.nextPick = pickOne();
  await tapBox();
  await closeSuccess();
  const bill = screen.getByTestId('AttachedBill');
  expect(bill.props.source).toEqual({ uri: billOne });
  expect(bill).toHaveProp('resizeMode', 'cover');
  expect(screen.getByLabelText('Attached payment bill')).toBe(bill);
  // The caption gives way to the image. The button's accessibility label, also "Attachment",
  // stays, which is how `tapBox` finds the box for the second pick.
  expect(screen.queryByText('Attachment')).toBeNull();
  expect(boxBorder()).toBe('#69F0AE');

  // On the web the picker gives a browser address; it is shown the same way.
  platform.imagePicker.nextPick = pickTwo();
  await tapBox();
  await closeSuccess();
  expect(screen.getAllByTestId('AttachedBill')).toHaveLength(1);
  expect(screen.getByTestId('AttachedBill').props.source).toEqual({ uri: billTwo });

  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Bank' })).toBeDisabled();
  expect(demoPortal().requests).toHaveLength(requestsBefore);
  expect(writes).not.toHaveBeenCalled();
  expect(removals).not.toHaveBeenCalled();
});

test('a pick that fails counts as none: "No file added", and the page goes on', async () => {
  const platform = await openAttach();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    // Replacing the method makes the pick itself reject, so the handler's catch is what shows the
    // message.
    platform.imagePicker.pickImage = () => Promise.reject(new Error('unreadable file'));
    await tapBox();
    expect(await screen.findByText('No file added')).toBeOnTheScreen();
    expect(screen.queryByTestId('AttachedBill')).toBeNull();
    // The log gets the kind of error only, without its message "unreadable file".
    expect(log).toHaveBeenCalledWith('Picking the bill failed (Error)');
  } finally {
    log.mockRestore();
  }
});

test('the bill is forgotten with the screen', async () => {
  const platform = await openAttach();
  platform.imagePicker.nextPick = pickOne();
  await tapBox();
  await closeSuccess();
  // Going back takes the view away and its state with it, so the tab opened again from the
  // dashboard starts with an empty box.
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId(degreePayments.dashboardScreen);
  await openPaymentsTile(degreePayments);
  await selectTab('Attach');
  expect(await screen.findByText('Attachment')).toBeOnTheScreen();
  expect(screen.queryByTestId('AttachedBill')).toBeNull();
});

describe('a picked file that is no bill photo counts as none', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // What the device reports of each file: its size in bytes and what decoding it gives.
  test.each<[string, FakePickOptions, string | null]>([
    ['a zero-byte PNG', { byteSize: 0, decoded: null }, 'empty'],
    ['text bytes labelled image/png', { byteSize: 38, decoded: null }, 'not an image'],
    ['50 MB of random bytes', { byteSize: 50 * 1024 * 1024, decoded: null }, 'too large'],
    [
      'a photo just over the limit',
      { byteSize: maxBillBytes + 1, decoded: { width: 4000, height: 3000 } },
      'too large',
    ],
    ['a real small PNG', { byteSize: 187, decoded: { width: 40, height: 24 } }, null],
    [
      'a photo at the limit',
      { byteSize: maxBillBytes, decoded: { width: 4000, height: 3000 } },
      null,
    ],
  ])('%s', async (_case, file, refusal) => {
    const platform = await openAttach();
    // Every case starts with a good bill in the box, so a refused file has one to leave in place
    // and an accepted file one to replace.
    platform.imagePicker.nextPick = pickOne();
    await tapBox();
    await closeSuccess();

    const pick = fakePickedImage(billTwo, file);
    platform.imagePicker.nextPick = pick;
    await tapBox();
    // Null marks the files that are accepted. The limit itself still passes, while a single byte
    // more is refused as too large.
    if (refusal === null) {
      await closeSuccess();
      expect(screen.getByTestId('AttachedBill').props.source).toEqual({ uri: billTwo });
      return;
    }
    expect(await screen.findByText('No file added')).toBeOnTheScreen();
    expect(screen.queryByText('Attachment added successfully')).toBeNull();
    // The bill picked before stays, in its green border.
    expect(screen.getByTestId('AttachedBill').props.source).toEqual({ uri: billOne });
    expect(boxBorder()).toBe('#69F0AE');
    expect(console.log).toHaveBeenCalledWith(`The picked file is no bill (${refusal})`);
    // Only a file of a size within the limit is decoded.
    expect(pick.decodings).toBe(refusal === 'not an image' ? 1 : 0);
  });
});
