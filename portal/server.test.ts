/**
 * @jest-environment node
 */
import { connect } from 'node:net';

import { demoStudents } from './demo_accounts';
import { startPortal, type Portal } from './server';
import { get, post, send } from './test_http';

const signInOf = ({ id, password }: { id: string; password: string }) => ({ email: id, password });
const dawit = signInOf(demoStudents.degree);
const hana = signInOf(demoStudents.degreeWithoutPhoto);
const yonas = signInOf(demoStudents.tvet);

let portal: Portal;
let port: number;
const logLines: string[] = [];

beforeAll(async () => {
  portal = await startPortal({ port: 0, log: (line) => logLines.push(line) });
  port = portal.port;
});

afterAll(() => portal.close());

beforeEach(() => portal.reset());

async function signIn(account: { email: string; password: string }): Promise<string> {
  const answer = await post(port, '/api/signin', account);
  const body = answer.json() as { success: boolean; _token: string };
  expect(body.success).toBe(true);
  return body._token;
}

describe('signin', () => {
  test('the right ID and password answer the sign-in fields with their kinds', async () => {
    const answer = await post(port, '/api/signin', dawit);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      success: true,
      _token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      program: 'Undergraduate',
      addmission_type: 'Regular',
      user: 301,
      certificate_type: 'Degree',
    });
  });

  test.each([
    ['a wrong password', { email: dawit.email, password: 'dawit@2025' }],
    ['an unknown ID', { email: 'VU/9999/14', password: dawit.password }],
    ['an ID in another case', { email: 'vu/1201/14', password: dawit.password }],
    ['an empty password', { email: dawit.email, password: '' }],
  ])('%s answers 200 with success false', async (_, body) => {
    const answer = await post(port, '/api/signin', body);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ success: false });
  });

  test('a repeated sign-in answers alike, and only the newer token stays live', async () => {
    const first = (await post(port, '/api/signin', yonas)).json() as Record<string, unknown>;
    const second = (await post(port, '/api/signin', yonas)).json() as Record<string, unknown>;
    expect({ ...second, _token: 'x' }).toEqual({ ...first, _token: 'x' });
    expect(second._token).not.toBe(first._token);
    const path = '/api/get_profile/401/TVET';
    expect((await get(port, path, first._token as string)).status).toBe(401);
    expect((await get(port, path, second._token as string)).status).toBe(200);
  });
});

