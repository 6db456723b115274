/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress';
import { expoDevOrigins } from './cors';
import { startPortal, type Portal } from './server';
import { send } from './test_http';

/**
 * Builds a small web app export in a temporary folder, precompresses it and asks a running portal
 * for its files over HTTP. The checks cover which file a path leads to, which paths are refused,
 * and the headers for origins, content policy, compression and caching. One portal with default
 * settings serves most tests; those needing a development origin, another API origin or no build
 * start their own on the same root folder. The names and contents of the files are chosen to meet
 * particular rules, so changing one can break a test far below.
 */
const index = `<!doctype html><title>Velmora E-Student</title>${'<div></div>'.repeat(100)}`;
/**
 * 32 hex digits, the length that `cacheControlOf` looks for in a name; a shorter one would count
 * as unhashed.
 */
const hash = '0123456789abcdef0123456789abcdef';
const bundleName = `index-${hash}.js`;
const bundlePath = `/_expo/static/js/web/${bundleName}`;
/**
 * 45 characters repeated 500 times make 22,500, repetitive enough for the compressed answers to
 * stay under a tenth of that.
 */
const bundle = 'export const greeting = "Velmora E-Student";\n'.repeat(500);
let root: string;
let portal: Portal;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'portal-web-'));
  const webDir = join(root, 'dist');
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), index);
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  // Four bytes, which the HEAD test expects as the content length.
  writeFileSync(join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => undefined);');
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', bundleName), bundle);
  mkdirSync(join(webDir, 'assets', 'images'), { recursive: true });
  // One byte is enough for the images, since the content type comes from the extension and not
  // from the content.
  writeFileSync(join(webDir, 'assets', 'images', `logo.${hash}.png`), Buffer.from([0x89]));
  writeFileSync(join(webDir, 'assets', 'images', `close.${hash}@2x.png`), Buffer.from([0x89]));
  writeFileSync(join(webDir, 'assets', 'images', 'plain.png'), Buffer.from([0x89]));
  // Has to run after the scripts and index.html are written, because their compressed siblings are
  // made here; a compressible file without a sibling goes out plain.
  await precompress(webDir);
  writeFileSync(join(webDir, '.export-stamp.json'), '{}');
  writeFileSync(join(root, 'secret.txt'), 'outside the build');
  // The name of the link is harmless and lies inside the build, so only resolving its real path
  // reveals that it leads outside.
  symlinkSync(join(root, 'secret.txt'), join(webDir, 'linked.txt'));
  portal = await startPortal({ port: 0, webDir, log: () => undefined });
});

afterAll(async () => {
  // The portal stops before its files are deleted, so no request is left reading them.
  await portal.close();
  rmSync(root, { recursive: true, force: true });
});

describe('web app', () => {
  // Paths without a file extension fall back to index.html. Only the path counts: `?course=a.js`
  // ends like a script but its path `/modular-course-grades` has no extension. The trailing slash
  // of `/dashboard/profile/` leaves an empty segment, which is dropped before the lookup.
  test.each([
    ['/', 'text/html; charset=utf-8', index],
    ['/index.html', 'text/html; charset=utf-8', index],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/_expo/static/js/app.js?v=2', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/login', 'text/html; charset=utf-8', index],
    ['/dashboard/profile/', 'text/html; charset=utf-8', index],
    ['/my-grades?year=2&semester=1', 'text/html; charset=utf-8', index],
    ['/my-grades-tvet?term=3', 'text/html; charset=utf-8', index],
    ['/modular-course-grades?course=434', 'text/html; charset=utf-8', index],
    ['/modular-course-grades?course=a.js', 'text/html; charset=utf-8', index],
    ['/paymentsDegree', 'text/html; charset=utf-8', index],
    ['/change-language', 'text/html; charset=utf-8', index],
  ])('GET %s answers %s', async (path, type, body) => {
    // No Accept-Encoding is sent, so the body arrives plain and can be compared as text.
    const answer = await send(portal.port, { path });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.text).toBe(body);
  });

  test('HEAD answers the headers without a body', async () => {
    const answer = await send(portal.port, { method: 'HEAD', path: '/favicon.ico' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/x-icon');
    // HEAD reports the length that a GET would have, while the body stays empty.
    expect(answer.headers['content-length']).toBe('4');
    expect(answer.body.length).toBe(0);
  });

  // Every path here ends in an extension, so a refused lookup becomes a 404 and not index.html
  // with 200. In `fileInside`, a decoded segment that starts with a dot or contains a slash,
  // backslash or NUL is refused before the disk is touched. The link passes that check and is
  // refused once its real path turns out to lie outside the root.
  test.each([
    ['a missing script', '/_expo/static/js/missing.js'],
    ['a hidden file', '/.export-stamp.json'],
    ['a climb out of the build', '/../secret.txt'],
    ['an encoded climb', '/%2e%2e/secret.txt'],
    ['an encoded slash', '/_expo%2F..%2F..%2Fsecret.txt'],
    ['a backslash climb', '/..%5Csecret.txt'],
    ['a link to a file outside', '/linked.txt'],
    ['a NUL byte', '/index.html%00.js'],
  ])('%s answers 404 and nothing of the file', async (_, path) => {
    const answer = await send(portal.port, { path });
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('outside the build');
  });

  // The method is checked before any file is looked up, so a path that a GET would answer with
  // index.html still gives 405.
  test('a POST to a page of the app answers 405', async () => {
    const answer = await send(portal.port, { method: 'POST', path: '/login', body: '{}' });
    expect(answer.status).toBe(405);
  });

  test('without a build, "/" says how to make one', async () => {
    // The folder `none` is never created. Resolving it fails, the lookup gives null, and a path
    // without an extension then gets the build hint instead of a plain "Not Found".
    const bare = await startPortal({ port: 0, webDir: join(root, 'none'), log: () => undefined });
    try {
      const answer = await send(bare.port, { path: '/' });
      expect(answer.status).toBe(404);
      expect(answer.text).toContain('npm start');
    } finally {
      await bare.close();
    }
  });
});

