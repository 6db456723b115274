// Files from disk: the exported web app (with index.html for the app's own paths) and the
// student photos. Paths arrive as decoded segments and never leave their folder. Text files go
// out precompressed when the build has the sibling and the browser accepts it; hashed build
// files are cached for good, the rest revalidated through their ETag.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, isAbsolute } from 'node:path';

import { acceptsEncoding, compressedVariants, isCompressible } from './compression';
import { HttpError } from './http_io';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (path: string): string =>
  contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';

const notFound = () => new HttpError(404, 'Not Found');

/** A segment that could climb out of its folder or name a hidden file. */
const unsafeSegment = (segment: string): boolean =>
  segment.startsWith('.') || /[/\\\0]/.test(segment);

/** A regular file found on disk: its real path, and what its entity tag is made from. */
interface FoundFile {
  path: string;
  size: number;
  mtimeMs: number;
}

/** The regular file inside root that the segments name, or null. */
async function fileInside(root: string, segments: readonly string[]): Promise<FoundFile | null> {
  if (segments.some(unsafeSegment)) {
    return null;
  }
  try {
    const realRoot = await realpath(root);
    const path = await realpath(join(realRoot, ...segments));
    const inside = relative(realRoot, path);
    if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
      return null;
    }
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

/**
 * Hashed build files (a 32-digit hex hash in the name, under _expo/static or assets) never
 * change under their name; everything else, index.html first, is asked for again each time.
 */
function cacheControlOf(segments: readonly string[]): string {
  const hashed = /[.-][0-9a-f]{32}(?=[.@])/.test(segments[segments.length - 1] ?? '');
  const buildFolder = segments[0] === 'assets' || segments.slice(0, 2).join('/') === '_expo/static';
  return hashed && buildFolder ? 'public, max-age=31536000, immutable' : 'no-cache';
}

interface Variant extends FoundFile {
  encoding: string | null;
}

/** The file, or its precompressed sibling that the request accepts. */
async function chooseVariant(
  req: IncomingMessage,
  root: string,
  segments: readonly string[],
  file: FoundFile,
): Promise<Variant> {
  if (isCompressible(file.path)) {
    const folder = segments.slice(0, -1);
    const name = segments[segments.length - 1] ?? '';
    for (const { encoding, suffix } of compressedVariants) {
      if (acceptsEncoding(req.headers['accept-encoding'], encoding)) {
        const sibling = await fileInside(root, [...folder, name + suffix]);
        if (sibling !== null) {
          return { ...sibling, encoding };
        }
      }
    }
  }
  return { ...file, encoding: null };
}

/** Changes with the file's size and time, and differs per encoding. */
function entityTag({ size, mtimeMs, encoding }: Variant): string {
  const encoded = encoding === null ? '' : `-${encoding}`;
  return `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${encoded}"`;
}

/** The file that `segments` name inside root (checked by the caller), at its best encoding. */
async function serve(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  segments: readonly string[],
  file: FoundFile,
): Promise<void> {
  const variant = await chooseVariant(req, root, segments, file);
  const tag = entityTag(variant);
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(file.path),
    'Cache-Control': cacheControlOf(segments),
    ETag: tag,
  };
  if (isCompressible(file.path)) {
    const earlier = res.getHeader('Vary');
    headers.Vary =
      earlier === undefined ? 'Accept-Encoding' : `${String(earlier)}, Accept-Encoding`;
  }
  if (variant.encoding !== null) {
    headers['Content-Encoding'] = variant.encoding;
  }
  if (req.headers['if-none-match']?.split(',').some((value) => value.trim() === tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': variant.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(variant.path);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

function requireRead(req: IncomingMessage): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    throw new HttpError(405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
  }
}

/**
 * The web app: the file a path names, or index.html for a path that names no file of the build
 * and has no file extension (a path of the app itself). A missing file with an extension is a
 * real 404, so a stale script reference fails visibly instead of loading HTML.
 */
export async function serveWebApp(
  req: IncomingMessage,
  res: ServerResponse,
  webDir: string,
  segments: readonly string[],
): Promise<void> {
  requireRead(req);
  const named = segments.filter((segment) => segment !== '');
  const file = named.length === 0 ? null : await fileInside(webDir, named);
  if (file !== null) {
    return serve(req, res, webDir, named, file);
  }
  const last = named[named.length - 1] ?? '';
  const index = extname(last) === '' ? await fileInside(webDir, ['index.html']) : null;
  if (index === null) {
    throw new HttpError(
      404,
      extname(last) === '' ? 'The web app has not been built: run npm start' : 'Not Found',
    );
  }
  return serve(req, res, webDir, ['index.html'], index);
}

const photoName = /^(\d+(?:_t)?)\.JPG$/;

/** A student photo by file name: digits, optionally followed by "_t", then ".JPG". */
export async function servePhoto(
  req: IncomingMessage,
  res: ServerResponse,
  photoDir: string,
  name: string,
): Promise<void> {
  requireRead(req);
  const file = photoName.test(name) ? await fileInside(photoDir, [name]) : null;
  if (file === null) {
    throw notFound();
  }
  return serve(req, res, photoDir, [name], file);
}
