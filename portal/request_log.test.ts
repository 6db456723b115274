import { loggedPath, requestLine } from './request_log';

describe('request log line', () => {
  test.each([
    ['/api/get_slip/5120/Degree', '/api/get_slip/5120/Degree'],
    ['/api/get_payment/5120/Degree?token=abc', '/api/get_payment/5120/Degree'],
    ['http://student:secret@portal/api/signin', '-'],
    ['portal:8090', '-'],
    ['*', '-'],
    ['', '-'],
  ])('the target %s is logged as %s', (target, path) => {
    expect(loggedPath(target)).toBe(path);
  });

  test.each([
    [200, true, 'GET /login 200 13ms'],
    [200, false, 'GET /login 200 aborted 13ms'],
    [null, false, 'GET /login - aborted 13ms'],
  ])('status %p, finished %p: %s', (status, finished, line) => {
    expect(requestLine('GET', '/login', status, 12.6, finished)).toBe(line);
  });

  test('spaces and control characters cannot forge another field or line', () => {
    expect(requestLine('GET', '/a b\n200 1ms', 404, 1, true)).toBe('GET /a?b?200?1ms 404 1ms');
  });
});