describe('reads', () => {
  test.each([
    ['/api/get_profile/301/Degree', (body: Record<string, unknown>) => body.id === 5120],
    ['/api/get_slip/5120/Degree', (body: Record<string, unknown>) => Array.isArray(body.records)],
    ['/api/get_child_slip/5120/434', (body: Record<string, unknown>) => body.success === true],
    ['/api/get_payment/5120/Degree', (body: Record<string, unknown>) => 'total_payment' in body],
    ['/api/get_profile/301/%44egree', (body: Record<string, unknown>) => body.user_id === 301],
  ])('%s answers the student own data', async (path, holds) => {
    const answer = await get(port, path, await signIn(dawit));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(holds(answer.json() as Record<string, unknown>)).toBe(true);
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'A'.repeat(43)],
    ['a malformed token', 'not a token'],
  ])('a read with %s answers 401 JSON', async (_, token) => {
    const answer = await get(port, '/api/get_profile/301/Degree', token);
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  test.each([
    ['the bare token', (token: string) => token],
    ['another scheme', (token: string) => `Token ${token}`],
    ['the prefix without its space', (token: string) => `Bearer${token}`],
    ['a second token after it', (token: string) => `Bearer ${token} ${token}`],
  ])('a live token sent as %s answers 401', async (_, authorization) => {
    const token = await signIn(dawit);
    const answer = await send(port, {
      path: '/api/get_profile/301/Degree',
      headers: { Authorization: authorization(token) },
    });
    expect(answer.status).toBe(401);
    expect((await get(port, '/api/get_profile/301/Degree', token)).status).toBe(200);
  });

  test('a sign-in elsewhere ends the earlier token', async () => {
    const first = await signIn(dawit);
    await signIn(dawit);
    expect((await get(port, '/api/get_slip/5120/Degree', first)).status).toBe(401);
  });

  test.each([
    ['another student user number', '/api/get_profile/302/Degree', 403],
    ['another student profile id', '/api/get_slip/5188/Degree', 403],
    ['another student assessments', '/api/get_child_slip/7301/434', 403],
    ['another student payments', '/api/get_payment/7345/TVET', 403],
    ['another certificate type', '/api/get_profile/301/TVET', 404],
    ['a certificate type in another case', '/api/get_slip/5120/degree', 404],
    ['an unknown user number', '/api/get_profile/999/Degree', 403],
    ['an unknown profile id', '/api/get_payment/9999/Degree', 403],
    ['an unknown profile id for assessments', '/api/get_child_slip/9999/434', 403],
    ['a profile id with a leading zero', '/api/get_slip/05120/Degree', 403],
    ['another student under another certificate type', '/api/get_slip/5188/TVET', 403],
    ['a course without assessments', '/api/get_child_slip/5120/00', 404],
    ['too few segments', '/api/get_slip/5120', 404],
    ['too many segments', '/api/get_slip/5120/Degree/1', 404],
    ['a trailing slash', '/api/get_profile/301/Degree/', 404],
    ['an unknown endpoint', '/api/get_everything/5120/Degree', 404],
    ['an inherited property name', '/api/constructor', 404],
  ])('%s (%s) answers %i', async (_, path, status) => {
    const answer = await get(port, path, await signIn(dawit));
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  test('a read with the wrong method answers 405', async () => {
    const answer = await post(port, '/api/get_profile/301/Degree', {}, await signIn(dawit));
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET');
  });
});

describe('change_password', () => {
  const change = (token: string | undefined, old_password: string, new_password: string) =>
    post(port, '/api/change_password', { user_id: '302', old_password, new_password }, token);

  test('the wrong old password changes nothing', async () => {
    const token = await signIn(hana);
    const answer = await change(token, 'hana@2025', 'selam#2017');
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ success: false });
    expect((await post(port, '/api/signin', hana)).json()).toMatchObject({ success: true });
  });

  test('the right old password changes it: the new one signs in, the old one no more', async () => {
    const token = await signIn(hana);
    expect((await change(token, hana.password, 'selam#2017')).json()).toEqual({ success: true });
    expect((await get(port, '/api/get_profile/302/Degree', token)).status).toBe(401);
    expect((await post(port, '/api/signin', hana)).json()).toEqual({ success: false });
    await signIn({ email: hana.email, password: 'selam#2017' });
  });

  test('reset() brings back the seeded password and ends every session', async () => {
    const token = await signIn(hana);
    await change(token, hana.password, 'selam#2017');
    const dawitToken = await signIn(dawit);
    portal.reset();
    await signIn(hana);
    expect((await get(port, '/api/get_profile/301/Degree', dawitToken)).status).toBe(401);
  });

  test.each([
    {
      when: 'without a token',
      signedIn: false,
      body: { user_id: '302', old_password: 'x', new_password: 'y' },
      status: 401,
    },
    {
      when: 'for another user',
      signedIn: true,
      body: { user_id: '301', old_password: 'x', new_password: 'y' },
      status: 403,
    },
    {
      when: 'with a number as user_id',
      signedIn: true,
      body: { user_id: 302, old_password: 'x', new_password: 'y' },
      status: 400,
    },
    {
      when: 'without new_password',
      signedIn: true,
      body: { user_id: '302', old_password: hana.password },
      status: 400,
    },
  ])('a change $when answers $status and changes nothing', async ({ signedIn, body, status }) => {
    const token = signedIn ? await signIn(hana) : undefined;
    const answer = await post(port, '/api/change_password', body, token);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ message: expect.any(String) });
    await signIn(hana);
  });

  test('an empty new password is refused', async () => {
    const token = await signIn(hana);
    expect((await change(token, hana.password, '')).json()).toEqual({ success: false });
  });
});

