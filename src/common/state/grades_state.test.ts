/*
 * Drives the shared fetching, selection and clearing of a grade report through the Degree holder,
 * then the making of both variants' holders by the registry. The fetching cases send requests to a
 * test server and count what it received, so a report answered from memory shows up as a request
 * that was not sent. The selection cases run on faked timers and follow `isLoaded`, which stays
 * false while a change of selection is in its pause, even if a report arrives meanwhile. Holders
 * are built by hand in these cases; the last test builds them through the registry, where the
 * profile has to be in place first.
 */
import { providers } from '../config/providers';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import type { JsonObject } from '../models/json_reader';
import { Api } from '../utils/api';
import { Grade } from '../../degree/models/grade';
import { Profile } from '../../degree/models/profile';
import { GradesProvider } from '../../degree/providers/grades_provider';
import { ModularCourseProvider } from '../../degree/providers/modular_course';
import { ProfileProvider } from '../../degree/providers/profile_provider';
import { withAnsweringServer } from '../../testing/answering_server';
import type { TestHttpServer } from '../../testing/test_http_server';
import { Profile as TvetProfile } from '../../tvet/models/profile';
import { GradesProviderTvet } from '../../tvet/providers/grades_provider';
import { ProfileProviderTvet } from '../../tvet/providers/profile_provider';
import { Registry } from './registry';

// The shared fetching and selection of a grade report, seen through the Degree holder.

/** A course result: year, semester, credit-hour text and letter. */
function course(year: number, semester: number, hours: string, letter: string): JsonObject {
  return { year, semester, credit_hours: hours, grade_latter: letter, code: 'CoSc 1011' };
}

/** A holder with the selection as its current one, holding the report of these records or none. */
function holderWith(
  records: JsonObject[] | null,
  selection: { year: number; semester: number },
): GradesProvider {
  const holder = new GradesProvider(new ProfileProvider());
  holder.setYearAndSemesterFromGrades(selection.year, selection.semester, 2);
  // Assigning the field bypasses `hold`, so nothing is announced and `isLoaded` is not raised; a
  // test that needs visible figures raises it itself. An empty list still makes a report, which
  // differs from holding none.
  holder.grade = records === null ? null : Grade.fromJson({ records });
  return holder;
}

describe('fetching and selecting', () => {
  const answering = withAnsweringServer();
  let server: TestHttpServer;
  beforeEach(() => {
    server = answering();
  });

  const report = JSON.stringify({ records: [course(1, 1, '3', 'A')] });

  // With nothing held, the first call fetches and `hold` notifies. The second stops at the guard,
  // since `grade` is set and `offlineSince` is null, so it neither asks nor notifies.
  test('fetches once, notifies once, then hands out the held report', async () => {
    server.answer = () => ({ status: 200, body: report });
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const holder = holderWith(null, { year: 1, semester: 1 });
    const notified = jest.fn();
    holder.subscribe(notified);

    const grade = await holder.loadAllGrades(5120, 'tok-1', 'Degree');
    expect(grade.records).toHaveLength(1);
    expect(holder.isLoaded).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the same report object comes back, not an equal one parsed again.
    expect(await holder.loadAllGrades(5120, 'tok-1', 'Degree')).toBe(grade);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(server.received.map((request) => request.url)).toEqual(['/api/get_slip/5120/Degree']);
    expect(server.received[0]?.headers.authorization).toBe('Bearer tok-1');
    // Two calls leave one line, because the second returns before `beforeFetch` and the request.
    expect(lines).toEqual(['Grade is empty']);
  });

  // The rows hold functions because the table is built before `beforeEach` assigns `server`. The
  // 401 fails inside `Api.get` and is thrown on, with no kept report standing in. The other body
  // is valid JSON but fails in `parse`, which runs after the `try`, so the offline snapshot is not
  // consulted for it.
  test.each<[string, () => void, (error: unknown) => void]>([
    [
      'a refused token',
      () => (server.answer = () => ({ status: 401, body: '{}' })),
      (error) => expect(error).toBeInstanceOf(UnauthenticatedException),
    ],
    [
      'an answer that is no report',
      () => (server.answer = () => ({ status: 200, body: '{"records": [{"year": "1"}]}' })),
      (error) => expect(error).toBeInstanceOf(TypeError),
    ],
  ])('%s reaches the caller, holds nothing and asks again next time', async (_, answer, check) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer();
    const holder = holderWith(null, { year: 1, semester: 1 });
    // Both handlers go to one `then`, so `check` sees just the load's own failure. If the load
    // succeeds, the first handler fails the test with a mismatch that `check` cannot swallow.
    await holder
      .loadAllGrades(5120, 'tok-1', 'Degree')
      .then(() => expect('a report').toBe('no report'), check);
    expect(holder.grade).toBeNull();
    expect(holder.isLoaded).toBe(false);
    server.answer = () => ({ status: 200, body: report });
    await holder.loadAllGrades(5120, 'tok-1', 'Degree');
    // One request failed and one succeeded: a failure leaves `grade` null, so the guard lets the
    // next call through.
    expect(server.received).toHaveLength(2);
  });

  test('asks with the placeholders before a profile and sign-in are held', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer = () => ({ status: 200, body: report });
    await holderWith(null, { year: 1, semester: 1 }).loadAllGrades(null, null, null);
    // A null student number becomes 0 and a null certificate type becomes "Certificate", while a
    // null token leaves the header out altogether.
    expect(server.received[0]?.url).toBe('/api/get_slip/0/Certificate');
    expect(server.received[0]?.headers.authorization).toBeUndefined();
  });
});

