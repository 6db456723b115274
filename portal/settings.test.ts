/*
 * Exercises the settings functions with plain objects in place of the process environment, so what
 * is set on the machine running the tests does not decide a result. Each table row pairs an input
 * with the value or error expected, and blank values recur because a setting of spaces must count
 * as unset. The address functions are checked first, then the policy and storage built from the
 * same kind of environment object.
 */
import { resolve } from 'node:path';

import { appPortalUrl, portalAddress, portalPolicy, portalStorage, portalUrl } from './settings';

describe('portal settings', () => {
  test.each([
    [{}, { host: '127.0.0.1', port: 8090 }],
    [
      { PORTAL_PORT: '9001', PORTAL_HOST: 'localhost' },
      { host: 'localhost', port: 9001 },
    ],
    [
      { PORTAL_PORT: ' ', PORTAL_HOST: '' },
      { host: '127.0.0.1', port: 8090 },
    ],
  ])('%j listens on %j', (env, address) => {
    expect(portalAddress(env)).toEqual(address);
  });

  // 0 and 65536 lie just outside the range. 8090.5 converts to a number within it, so only the
  // digits-only pattern refuses it.
  test.each(['0', '65536', '80a', '-1', '8090.5'])('PORTAL_PORT %s is refused', (port) => {
    expect(() => portalAddress({ PORTAL_PORT: port })).toThrow(/PORTAL_PORT/);
  });

  // Wildcard hosts can be listened on but are reached through 127.0.0.1. An IPv6 host needs
  // brackets to keep its colons apart from the port, and port 80 stays in the text because the
  // address is put together as a string, not normalised by URL.
  test.each([
    [{ host: '127.0.0.1', port: 8090 }, 'http://127.0.0.1:8090'],
    [{ host: '0.0.0.0', port: 8090 }, 'http://127.0.0.1:8090'],
    [{ host: '::', port: 8090 }, 'http://127.0.0.1:8090'],
    [{ host: '::1', port: 80 }, 'http://[::1]:80'],
  ])('%j is reached at %s', (address, url) => {
    expect(portalUrl(address)).toBe(url);
  });

  describe('the address the app is built for', () => {
    test.each([
      ['127.0.0.1', {}, 'http://127.0.0.1:8090'],
      ['127.0.1.1', {}, 'http://127.0.1.1:8090'],
      ['localhost', {}, 'http://localhost:8090'],
      ['::1', {}, 'http://[::1]:8090'],
      ['0.0.0.0', {}, 'http://127.0.0.1:8090'],
      ['::', {}, 'http://127.0.0.1:8090'],
      ['0.0.0.0', { EXPO_PUBLIC_PORTAL_URL: ' ' }, 'http://127.0.0.1:8090'],
      ['127.0.0.1', { EXPO_PUBLIC_PORTAL_URL: 'http://localhost:9000' }, 'http://localhost:9000'],
      [
        '192.168.1.20',
        { EXPO_PUBLIC_PORTAL_URL: 'https://portal.example.edu.et' },
        'https://portal.example.edu.et',
      ],
    ])('listening on %s with %j: %s', (host, env, url) => {
      expect(appPortalUrl({ host, port: 8090 }, env)).toBe(url);
    });

    // 127.example.com starts like a loopback address, but the loopback pattern wants four numeric
    // parts.
    test.each(['192.168.1.20', 'portal.local', '127.example.com', '10.0.0.1'])(
      'listening on %s without EXPO_PUBLIC_PORTAL_URL is refused with the way out',
      (host) => {
        expect(() => appPortalUrl({ host, port: 8090 }, {})).toThrow(
          /plain http only on loopback.*EXPO_PUBLIC_PORTAL_URL=https:/s,
        );
      },
    );
  });
});

describe('allowed hosts', () => {
  // A null port stands for any port. ' , ' splits into two blank entries, which are dropped, and a
  // malformed app address adds no host instead of throwing.
  test.each([
    [{}, []],
    [{ PORTAL_ALLOWED_HOSTS: ' , ' }, []],
    [
      { PORTAL_ALLOWED_HOSTS: 'Portal.Example.edu, 192.168.1.20:8090,[fe80::1]:443' },
      [
        { name: 'portal.example.edu', port: null },
        { name: '192.168.1.20', port: 8090 },
        { name: '[fe80::1]', port: 443 },
      ],
    ],
    [
      { EXPO_PUBLIC_PORTAL_URL: 'https://portal.example.edu' },
      [{ name: 'portal.example.edu', port: null }],
    ],
    [
      { PORTAL_ALLOWED_HOSTS: 'lan.example', EXPO_PUBLIC_PORTAL_URL: 'http://localhost:9000' },
      [
        { name: 'lan.example', port: null },
        { name: 'localhost', port: 9000 },
      ],
    ],
    [{ EXPO_PUBLIC_PORTAL_URL: 'not an address' }, []],
  ])('%j allows %j besides the listening and loopback names', (env, hosts) => {
    expect(portalPolicy(env).allowedHosts).toEqual(hosts);
  });

  // A valid entry comes first in the list, so the message has to pick out the entry that failed.
  test.each(['http://portal.example.edu', 'portal.example.edu:0', 'a b', 'host:99999', '*'])(
    'the entry %s is refused by name',
    (entry) => {
      expect(() => portalPolicy({ PORTAL_ALLOWED_HOSTS: `ok.example, ${entry}` })).toThrow(
        `PORTAL_ALLOWED_HOSTS entry "${entry}"`,
      );
    },
  );
});

