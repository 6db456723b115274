// What a bundle is made of, read from its source map: how many bytes of the generated file each
// source module accounts for, and the same summed per npm package.

/** The parts of a version 3 source map that the attribution reads. */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...base64Digits].map((digit, value) => [digit, value]));

/** The numbers of one mapping segment, each a base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const digit of segment) {
    const bits = digitValue.get(digit);
    if (bits === undefined) {
      throw new Error(`Not a source map segment: ${segment}`);
    }
    value += (bits & 31) * 2 ** shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The label of bytes that no source owns (the bundler's own wrappers and runtime prelude). */
export const unmapped = '(unmapped)';

/**
 * Bytes of the generated text per source: a segment owns the generated text from its column to
 * the next segment's, or to the end of the line. Columns count UTF-16 units, as source maps
 * do; bytes are those of UTF-8, as the file is sent.
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, text: string) =>
    sizes.set(source, (sizes.get(source) ?? 0) + Buffer.byteLength(text));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    // The newline belongs to whatever owns the end of its line.
    const text = lineIndex < lines.length - 1 ? `${line}\n` : line;
    let owner = unmapped;
    let column = 0;
    let generatedColumn = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',').filter(Boolean)) {
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      generatedColumn += columnStep;
      add(owner, text.slice(column, generatedColumn));
      column = generatedColumn;
      if (sourceStep === undefined) {
        owner = unmapped;
      } else {
        sourceIndex += sourceStep;
        owner = map.sources[sourceIndex] ?? unmapped;
      }
    }
    add(owner, text.slice(column));
  });
  sizes.delete('');
  return sizes;
}

/**
 * The npm package a source belongs to ("react-dom", "@react-navigation/drawer"), or the
 * source's own path inside the project for the app's code.
 */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last === -1) {
    return source.replace(/^(\.\.\/)*/, '').replace(/^\/+/, '');
  }
  const name = parts[last + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
}

/** Sums the sizes by package. */
export function bytesPerPackage(perSource: ReadonlyMap<string, number>): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const [source, size] of perSource) {
    const name = source === unmapped ? unmapped : packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + size);
  }
  return sizes;
}

/** A script as it was sent: its text, its source map and its gzip size. */
export interface SentScript {
  code: string;
  map: SourceMap;
  gzipBytes: number;
}

/**
 * The gzip bytes each package accounts for across the scripts, estimated by sharing out each
 * script's gzip size by the package's part of its raw bytes (compression works across module
 * borders, so no exact split exists).
 */
export function gzipBytesPerPackage(scripts: readonly SentScript[]): Map<string, number> {
  const shares = new Map<string, number>();
  for (const { code, map, gzipBytes } of scripts) {
    const perPackage = bytesPerPackage(bytesPerSource(code, map));
    const raw = Buffer.byteLength(code);
    for (const [name, bytes] of perPackage) {
      shares.set(name, (shares.get(name) ?? 0) + (raw > 0 ? (gzipBytes * bytes) / raw : 0));
    }
  }
  return shares;
}

/** The packages grown since a recorded split (or new in it), the most grown first. */
export function grownPackages(
  now: ReadonlyMap<string, number>,
  recorded: Readonly<Record<string, number>>,
): { name: string; bytes: number; growth: number; isNew: boolean }[] {
  return [...now]
    .map(([name, bytes]) => ({
      name,
      bytes,
      growth: bytes - (recorded[name] ?? 0),
      isNew: !Object.hasOwn(recorded, name),
    }))
    .filter((entry) => entry.growth > 0)
    .sort((a, b) => b.growth - a.growth);
}
