import type { BibleNoteRepository, TeachingRepository, TrashRepository } from '../domain';
import { trashEntryId } from './BackupFile';
import type { ReadBackup } from './BackupReading';
import { rowsOfRepository } from './GetTeachingRows';
import type { TeachingRowSource } from './TeachingRowSource';

/** How the file's records meet the local ones of one kind. */
export interface RestoreCounts {
  /** Not in the library yet. */
  newCount: number;
  /** Would replace a local record with the same id. */
  replaceCount: number;
  /** Of those, how many local records were changed after the file's copy. */
  localNewerCount: number;
}

export interface RestorePreview {
  teachings: RestoreCounts;
  notes: RestoreCounts;
  /** Entries of the file's trash that would go into the trash: those neither here nor restored to the library. */
  trashCount: number;
}

interface Dated {
  readonly id: string;
  /** An instant, or its ISO text as a list row holds it. */
  readonly updatedAt: Date | string;
}

/** The local records by id, with the instant each was last changed. */
export function changedAtById(records: readonly Dated[]): Map<string, number> {
  return new Map(
    records.map(({ id, updatedAt }) => [
      id,
      typeof updatedAt === 'string' ? Date.parse(updatedAt) : updatedAt.getTime(),
    ]),
  );
}

function countAgainst(
  items: readonly { id: string; updatedAt?: string }[],
  local: ReadonlyMap<string, number>,
): RestoreCounts {
  const counts: RestoreCounts = { newCount: 0, replaceCount: 0, localNewerCount: 0 };
  for (const item of items) {
    const localAt = local.get(item.id);
    if (localAt === undefined) {
      counts.newCount += 1;
      continue;
    }
    counts.replaceCount += 1;
    if (localAt > Date.parse(item.updatedAt ?? '')) counts.localNewerCount += 1;
  }
  return counts;
}

/**
 * Tells what restoring a read backup would change, without changing anything.
 * The local teachings are compared by their list rows: no body is read.
 */
export class PreviewBackupRestore {
  constructor(
    teachingRepository: TeachingRepository,
    private readonly bibleNoteRepository: BibleNoteRepository,
    private readonly trash: TrashRepository,
    private readonly rows: TeachingRowSource = rowsOfRepository(teachingRepository),
  ) {}

  async execute(backup: ReadBackup, userId: string): Promise<RestorePreview> {
    const [teachings, notes, trash] = await Promise.all([
      this.rows.listRows(userId),
      this.bibleNoteRepository.findByUser(userId),
      backup.trash.length > 0 ? this.trash.list(userId) : [],
    ]);
    const taken = new Set([
      ...[...teachings, ...notes, ...trash, ...backup.teachings, ...backup.notes].map(
        (record) => record.id,
      ),
    ]);
    return {
      teachings: countAgainst(backup.teachings, changedAtById(teachings)),
      notes: countAgainst(backup.notes, changedAtById(notes)),
      trashCount: backup.trash.filter((entry) => !taken.has(trashEntryId(entry))).length,
    };
  }
}
