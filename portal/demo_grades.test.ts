/*
 * Posts grades over HTTP to a portal started inside the test and checks the outcome as a student
 * would see it, by signing in and reading the grade report. The tests in the describe block share
 * one portal and reset it before each test, because they count on the seeded "A-" being in place.
 * The last two tests start portals of their own, since they are about the token given at the
 * start.
 */
import { demoStudents } from './demo_accounts';
import { demoTokenHeader } from './demo_grades';
import { startPortal, type Portal } from './server';
import { send } from './test_http';

const token = 'posting-token-of-this-test-0123456789';
/**
 * A posting that is accepted as it stands. The refused cases change a single field of it, so each
 * refusal has one cause.
 */
const posting = {
  student: demoStudents.degree.id,
  code: 'CoSc 3112',
  year: 3,
  semester: 2,
  letter: 'A',
};

function post(portal: Portal, body: object, headers: Record<string, string> = {}) {
  return send(portal.port, {
    method: 'POST',
    path: '/demo/grades',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Reads the letter through the student's own endpoints, with a fresh sign-in each time, so no
 * bearer token has to outlive a reset. The 5120 in the path must be this student's profile,
 * because the report is answered only to its owner. Only year 3 is searched, and a course without
 * a record there gives undefined.
 */
async function letterOf(portal: Portal, code: string): Promise<unknown> {
  const signIn = await send(portal.port, {
    method: 'POST',
    path: '/api/signin',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoStudents.degree.id, password: demoStudents.degree.password }),
  });
  const { _token: bearer } = signIn.json() as { _token: string };
  const slip = await send(portal.port, {
    path: '/api/get_slip/5120/Degree',
    headers: { Authorization: `Bearer ${bearer}` },
  });
  const { records } = slip.json() as {
    records: { code: string; year: number; grade_latter: unknown }[];
  };
  return records.find((record) => record.code === code && record.year === 3)?.grade_latter;
}

describe('posting a grade', () => {
  let portal: Portal;
  beforeAll(async () => {
    portal = await startPortal({ port: 0, demoGradesToken: token, log: () => undefined });
  });
  afterAll(() => portal.close());
  // Without this, the "A" posted by the first test would still be there when the refusal tests
  // expect "A-".
  beforeEach(() => portal.reset());

  test('with the token: the report answers the new letter, and a reset brings the seeded one back', async () => {
    const answer = await post(portal, posting, { [demoTokenHeader]: token });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(await letterOf(portal, 'CoSc 3112')).toBe('A');
    portal.reset();
    expect(await letterOf(portal, 'CoSc 3112')).toBe('A-');
  });

  // The wrong token differs from the right one in its last character only and keeps its length,
  // while the shorter one is its first 8 characters, so neither a matching length nor a matching
  // start is enough.
  test.each([
    ['no token', {}],
    ['a wrong token', { [demoTokenHeader]: `${token.slice(0, -1)}x` }],
    ['a shorter token', { [demoTokenHeader]: token.slice(0, 8) }],
  ])('%s is refused and changes nothing', async (_, headers) => {
    expect((await post(portal, posting, headers)).status).toBe(403);
    expect(await letterOf(portal, 'CoSc 3112')).toBe('A-');
  });

  // These carry the right token, so the status comes from the body: 404 when no such record
  // exists, 400 when a field is malformed. The text "3" is not taken for the number 3.
  test.each([
    ['a student who is not there', { ...posting, student: 'VU/0000/00' }, 404],
    ['a course the student did not take', { ...posting, code: 'CoSc 9999' }, 404],
    ['a course in another semester', { ...posting, semester: 1 }, 404],
    ['a year that is no number', { ...posting, year: '3' }, 400],
    ['no letter', { ...posting, letter: '' }, 400],
  ])('%s: %s', async (_, body, status) => {
    expect((await post(portal, body, { [demoTokenHeader]: token })).status).toBe(status);
  });
});

test('without a token the portal has no such route', async () => {
  const portal = await startPortal({ port: 0, log: () => undefined });
  try {
    const answer = await post(portal, posting, { [demoTokenHeader]: token });
    expect(answer.status).toBe(405);
    expect(await letterOf(portal, 'CoSc 3112')).toBe('A-');
  } finally {
    // Closes the portal even when an expectation fails, so no server is left listening.
    await portal.close();
  }
});

// The token "short" has 5 characters. The start itself rejects, so there is no portal to close.
test('a token too short to guard the route stops the start', async () => {
  await expect(
    startPortal({ port: 0, demoGradesToken: 'short', log: () => undefined }),
  ).rejects.toThrow('at least 16 characters');
});
