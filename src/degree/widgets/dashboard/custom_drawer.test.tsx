/*
 * Checks the Degree drawer's header, its rows and where they lead. The drawer harness renders
 * CustomDrawer with a registry, which a test may fill with a profile and a sign-in, and with a
 * platform object whose app control can be changed and read back. Rows are found by their
 * accessibility label, and navigation is judged by the "Opened" text together with the route
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '../../../common/config/feature_config';
import { Auth } from '../../../common/models/auth';
import { expectHeader, renderDrawer, stackRoutes } from '../../../testing/drawer_harness';
import { Profile } from '../../models/profile';
import { AuthProviderDegree } from '../../providers/auth_provider';
import { ProfileProvider } from '../../providers/profile_provider';
import { CustomDrawer } from './custom_drawer';

const created = '2021-01-01T00:00:00.000Z';

/**
 * The id decides the photo file, 1234.JPG, and the gender name decides which avatar stands in when
 * that photo fails.
 */
const profile = Profile.fromJson({
  id: 1234,
  personal_name: 'abebech',
  father_name: 'kebede',
  grand_father_name: 'tadesse',
  year: '2',
  gender: { id: 2, name: 'Female', created_at: created },
  curriculum: { id: 7, name: 'Computer Science', created_at: created, updated_at: created },
});

/**
 * Fills both holders the header reads: the profile gives the name, curriculum and year, the
 * sign-in gives the certificate type. The render result is returned because some tests need its
 * platform.
 */
function signedIn() {
  return renderDrawer(CustomDrawer, (registry) => {
    registry.get(ProfileProvider).profile = profile;
    registry.get(AuthProviderDegree).auth = Auth.fromJson({ certificate_type: 'degree' });
  });
}

describe('CustomDrawer (Degree)', () => {
  test('shows the fallbacks while no profile or sign-in is held', async () => {
    await renderDrawer(CustomDrawer);

    // With no certificate type and the year falling back to "0", the programme line is reduced to
    // " Year"; its leading space is the separator the drawer puts after the certificate.
    expectHeader({ name: '', curriculum: 'Curriculum', programme: ' Year', photoFile: '0.JPG' });
    fireEvent(screen.getByTestId('StudentPhoto.image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('MaleAvatar')).toBeOnTheScreen();
  });

  test('shows the student, the curriculum and the certificate type with the year', async () => {
    await signedIn();

    // The certificate type "degree" is capitalized, while the names stay as the profile holds
    // them. The two spaces before "2nd" belong to the expected text.
    expectHeader({
      name: 'abebech kebede tadesse',
      curriculum: 'Computer Science',
      programme: 'Degree  2nd Year',
      photoFile: '1234.JPG',
    });
    fireEvent(screen.getByTestId('StudentPhoto.image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('FemaleAvatar')).toBeOnTheScreen();
  });

  test('the name is one line, cut with an ellipsis, until a tap shows it whole', async () => {
    await signedIn();
    // The name is queried again after each press, so the props read are those of the latest
    // render. An undefined numberOfLines means no limit on the lines.
    const name = screen.getByTestId('DrawerHeader.name');
    expect(name.props.numberOfLines).toBe(1);
    fireEvent.press(name);
    expect(screen.getByTestId('DrawerHeader.name').props.numberOfLines).toBeUndefined();
    fireEvent.press(name);
    expect(screen.getByTestId('DrawerHeader.name').props.numberOfLines).toBe(1);
  });

  test('lists the feature rows, then the language, appearance, About and exit rows, by translated label', async () => {
    await signedIn();

    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Profile',
      'My Grades',
      'Department',
      'Payments',
      'Course Add',
      'Course Drop',
      'Withdrawal',
      'Language',
      'Appearance',
      'About',
      'Exit',
    ]);
  });

  test('leaves out the exit row where the app cannot be left by itself (a browser tab)', async () => {
    await renderDrawer(
      CustomDrawer,
      () => undefined,
      (platform) => {
        // Changed through the third argument, the platform callback; the second one leaves the
        // registry unfilled, as the rows do not depend on a profile.
        platform.appControl.canExit = false;
      },
    );

    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The last four rows are compared so that dropping Exit is seen to leave the rows before it in
    // place.
    expect(rows.slice(-4)).toEqual(['Withdrawal', 'Language', 'Appearance', 'About']);
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
  });

  test.each([
    ['Profile', '/profile'],
    ['My Grades', '/my-grades'],
    ['Department', '/department-change'],
    ['Payments', '/paymentsDegree'],
    ['Course Add', '/course-add-request'],
    ['Course Drop', '/course-drop-request'],
    ['Withdrawal', '/withdrawal-request'],
    ['Language', 'change-language'],
    ['About', '/about'],
  ])('opens the row "%s" as %s on top of the dashboard', async (label, route) => {
    const { platform } = await signedIn();

    fireEvent.press(screen.getByRole('button', { name: label }));

    // The opened screen is awaited first, since the stack is read straight after it. The dashboard
    // has to stay below the new route, so that going back returns to it.
    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['/dashboard', route]);
    expect(platform.appControl.exits).toBe(0);
  });

  test('leaves the application on "Exit" and opens nothing', async () => {
    const { platform } = await signedIn();

    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));

    expect(platform.appControl.exits).toBe(1);
    expect(stackRoutes()).toEqual(['/dashboard']);
  });

  test('opens a row whatever the feature switches say', async () => {
    // The override outlives the test unless it is undone, so restore runs in finally, even when an
    // expectation throws.
    const restore = Config.overrideForTesting(['profile']);
    try {
      await signedIn();
      fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
      expect(await screen.findByText('Opened /profile')).toBeOnTheScreen();
      expect(screen.queryByText('Coming Soon!')).toBeNull();
    } finally {
      restore();
    }
  });
});
