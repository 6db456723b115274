/*
 * Runs the phone's image picker against a native module whose two calls are jest mocks, so each
 * test first sets the device's answer and then reads what the picker makes of it. The first group
 * covers how a permission answer becomes a yes or no. The second follows a pick from the library's
 * result to the address, the byte size and the image size, which is worked out only when asked
 * for.
 */
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { Image } from 'react-native';

import { createImagePicker } from './image_picker';

// jest-expo's mock of the native picker module; each test says what the device answers.
interface PickerModule {
  requestMediaLibraryPermissionsAsync: jest.Mock<Promise<unknown>, [boolean]>;
  launchImageLibraryAsync: jest.Mock<Promise<unknown>, [object]>;
}
const device = ExponentImagePicker as PickerModule;

// Puts the real Image.getSize back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

// A reset drops the recorded calls and also the answers set by the test before, so `mock.calls[0]`
// is the current test's own call.
beforeEach(() => {
  device.requestMediaLibraryPermissionsAsync.mockReset();
  device.launchImageLibraryAsync.mockReset();
});

const permission = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

describe('the media permission on a phone', () => {
  // The picker answers `granted || !canAskAgain`: a refusal that can be asked again gives false ||
  // false, so false, while a lasting one gives false || true, so true.
  test.each([
    { answer: 'granted', reply: permission(true, true), opens: true },
    {
      answer: 'granted with limited access (iOS)',
      reply: { ...permission(true, true), accessPrivileges: 'limited' },
      opens: true,
    },
    { answer: 'denied, to be asked again', reply: permission(false, true), opens: false },
    // iOS asks once; Android answers so when the app declares no storage permission. The system
    // picker needs none, so it still opens.
    { answer: 'denied for good', reply: permission(false, false), opens: true },
  ])('$answer: the picker opens: $opens', async ({ reply, opens }) => {
    device.requestMediaLibraryPermissionsAsync.mockResolvedValue(reply);
    await expect(createImagePicker().requestMediaPermission()).resolves.toBe(opens);
    // The picker passes no argument; false is expo-image-picker's own default for its write-only
    // flag, so the ask covers reading the library too.
    expect(device.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });
});

describe('picking an image on a phone', () => {
  test('opens the library for one image and gives its address, its size and its image size', async () => {
    device.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/user/0/bill.jpg',
          width: 800,
          height: 600,
          fileSize: 48_000,
          type: 'image',
        },
      ],
    });
    // The asset carries a fileSize, so the picker takes 48,000 as it stands and does not read the
    // stored file.
    const picked = await createImagePicker().pickImage();
    expect(picked).toMatchObject({ uri: 'file:///data/user/0/bill.jpg', byteSize: 48_000 });
    // Both sides are above zero, so the reported 800 by 600 is the answer and Image.getSize is not
    // asked.
    await expect(picked?.decodedSize()).resolves.toEqual({ width: 800, height: 600 });
    expect(device.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    // This fails only if the option is there and true; leaving it out or setting it to false both
    // pass.
    expect(device.launchImageLibraryAsync.mock.calls[0]?.[0]).not.toHaveProperty(
      'allowsMultipleSelection',
      true,
    );
  });

  test('a file the library gives no image size for is decoded by the system, and fails as none', async () => {
    device.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///data/user/0/odd.png', width: 0, height: 0, fileSize: 10, type: 'image' },
      ],
    });
    // The rejection is made inside the implementation, so it exists only once decodedSize asks and
    // is handled there. With the reported 0 by 0 counting as no size, that call is the one source
    // left.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(() => Promise.reject(new Error('Unsupported image')));
    const picked = await createImagePicker().pickImage();
    await expect(picked?.decodedSize()).resolves.toBeNull();
    // Shows that the null came from asking the system about this file and not from the zero sizes
    // alone.
    expect(Image.getSize).toHaveBeenCalledWith('file:///data/user/0/odd.png');
  });

  // Both rows end in the same early return: a cancelled result's null assets are never indexed,
  // and the first item of an empty list is undefined.
  test.each([
    ['the student closes the picker', { canceled: true, assets: null }],
    ['the picker reports no file', { canceled: false, assets: [] }],
  ])('%s: null', async (_case, result) => {
    device.launchImageLibraryAsync.mockResolvedValue(result);
    await expect(createImagePicker().pickImage()).resolves.toBeNull();
  });

  // pickImage catches nothing, so the caller can tell a picker that failed from a student who
  // chose nothing, which gives null.
  test('a picker the device cannot open fails with its reason', async () => {
    device.launchImageLibraryAsync.mockRejectedValue(new Error('No Activity found'));
    await expect(createImagePicker().pickImage()).rejects.toThrow('No Activity found');
  });
});
