/*
 * Renders NetworkImage and fires the image's load and error events by hand, since no picture is
 * fetched in a test. Each test then checks which of the loading view, the image and the fallback
 * is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkImage } from './network_image';

/**
 * The test id "photo" goes to the outer view, and the image inside takes "photo.image" from it,
 * which is how the tests reach the image.
 */
function showPhoto(uri: string) {
  return (
    <NetworkImage
      uri={uri}
      label="Student photo"
      size={80}
      loading={<Text>loading</Text>}
      fallback={<Text>avatar</Text>}
      testID="photo"
    />
  );
}

describe('NetworkImage', () => {
  test('shows the loading view until the image loads, then the image alone', () => {
    render(showPhoto('http://127.0.0.1:8090/storage/student_photo/thumbnail/5120.JPG'));
    expect(screen.getByText('loading')).toBeTruthy();
    // The component passes a single source object; expo-image hands its native view a list, hence
    // the array here.
    expect(screen.getByTestId('photo.image').props.source).toEqual([
      expect.objectContaining({
        uri: 'http://127.0.0.1:8090/storage/student_photo/thumbnail/5120.JPG',
      }),
    ]);

    fireEvent(screen.getByTestId('photo.image'), 'load', { nativeEvent: {} });
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByText('avatar')).toBeNull();
    expect(screen.getByTestId('photo.image')).toBeTruthy();
  });

  test('shows the fallback instead of the image when loading fails', () => {
    render(showPhoto('http://127.0.0.1:8090/storage/student_photo/thumbnail/0.JPG'));
    fireEvent(screen.getByTestId('photo.image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('avatar')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // After a failure the image is taken out of the tree, not just hidden.
    expect(screen.queryByTestId('photo.image')).toBeNull();
  });

  test('a new address loads afresh after a failure', () => {
    const { rerender } = render(showPhoto('http://127.0.0.1:8090/a.JPG'));
    fireEvent(screen.getByTestId('photo.image'), 'error', { nativeEvent: { error: 'not found' } });
    // The address is the inner component's key, so b.JPG mounts a new one whose status starts at
    // loading. Without that key the failed status of a.JPG would stay and the fallback would still
    // show.
    rerender(showPhoto('http://127.0.0.1:8090/b.JPG'));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('avatar')).toBeNull();
  });
});
