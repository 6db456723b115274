// Brotli and gzip siblings (name.br, name.gz) for the text files of a web build, written once
// after the export, so the portal (or any web server set up for it) sends them compressed
// without compressing on every request. A sibling is written only where it saves bytes.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { compressedVariants, isCompressible, type CompressedVariant } from '../portal/compression';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(data: Buffer, encoding: CompressedVariant['encoding']): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipped(data, { level: constants.Z_BEST_COMPRESSION });
}

/** The compressible files under dir, hidden ones left out. */
async function compressibleFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries
      .filter((entry) => !entry.name.startsWith('.'))
      .map(async (entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) {
          return compressibleFiles(path);
        }
        return entry.isFile() && isCompressible(path) ? [path] : [];
      }),
  );
  return nested.flat();
}

/** Writes the siblings of every compressible file under dir. */
export async function precompress(dir: string): Promise<void> {
  const files = await compressibleFiles(dir);
  await Promise.all(
    files.map(async (path) => {
      const data = await readFile(path);
      for (const { encoding, suffix } of compressedVariants) {
        const compressed = await compress(data, encoding);
        if (compressed.length < data.length) {
          await writeFile(path + suffix, compressed);
        }
      }
    }),
  );
}
