import { portalAddress, portalUrl } from './settings';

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

  test.each(['0', '65536', '80a', '-1', '8090.5'])('PORTAL_PORT %s is refused', (port) => {
    expect(() => portalAddress({ PORTAL_PORT: port })).toThrow(/PORTAL_PORT/);
  });

  test.each([
    [{ host: '127.0.0.1', port: 8090 }, 'http://127.0.0.1:8090'],
    [{ host: '0.0.0.0', port: 8090 }, 'http://127.0.0.1:8090'],
    [{ host: '::1', port: 80 }, 'http://[::1]:80'],
  ])('%j is reached at %s', (address, url) => {
    expect(portalUrl(address)).toBe(url);
  });
});