describe('the origin of the portal the app calls', () => {
  test.each([
    [{}, undefined],
    [{ EXPO_PUBLIC_PORTAL_URL: 'http://127.0.0.1:8090' }, undefined],
    [{ EXPO_PUBLIC_PORTAL_URL: ' http://127.0.0.1:8090/ ' }, undefined],
    [{ PORTAL_HOST: '0.0.0.0', EXPO_PUBLIC_PORTAL_URL: 'http://127.0.0.1:8090' }, undefined],
    [{ EXPO_PUBLIC_PORTAL_URL: 'http://localhost:8090' }, 'http://localhost:8090'],
    [
      { PORTAL_PORT: '9001', EXPO_PUBLIC_PORTAL_URL: 'http://127.0.0.1:8090' },
      'http://127.0.0.1:8090',
    ],
    [{ EXPO_PUBLIC_PORTAL_URL: 'https://Portal.Example.edu/api/' }, 'https://portal.example.edu'],
    [{ EXPO_PUBLIC_PORTAL_URL: 'not an address' }, undefined],
  ])('%j: %s', (env, origin) => {
    expect(portalPolicy(env).apiOrigin).toBe(origin);
  });
});

describe('attempt limits and token lifetimes', () => {
  test.each([
    [
      {},
      {
        attemptLimits: { perId: 5, perAddress: 30, windowSeconds: 900 },
        tokenLifetimes: { idleSeconds: 1800, lifetimeSeconds: 43200 },
      },
    ],
    [
      {
        PORTAL_FAILED_ATTEMPTS_PER_ID: '3',
        PORTAL_FAILED_ATTEMPTS_PER_ADDRESS: '100',
        PORTAL_FAILED_ATTEMPTS_WINDOW_SECONDS: '60',
        PORTAL_TOKEN_IDLE_SECONDS: '600',
        PORTAL_TOKEN_LIFETIME_SECONDS: ' 3600 ',
      },
      {
        attemptLimits: { perId: 3, perAddress: 100, windowSeconds: 60 },
        tokenLifetimes: { idleSeconds: 600, lifetimeSeconds: 3600 },
      },
    ],
    [
      { PORTAL_TOKEN_IDLE_SECONDS: '', PORTAL_FAILED_ATTEMPTS_PER_ID: ' ' },
      {
        attemptLimits: { perId: 5, perAddress: 30, windowSeconds: 900 },
        tokenLifetimes: { idleSeconds: 1800, lifetimeSeconds: 43200 },
      },
    ],
  ])('%j gives %j', (env, expected) => {
    // The policy also carries allowedHosts and apiOrigin, so a partial match is used.
    expect(portalPolicy(env)).toMatchObject(expected);
  });

  // Number reads 1e3 as 1000, so the digits-only pattern is what refuses it; 0 passes that pattern
  // and fails the minimum of 1.
  test.each([
    ['PORTAL_TOKEN_IDLE_SECONDS', '0'],
    ['PORTAL_TOKEN_LIFETIME_SECONDS', '-5'],
    ['PORTAL_FAILED_ATTEMPTS_PER_ID', '1.5'],
    ['PORTAL_FAILED_ATTEMPTS_PER_ADDRESS', 'ten'],
    ['PORTAL_FAILED_ATTEMPTS_WINDOW_SECONDS', '15m'],
    ['PORTAL_TOKEN_IDLE_SECONDS', '1e3'],
  ])('%s=%s is refused by name', (name, value) => {
    expect(() => portalPolicy({ [name]: value })).toThrow(
      `${name} must be a whole number of at least 1, not "${value}"`,
    );
  });
});

describe('where the portal keeps its state', () => {
  // Matches the default folder only while this test sits in the same directory as the settings
  // module, since both start from their own __dirname.
  const projectData = resolve(__dirname, '..', 'data');

  // A relative folder is resolved against the working directory, so 'state' depends on where the
  // portal is started.
  test.each<[Record<string, string>, string[], { dataDir: string; resetData: boolean }]>([
    [{}, [], { dataDir: projectData, resetData: false }],
    [{ PORTAL_DATA_DIR: ' ' }, ['--reset'], { dataDir: projectData, resetData: true }],
    [{ PORTAL_DATA_DIR: '/srv/velmora' }, [], { dataDir: '/srv/velmora', resetData: false }],
    [{ PORTAL_DATA_DIR: 'state' }, [], { dataDir: resolve('state'), resetData: false }],
  ])('%j with the arguments %j: %j', (env, args, expected) => {
    expect(portalStorage(env, args)).toEqual(expected);
  });

  // The last row holds a valid --reset beside an unknown argument: one stray argument refuses the
  // whole command line.
  test.each([['--rest'], ['reset'], ['--reset', '--port=1']])(
    'the arguments %j are refused',
    (...args) => {
      expect(() => portalStorage({}, args)).toThrow(/Unknown argument .*--reset/);
    },
  );
});
