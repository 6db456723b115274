// Precompressed answers: a build's text files carry .br and .gz siblings, written once after
// the export, and the portal sends the one the browser accepts.
import { extname } from 'node:path';

export interface CompressedVariant {
  /** The Content-Encoding token. */
  encoding: 'br' | 'gzip';
  /** Appended to the file's name. */
  suffix: string;
}

/** In the order the portal prefers them: brotli is the smaller. */
export const compressedVariants: readonly CompressedVariant[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

// Text and uncompressed font formats; images and WOFF2 are compressed already.
const compressibleExtensions = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

export const isCompressible = (path: string): boolean =>
  compressibleExtensions.has(extname(path).toLowerCase());

/**
 * The content codings an Accept-Encoding header accepts: each one named with a weight above 0,
 * and through "*" any coding it does not name.
 */
export function acceptsEncoding(header: string | undefined, encoding: string): boolean {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
  return weight > 0;
}
