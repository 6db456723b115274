import {
  overridePortalForTests,
  parsePortalUrl,
  PortalSettingError,
  portalSettings,
} from './settings';

describe('parsePortalUrl', () => {
  test.each([
    ['https://portal.velmora.edu.et', 'https://portal.velmora.edu.et'],
    ['https://portal.velmora.edu.et:8443', 'https://portal.velmora.edu.et:8443'],
    ['HTTPS://Portal.Velmora.EDU.et', 'https://portal.velmora.edu.et'],
    ['https://portal.velmora.edu.et:443', 'https://portal.velmora.edu.et'],
    ['https://10.0.0.5', 'https://10.0.0.5'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://127.8.9.10', 'http://127.8.9.10'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['http://LOCALHOST', 'http://localhost'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
  ])('accepts %s', (text, origin) => {
    expect(parsePortalUrl(text)).toEqual({
      origin,
      apiBase: `${origin}/api`,
      photoBase: `${origin}/storage/student_photo/thumbnail`,
    });
  });

  test.each([
    ['', /is empty/],
    ['portal.velmora.edu.et', /must start with https:\/\//],
    ['ftp://portal.velmora.edu.et', /must use https/],
    ['https://portal.velmora.edu.et/', /must not end with a slash/],
    ['https://portal.velmora.edu.et/api', /must not have a path/],
    ['https://portal.velmora.edu.et\\api', /must not have a path/],
    ['https://portal.velmora.edu.et?x=1', /must not have a query/],
    ['https://portal.velmora.edu.et#top', /must not have a fragment/],
    [' https://portal.velmora.edu.et', /spaces or control characters/],
    ['https://portal.velmora.edu.et\n', /spaces or control characters/],
    ['https://', /no valid host name/],
    ['https://portal_velmora.edu', /no valid host name/],
    ['https://portal.edu.', /no valid host name/],
    ['https://1.2.3', /no valid host name/],
    ['https://300.1.1.1', /no valid host name/],
    ['http://127.010.0.1', /no valid host name/],
    ['https://[::1', /invalid host or port/],
    ['https://[zz::1]', /no valid host name/],
    ['https://portal.edu:', /invalid port/],
    ['https://portal.edu:0', /invalid port/],
    ['https://portal.edu:65536', /invalid port/],
    ['http://portal.velmora.edu.et', /plain http only for a loopback host/],
    ['http://10.0.0.5:8090', /plain http only for a loopback host/],
    ['http://2130706433', /no valid host name/],
    ['http://localhost.evil.example', /plain http only for a loopback host/],
    ['http://[::ffff:127.0.0.1]', /plain http only for a loopback host/],
  ])('refuses %p', (text, reason) => {
    expect(() => parsePortalUrl(text)).toThrow(PortalSettingError);
    expect(() => parsePortalUrl(text)).toThrow(reason);
  });

  test('never repeats a user name or password in the message', () => {
    const refuse = () => parsePortalUrl('https://admin:s3cret@portal.velmora.edu.et');
    expect(refuse).toThrow(/must not carry a user name or password/);
    expect(refuse).not.toThrow(/s3cret|admin/);
  });
});

describe('portalSettings', () => {
  const saved = process.env.EXPO_PUBLIC_PORTAL_URL;

  afterEach(() => {
    process.env.EXPO_PUBLIC_PORTAL_URL = saved;
    overridePortalForTests(null);
  });

  test.each([
    [undefined, 'http://127.0.0.1:8090'],
    ['', 'http://127.0.0.1:8090'],
    ['https://portal.velmora.edu.et', 'https://portal.velmora.edu.et'],
  ])('reads %p as %s', (value, origin) => {
    if (value === undefined) {
      delete process.env.EXPO_PUBLIC_PORTAL_URL;
    } else {
      process.env.EXPO_PUBLIC_PORTAL_URL = value;
    }
    expect(portalSettings().origin).toBe(origin);
  });

  test('reads the address once', () => {
    process.env.EXPO_PUBLIC_PORTAL_URL = 'https://one.example';
    expect(portalSettings().origin).toBe('https://one.example');
    process.env.EXPO_PUBLIC_PORTAL_URL = 'https://two.example';
    expect(portalSettings().origin).toBe('https://one.example');
  });

  test('throws the same error on every read of a bad address', () => {
    process.env.EXPO_PUBLIC_PORTAL_URL = 'http://portal.velmora.edu.et';
    const read = (): unknown => {
      try {
        return portalSettings();
      } catch (error) {
        return error;
      }
    };
    const first = read();
    expect(first).toBeInstanceOf(PortalSettingError);
    expect(read()).toBe(first);
  });

  test('a test portal replaces the build address until cleared', () => {
    process.env.EXPO_PUBLIC_PORTAL_URL = 'https://portal.velmora.edu.et';
    overridePortalForTests('http://127.0.0.1:40123');
    expect(portalSettings().apiBase).toBe('http://127.0.0.1:40123/api');
    overridePortalForTests(null);
    expect(portalSettings().origin).toBe('https://portal.velmora.edu.et');
  });
});
