/*
 * Runs the portal client against a real HTTP server on this machine, with the portal's address
 * pointed at it and a fake platform deciding whether there is a connection. Each test sets the
 * server's answer, makes a call, and then looks at both ends: what the caller got and which
 * requests arrived. Reads and submissions turn the same status into different errors, so they have
 * tables of their own. The server is shared by all the tests, so its state is reset before each
 * one.
 */
import { overridePortalForTests } from '../config/settings';
import { NoConnectionException } from '../exceptions/no_connection_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import { TooManyAttemptsException } from '../exceptions/too_many_attempts_exception';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import { PortalFailureException } from '../exceptions/portal_failure_exception';
import { UnexpectedException } from '../exceptions/unexpected_exception';
import { type FakePlatform, installFakePlatform } from '../../platform/fakes';
import { SocketError } from '../../platform/http';
import { Api, overrideTimeLimitForTests } from './api';
import { TestHttpServer } from '../../testing/test_http_server';
import { UrlParser } from './url_parser';

let server: TestHttpServer;
let platform: FakePlatform;

beforeAll(async () => {
  server = await TestHttpServer.start();
  // The origin is read from the running server, so the override has to come after the start.
  overridePortalForTests(server.origin);
});

afterAll(async () => {
  // Null takes the override away again, before the server it points at closes.
  overridePortalForTests(null);
  await server.close();
});

beforeEach(() => {
  // Tests count the received requests from zero, so requests left by an earlier test would break
  // them.
  server.reset();
  platform = installFakePlatform();
});

function answerWith(status: number, body = ''): void {
  server.answer = () => ({ status, body });
}

describe('Api.headers', () => {
  const json = [
    ['Content-Type', 'application/json; charset=UTF-8'],
    ['Accept', 'application/json'],
  ];

  // An empty token counts as no token; otherwise the header would read "Bearer " with nothing
  // after it.
  test.each([undefined, null, ''])('sends only the JSON headers for token %p', (token) => {
    // Comparing the entries as a list checks the order of the headers too, which comparing objects
    // would not.
    expect(Object.entries(Api.headers(token))).toEqual(json);
  });

  test('adds the bearer token last', () => {
    expect(Object.entries(Api.headers('x'))).toEqual([...json, ['Authorization', 'Bearer x']]);
  });
});

describe('Api.get', () => {
  test('returns the body of a 200 answer and sends the token and JSON headers', async () => {
    answerWith(200, '{"id":7}');
    await expect(Api.get('get_slip/7/degree', 'x')).resolves.toBe('{"id":7}');
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe('/api/get_slip/7/degree');
    expect(request?.headers.authorization).toBe('Bearer x');
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.body).toBe('');
  });

  test('sends no Authorization header without a token', async () => {
    answerWith(200, '{}');
    await Api.get('get_profile/1/degree');
    expect(server.received[0]?.headers).not.toHaveProperty('authorization');
  });

  // Apart from the 204, which carries no body, each answer says "success": true. A read must
  // therefore go by the status alone and ignore that field.
  test.each([
    { status: 204, kind: UnexpectedException, message: 'Unexpected Error occurred try again' },
    { status: 302, kind: UnexpectedException, message: 'Unexpected Error occurred try again' },
    { status: 400, kind: RejectedRequestException, message: 'Fill all forms correctly' },
    { status: 401, kind: UnauthenticatedException, message: 'Someone Logged In, Login Again!' },
    { status: 403, kind: UnexpectedException, message: 'Unexpected Error occurred try again' },
    { status: 404, kind: UnexpectedException, message: 'Unexpected Error occurred try again' },
    { status: 500, kind: UnexpectedException, message: 'Unexpected Error occurred try again' },
  ])('status $status raises $kind.name', async ({ status, kind, message }) => {
    answerWith(status, status === 204 ? '' : '{"success":true}');
    // The catch turns a rejection into a value, so several things can be checked on one failure.
    // Had the call succeeded, the value would be the body string and the instance check would
    // fail.
    const failure = await Api.get('get_payment/7/degree', 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).name).toBe(kind.name);
    expect((failure as Error).message).toBe(message);
  });

  // Status 500 is also in the table above, so its failure has to be an instance of both exception
  // types while its name stays UnexpectedException. Callers that know only the general type keep
  // working.
  test.each([
    [500, true],
    [503, true],
    [599, true],
    [404, false],
    [400, false],
  ])('status %s is the portal failing on its side: %s', async (status, failing) => {
    answerWith(status, '{}');
    const failure = await Api.get('get_payment/7/degree', 'x').catch((error: unknown) => error);
    expect(failure instanceof PortalFailureException).toBe(failing);
  });

  test('a refused token reads as the fixed text', async () => {
    answerWith(401);
    const failure = await Api.get('get_profile/1/degree', 'x').catch((error: unknown) => error);
    // An ordinary Error puts its name before the message when turned into a string; this one must
    // give the bare text.
    expect(String(failure)).toBe('Someone Logged In, Login Again!');
  });
});