describe('bad requests', () => {
  const signinWith = (body: string | Buffer, chunked = false) =>
    send(port, {
      method: 'POST',
      path: '/api/signin',
      headers: { 'Content-Type': 'application/json' },
      body,
      chunked,
    });

  test.each([
    ['malformed JSON', '{"email": "VU/1201/14", "password": '],
    ['an empty body', ''],
    ['a JSON array', '[]'],
    ['a number for the ID', '{"email": 1201, "password": "dawit@2024"}'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d])],
  ])('%s answers 400 JSON', async (_, body) => {
    const answer = await signinWith(body);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  test.each([
    ['a declared length', false],
    ['a chunked body', true],
  ])(
    'a body over 64 KB with %s answers 413, and the server answers afterwards',
    async (_, chunked) => {
      const body = JSON.stringify({ email: 'x'.repeat(70 * 1024), password: 'y' });
      const answer = await signinWith(body, chunked);
      expect(answer.status).toBe(413);
      expect(answer.json()).toEqual({ message: expect.any(String) });
      await signIn(dawit);
    },
  );

  test.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a form encoding', 'application/x-www-form-urlencoded'],
    ['multipart', 'multipart/form-data; boundary=x'],
    ['a JSON-like type', 'application/json-patch+json'],
    ['no type', undefined],
  ])('a sign-in sent as %s answers 415 and is not processed', async (_, type) => {
    const answer = await send(port, {
      method: 'POST',
      path: '/api/signin',
      headers: type === undefined ? {} : { 'Content-Type': type },
      body: JSON.stringify(dawit),
    });
    expect(answer.status).toBe(415);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  test('a password change sent as text/plain answers 415 and changes nothing', async () => {
    const token = await signIn(hana);
    const answer = await send(port, {
      method: 'POST',
      path: '/api/change_password',
      headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ user_id: '302', old_password: hana.password, new_password: 'x1' }),
    });
    expect(answer.status).toBe(415);
    await signIn(hana);
  });

  test.each([
    'application/json; charset=UTF-8',
    'Application/JSON',
    'application/json;charset=utf-8',
  ])('a sign-in sent as %s is read', async (type) => {
    const answer = await send(port, {
      method: 'POST',
      path: '/api/signin',
      headers: { 'Content-Type': type },
      body: JSON.stringify(dawit),
    });
    expect(answer.json()).toMatchObject({ success: true });
  });

  test('a body of just 64 KB is read', async () => {
    const filler = 'x'.repeat(64 * 1024 - JSON.stringify({ email: '', password: '' }).length);
    const answer = await signinWith(JSON.stringify({ email: filler, password: '' }));
    expect(answer.status).toBe(200);
  });

  test('a path that does not decode answers 400, and the server answers afterwards', async () => {
    expect((await get(port, '/api/get_profile/%E0%A4%A/Degree')).status).toBe(400);
    await signIn(dawit);
  });
});

