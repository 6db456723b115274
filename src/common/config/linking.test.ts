/*
 * Checks route addresses in both directions through React Navigation's own parser, then what an
 * address opens over a session's home and which address a stack shows. The signed-out tests rely
 * on state kept inside the linking module: stackForAddress with '/login' as home stores or clears
 * the remembered address, and openingStack uses it up. The order of calls within those tests
 * therefore matters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { routeAtAddress, routePath } from './addresses';
import { addressOf, linkingConfig, openingStack, stackForAddress } from './linking';
import { routeNames, type RouteName } from './route_names';

/** The names of a stack's routes with their query values, bottom first. */
function named(stack: ReturnType<typeof stackForAddress>) {
  // A route without params becomes its bare name and one with params a [name, params] pair. An
  // undefined stack stays undefined, so "opens nothing" remains distinct from an empty list.
  return stack?.routes.map(({ name, params }) => (params === undefined ? name : [name, params]));
}

describe('the linking config made from the route table', () => {
  test.each(routeNames.map((name) => [name, routePath(name)]))(
    '%s is at %s, and that address resolves to it and back',
    (name, path) => {
      // Parses with the bare config instead of stackForAddress, so the result is the one named
      // route with no home beneath it.
      const state = getStateFromPath(path, linkingConfig);
      expect(state?.routes.map((route) => route.name)).toEqual([name]);
      expect(getPathFromState({ routes: [{ name }] }, linkingConfig)).toBe(path);
      expect(routeAtAddress(path)).toBe(name);
    },
  );

  test('the two names without a slash get one in their address, and only there', () => {
    expect(routePath('change-language')).toBe('/change-language');
    expect(routePath('modular-course-grades')).toBe('/modular-course-grades');
    // Two names that differ only in the leading slash would share an address, and the lookup map
    // would keep just the later one; equal counts rule that out.
    expect(new Set(routeNames.map(routePath)).size).toBe(routeNames.length);
  });

  test.each<[string, RouteName, Record<string, string>]>([
    ['/my-grades?year=2&semester=1', '/my-grades', { year: '2', semester: '1' }],
    ['/my-grades-tvet?term=3', '/my-grades-tvet', { term: '3' }],
    ['/modular-course-grades?course=434', 'modular-course-grades', { course: '434' }],
  ])('%s keeps its query going there and back', (path, name, params) => {
    // A partial match, so further fields the parser puts on the route do not fail the test.
    expect(getStateFromPath(path, linkingConfig)?.routes[0]).toMatchObject({ name, params });
    expect(getPathFromState({ routes: [{ name, params }] }, linkingConfig)).toBe(path);
  });
});

describe('what an address opens in a session', () => {
  // Near misses must fall back to the home. Only one trailing slash is dropped, so "/my-grades//"
  // becomes "/my-grades/", which is not in the route map; the lookup is also case-sensitive, which
  // rules out "/PaymentsDegree". The malformed escape in "/%E0%A4%A" matches no route either, so
  // it is turned down before React Navigation would decode it.
  test.each<[string, RouteName, ReturnType<typeof named>]>([
    [
      '/my-grades?year=2&semester=1',
      '/dashboard',
      ['/dashboard', ['/my-grades', { year: '2', semester: '1' }]],
    ],
    ['/my-grades/', '/dashboard', ['/dashboard', '/my-grades']],
    // A phone's link, its scheme taken off.
    [
      'my-grades?year=2&semester=1',
      '/dashboard',
      ['/dashboard', ['/my-grades', { year: '2', semester: '1' }]],
    ],
    ['/change-language', '/dashboard', ['/dashboard', 'change-language']],
    [
      '/modular-course-grades?course=434',
      '/dashboard',
      ['/dashboard', ['modular-course-grades', { course: '434' }]],
    ],
    ['/about', '/dashboard-tvet', ['/dashboard-tvet', '/about']],
    [
      '/my-grades-tvet?term=2',
      '/dashboard-tvet',
      ['/dashboard-tvet', ['/my-grades-tvet', { term: '2' }]],
    ],
    // The home itself, the sign-in screen, and screens of the other variant: the home alone.
    ['/dashboard', '/dashboard', ['/dashboard']],
    ['/login', '/dashboard', ['/dashboard']],
    ['/dashboard-tvet', '/dashboard', ['/dashboard']],
    ['/my-grades-tvet?term=2', '/dashboard', ['/dashboard']],
    ['/my-grades?year=2&semester=1', '/dashboard-tvet', ['/dashboard-tvet']],
    ['/modular-course-grades?course=434', '/dashboard-tvet', ['/dashboard-tvet']],
    // No screen of the app.
    ['/', '/dashboard', ['/dashboard']],
    ['/nowhere', '/dashboard', ['/dashboard']],
    ['/my-grades/5120', '/dashboard', ['/dashboard']],
    ['/my-grades//', '/dashboard', ['/dashboard']],
    ['/PaymentsDegree', '/dashboard', ['/dashboard']],
    ['//elsewhere.example/my-grades', '/dashboard', ['/dashboard']],
    ['/%E0%A4%A', '/dashboard', ['/dashboard']],
  ])('%s in a session on %s opens %j', (path, home, opened) => {
    expect(named(stackForAddress(path, home))).toEqual(opened);
  });

  // Each bad value is dropped on its own, and the screen still opens. A repeated `year` is parsed
  // as an array, not a text, so it goes while `semester` stays; 65 characters are one over the
  // limit of 64.
  test.each<[string, string, ReturnType<typeof named>]>([
    ['values the screen does not take', '/profile?id=5120&token=x', ['/dashboard', '/profile']],
    [
      'another screen name',
      '/my-grades?year=2&screen=/about',
      ['/dashboard', ['/my-grades', { year: '2' }]],
    ],
    [
      'a repeated value',
      '/my-grades?year=2&year=3&semester=1',
      ['/dashboard', ['/my-grades', { semester: '1' }]],
    ],
    [
      'a value too long',
      `/modular-course-grades?course=${'4'.repeat(65)}`,
      ['/dashboard', 'modular-course-grades'],
    ],
  ])('only the query values a screen takes go on to it: %s', (_, path, opened) => {
    expect(named(stackForAddress(path, '/dashboard'))).toEqual(opened);
  });

  // The index is the stack's length minus one: 1 with a screen over the home, 0 for the home
  // alone.
  test('the top route is the one shown', () => {
    expect(stackForAddress('/profile', '/dashboard')?.index).toBe(1);
    expect(stackForAddress('/nowhere', '/dashboard')?.index).toBe(0);
  });
});