describe('Api.post', () => {
  const form = { email: 'VU/1234/15', password: 'hunter2' };

  test('returns the undecoded body when the status is 200 and "success" is true', async () => {
    // The spaces inside the braces matter: a body that was parsed and written out again would lose
    // them and fail the comparison.
    const answer = '{ "success": true, "_token": "t1" }';
    answerWith(200, answer);
    await expect(Api.post('signin', form)).resolves.toBe(answer);
    const [request] = server.received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/signin');
    expect(JSON.parse(request?.body ?? '')).toEqual(form);
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  test('sends the named token', async () => {
    answerWith(200, '{"success":true}');
    await Api.post('change_password', { user_id: '12' }, { token: 'x' });
    expect(server.received[0]?.headers.authorization).toBe('Bearer x');
  });

  // The rows fix the order of the checks. The body is parsed before the status is judged, so a 500
  // with HTML ends in a SyntaxError, while a 401 that says "success": true is still refused for
  // its status. An empty 204 fails to parse as well. A 400 is an UnexpectedException here, unlike
  // for a read.
  test.each([
    ['"success" false', 200, '{"success":false}', RejectedRequestException, 'Fill Forms Correctly'],
    ['"success" missing', 200, '{"message":"ok"}', TypeError, undefined],
    ['"success" not a boolean', 200, '{"success":"yes"}', TypeError, undefined],
    ['a JSON answer that is no object', 200, '[true]', TypeError, undefined],
    ['400', 400, '{"success":false}', UnexpectedException, 'Error occurred try again'],
    ['401', 401, '{"success":true}', UnexpectedException, 'Error occurred try again'],
    ['204', 204, '', SyntaxError, undefined],
    ['500 with a non-JSON body', 500, '<html>hunter2</html>', SyntaxError, undefined],
    ['200 with a non-JSON body', 200, 'success', SyntaxError, undefined],
  ])('fails on %s', async (_case, status, body, kind, message) => {
    answerWith(status, body);
    const failure = await Api.post('signin', form).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    // Rows without a message are the TypeError and SyntaxError ones, where only the kind of error
    // is fixed.
    if (message !== undefined) {
      expect((failure as Error).message).toBe(message);
    }
    // The message of a JSON syntax error can quote the text that failed to parse. The 500 row puts
    // the password into its body to show that the quote does not get through.
    expect((failure as Error).message).not.toContain('hunter2');
  });
});

describe('too many attempts', () => {
  // The HTML row shows that a 429 is recognised before the body is parsed; otherwise it would end
  // in a SyntaxError. A missing or unreadable Retry-After gives null seconds and not another kind
  // of failure.
  test.each<[string, string, Record<string, string>, number | null]>([
    ['the portal', '{"success":false,"message":"Too many"}', { 'Retry-After': '900' }, 900],
    ['a proxy, in HTML', '<html>429 Too Many Requests</html>', { 'Retry-After': '60' }, 60],
    ['an answer without Retry-After', '{"success":false}', {}, null],
    [
      'an answer with a Retry-After of no form',
      '{"success":false}',
      { 'Retry-After': 'soon' },
      null,
    ],
  ])('a 429 from %s raises TooManyAttemptsException', async (_case, body, headers, seconds) => {
    server.answer = () => ({ status: 429, body, headers });
    const failure = await Api.post('signin', { email: 'a', password: 'b' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TooManyAttemptsException);
    expect((failure as TooManyAttemptsException).retryAfterSeconds).toBe(seconds);
  });

  // Only submissions have the special case for 429. A read ignores the Retry-After header and
  // treats the status like any other it does not know.
  test('a read answered 429 stays an unexpected answer', async () => {
    server.answer = () => ({ status: 429, body: '{}', headers: { 'Retry-After': '900' } });
    const failure = await Api.get('get_profile/1/degree', 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedException);
  });
});

describe('without a connection', () => {
  // The calls are wrapped in functions because the table is built before any test runs; they must
  // start only after the connection is switched off.
  test.each([
    ['get', () => Api.get('get_profile/1/degree', 'x')],
    ['post', () => Api.post('signin', { email: 'a', password: 'b' })],
  ])('%s raises NoConnectionException and sends nothing', async (_name, call) => {
    platform.connectivity.connected = false;
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConnectionException);
    expect((failure as Error).message).toBe('No Internet Connection');
    expect(String(failure)).toBe('No Internet Connection');
    // The server is still up and would have answered, so an empty list shows that the connection
    // is checked before anything is sent.
    expect(server.received).toHaveLength(0);
  });
});

describe('request paths', () => {
  test('puts one "/" between the base and the path as given', async () => {
    answerWith(200, '{}');
    const path = `get_profile/${UrlParser.segment(1234)}/${UrlParser.segment('tvet')}`;
    expect(path).toBe('get_profile/1234/tvet');
    await Api.get(path, 'x');
    expect(server.received[0]?.url).toBe('/api/get_profile/1234/tvet');
  });

  // Each value would change the address if it were put in as it is: "?" starts a query, "#" cuts
  // off the rest, and dots, even percent-encoded ones, can climb to a parent path.
  test.each(['12/../../admin', 'tvet?user=1', 'a#b', '%2e%2e', 'a b'])(
    'keeps %p in one segment',
    async (value) => {
      answerWith(200, '{}');
      await Api.get(`get_slip/7/${UrlParser.segment(value)}`, 'x');
      const url = server.received[0]?.url ?? '';
      // "/api/get_slip/7/x" splits into five parts, the first of them empty, so the value is at
      // index 4. A slash that got through would make more parts.
      expect(url.split('/')).toHaveLength(5);
      expect(url).not.toContain('?');
      // Decoding once must give the value back. "%2e%2e" therefore has to travel with its percent
      // signs encoded, as "%252e%252e".
      expect(decodeURIComponent(url.split('/')[4] ?? '')).toBe(value);
    },
  );
});

describe('transport failures', () => {
  // The short limit is removed even when the test fails, so it cannot cut off later tests.
  afterEach(() => overrideTimeLimitForTests(null));

  test('a server that never answers ends in a SocketError within the time limit', async () => {
    overrideTimeLimitForTests(200);
    server.answer = () => 'hang';
    const started = Date.now();
    await expect(Api.get('get_profile/1/degree', 'x')).rejects.toBeInstanceOf(SocketError);
    await expect(Api.post('signin', { email: 'a', password: 'b' })).rejects.toBeInstanceOf(
      SocketError,
    );
    // The calls run one after the other, so this bound covers two time limits in a row.
    expect(Date.now() - started).toBeLessThan(5000);
    // Both requests reached the server, so the failures come from waiting for an answer and not
    // from a connection that could not be made.
    expect(server.received).toHaveLength(2);
  });
});

describe('secrets', () => {
  test('no token or password reaches the console or an exception', async () => {
    const token = 'tok-3f9a';
    const password = 'pw-71c2';
    // The spies record what is logged and also keep it off the test output.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    const failures: unknown[] = [];
    try {
      for (const status of [200, 400, 401, 500]) {
        // The 500 answer repeats the password in a body that is not JSON, so a parse error that
        // quoted the body would be caught here.
        answerWith(status, status === 500 ? `no json ${password}` : '{"success":false}');
        // A read answered 200 does not fail, so for that status the list holds the returned body,
        // which is checked like the messages.
        failures.push(await Api.get('get_profile/1/degree', token).catch((error) => error));
        failures.push(
          await Api.post('change_password', { old_password: password }, { token }).catch(
            (error) => error,
          ),
        );
      }
      const logged = spies.flatMap((spy) => spy.mock.calls.map((call) => call.join(' ')));
      const messages = failures.map((failure) => String(failure));
      for (const line of [...logged, ...messages]) {
        expect(line).not.toContain(token);
        expect(line).not.toContain(password);
      }
    } finally {
      // The console is given back even if a check above throws; otherwise later tests would run
      // silently.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('redirects', () => {
  // Another origin: a different port on the same host.
  let elsewhere: TestHttpServer;
  // A complete, successful sign-in answer: if a redirect were followed, the call would succeed
  // with it, and the tests below would see a result where they expect a failure.
  const signInAnswer = '{"success":true,"_token":"stolen","user":7,"certificate_type":"Degree"}';

  beforeAll(async () => {
    elsewhere = await TestHttpServer.start();
  });

  afterAll(async () => {
    await elsewhere.close();
  });

  beforeEach(() => {
    elsewhere.reset();
    elsewhere.answer = () => ({ status: 200, body: signInAnswer });
  });

  // The location is a function because the cases are listed before the servers have started and
  // have an origin. The portal's own target answers 200 and not another redirect, so following it
  // would end in success and not in a loop.
  function redirectTo(status: number, location: () => string): void {
    server.answer = (request) =>
      request.url === '/api/target'
        ? { status: 200, body: signInAnswer }
        : { status, headers: { Location: location() } };
  }

  // Under 307 and 308 a client that follows repeats the method and the body, so a followed sign-in
  // would send the password on to the new address.
  const statuses = [301, 302, 303, 307, 308];
  const targets: [string, () => string][] = [
    ['another origin', () => `${elsewhere.origin}/api/signin`],
    ['the portal itself', () => `${server.origin}/api/target`],
  ];
  // Five statuses and two targets make ten cases, used once for reads and once for submissions.
  const cases = statuses.flatMap((status) =>
    targets.map(([where, location]) => ({ status, where, location })),
  );

  test.each(cases)(
    'a read answered $status to $where is unexpected and is not followed',
    async ({ status, location }) => {
      redirectTo(status, location);
      const failure = await Api.get('get_profile/1/degree', 'x').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnexpectedException);
      expect((failure as Error).message).toBe('Unexpected Error occurred try again');
      // The whole list is compared, so a second request to the portal's own target would fail
      // here; the next line covers the other origin.
      expect(server.received.map((request) => request.url)).toEqual(['/api/get_profile/1/degree']);
      expect(elsewhere.received).toEqual([]);
    },
  );

  test.each(cases)(
    'a submission answered $status to $where is unexpected and its body goes nowhere else',
    async ({ status, location }) => {
      redirectTo(status, location);
      const failure = await Api.post('signin', { email: 'VU/1234/15', password: 'hunter2' }).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(UnexpectedException);
      // A submission has its own wording for an unexpected answer, without the "Unexpected" that a
      // read's message starts with.
      expect((failure as Error).message).toBe('Error occurred try again');
      expect(server.received.map((request) => request.url)).toEqual(['/api/signin']);
      expect(elsewhere.received).toEqual([]);
    },
  );
});
