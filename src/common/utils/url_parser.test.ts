/*
 * Checks how request addresses are put together: a path under the API base, a value escaped into
 * one segment, and the student paths built from such segments. The portal is overridden for the
 * whole run of these tests, because the expected addresses contain it.
 */
import { overridePortalForTests } from '../config/settings';
import { UrlParser } from './url_parser';

beforeAll(() => overridePortalForTests('https://portal.velmora.edu.et'));
afterAll(() => overridePortalForTests(null));

describe('UrlParser.parse', () => {
  test.each([
    ['signin', 'https://portal.velmora.edu.et/api/signin'],
    ['get_profile/1234/tvet', 'https://portal.velmora.edu.et/api/get_profile/1234/tvet'],
    ['get_child_slip/7/00', 'https://portal.velmora.edu.et/api/get_child_slip/7/00'],
  ])('puts %p under the API base', (path, address) => {
    const url = UrlParser.parse(path);
    expect(url).toBeInstanceOf(URL);
    expect(url.href).toBe(address);
  });
});

describe('UrlParser.segment', () => {
  // A percent sign is encoded again, so "%2e%2e", which URL parsers treat as the parent folder,
  // becomes the harmless text "%252e%252e".
  test.each([
    [1234, '1234'],
    ['tvet', 'tvet'],
    ['00', '00'],
    ['VU/1234/15', 'VU%2F1234%2F15'],
    ['tvet?x=1#y', 'tvet%3Fx%3D1%23y'],
    ['a\\b', 'a%5Cb'],
    ['%2e%2e', '%252e%252e'],
    ['ሰላም', '%E1%88%B0%E1%88%8B%E1%88%9D'],
  ])('writes %p as %p', (value, segment) => {
    expect(UrlParser.segment(value)).toBe(segment);
  });

  test('keeps a value in its own segment of the address', () => {
    // The dots stay as they are; with their slashes encoded they are no longer folder steps, and
    // the encoded "?" starts no query.
    const url = UrlParser.parse(`get_slip/${UrlParser.segment('../../x?y')}/degree`);
    expect(url.pathname).toBe('/api/get_slip/..%2F..%2Fx%3Fy/degree');
    expect(url.search).toBe('');
  });

  // Encoding leaves dots unchanged, so these values can only be refused.
  test.each(['', '.', '..'])('refuses %p', (value) => {
    expect(() => UrlParser.segment(value)).toThrow(RangeError);
  });
});

describe('UrlParser.studentPath', () => {
  // A null id is written as 0, the same as a real 0, and a null type as "Certificate".
  test.each([
    ['get_slip', 1234, 'degree', 'get_slip/1234/degree'],
    ['get_payment', null, 'tvet', 'get_payment/0/tvet'],
    ['get_profile', 7, null, 'get_profile/7/Certificate'],
    ['get_profile', null, null, 'get_profile/0/Certificate'],
    ['get_slip', 0, 'VU/15', 'get_slip/0/VU%2F15'],
  ])('writes %p for %p and %p as %p', (action, id, certificateType, path) => {
    expect(UrlParser.studentPath(action, id, certificateType)).toBe(path);
  });
});
