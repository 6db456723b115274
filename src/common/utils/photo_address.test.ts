/*
 * Checks that a photo's address is built from the configured portal and the photo name, with the
 * name encoded as a single path segment.
 */
import { overridePortalForTests } from '../config/settings';
import { photoAddress } from './photo_address';

// The override is state shared across the module; left in place, it would carry over into the next
// test.
afterEach(() => overridePortalForTests(null));

describe('photoAddress', () => {
  test.each([
    ['5120', 'https://portal.example.edu/storage/student_photo/thumbnail/5120.JPG'],
    ['5120_t', 'https://portal.example.edu/storage/student_photo/thumbnail/5120_t.JPG'],
    ['0', 'https://portal.example.edu/storage/student_photo/thumbnail/0.JPG'],
    // A name can never leave the photo folder or start a query.
    [
      '../../api/x?y#z',
      'https://portal.example.edu/storage/student_photo/thumbnail/..%2F..%2Fapi%2Fx%3Fy%23z.JPG',
    ],
  ])('%j is served at %s', (photoName, address) => {
    overridePortalForTests('https://portal.example.edu');
    expect(photoAddress(photoName)).toBe(address);
  });

  // A different origin, with a port and plain http, shows that the address is derived from the
  // setting at call time.
  test('follows the portal the build names', () => {
    overridePortalForTests('http://127.0.0.1:4321');
    expect(photoAddress('7')).toBe('http://127.0.0.1:4321/storage/student_photo/thumbnail/7.JPG');
  });
});
