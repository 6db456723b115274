/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoStudents } from './demo_accounts';
import { startPortal, type Portal, type PortalOptions } from './server';
import { stateFileName } from './state_file';
import { get, post } from './test_http';

/**
 * Starts a real portal on a temporary data folder, stops it and starts it again to see which
 * passwords and sessions come through. Before each test the shared folder, log lines and portal
 * variable are renewed, and the helpers talk to whatever portal that variable holds. A test
 * therefore has to start one before it signs in, changes a password or reads a profile. Most
 * checks look from outside, through HTTP answers, and the rest read the state file itself.
 */
const dawit = { email: demoStudents.degree.id, password: demoStudents.degree.password };
const hana = {
  email: demoStudents.degreeWithoutPhoto.id,
  password: demoStudents.degreeWithoutPhoto.password,
};
const dawitProfile = '/api/get_profile/301/Degree';

let dataDir: string;
let lines: string[];
let portal: Portal | null;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'portal-state-'));
  lines = [];
  portal = null;
});

afterEach(async () => {
  await portal?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Starts a portal on the test's data folder, closing the one before. */
async function restart(options: PortalOptions = {}): Promise<Portal> {
  // The old portal must finish closing first: a token's last use may still be waiting to be saved,
  // and the next start loads whatever the file holds.
  await portal?.close();
  // Port 0 lets the system choose a free port. The options are spread last, so a test can override
  // any default here.
  portal = await startPortal({ port: 0, dataDir, log: (line) => lines.push(line), ...options });
  return portal;
}

async function signIn(account: { email: string; password: string }): Promise<string | null> {
  const body = (await post(portal?.port ?? 0, '/api/signin', account)).json() as {
    success: boolean;
    _token?: string;
  };
  return body.success ? (body._token ?? null) : null;
}

async function changeHanasPassword(to: string): Promise<void> {
  // Signs in with the seeded password, so this works only while that password still stands.
  const token = await signIn(hana);
  const body = { user_id: '302', old_password: hana.password, new_password: to };
  const answer = await post(portal?.port ?? 0, '/api/change_password', body, token ?? undefined);
  expect(answer.json()).toEqual({ success: true });
}

const readStatus = async (token: string | null) =>
  (await get(portal?.port ?? 0, dawitProfile, token ?? undefined)).status;

const stateText = () => readFileSync(join(dataDir, stateFileName), 'utf8');

test('the first start writes the seeded state; a changed password and a session outlive a restart', async () => {
  await restart();
  // The file exists before anyone has signed in, so the start itself writes it.
  expect(JSON.parse(stateText())).toMatchObject({ format: 1, sessions: [] });
  const token = await signIn(dawit);
  await changeHanasPassword('selam#2017');

  await restart();
  expect(await readStatus(token)).toBe(200);
  // The seeded password failing here proves that the saved hashes win over the seed.
  expect(await signIn(hana)).toBeNull();
  expect(await signIn({ email: hana.email, password: 'selam#2017' })).not.toBeNull();
});

test('the file holds hashes and token digests, never a password or a token, for its user only', async () => {
  await restart();
  const token = await signIn(dawit);
  await changeHanasPassword('selam#2017');
  const text = stateText();
  for (const secret of [token ?? '', dawit.password, hana.password, 'selam#2017']) {
    expect(text).not.toContain(secret);
  }
  expect(text).toContain(
    createHash('sha256')
      .update(token ?? '')
      .digest('hex'),
  );
  // The space after the colon comes from the indented JSON that `save` writes; compact JSON would
  // not match.
  expect(text).toMatch(/"VU\/1312\/15": "scrypt\$/);
  // The mask drops the file-type bits of `mode` and leaves the permissions.
  expect(statSync(join(dataDir, stateFileName)).mode & 0o777).toBe(0o600);
  // Nothing is left beside it: the temporary file of each write has replaced it.
  expect(readdirSync(dataDir)).toEqual([stateFileName]);
});

test('--reset starts again from the seed', async () => {
  await restart();
  const token = await signIn(dawit);
  await changeHanasPassword('selam#2017');

  await restart({ resetData: true });
  expect(await readStatus(token)).toBe(401);
  expect(await signIn(hana)).not.toBeNull();
  // A third start, now without the reset, shows that the reset also replaced the saved state and
  // did not just ignore it once.
  await restart();
  expect(await signIn({ email: hana.email, password: 'selam#2017' })).toBeNull();
});

test('a token last used just before the stop stays live after it', async () => {
  let clock = Date.now();
  const minute = 60_000;
  await restart({ now: () => clock });
  const token = await signIn(dawit);
  clock += 29 * minute;
  expect(await readStatus(token)).toBe(200);
  // The use is saved at the latest on close; 29 minutes on, the token is not idle yet.
  await restart({ now: () => clock });
  // This is 58 minutes after the sign-in but 29 after the last use, so the token is live only if
  // that use reached the file.
  clock += 29 * minute;
  expect(await readStatus(token)).toBe(200);
  // Exactly 30 minutes without use is already too long.
  clock += 30 * minute;
  await restart({ now: () => clock });
  expect(await readStatus(token)).toBe(401);
});

// The cases fail at successive checks of `load`: JSON parsing, the format number, the form of a
// hash, and the digest of a session.
test.each([
  ['no JSON', '{"format": 1, "passwordHashes": {'],
  ['a state of another form', JSON.stringify({ format: 2, passwordHashes: {}, sessions: [] })],
  [
    'a password kept in clear',
    JSON.stringify({ format: 1, passwordHashes: { 'VU/1312/15': 'hana@2024' }, sessions: [] }),
  ],
  [
    'a session under its token instead of a digest',
    JSON.stringify({
      format: 1,
      passwordHashes: {},
      sessions: [{ token: 'abc', account: 'VU/1201/14', openedAt: 1, usedAt: 1 }],
    }),
  ],
])('a file with %s is set aside and the portal starts from the seed', async (_, damaged) => {
  writeFileSync(join(dataDir, stateFileName), damaged);
  await restart();
  expect(await signIn(hana)).not.toBeNull();
  // The folder now also holds the newly written state, so the kept copy is found by its prefix.
  const aside = readdirSync(dataDir).filter((name) => name.startsWith(`${stateFileName}.damaged-`));
  expect(aside).toHaveLength(1);
  expect(readFileSync(join(dataDir, aside[0] ?? ''), 'utf8')).toBe(damaged);
  expect(lines).toContainEqual(
    expect.stringMatching(
      /^The portal state .* is damaged \(.+\); it is kept as .* and the portal starts from the seed\.$/,
    ),
  );
  // The state written in its place reads back.
  lines.length = 0;
  await restart();
  expect(lines.filter((line) => line.includes('damaged'))).toEqual([]);
});

test('without a data folder each start begins from the seed and writes nothing', async () => {
  // Assigned to the shared variable so that the helpers reach this portal and `afterEach` closes
  // the last one.
  portal = await startPortal({ port: 0, log: () => undefined });
  expect(portal.stateFile).toBeNull();
  await changeHanasPassword('selam#2017');
  await portal.close();
  portal = await startPortal({ port: 0, log: () => undefined });
  expect(await signIn(hana)).not.toBeNull();
});
