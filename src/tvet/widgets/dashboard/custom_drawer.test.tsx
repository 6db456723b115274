/*
 * Tests the TVET side drawer: its header with and without a profile, the route each row opens, and
 * what a switched-off feature does. The harness renders the drawer over a dashboard route and
 * records the route stack and the exits. The tests of switched-off features change the shared
 * `Config` and the timers, so both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '../../../common/config/feature_config';
import { expectHeader, renderDrawer, stackRoutes } from '../../../testing/drawer_harness';
import { floatingMessageDuration } from '../../../common/widgets/floating_message';
import { Profile } from '../../models/profile';
import { ProfileProviderTvet } from '../../providers/profile_provider';
import { CustomDrawer } from './custom_drawer';

/**
 * The names are in lower case to show that the header capitalises them, and there is no gender,
 * which decides the avatar below.
 */
const profile = Profile.fromMap({
  id: 1234,
  personal_name: 'chaltu',
  father_name: 'gemechu',
  grand_father_name: 'bekele',
  term_id: 2,
  curriculum: { id: 5, name: 'Electrical Installation' },
});

function signedIn() {
  // The profile goes into the holder of this render's own registry, so a test that does not call
  // this starts without one.
  return renderDrawer(CustomDrawer, (registry) => {
    registry.get(ProfileProviderTvet).profile = profile;
  });
}

describe('CustomDrawer (TVET)', () => {
  test('shows the fallbacks while no profile is held', async () => {
    await renderDrawer(CustomDrawer);

    // Without a profile the photo is asked for with id 0 and the term reads "-". The two spaces in
    // the programme text are part of the expected value.
    expectHeader({
      name: '',
      curriculum: 'Curriculum',
      programme: 'Tvet  -',
      photoFile: '0_t.JPG',
    });
  });

  test('shows the capitalised name, the curriculum and the term', async () => {
    await signedIn();

    expectHeader({
      name: 'Chaltu Gemechu Bekele ',
      curriculum: 'Electrical Installation',
      programme: 'Tvet  2nd Term',
      photoFile: '1234_t.JPG',
    });
    // A failed photo falls back to the male avatar, as this profile names no gender.
    fireEvent(screen.getByTestId('StudentPhoto.image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('MaleAvatar')).toBeOnTheScreen();
  });

  test.each([
    ['Profile', '/profile-tvet'],
    ['My Grades', '/my-grades-tvet'],
    ['Department', '/department-change-tvet'],
    ['Payments', '/payments-tvet'],
    ['Course Add', '/course-add-request-tvet'],
    ['Course Drop', '/course-drop-request-tvet'],
    ['Withdrawal', '/withdrawal-request-tvet'],
    ['Language', '/change-language-tvet'],
    ['Appearance', '/appearance'],
    ['About', '/about'],
  ])('opens the row "%s" as %s on top of the dashboard', async (label, route) => {
    await signedIn();

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    // The dashboard must still lie below the new route, so that going back returns to it.
    expect(stackRoutes()).toEqual(['/dashboard', route]);
  });

  test('leaves the application on "Exit" and opens nothing', async () => {
    const { platform } = await signedIn();

    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));

    expect(platform.appControl.exits).toBe(1);
    expect(stackRoutes()).toEqual(['/dashboard']);
  });

  describe('with features switched off', () => {
    let restore: () => void;

    beforeEach(() => {
      // "exit" is switched off as well, to prove that leaving the application does not depend on
      // the feature list.
      restore = Config.overrideForTesting(['my_grades', 'exit']);
    });

    afterEach(() => {
      // The override outlives a test unless it is undone, and fake timers would stall later tests
      // that wait.
      restore();
      jest.useRealTimers();
    });

    test('says "Coming Soon!" for a while instead of opening the feature', async () => {
      await signedIn();
      // Switched on after the render has been awaited but before the press, so that the message's
      // timer is a fake one.
      jest.useFakeTimers();

      fireEvent.press(screen.getByRole('button', { name: 'My Grades' }));

      expect(screen.getByTestId('CustomDrawer')).toContainElement(screen.getByText('Coming Soon!'));
      expect(stackRoutes()).toEqual(['/dashboard']);
      // One millisecond before the end the message must still show, and the next one must remove
      // it: this pins the duration exactly.
      act(() => jest.advanceTimersByTime(floatingMessageDuration - 1));
      expect(screen.getByText('Coming Soon!')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Coming Soon!')).toBeNull();
    });

    test('a second press while the message shows gives it its whole time again', async () => {
      await signedIn();
      jest.useFakeTimers();

      fireEvent.press(screen.getByRole('button', { name: 'My Grades' }));
      act(() => jest.advanceTimersByTime(floatingMessageDuration - 1000));
      fireEvent.press(screen.getByRole('button', { name: 'My Grades' }));

      expect(screen.getAllByText('Coming Soon!')).toHaveLength(1);
      // If the first press's timer were still running, it would end 1000 ms into this step and
      // take the message away early.
      act(() => jest.advanceTimersByTime(floatingMessageDuration - 1));
      expect(screen.getByText('Coming Soon!')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Coming Soon!')).toBeNull();
    });

    test('still opens the features that are on, and still leaves on "Exit"', async () => {
      const { platform } = await signedIn();

      fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
      expect(platform.appControl.exits).toBe(1);
      expect(screen.queryByText('Coming Soon!')).toBeNull();

      // "Profile" is not in the override, so its row opens as usual although other features are
      // off.
      fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
      expect(await screen.findByText('Opened /profile-tvet')).toBeOnTheScreen();
      expect(screen.queryByText('Coming Soon!')).toBeNull();
    });
  });
});
