// Keeps the signed-in student's snapshot (models/snapshot.ts): each answer the holders read from
// the portal goes in as it arrives, and comes back out when the portal cannot be reached. It
// loads with the first screen that reads the portal, not before the sign-in screen.
import {
  decodeSnapshot,
  emptySnapshot,
  encodeSnapshot,
  type Snapshot,
  type SnapshotPart,
  type SnapshotPartName,
} from '../models/snapshot';
import { type CourseLetters, newlyGraded, unseenAfter } from '../utils/new_grades';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { SerialQueue } from '../../platform/serial_queue';
import type { SnapshotStorage } from '../../platform/types';

/**
 * The snapshot of the student whose session is open (`claim`). Operations run one after
 * another in the order they are started, so a removal started at sign-out applies after every
 * write started before it. Without a claimed student nothing is read or written. A stored
 * snapshot of another student or version, or one that does not open, reads as none.
 */
export class SnapshotKeeper {
  private owner: string | null = null;
  private readonly queue = new SerialQueue();

  constructor(
    private readonly storage: SnapshotStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Opens the snapshot of this student; one of anyone else is removed first. */
  claim(owner: string): Promise<void> {
    return this.queue.run(async () => {
      const stored = await this.readText();
      this.owner = owner;
      if (stored !== null && decodeSnapshot(stored, owner) === null) {
        await this.storage.remove();
      }
    });
  }

  /** Ends the session's snapshot: nothing of it is left on the device. */
  release(): Promise<void> {
    return this.queue.run(async () => {
      this.owner = null;
      await this.storage.remove();
    });
  }

  part(name: SnapshotPartName): Promise<SnapshotPart | null> {
    return this.queue.run(async () => (await this.current())?.[name] ?? null);
  }

  modular(courseId: string): Promise<SnapshotPart | null> {
    return this.queue.run(async () => (await this.current())?.modular[courseId] ?? null);
  }

  keep(name: SnapshotPartName, body: string): Promise<void> {
    return this.update((snapshot) => ({ ...snapshot, [name]: this.arrived(body) }));
  }

  keepModular(courseId: string, body: string): Promise<void> {
    return this.update((snapshot) => ({
      ...snapshot,
      modular: { ...snapshot.modular, [courseId]: this.arrived(body) },
    }));
  }

  /**
   * Keeps a grade report that arrived and gives the courses the student has not seen graded
   * yet: those unseen before, and those whose letter came or changed since the report kept.
   * `letters` reads a report's body; a kept report it cannot read counts as none.
   */
  keepGrades(body: string, letters: (body: string) => CourseLetters): Promise<readonly string[]> {
    return this.queue.run(async () => {
      if (this.owner === null) {
        return [];
      }
      const snapshot = (await this.current()) ?? emptySnapshot(this.owner);
      const current = letters(body);
      const previous = snapshot.grades === null ? null : lettersOrNull(letters, snapshot.grades);
      const unseen = unseenAfter(snapshot.unseenGrades, newlyGraded(previous, current), current);
      await this.write({ ...snapshot, grades: this.arrived(body), unseenGrades: unseen });
      return unseen;
    });
  }

  unseenGrades(): Promise<readonly string[]> {
    return this.queue.run(async () => (await this.current())?.unseenGrades ?? []);
  }

  /** The student has seen the grade report: no course of it is new any more. */
  markGradesSeen(): Promise<void> {
    return this.update((snapshot) =>
      snapshot.unseenGrades.length === 0 ? null : { ...snapshot, unseenGrades: [] },
    );
  }

  private arrived(body: string): SnapshotPart {
    return { arrivedAt: this.now().toISOString(), body };
  }

  /** Changes the snapshot in one step; a change that gives null writes nothing. */
  private update(change: (snapshot: Snapshot) => Snapshot | null): Promise<void> {
    return this.queue.run(async () => {
      if (this.owner === null) {
        return;
      }
      const changed = change((await this.current()) ?? emptySnapshot(this.owner));
      if (changed !== null) {
        await this.write(changed);
      }
    });
  }

  private async current(): Promise<Snapshot | null> {
    if (this.owner === null) {
      return null;
    }
    const text = await this.readText();
    return text === null ? null : decodeSnapshot(text, this.owner);
  }

  private async readText(): Promise<string | null> {
    try {
      return await this.storage.read();
    } catch (error) {
      diagnostic(`The offline snapshot could not be read (${describeError(error)})`);
      return null;
    }
  }

  private async write(snapshot: Snapshot): Promise<void> {
    try {
      await this.storage.write(encodeSnapshot(snapshot));
    } catch (error) {
      // Reading offline is a help, not a need: the screens go on with what the portal sent.
      diagnostic(`The offline snapshot could not be written (${describeError(error)})`);
    }
  }
}

function lettersOrNull(letters: (body: string) => CourseLetters, part: SnapshotPart) {
  try {
    return letters(part.body);
  } catch {
    return null;
  }
}

const keepers = new WeakMap<SnapshotStorage, SnapshotKeeper>();

/** The one keeper of a storage. */
export function keeperOf(storage: SnapshotStorage): SnapshotKeeper {
  let keeper = keepers.get(storage);
  if (keeper === undefined) {
    keeper = new SnapshotKeeper(storage);
    keepers.set(storage, keeper);
  }
  return keeper;
}
