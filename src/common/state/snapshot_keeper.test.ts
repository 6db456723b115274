/*
 * Checks SnapshotKeeper against a fake storage and a fixed clock: who may read back what was kept,
 * what release removes, and which courses count as newly graded. The tests either go through the
 * keeper alone or change the stored text behind its back and claim again.
 */
import { FakeSnapshotStorage } from '../../platform/fakes';
import { snapshotVersion } from '../models/snapshot';
import type { CourseLetters } from '../utils/new_grades';
import { SnapshotKeeper } from './snapshot_keeper';

/**
 * Fixed, so that the arrival time stamped on a kept part can be compared exactly.
 */
const arrival = new Date('2026-12-20T08:30:00.000Z');

function keeper() {
  const storage = new FakeSnapshotStorage();
  return { storage, keeper: new SnapshotKeeper(storage, () => arrival) };
}

/** A report body as the holders read it: course key to letter. */
const letters = (body: string): CourseLetters =>
  new Map(Object.entries(JSON.parse(body) as Record<string, string | null>));

describe('whose snapshot opens', () => {
  test('the claimed student reads what was kept, with when it arrived', async () => {
    const { keeper: kept } = keeper();
    await kept.claim('degree:301');
    await kept.keep('profile', '{"id":5120}');
    await expect(kept.part('profile')).resolves.toEqual({
      arrivedAt: arrival.toISOString(),
      body: '{"id":5120}',
    });
  });

  test.each<[string, (storage: FakeSnapshotStorage) => void, string]>([
    ['another student', () => undefined, 'degree:302'],
    ['the same user number of the other programme kind', () => undefined, 'tvet:301'],
    [
      'another format version',
      (storage) => {
        // Edits the stored text in place, which works only while the version is encoded without a
        // space after the colon.
        storage.text = storage.text?.replace(`"version":${snapshotVersion}`, '"version":0') ?? null;
      },
      'degree:301',
    ],
    [
      'bytes that do not open',
      (storage) => {
        storage.damaged = true;
      },
      'degree:301',
    ],
    [
      'a text of no snapshot form',
      (storage) => {
        // The owner here matches the claimant, so a refusal cannot come from a difference of
        // student.
        storage.text = '{"version":1,"owner":"degree:301","profile":"no part"}';
      },
      'degree:301',
    ],
    [
      'a text that is no JSON',
      (storage) => {
        storage.text = 'not json';
      },
      'degree:301',
    ],
  ])('a snapshot of %s is dropped without a word', async (_, spoil, claimant) => {
    const { storage, keeper: kept } = keeper();
    await kept.claim('degree:301');
    await kept.keep('payments', '{"total_payment":1500}');
    spoil(storage);
    // The second claim reads the stored text again and removes it when it does not decode for this
    // owner. The owner is compared with its programme kind, so the same number under another kind
    // is another student.
    await kept.claim(claimant);
    await expect(kept.part('payments')).resolves.toBeNull();
    // A null part alone would also result from a text left in place but unreadable; this shows
    // that it was removed.
    expect(storage.text).toBeNull();
  });

  test('without a claimed student nothing is kept', async () => {
    const { storage, keeper: kept } = keeper();
    await kept.keep('profile', '{"id":5120}');
    await expect(kept.part('profile')).resolves.toBeNull();
    expect(storage.text).toBeNull();
  });

  test('release removes the snapshot and its key, and what was started before goes with it', async () => {
    const { storage, keeper: kept } = keeper();
    await kept.claim('degree:301');
    // Not awaited, so that release is started while this write is still pending; the queue runs
    // the removal after it.
    const writing = kept.keep('grades', '{}');
    await kept.release();
    await writing;
    expect([storage.text, storage.keyPresent]).toEqual([null, false]);
    // Release cleared the owner, so a later keep ends before it writes.
    await kept.keep('profile', '{"id":5120}');
    expect(storage.text).toBeNull();
  });
});

describe('newly graded courses', () => {
  test('the first report marks nothing; a changed letter stays unseen until seen', async () => {
    const { keeper: kept } = keeper();
    await kept.claim('degree:301');
    // With no earlier report to compare, even the A- is not new; it becomes the baseline against
    // which the next report's A counts as changed.
    await expect(kept.keepGrades('{"A":"A-","B":null}', letters)).resolves.toEqual([]);
    await expect(kept.keepGrades('{"A":"A","B":null}', letters)).resolves.toEqual(['A']);
    // Read again before it was seen: still new, and a letter that came since joins it.
    await expect(kept.keepGrades('{"A":"A","B":"C"}', letters)).resolves.toEqual(['A', 'B']);
    await expect(kept.unseenGrades()).resolves.toEqual(['A', 'B']);
    await kept.markGradesSeen();
    await expect(kept.unseenGrades()).resolves.toEqual([]);
    // The letters equal those of the kept report and the unseen list was emptied, so nothing is
    // new.
    await expect(kept.keepGrades('{"A":"A","B":"C"}', letters)).resolves.toEqual([]);
  });

  test('a kept report that no longer reads counts as none', async () => {
    const { keeper: kept } = keeper();
    await kept.claim('degree:301');
    await kept.keepGrades('{"A":"B"}', letters);
    // Fails for the kept body only, while the arriving one still reads. The keeper catches the
    // failure and compares as for a first report, so the change from B to A is not marked.
    const unreadable = (body: string) => {
      if (body === '{"A":"B"}') {
        throw new SyntaxError('an older form');
      }
      return letters(body);
    };
    await expect(kept.keepGrades('{"A":"A"}', unreadable)).resolves.toEqual([]);
  });
});
