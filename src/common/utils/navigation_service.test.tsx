/*
 * Drives push, replaceAll and back against the app rendered by the test harness, and reads the
 * outcome from app.stack(), which lists the open routes from bottom to top. Each rendered test
 * starts at '/login' and waits for that screen before it navigates. Navigation runs inside act, so
 * that React has applied the change before the stack is read. One further test renders nothing and
 * compares the route table with the list of route names.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { preparePlatform, renderApp } from '../../testing/app_harness';
import { routeNames, type RouteName } from '../config/route_names';
import { routes } from '../config/routes';
import { back, push, replaceAll } from './navigation_service';

test('opening, replacing and closing routes', async () => {
  const app = renderApp('/login', await preparePlatform());
  await screen.findByTestId('Login');
  act(() => push('/about'));
  await screen.findByTestId('About');
  // About asks for the version once it is drawn; let it arrive before leaving.
  await waitFor(() => expect(screen.getByTestId('AboutVersion')).toHaveTextContent('1.0.0'));
  expect(app.stack()).toEqual(['/login', '/about']);
  act(() => back());
  expect(app.stack()).toEqual(['/login']);
  // Replacing drops Login as well as the open About, so the stack holds one new About, which asks
  // for its version again.
  act(() => replaceAll('/about'));
  expect(app.stack()).toEqual(['/about']);
  await waitFor(() => expect(screen.getByTestId('AboutVersion')).toHaveTextContent('1.0.0'));
  // With a single route left there is nothing to go back to, and the stack must stay as it is.
  act(() => back());
  expect(app.stack()).toEqual(['/about']);
});

test('a route without a screen changes nothing and writes one diagnostic line', async () => {
  const app = renderApp('/login', await preparePlatform());
  await screen.findByTestId('Login');
  const lines: string[] = [];
  // Catching starts after Login is shown, so lines written before that do not count; from here on
  // the list must match exactly, one line per failed call.
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  // Every route of the table has a screen: a name outside it stands in for one without.
  const nowhere = '/nowhere' as RouteName;
  act(() => push(nowhere));
  act(() => replaceAll(nowhere));
  expect(app.stack()).toEqual(['/login']);
  expect(lines).toEqual(['No screen for route /nowhere', 'No screen for route /nowhere']);
  jest.restoreAllMocks();
});

test('the route table holds every route name once, in order, two of them without a slash', () => {
  const inTable = routes.map(([name]) => name);
  // Comparing whole arrays catches a missing, doubled or misplaced route. The fixed count below
  // has to change whenever a route is added or removed.
  expect(inTable).toEqual([...routeNames]);
  expect(inTable).toHaveLength(26);
  expect(inTable.filter((name) => !name.startsWith('/'))).toEqual([
    'change-language',
    'modular-course-grades',
  ]);
  expect(inTable).not.toContain('/change-language');
  expect(inTable).not.toContain('/modular-course-grades');
});

describe('stack operations on a deeper stack', () => {
  /** Waits until each open About screen shows the version it asks for once drawn. */
  async function aboutScreensShown(count: number): Promise<void> {
    // An About screen covered by another can count as hidden, so hidden elements are searched too;
    // the count must match exactly.
    await waitFor(() =>
      expect(screen.getAllByText('1.0.0', { includeHiddenElements: true })).toHaveLength(count),
    );
  }

  async function aboutOverLogin() {
    const app = renderApp('/login', await preparePlatform());
    await screen.findByTestId('Login');
    act(() => push('/about'));
    await aboutScreensShown(1);
    return app;
  }

  test('pushing the route on top opens a second copy of it', async () => {
    const app = await aboutOverLogin();
    act(() => push('/about'));
    // Two versions on display show that the first copy stays mounted under the second.
    await aboutScreensShown(2);
    expect(app.stack()).toEqual(['/login', '/about', '/about']);
  });

  test('back closes only the top screen, one at a time', async () => {
    const app = await aboutOverLogin();
    act(() => push('change-language'));
    await screen.findByTestId('ChangeLanguageDegree');
    expect(app.stack()).toEqual(['/login', '/about', 'change-language']);
    act(() => back());
    expect(app.stack()).toEqual(['/login', '/about']);
    act(() => back());
    expect(app.stack()).toEqual(['/login']);
    // The stack holds only names; this checks that Login itself is rendered again.
    expect(screen.getByTestId('Login')).toBeOnTheScreen();
  });
});