describe('photos', () => {
  const photo = (name: string) =>
    send(portal.port, { path: `/storage/student_photo/thumbnail/${name}` });

  test.each(['5120.JPG', '7301_t.JPG'])('%s is a JPEG served without a token', async (name) => {
    const answer = await photo(name);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/jpeg');
    // JPEG data begins with these three bytes, so this checks the content and not just the header.
    expect([...answer.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  // The first two names have the right form but no file behind them. The other four fail the name
  // pattern, which wants digits, an optional `_t` and an upper-case `.JPG`, so they never reach
  // the disk. The lower-case name is thus refused even where the file system ignores case.
  test.each([
    ['a student without a photo', '5188.JPG'],
    ['a Degree photo asked by the TVET name', '5120_t.JPG'],
    ['another extension', '5120.jpg'],
    ['a name that is not digits', 'abc.JPG'],
    ['a climb out of the folder', '..%2F..%2Fseed%2Fdegree_dawit_tesfaye.json'],
    ['a climb to the seed', '..%2Fseed%2F5120.JPG'],
  ])('%s answers 404', async (_, name) => {
    const answer = await photo(name);
    expect(answer.status).toBe(404);
    // The seed files hold password hashes, so this text would betray that one of them had been
    // sent.
    expect(answer.text).not.toContain('password_hash');
  });

  test('a path under /storage other than the thumbnails answers 404', async () => {
    const answer = await send(portal.port, { path: '/storage/student_photo/5120.JPG' });
    expect(answer.status).toBe(404);
  });
});

describe('CORS', () => {
  // Serves the same build as `portal` but with the development origins allowed, so the two differ
  // in their CORS answers.
  let devPortal: Portal;

  beforeAll(async () => {
    devPortal = await startPortal({
      port: 0,
      webDir: join(root, 'dist'),
      corsOrigins: expoDevOrigins,
      log: () => undefined,
    });
  });

  afterAll(() => devPortal.close());

  // What a browser sends before a cross-origin read with a token: it asks permission for the
  // method and the Authorization header and carries no token itself.
  const preflight = (target: Portal, origin: string) =>
    send(target.port, {
      method: 'OPTIONS',
      path: '/api/get_profile/301/Degree',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  // Both addresses reach the same machine, yet a browser treats them as different origins, so each
  // has to be allowed by itself.
  test.each(['http://localhost:8081', 'http://127.0.0.1:8081'])(
    'under npm run dev, the Expo development origin %s may call the API',
    async (origin) => {
      const answer = await preflight(devPortal, origin);
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
      expect(answer.headers['access-control-allow-methods']).toMatch(/POST/);
      // The real request follows, without a token. Its 401 must carry the CORS headers too, or the
      // browser would hide the status from the app. Retry-After has to be exposed by name, because
      // scripts cannot read it across origins otherwise.
      const read = await send(devPortal.port, {
        path: '/api/get_slip/5120/Degree',
        headers: { Origin: origin },
      });
      expect(read.status).toBe(401);
      expect(read.headers['access-control-allow-origin']).toBe(origin);
      expect(read.headers['access-control-expose-headers']).toBe('Retry-After');
    },
  );

  // The first two differ from an allowed origin in one part only, the port or the scheme, so a
  // loose comparison would let them through.
  test.each(['http://localhost:8082', 'https://localhost:8081', 'http://evil.example'])(
    'under npm run dev, origin %s gets no CORS headers',
    async (origin) => {
      const answer = await preflight(devPortal, origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.headers['access-control-allow-headers']).toBeUndefined();
    },
  );

  test('under npm run dev, a script varies by origin and by encoding', async () => {
    const answer = await send(devPortal.port, {
      path: bundlePath,
      headers: { Origin: 'http://localhost:8081', 'Accept-Encoding': 'br' },
    });
    // `serve` appends to a Vary header that is already set. Overwriting it would drop Origin, and
    // a cache could then hand one origin's answer to another.
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
    expect(answer.headers['content-encoding']).toBe('br');
  });

  test.each(['http://localhost:8081', 'http://127.0.0.1:8081'])(
    'by default (npm start, tests), the development origin %s gets no CORS headers',
    async (origin) => {
      const answer = await preflight(portal, origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.headers['access-control-allow-methods']).toBeUndefined();
      // The real answer is checked as well as the preflight, since simple requests are sent
      // without one.
      const read = await send(portal.port, {
        path: '/api/get_slip/5120/Degree',
        headers: { Origin: origin },
      });
      expect(read.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('security headers', () => {
  /** The policy's directives by name, each with its sources. */
  const directives = (policy: unknown): Record<string, string[]> =>
    Object.fromEntries(
      String(policy)
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name = '', ...sources]) => [name, sources]),
    );

  // The paths reach different handlers and include refusals: the API read has no token and
  // `/missing.js` does not exist. The status is not checked, because the headers are due whatever
  // it is.
  test.each([
    ['the app', '/'],
    ['a script', '/_expo/static/js/app.js'],
    ['an API answer', '/api/get_profile/301/Degree'],
    ['a photo', '/storage/student_photo/thumbnail/5120.JPG'],
    ['a missing file', '/missing.js'],
    ['the service worker', '/sw.js'],
  ])('%s carries the content policy, no referrer, nosniff and no framing', async (_, path) => {
    const answer = await send(portal.port, { path });
    // The whole policy is compared, so an added directive or source fails just as a missing one
    // does. The order of directives does not matter, but the order of sources within one does.
    expect(directives(answer.headers['content-security-policy'])).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'blob:', 'data:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['x-frame-options']).toBe('DENY');
  });

  test('an app built for another portal may reach that portal, and only it besides', async () => {
    const proxied = await startPortal({
      port: 0,
      webDir: join(root, 'dist'),
      apiOrigin: 'https://portal.example.edu',
      log: () => undefined,
    });
    try {
      const answer = await send(proxied.port, { path: '/' });
      const policy = directives(answer.headers['content-security-policy']);
      // The other portal is added for requests and images only; scripts must still come from the
      // app's own origin.
      expect(policy['connect-src']).toEqual(["'self'", 'https://portal.example.edu']);
      expect(policy['img-src']).toEqual(["'self'", 'https://portal.example.edu', 'blob:', 'data:']);
      expect(policy['script-src']).toEqual(["'self'"]);
    } finally {
      await proxied.close();
    }
  });
});

describe('compression', () => {
  // Without an argument the header is left out altogether, which is a different case from sending
  // `identity`.
  const fetchBundle = (acceptEncoding?: string, method = 'GET') =>
    send(portal.port, {
      method,
      path: bundlePath,
      headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
    });
  const unpack: Record<string, (data: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (data) => data,
  };

  // The order of the variants decides, not the order in the header: `gzip, deflate, br, zstd` gets
  // br although gzip comes first. A zero quality rules an encoding out, even beside a wildcard, so
  // `br;q=0, *` falls through to gzip. When neither is accepted the plain file goes out.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=0, br;q=0', 'none'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('Accept-Encoding %s gets %s', async (accepted, encoding) => {
    const answer = await fetchBundle(accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Sent with the plain answer too. Without it, a cache that stored one form could give it to a
    // browser that asked for another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length has to be that of the bytes sent, so it comes from the chosen sibling and not
    // from the original file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(unpack[encoding]?.(answer.body).toString()).toBe(bundle);
    if (encoding !== 'none') {
      // Compression must bring the 22,500 characters below 2,250 bytes.
      expect(answer.body.length).toBeLessThan(bundle.length / 10);
    }
  });

  test('HEAD tells the compressed length without a body', async () => {
    const full = await fetchBundle('br');
    const head = await fetchBundle('br', 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });

  test('index.html, also as the SPA fallback, goes out compressed', async () => {
    // `/login` names no file, so the compressed sibling has to be looked up under index.html and
    // not under the requested path.
    for (const path of ['/', '/login']) {
      const answer = await send(portal.port, { path, headers: { 'Accept-Encoding': 'gzip' } });
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(answer.body).toString()).toBe(index);
    }
  });

  test('images are never marked as varying by encoding', async () => {
    const answer = await send(portal.port, {
      path: '/favicon.ico',
      headers: { 'Accept-Encoding': 'br' },
    });
    // Files that are not compressible skip both the sibling lookup and the Vary header, so caches
    // keep a single copy.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('caching', () => {
  test.each([
    ['a hashed script', bundlePath, 'public, max-age=31536000, immutable'],
    ['a hashed asset', `/assets/images/logo.${hash}.png`, 'public, max-age=31536000, immutable'],
    [
      'a hashed asset of a pixel density',
      `/assets/images/close.${hash}@2x.png`,
      'public, max-age=31536000, immutable',
    ],
    ['a script without a hash', '/_expo/static/js/app.js', 'no-cache'],
    ['an asset without a hash', '/assets/images/plain.png', 'no-cache'],
    ['the app', '/', 'no-cache'],
    ['index.html', '/index.html', 'no-cache'],
    ['an app path', '/dashboard', 'no-cache'],
    ['the icon', '/favicon.ico', 'no-cache'],
    ['the service worker, so a new build is seen at once', '/sw.js', 'no-cache'],
    ['a photo', '/storage/student_photo/thumbnail/5120.JPG', 'no-cache'],
  ])('%s (%s) is sent with %s', async (_, path, cacheControl) => {
    const answer = await send(portal.port, { path });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test.each([
    ['index.html', '/', 'identity'],
    ['the SPA fallback', '/login', 'gzip'],
    ['a script', bundlePath, 'identity'],
    ['a compressed script', bundlePath, 'br'],
  ])('%s revalidates: its ETag answers 304 without a body', async (_, path, encoding) => {
    // Both requests must ask for the same encoding, because the tag belongs to one encoded form of
    // the file.
    const headers = { 'Accept-Encoding': encoding };
    const first = await send(portal.port, { path, headers });
    const tag = String(first.headers.etag);
    const again = await send(portal.port, { path, headers: { ...headers, 'If-None-Match': tag } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The 304 repeats the tag and the caching rule, so the browser can go on using its stored copy
    // under the same terms.
    expect(again.headers.etag).toBe(tag);
    expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
  });

  test('a compressed and a plain answer carry different ETags', async () => {
    const plain = await send(portal.port, { path: bundlePath });
    const compressed = await send(portal.port, {
      path: bundlePath,
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(compressed.headers.etag).not.toBe(plain.headers.etag);
    // Offers the tag of the brotli form while accepting only the plain one. A 304 here would tell
    // the client that its compressed copy is the plain file, so the full answer must come.
    const mismatched = await send(portal.port, {
      path: bundlePath,
      headers: { 'If-None-Match': String(compressed.headers.etag) },
    });
    expect(mismatched.status).toBe(200);
  });

  // Refusals and preflights count as API answers too. The sign-in case looks only at the status
  // and the header, not at whether the sign-in succeeded.
  test.each([
    ['a read', 'GET', '/api/get_profile/301/Degree', 401],
    ['an unknown endpoint', 'GET', '/api/nothing', 404],
    ['a wrong method', 'PUT', '/api/signin', 405],
    ['a sign-in', 'POST', '/api/signin', 200],
    ['a preflight', 'OPTIONS', '/api/signin', 204],
  ])('every API answer is no-store: %s', async (_, method, path, status) => {
    const answer = await send(portal.port, {
      method,
      path,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ email: 'VU/1201/14', password: 'x' }) : undefined,
    });
    expect(answer.status).toBe(status);
    // `no-store` is stricter than the `no-cache` of the files: the browser may not keep the answer
    // at all, so student data does not stay in its cache.
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
