// Summaries of repeated measurements and their formatting.

export interface Summary {
  median: number;
  min: number;
  max: number;
}

/**
 * Empty input throws, so a summary of nothing can't pass for a real result of 0.
 */
export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) {
    throw new Error('Nothing measured');
  }
  // Sorting a copy leaves the caller's array in its order. The comparator matters: the default
  // sort compares numbers as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // For [4, 1, 3, 2] middle is 2, so the median is (2 + 3) / 2 = 2.5.
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { median, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0 };
}

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * A baseline of zero or less gives "-" instead of a division; ratio(3, 2) is "1.50x".
 */
export const ratio = (value: number, baseline: number): string =>
  baseline > 0 ? `${(value / baseline).toFixed(2)}x` : '-';

/** Lays rows out in columns, the first one left-aligned and the others right-aligned. */
export function table(rows: readonly (readonly string[])[]): string[] {
  // Widths must be complete before any row is padded, hence two passes.
  const widths: number[] = [];
  for (const row of rows) {
    row.forEach((cell, index) => (widths[index] = Math.max(widths[index] ?? 0, cell.length)));
  }
  return rows.map((row) =>
    row
      .map((cell, index) =>
        index === 0 ? cell.padEnd(widths[index] ?? 0) : cell.padStart(widths[index] ?? 0),
      )
      .join('  ')
      .trimEnd(),
  );
}
