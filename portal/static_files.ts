// Files from disk: the exported web app (with index.html for the app's own paths) and the
// student photos. Paths arrive as decoded segments and never leave their folder.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, isAbsolute } from 'node:path';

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

/** The real path of a regular file inside root, or null. */
async function fileInside(root: string, segments: readonly string[]): Promise<string | null> {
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
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, path: string, size: number): void {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(path),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(path);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

async function serve(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  sendFile(req, res, path, (await stat(path)).size);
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
    return serve(req, res, file);
  }
  const last = named[named.length - 1] ?? '';
  const index = extname(last) === '' ? await fileInside(webDir, ['index.html']) : null;
  if (index === null) {
    throw new HttpError(
      404,
      extname(last) === '' ? 'The web app has not been built: run npm start' : 'Not Found',
    );
  }
  return serve(req, res, index);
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
  return serve(req, res, file);
}
