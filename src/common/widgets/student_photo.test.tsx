/*
 * Renders `StudentPhoto` and fires the image's `load` and `error` events by hand, so each outcome
 * is checked without a real download. The spinner must go in both cases, and only a failure may
 * bring in the avatar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { overridePortalForTests } from '../config/settings';
import { lightTheme } from '../styles/theme';
import { StudentPhoto } from './student_photo';

// The photo's address is built on the portal's, so fixing it here makes the full address below
// predictable.
beforeEach(() => overridePortalForTests('http://127.0.0.1:4321'));
afterEach(() => overridePortalForTests(null));

const image = () => screen.getByTestId('StudentPhoto.image');
/**
 * `queryBy` gives null instead of throwing, which lets the tests check that the spinner has gone.
 */
const spinner = () => screen.queryByLabelText('Loading photo');

describe('StudentPhoto', () => {
  test('loads the named photo in a white circle of radius 40, with a spinner until it loads', () => {
    render(<StudentPhoto photoName="5120_t" genderName="Female" />);

    expect(image().props.source).toEqual([
      expect.objectContaining({
        uri: 'http://127.0.0.1:4321/storage/student_photo/thumbnail/5120_t.JPG',
      }),
    ]);
    expect(image()).toHaveProp('contentFit', 'cover');
    expect(screen.getByTestId('StudentPhotoCircle')).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 40,
      overflow: 'hidden',
      backgroundColor: lightTheme.colors.onColour,
    });
    expect(spinner()).toHaveProp('color', lightTheme.colors.primary);

    fireEvent(image(), 'load', { nativeEvent: {} });
    expect(spinner()).toBeNull();
    expect(screen.getByLabelText('Student photo')).toBe(image());
    expect(screen.queryByTestId('FemaleAvatar')).toBeNull();
  });

  // Each row pairs a gender name with the test ID of the avatar expected; null is turned into
  // 'male' before the avatar is chosen.
  test.each([
    ['Female', 'FemaleAvatar'],
    ['F', 'FemaleAvatar'],
    ['Male', 'MaleAvatar'],
    [null, 'MaleAvatar'],
  ])('a photo that cannot be loaded gives way to the avatar for %j', (genderName, avatar) => {
    render(<StudentPhoto photoName="0" genderName={genderName} />);
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });

    expect(screen.getByTestId(avatar)).toBeOnTheScreen();
    // The avatar must lie inside the element labelled as the photo, so assistive technology meets
    // the same name whether or not the photo loaded.
    expect(screen.getByRole('image', { name: 'Student photo' })).toContainElement(
      screen.getByTestId(avatar),
    );
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('StudentPhoto.image')).toBeNull();
  });
});
