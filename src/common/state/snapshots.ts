// The holders' way to the offline snapshot. The keeper's code loads on first use, which comes
// after a sign-in or with a restored session, so none of it runs before the sign-in screen.
import type { SnapshotPart, SnapshotPartName } from '../models/snapshot';
import type { CourseLetters } from '../utils/new_grades';
import { inBackground } from '../../platform/diagnostics';
import { LoadOnce } from '../../platform/load_once';
import { platformServices } from '../../platform/services';
import type { SnapshotKeeper } from './snapshot_keeper';

export type { SnapshotPart } from '../models/snapshot';

const keeperCode = new LoadOnce(() => import('./snapshot_keeper'));

function withKeeper<T>(step: (keeper: SnapshotKeeper) => Promise<T>): Promise<T> {
  // The storage is read when the step is asked for, so tests that install a new platform get a
  // keeper of their own.
  const storage = platformServices().snapshotStorage;
  return keeperCode.get().then(({ keeperOf }) => step(keeperOf(storage)));
}

/** The owner of a session's data: its programme kind (by certificate type) and user number. */
export function snapshotOwner(user: number | null, certificateType: string | null): string {
  const kind = certificateType?.toLowerCase() === 'tvet' ? 'tvet' : 'degree';
  return `${kind}:${user ?? 0}`;
}

/** When a kept answer arrived from the portal. */
export function arrivalOf(part: SnapshotPart): Date {
  return new Date(part.arrivedAt);
}

export const Snapshots = {
  /** Opens the snapshot of the student signing in or restored; another student's goes first. */
  claim: (owner: string): Promise<void> => withKeeper((keeper) => keeper.claim(owner)),
  /** Removes the snapshot (and a phone's key) as a session ends. */
  release: (): Promise<void> => withKeeper((keeper) => keeper.release()),
  part: (name: SnapshotPartName): Promise<SnapshotPart | null> =>
    withKeeper((keeper) => keeper.part(name)),
  /** A kept answer as `read` makes it, with when it arrived; null without one that reads. */
  async readPart<T>(
    name: SnapshotPartName,
    read: (body: string) => T,
  ): Promise<{ value: T; arrivedAt: Date } | null> {
    const kept = await Snapshots.part(name);
    if (kept === null) {
      return null;
    }
    try {
      return { value: read(kept.body), arrivedAt: arrivalOf(kept) };
    } catch {
      return null;
    }
  },
  modular: (courseId: string): Promise<SnapshotPart | null> =>
    withKeeper((keeper) => keeper.modular(courseId)),
  /** Keeps an answer that arrived, without waiting for the write. */
  keep(name: SnapshotPartName, body: string): void {
    inBackground(
      'Keeping the offline copy',
      withKeeper((keeper) => keeper.keep(name, body)),
    );
  },
  keepModular(courseId: string, body: string): void {
    inBackground(
      'Keeping the offline copy',
      withKeeper((keeper) => keeper.keepModular(courseId, body)),
    );
  },
  keepGrades: (body: string, letters: (body: string) => CourseLetters) =>
    withKeeper((keeper) => keeper.keepGrades(body, letters)),
  unseenGrades: (): Promise<readonly string[]> => withKeeper((keeper) => keeper.unseenGrades()),
  markGradesSeen(): void {
    inBackground(
      'Marking the grades seen',
      withKeeper((keeper) => keeper.markGradesSeen()),
    );
  },
};
