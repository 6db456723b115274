// The last data the portal sent a student, kept sealed on the device for reading offline: each
// answer as it came (profile, grade report, the modular assessments opened, payments) with when
// it arrived, the grade changes the student has not seen yet, the student it belongs to and the
// format's version. Nothing worked out on the device is kept.

/** Raised when the format changes; a snapshot of another version is dropped. */
export const snapshotVersion = 1;

/** One answer of the portal's, as it came, and when it arrived (ISO 8601, UTC). */
export interface SnapshotPart {
  readonly arrivedAt: string;
  readonly body: string;
}

export interface Snapshot {
  readonly version: typeof snapshotVersion;
  /** Whose data this is: the programme kind and the portal's user number. */
  readonly owner: string;
  readonly profile: SnapshotPart | null;
  readonly grades: SnapshotPart | null;
  /** Each modular course's assessments, by the course id they were read with. */
  readonly modular: Readonly<Record<string, SnapshotPart>>;
  readonly payments: SnapshotPart | null;
  /** The courses of the grade report whose letter came or changed since the student last saw it. */
  readonly unseenGrades: readonly string[];
}

/** The answers kept one each; the modular assessments are kept per course. */
export type SnapshotPartName = 'profile' | 'grades' | 'payments';

export function emptySnapshot(owner: string): Snapshot {
  return {
    version: snapshotVersion,
    owner,
    profile: null,
    grades: null,
    modular: {},
    payments: null,
    unseenGrades: [],
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPart(value: unknown): value is SnapshotPart {
  return (
    isObject(value) &&
    typeof value.body === 'string' &&
    typeof value.arrivedAt === 'string' &&
    !Number.isNaN(Date.parse(value.arrivedAt))
  );
}

function isPartOrNull(value: unknown): value is SnapshotPart | null {
  return value === null || isPart(value);
}

/**
 * The stored snapshot when it is one of this version and belongs to `owner`; null for anything
 * else (another student's, another version's, or a text of no snapshot's form).
 */
export function decodeSnapshot(text: string, owner: string): Snapshot | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (
    !isObject(value) ||
    value.version !== snapshotVersion ||
    value.owner !== owner ||
    !isPartOrNull(value.profile) ||
    !isPartOrNull(value.grades) ||
    !isPartOrNull(value.payments) ||
    !isObject(value.modular) ||
    !Object.values(value.modular).every(isPart) ||
    !Array.isArray(value.unseenGrades) ||
    !value.unseenGrades.every((key) => typeof key === 'string')
  ) {
    return null;
  }
  return value as unknown as Snapshot;
}

export function encodeSnapshot(snapshot: Snapshot): string {
  return JSON.stringify(snapshot);
}