describe('an address asked for while signed out', () => {
  // '/login' is no session's home, so the call returns undefined and only remembers the address.
  // The first openingStack clears it before use, which is why the second gives the bare home.
  test('opens nothing, and the next session opens on it when it is one of its screens', () => {
    expect(stackForAddress('/my-grades?year=1&semester=2', '/login')).toBeUndefined();
    expect(named(openingStack('/dashboard'))).toEqual([
      '/dashboard',
      ['/my-grades', { year: '1', semester: '2' }],
    ]);
    // Once only.
    expect(named(openingStack('/dashboard'))).toEqual(['/dashboard']);
  });

  // The remembered address is checked again against the home that finally opens, so a Degree
  // screen is not put over the TVET dashboard.
  test('of the other variant, the session opens on its home', () => {
    stackForAddress('/my-grades?year=1&semester=2', '/login');
    expect(named(openingStack('/dashboard-tvet'))).toEqual(['/dashboard-tvet']);
  });

  // An address that no session can open resets the remembered one to null instead of leaving the
  // earlier '/profile' in place.
  test.each(['/login', '/nowhere'])(
    'of no signed-in screen (%s), takes the place of the one asked for before',
    (path) => {
      stackForAddress('/profile', '/login');
      stackForAddress(path, '/login');
      expect(named(openingStack('/dashboard'))).toEqual(['/dashboard']);
    },
  );
});

describe('the address of a stack', () => {
  test('is that of its top screen, with its query', () => {
    expect(
      addressOf({
        index: 1,
        routes: [
          { name: '/dashboard' },
          { name: '/my-grades', params: { year: '2', semester: '1' } },
        ],
      }),
    ).toBe('/my-grades?year=2&semester=1');
  });

  // addressOf copies only each route's name and params. With the nested state left in, the path
  // would be built from inner screens such as 'home' or 'Attach', which have no address of their
  // own.
  test('leaves out the screens nested in a screen (the drawer, the tabs)', () => {
    expect(
      addressOf({
        routes: [{ name: '/dashboard', state: { routes: [{ name: 'home' }] } }],
      }),
    ).toBe('/dashboard');
    expect(
      addressOf({
        index: 1,
        routes: [
          { name: '/dashboard' },
          {
            name: '/paymentsDegree',
            state: { index: 1, routes: [{ name: 'Paid' }, { name: 'Attach' }] },
          },
        ],
      }),
    ).toBe('/paymentsDegree');
  });

  // The keys are present but hold undefined, and the result must be the plain path, with no empty
  // query after it.
  test('leaves out values that are not there', () => {
    expect(
      addressOf({
        routes: [{ name: '/my-grades', params: { year: undefined, semester: undefined } }],
      }),
    ).toBe('/my-grades');
  });
});