describe('request log', () => {
  /** The log lines once `count` have been written: a line follows the answer closely. */
  async function loggedLines(count: number): Promise<string[]> {
    while (logLines.length < count) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return logLines;
  }

  beforeEach(() => {
    logLines.length = 0;
  });

  test('one line per request with method, path, status and time, and no secret', async () => {
    const token = await signIn(dawit);
    await get(port, '/api/get_payment/5120/Degree?token=' + token, token);
    await post(
      port,
      '/api/change_password',
      {
        user_id: '301',
        old_password: dawit.password,
        new_password: 'hidden#new',
      },
      token,
    );
    expect(await loggedLines(3)).toEqual([
      expect.stringMatching(/^POST \/api\/signin 200 \d+ms$/),
      expect.stringMatching(/^GET \/api\/get_payment\/5120\/Degree 200 \d+ms$/),
      expect.stringMatching(/^POST \/api\/change_password 200 \d+ms$/),
    ]);
    const log = logLines.join('\n');
    for (const secret of [token, dawit.password, 'hidden#new', 'Bearer', 'Authorization']) {
      expect(log).not.toContain(secret);
    }
  });

  test('a request target in absolute form is logged without it, credentials and all', async () => {
    const answer = await send(port, {
      method: 'POST',
      path: 'http://VU%2F1201%2F14:dawit%402024@127.0.0.1/api/signin?pw=hidden',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(dawit),
    });
    expect(answer.status).toBe(400);
    expect(await loggedLines(1)).toEqual([expect.stringMatching(/^POST - 400 \d+ms$/)]);
  });
  test('a request dropped before its answer is logged without a status', async () => {
    const socket = connect(port, '127.0.0.1');
    socket.write(
      `POST /api/signin HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
        'Content-Length: 100\r\nExpect: 100-continue\r\n\r\n',
    );
    // The interim "100 Continue" shows that the server has the request and waits for its body.
    await new Promise((resolve) => socket.once('data', resolve));
    socket.destroy();
    expect(await loggedLines(1)).toEqual([
      expect.stringMatching(/^POST \/api\/signin - aborted \d+ms$/),
    ]);
  });
});

describe('time limits', () => {
  test('a body sent slowly is cut off soon after the request time limit, not at a later check', async () => {
    const limitMs = 2_000;
    const strict = await startPortal({ port: 0, requestTimeoutMs: limitMs, log: () => undefined });
    try {
      const socket = connect(strict.port, '127.0.0.1');
      const started = Date.now();
      socket.write(
        `POST /api/signin HTTP/1.1\r\nHost: 127.0.0.1:${strict.port}\r\n` +
          'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
      );
      // One byte every 200 ms: the body keeps coming, far too slowly to end in time.
      const drip = setInterval(() => socket.write(' '), 200);
      // Without an answer in good time the test gives up rather than wait for Node's own check.
      const giveUp = setTimeout(() => socket.destroy(), limitMs + 3_000);
      const answer = await new Promise<string>((resolve) => {
        let text = '';
        socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
        socket.on('error', () => undefined);
        socket.on('close', () => resolve(text));
      });
      clearInterval(drip);
      clearTimeout(giveUp);
      const elapsed = Date.now() - started;
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
      expect(elapsed).toBeGreaterThanOrEqual(limitMs);
      expect(elapsed).toBeLessThan(limitMs + 1_500);
    } finally {
      await strict.close();
    }
  });
});

describe('Host header', () => {
  const withHost = (target: number, host: string, path = '/api/signin') =>
    send(target, {
      method: 'POST',
      path,
      headers: { Host: host, 'Content-Type': 'application/json' },
      body: JSON.stringify(dawit),
    });

  test.each([
    ['the listening address', () => `127.0.0.1:${port}`],
    ['localhost', () => `localhost:${port}`],
    ['localhost in capitals', () => `LOCALHOST:${port}`],
    ['the IPv6 loopback', () => `[::1]:${port}`],
  ])('%s with the port is answered', async (_, host) => {
    expect((await withHost(port, host())).json()).toMatchObject({ success: true });
  });

  test.each([
    ['a foreign name on the port', () => `rebound.example:${port}`],
    ['a foreign name', () => 'rebound.example'],
    ['the address without the port', () => '127.0.0.1'],
    ['the address with another port', () => `127.0.0.1:${port + 1}`],
    ['localhost with a trailing dot', () => `localhost.:${port}`],
    ['a name with user info', () => `user@127.0.0.1:${port}`],
  ])('%s answers 421', async (_, host) => {
    const answer = await withHost(port, host());
    expect(answer.status).toBe(421);
    expect(answer.json()).toEqual({ message: expect.any(String) });
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  test('a request without a Host header answers 421', async () => {
    const socket = connect(port, '127.0.0.1');
    socket.write('GET /api/get_profile/301/Degree HTTP/1.0\r\n\r\n');
    const answer = await new Promise<string>((resolve) => {
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 421 /);
  });

  test('the web app and the photos answer 421 to a foreign name too', async () => {
    for (const path of ['/', '/index.html', '/storage/student_photo/thumbnail/5120.JPG']) {
      const answer = await send(port, { path, headers: { Host: `rebound.example:${port}` } });
      expect(answer.status).toBe(421);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });

  test('configured hosts are answered: a name without a port on any port, one with on its own', async () => {
    const behindProxy = await startPortal({
      port: 0,
      allowedHosts: [
        { name: 'portal.example.edu', port: null },
        { name: '192.168.1.20', port: 8090 },
      ],
      log: () => undefined,
    });
    try {
      const status = async (host: string) => (await withHost(behindProxy.port, host)).status;
      expect(await status('portal.example.edu')).toBe(200);
      expect(await status('Portal.Example.Edu:443')).toBe(200);
      expect(await status('192.168.1.20:8090')).toBe(200);
      expect(await status('192.168.1.20')).toBe(421);
      expect(await status('192.168.1.20:8091')).toBe(421);
      expect(await status('other.example.edu')).toBe(421);
      expect(await status(`127.0.0.1:${behindProxy.port}`)).toBe(200);
    } finally {
      await behindProxy.close();
    }
  });
});

describe('token lifetimes', () => {
  const minute = 60_000;
  let clock = 0;
  let timed: Portal;

  beforeAll(async () => {
    timed = await startPortal({ port: 0, now: () => clock, log: () => undefined });
  });

  afterAll(() => timed.close());

  beforeEach(() => {
    clock = Date.now();
    timed.reset();
  });

  const signInTimed = async () => {
    const body = (await post(timed.port, '/api/signin', dawit)).json() as { _token: string };
    return body._token;
  };
  const readStatus = async (token: string) =>
    (await get(timed.port, '/api/get_profile/301/Degree', token)).status;

  test('a token used within 30 minutes each time lives on; 30 minutes unused end it', async () => {
    const token = await signInTimed();
    clock += 29 * minute;
    expect(await readStatus(token)).toBe(200);
    clock += 29 * minute;
    expect(await readStatus(token)).toBe(200);
    clock += 30 * minute;
    expect(await readStatus(token)).toBe(401);
    clock += minute;
    expect(await readStatus(token)).toBe(401);
  });

  test('a token used every 20 minutes ends 12 hours after its sign-in', async () => {
    const token = await signInTimed();
    for (let elapsed = 20; elapsed < 12 * 60; elapsed += 20) {
      clock += 20 * minute;
      expect(await readStatus(token)).toBe(200);
    }
    clock += 20 * minute;
    expect(await readStatus(token)).toBe(401);
  });

  test('an idle token cannot change the password; a new sign-in works', async () => {
    const token = await signInTimed();
    clock += 31 * minute;
    const change = await post(
      timed.port,
      '/api/change_password',
      { user_id: '301', old_password: dawit.password, new_password: 'taken#over' },
      token,
    );
    expect(change.status).toBe(401);
    const fresh = await signInTimed();
    expect(await readStatus(fresh)).toBe(200);
  });

  test('the lifetimes are settings', async () => {
    const short = await startPortal({
      port: 0,
      now: () => clock,
      tokenLifetimes: { idleSeconds: 60, lifetimeSeconds: 90 },
      log: () => undefined,
    });
    try {
      const body = (await post(short.port, '/api/signin', dawit)).json() as { _token: string };
      const status = async () =>
        (await get(short.port, '/api/get_profile/301/Degree', body._token)).status;
      clock += 59_000;
      expect(await status()).toBe(200);
      clock += 31_000;
      expect(await status()).toBe(401);
    } finally {
      await short.close();
    }
  });
});

describe('failed attempt limits', () => {
  let clock = 0;
  let limited: Portal;

  beforeAll(async () => {
    limited = await startPortal({
      port: 0,
      now: () => clock,
      attemptLimits: { perId: 3, perAddress: 5, windowSeconds: 60 },
      log: () => undefined,
    });
  });

  afterAll(() => limited.close());

  beforeEach(() => {
    clock = Date.now();
    limited.reset();
  });

  const attempt = (account: { email: string; password: string }, from?: string) =>
    send(limited.port, {
      method: 'POST',
      path: '/api/signin',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(account),
      from,
    });
  const wrong = (account: { email: string }) => ({ email: account.email, password: 'guess' });
  const success = async (account: { email: string; password: string }, from?: string) => {
    const answer = await attempt(account, from);
    return answer.status === 200 && (answer.json() as { success: boolean }).success;
  };

  async function fail(times: number, account: { email: string }) {
    for (let i = 0; i < times; i += 1) {
      expect((await attempt(wrong(account))).json()).toEqual({ success: false });
    }
  }

  test('after 3 failures the ID is refused with 429, even with the right password', async () => {
    await fail(3, dawit);
    const refused = await attempt(dawit);
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('60');
    expect(refused.json()).toEqual({ success: false, message: expect.any(String) });
    expect(refused.headers['cache-control']).toBe('no-store');
    clock += 20_000;
    expect((await attempt(dawit)).headers['retry-after']).toBe('40');
    expect(await success(hana)).toBe(true);
  });

  test('a correct sign-in after the window works again', async () => {
    await fail(3, dawit);
    clock += 59_000;
    expect((await attempt(dawit)).status).toBe(429);
    clock += 1_000;
    expect(await success(dawit)).toBe(true);
  });

  test('the window slides: a failure counts for 60 seconds from its own time', async () => {
    await fail(2, dawit);
    clock += 30_000;
    await fail(1, dawit);
    expect((await attempt(dawit)).headers['retry-after']).toBe('30');
    clock += 30_000;
    // The first two have run out; the one at 30 s counts until 90 s.
    await fail(2, dawit);
    expect((await attempt(dawit)).headers['retry-after']).toBe('30');
  });

  test('failures over many IDs from one address block that address only', async () => {
    for (const email of ['VU/0001/14', 'VU/0002/14', 'VU/0003/14', 'VU/0004/14', hana.email]) {
      await fail(1, { email });
    }
    const refused = await attempt(dawit);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(await success(dawit, '127.0.0.2')).toBe(true);
  });

  test('only failures count: repeated right sign-ins (as TVET sends them) never block', async () => {
    await fail(2, yonas);
    for (let i = 0; i < 6; i += 1) {
      expect(await success(yonas)).toBe(true);
    }
    await fail(2, yonas);
    expect(await success(yonas)).toBe(true);
    await fail(1, dawit);
    expect((await attempt(dawit)).status).toBe(429);
  });

  test('right passwords sent all at once are all let in, and failures after them still count', async () => {
    const answers = await Promise.all(Array.from({ length: 8 }, () => attempt(dawit)));
    expect(answers.map((answer) => answer.status)).toEqual(Array(8).fill(200));
    expect(answers.map((answer) => (answer.json() as { success: boolean }).success)).toEqual(
      Array(8).fill(true),
    );
    await fail(3, dawit);
    expect((await attempt(dawit)).status).toBe(429);
  });

  test('guesses sent all at once are limited as well', async () => {
    const answers = await Promise.all(Array.from({ length: 10 }, () => attempt(wrong(dawit))));
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([200, 200, 200, 429, 429, 429, 429, 429, 429, 429]);
  });

  test('failed password changes count toward the same ID', async () => {
    const token = ((await attempt(hana)).json() as { _token: string })._token;
    const change = (old_password: string) =>
      post(
        limited.port,
        '/api/change_password',
        {
          user_id: '302',
          old_password,
          new_password: 'selam#2017',
        },
        token,
      );
    for (let i = 0; i < 3; i += 1) {
      expect((await change('guess')).json()).toEqual({ success: false });
    }
    const refused = await change(hana.password);
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('60');
    expect(refused.json()).toEqual({ success: false, message: expect.any(String) });
    expect((await attempt(hana)).status).toBe(429);
    clock += 60_000;
    expect(await success(hana)).toBe(true);
  });

  test('8 sign-ins with the right password at once are all answered 200 under the default limits', async () => {
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => post(port, '/api/signin', dawit)),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(8).fill(200));
    expect(answers.every((answer) => (answer.json() as { success: boolean }).success)).toBe(true);
  });

  test('the default limits allow 5 failures per ID', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect((await post(port, '/api/signin', wrong(dawit))).json()).toEqual({ success: false });
    }
    const refused = await post(port, '/api/signin', dawit);
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('900');
  });
});