describe('changing the selection', () => {
  // The pause in `changeSelection` then passes only when a test advances the clock, which makes
  // its exact end testable without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hides the figures for one second, then shows the new selection', async () => {
    const holder = holderWith([], { year: 3, semester: 2 });
    holder.isLoaded = true;
    const seen: string[] = [];
    // Each notification records visibility and selection together, so the list shows whether the
    // figures were hidden before the values changed.
    holder.subscribe(() =>
      seen.push(`${holder.isLoaded} ${holder.selectedYear}/${holder.selectedSemester}`),
    );
    const change = holder.setYearAndSemester(2, 1);
    // The first notification has already happened, since `changeSelection` runs synchronously up
    // to its `wait`; the old selection, 3/2, is still in place.
    expect(seen).toEqual(['false 3/2']);
    await jest.advanceTimersByTimeAsync(999);
    expect(seen).toEqual(['false 3/2']);
    // The 1000th millisecond ends the pause. The async form of advancing also lets promise
    // callbacks run, which the code after the `wait` depends on.
    await jest.advanceTimersByTimeAsync(1);
    await change;
    expect(seen).toEqual(['false 3/2', 'true 2/1']);
    // Choosing 2/1 moves the selected year but leaves the student's current year at 3.
    expect(holder.currentYear).toBe(3);
  });

  // At 0 ms the first change makes `changing` 1, and at 500 ms the second makes it 2. At 1000 ms
  // the first applies 1/1 and leaves 1, so the figures stay hidden; at 1500 ms the second applies
  // 2/2, reaches 0 and shows them. Neither is awaited, because the clock moves only when the test
  // advances it.
  test('a change started while another waits applies its own values last', async () => {
    const holder = holderWith([], { year: 3, semester: 2 });
    void holder.setYearAndSemester(1, 1);
    await jest.advanceTimersByTimeAsync(500);
    void holder.setYearAndSemester(2, 2);
    await jest.advanceTimersByTimeAsync(500);
    expect([holder.selectedYear, holder.selectedSemester, holder.isLoaded]).toEqual([1, 1, false]);
    await jest.advanceTimersByTimeAsync(500);
    expect([holder.selectedYear, holder.selectedSemester, holder.isLoaded]).toEqual([2, 2, true]);
  });

  test('a report that arrives during the pause stays hidden until the new selection is applied', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Api, 'get').mockResolvedValue(JSON.stringify({ records: [] }));
    const holder = holderWith(null, { year: 3, semester: 2 });
    const change = holder.setYearAndSemester(2, 1);
    await holder.loadAllGrades(5120, 'tok-1', 'Degree');
    // `hold` ran while `changing` was 1: the report is there, but `isLoaded` stays false until the
    // pause ends.
    expect([holder.grade === null, holder.isLoaded]).toEqual([false, false]);
    await jest.advanceTimersByTimeAsync(1000);
    await change;
    expect(holder.isShowing).toBe(true);
    jest.restoreAllMocks();
  });

  test('clearing forgets the report and hides the figures without notifying', () => {
    const holder = holderWith([], { year: 3, semester: 2 });
    holder.isLoaded = true;
    const notified = jest.fn();
    holder.subscribe(notified);
    holder.clear();
    expect([holder.grade, holder.isLoaded, holder.isShowing]).toEqual([null, false, false]);
    expect(notified).not.toHaveBeenCalled();
  });
});

test('the registry makes both grade holders from the profiles held when first read', () => {
  const registry = new Registry(providers);
  // The profiles go in before either grade holder is read, because a holder takes its first
  // selection from the profile when it is made. Here "3" and "2" become the numbers 3 and 2.
  registry.get(ProfileProvider).profile = Profile.fromJson({ year: '3', semester: '2' });
  registry.get(ProfileProviderTvet).profile = TvetProfile.fromMap({ term_id: 2 });
  const degree = registry.get(GradesProvider);
  expect(degree.profileProvider).toBe(registry.get(ProfileProvider));
  expect([degree.selectedYear, degree.selectedSemester]).toEqual([3, 2]);
  expect(registry.get(GradesProvider)).toBe(degree);
  expect(registry.get(GradesProviderTvet).selectedTerm).toBe(2);
  expect(registry.get(ModularCourseProvider)).toBe(registry.get(ModularCourseProvider));
});
