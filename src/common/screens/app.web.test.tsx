/*
 * Runs the browser's application view against a demo portal and fake platform services, checking
 * when the navigator is mounted and what address the page shows. Each test prepares the platform
 * first, with the stored record or page address it needs, and only then starts up or renders,
 * since both are read early. A session begins by typing into the sign-in screen or from a stored
 * record, and the last test ends one through the navigation service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startUp } from '../../main';
import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  sessionRecord,
  withDemoPortal,
} from '../../testing/app_harness';
import { providers } from '../config/providers';
import { Registry } from '../state/registry';
import { navigationRef, replaceAll } from '../utils/navigation_service';
import { sessionRecordKey } from '../utils/shared';
import { App } from './app.web';

// The browser's application view, with the browser's stack in place of the native one, after
// the browser's start-up.
jest.mock('../shell/app_stack', () => jest.requireActual('../shell/app_stack.web'));
// `jest.mock` calls are hoisted above the imports, so the view already gets the browser modules
// when it is loaded.
jest.mock('../utils/unmarked_record', () => jest.requireActual('../utils/unmarked_record.web'));

const demoPortal = withDemoPortal();

/**
 * Route names from the bottom of the stack to the top, or an empty list when there is no
 * navigation state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

test('the sign-in screen is drawn without the navigator, which a sign-in mounts on the dashboard', async () => {
  await preparePlatform();
  render(<App initialRoute="/login" registry={new Registry(providers)} />);
  expect(screen.getByTestId('Login')).toBeOnTheScreen();
  // The sign-in screen would look the same inside a navigator; this tells the two apart.
  expect(navigationRef.isReady()).toBe(false);

  fireEvent.changeText(screen.getByLabelText('Student Id'), degreeStudent.id);
  fireEvent.changeText(screen.getByLabelText('Password'), degreeStudent.password);
  fireEvent.press(screen.getByLabelText('Login'));
  await findDashboard('DashboardDegree');
  // The dashboard is the only entry, so there is no sign-in screen beneath it to go back to.
  expect(stack()).toEqual(['/dashboard']);
});

test('a record that arrives while the sign-in screen is drawn alone opens its dashboard', async () => {
  // The token comes from a real sign-in at the demo portal, so the stored record carries one that
  // the portal itself issued.
  const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
  await preparePlatform((fakes) =>
    fakes.protectedStorage.values.set(
      sessionRecordKey,
      sessionRecord({ token, user: 301, certificateType: 'Degree' }),
    ),
  );
  const { route, registry } = await startUp();
  render(<App initialRoute={route} registry={registry} />);
  await findDashboard('DashboardDegree');
  expect(stack()).toEqual(['/dashboard']);
});

// Addresses that a session can open stay for the navigator to read later; others give way to
// /login. So /about is kept with its path unchanged, while / and the unknown /nowhere, query
// included, are replaced. /dashboard is replaced as well.
test.each([
  ['/my-grades?year=2&semester=1', '/my-grades?year=2&semester=1'],
  ['/modular-course-grades?course=434', '/modular-course-grades?course=434'],
  ['/about', '/about'],
  ['/', '/login'],
  ['/login', '/login'],
  ['/nowhere?next=https://elsewhere.example/', '/login'],
  ['/dashboard', '/login'],
])(
  'at the start, the sign-in screen drawn alone at %s leaves the address at %s',
  async (asked, shown) => {
    const platform = await preparePlatform((fakes) => {
      fakes.pageAddress.shown = asked;
    });
    render(<App initialRoute="/login" registry={new Registry(providers)} />);
    expect(screen.getByTestId('Login')).toBeOnTheScreen();
    // No waiting is needed: `render` flushes effects, and the address is settled in the view's
    // effect.
    expect(platform.pageAddress.current()).toBe(shown);
  },
);

test('at the end of a session the navigator goes and the sign-in screen stands alone at /login', async () => {
  const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
  const platform = await preparePlatform((fakes) => {
    fakes.pageAddress.shown = '/dashboard';
    fakes.protectedStorage.values.set(
      sessionRecordKey,
      sessionRecord({ token, user: 301, certificateType: 'Degree' }),
    );
  });
  const { route, registry } = await startUp();
  render(<App initialRoute={route} registry={registry} />);
  await findDashboard('DashboardDegree');
  // At a start this address would be kept, so finding /login afterwards shows that the end of a
  // session replaces even an address a session can open.
  platform.pageAddress.shown = '/my-grades?year=3&semester=2';

  // `act` flushes the state changes that unmount the navigator, which lets the checks below run
  // without waiting.
  act(() => replaceAll('/login'));
  expect(screen.getByTestId('Login')).toBeOnTheScreen();
  expect(screen.queryByTestId('DashboardDegree')).toBeNull();
  expect(navigationRef.isReady()).toBe(false);
  expect(platform.pageAddress.current()).toBe('/login');
});
