/*
 * Checks which screen opens first for what protected storage holds. A test plants a record, leaves
 * storage empty or makes reading fail, then passes readRecord's result to routeOf. A readable
 * record must stay stored, while a damaged one must be gone afterwards.
 */
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { sessionRecord } from '../../testing/app_harness';
import { Auth } from './auth';
import { sessionRecordKey } from './shared';

let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
});

const firstRoute = async () => Auth.routeOf(await Auth.readRecord());

function store(text: string): void {
  platform.protectedStorage.values.set(sessionRecordKey, text);
}

describe('the first route', () => {
  test('is the sign-in screen without a stored record', async () => {
    expect(await firstRoute()).toBe('/login');
  });

  // routeOf lowercases the type but does not trim it, so "tvet " with its trailing blank opens the
  // ordinary dashboard.
  test.each([
    ['TVET', '/dashboard-tvet'],
    ['tvet', '/dashboard-tvet'],
    ['TvEt', '/dashboard-tvet'],
    ['Degree', '/dashboard'],
    ['Certificate', '/dashboard'],
    ['tvet ', '/dashboard'],
  ])('a record of certificate type %p opens %p', async (certificateType, route) => {
    store(sessionRecord({ token: 't', user: 1, certificateType }));
    expect(await firstRoute()).toBe(route);
    expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(true);
  });

  // JSON.stringify leaves out a key whose value is undefined, which is how lang goes missing; the
  // replace turns the number 1 into the text "1".
  test.each([
    ['not JSON', 'hsa{'],
    ['a list', '[]'],
    [
      'a key missing',
      JSON.stringify({
        ...JSON.parse(sessionRecord({ token: 't', user: 1, certificateType: 'TVET' })),
        lang: undefined,
      }),
    ],
    [
      'a key of the wrong kind',
      sessionRecord({ token: 't', user: 1, certificateType: 'TVET' }).replace(
        '"user":1',
        '"user":"1"',
      ),
    ],
  ])('a damaged record (%s) is removed and the student signs in', async (_case, text) => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    store(text);
    expect(await firstRoute()).toBe('/login');
    expect(platform.protectedStorage.values.has(sessionRecordKey)).toBe(false);
    expect(lines).toHaveLength(1);
    // The token here is "t", so finding it in quotes would mean the log line repeats the record's
    // text.
    expect(lines[0]).not.toContain('"t"');
    jest.restoreAllMocks();
  });

  test('storage that cannot be read opens the sign-in screen', async () => {
    // readRecord catches this rejection before any decoding and gives null, which routeOf sends to
    // sign-in.
    platform.protectedStorage.getItem = () => Promise.reject(new Error('keystore locked'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await firstRoute()).toBe('/login');
    jest.restoreAllMocks();
  });
});
