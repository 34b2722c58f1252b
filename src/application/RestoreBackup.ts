import type {
  BibleNoteRepository,
  Teaching,
  TeachingRepository,
  TrashRepository,
  TrashedItem,
} from '../domain';
import { noteFromBackup, teachingFromBackup } from './BackupEntities';
import { trashEntryId, trashEntryTitle } from './BackupFile';
import type { ImportResult } from './BackupFile';
import type { ReadBackup } from './BackupReading';
import { rowsOfRepository } from './GetTeachingRows';
import { nextTask } from './nextTask';
import { changedAtById } from './PreviewBackupRestore';
import type { TeachingRowSource } from './TeachingRowSource';

export interface RestoreOptions {
  /** Leaves a local record alone when it was changed after the file's copy (the default). */
  keepNewer?: boolean;
  /** Told how many of the file's teachings have been dealt with. */
  onProgress?: (done: number, total: number) => void;
}

// A batch is one store write. Small batches keep each piece of work on the
// page's thread short, so the page answers while a large file is restored.
const BATCH_ITEMS = 200;
const BATCH_CHARS = 1_000_000;

const ALREADY_HERE = 'Este equipo ya lo tiene en la biblioteca o en la papelera.';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isNewer(localAt: number | undefined, itemAt: string | undefined): boolean {
  return localAt !== undefined && localAt > Date.parse(itemAt ?? '');
}

/**
 * Writes a read backup into one user's library, adding and replacing but never
 * removing. By default a local record changed after the file's copy stays;
 * the repository keeps every replaced teaching among its earlier versions.
 */
export class RestoreBackup {
  constructor(
    private readonly teachingRepository: TeachingRepository,
    private readonly bibleNoteRepository: BibleNoteRepository,
    private readonly trash: TrashRepository,
    /** Where the local teachings are compared with the file's, without their bodies. */
    private readonly rows: TeachingRowSource = rowsOfRepository(teachingRepository),
  ) {}

  async execute(
    backup: ReadBackup,
    userId: string,
    options: RestoreOptions = {},
  ): Promise<ImportResult> {
    const keepNewer = options.keepNewer ?? true;
    const result: ImportResult = {
      importedCount: 0,
      warnings: [...backup.warnings],
      skipped: [...backup.skipped],
      keptNewerCount: 0,
      notesImportedCount: 0,
      notesKeptNewerCount: 0,
      skippedNotes: [...backup.skippedNotes],
      trashImportedCount: 0,
      skippedTrash: [...backup.skippedTrash],
      settings: backup.settings,
    };
    await this.restoreTeachings(backup, userId, keepNewer, result, options.onProgress);
    await this.restoreNotes(backup, userId, keepNewer, result);
    // After the library, so that an entry the file also restored there stays out of the trash.
    await this.restoreTrash(backup, userId, result);
    return result;
  }

  private async restoreTeachings(
    backup: ReadBackup,
    userId: string,
    keepNewer: boolean,
    result: ImportResult,
    onProgress: RestoreOptions['onProgress'],
  ): Promise<void> {
    const changedAt = changedAtById(await this.rows.listRows(userId));
    const now = new Date();
    const total = backup.teachings.length;
    let batch: Teaching[] = [];
    let batchChars = 0;
    const flush = async (done: number) => {
      await this.writeBatch(batch, result);
      batch = [];
      batchChars = 0;
      onProgress?.(done, total);
      await nextTask();
    };
    for (const [index, item] of backup.teachings.entries()) {
      if (keepNewer && isNewer(changedAt.get(item.id), item.updatedAt)) {
        result.keptNewerCount += 1;
      } else {
        batch.push(teachingFromBackup(item, userId, now));
        batchChars += item.content.length;
      }
      if (batch.length >= BATCH_ITEMS || batchChars >= BATCH_CHARS) await flush(index + 1);
    }
    if (batch.length > 0 || total === 0) await flush(total);
  }

  /** One write for the batch; an id another user's teaching holds is left to that user. */
  private async writeBatch(batch: readonly Teaching[], result: ImportResult): Promise<void> {
    if (batch.length === 0) return;
    try {
      const others = new Set(await this.teachingRepository.saveAll(batch));
      for (const teaching of batch) {
        if (!others.has(teaching.id)) result.importedCount += 1;
        else {
          this.skip(
            result,
            teaching.title,
            `La enseñanza con ID '${teaching.id}' pertenece a otro usuario.`,
          );
        }
      }
    } catch (error) {
      for (const teaching of batch) this.skip(result, teaching.title, messageOf(error));
    }
  }

  private skip(result: ImportResult, title: string, reason: string): void {
    result.skipped.push({ title, reason });
    result.warnings.push(`No se pudo restaurar el ítem '${title}': ${reason}`);
  }

  /**
   * The file's trash goes back into the trash, never into the library. An
   * entry whose id the library or the trash already holds is left out: the
   * record here is the one the user has been working with.
   */
  private async restoreTrash(
    backup: ReadBackup,
    userId: string,
    result: ImportResult,
  ): Promise<void> {
    if (backup.trash.length === 0) return;
    const now = new Date();
    const items: { item: TrashedItem; id: string; title: string }[] = [];
    for (const entry of backup.trash) {
      const deletedAt = new Date(entry.deletedAt);
      const title = trashEntryTitle(entry);
      try {
        const item: TrashedItem =
          'note' in entry
            ? { kind: 'note', deletedAt, note: noteFromBackup(entry.note, userId, now) }
            : {
                kind: 'teaching',
                deletedAt,
                teaching: teachingFromBackup(entry.teaching, userId, now),
              };
        items.push({ item, id: trashEntryId(entry), title });
      } catch (error) {
        this.skipTrash(result, title, messageOf(error));
      }
    }
    let added: ReadonlySet<string>;
    try {
      added = new Set(await this.trash.add(items.map(({ item }) => item)));
    } catch (error) {
      for (const { title } of items) this.skipTrash(result, title, messageOf(error));
      return;
    }
    for (const { id, title } of items) {
      if (added.has(id)) result.trashImportedCount += 1;
      else this.skipTrash(result, title, ALREADY_HERE);
    }
  }

  private skipTrash(result: ImportResult, title: string, reason: string): void {
    result.skippedTrash.push({ title, reason });
    result.warnings.push(`No se pudo restaurar de la papelera '${title}': ${reason}`);
  }

  private async restoreNotes(
    backup: ReadBackup,
    userId: string,
    keepNewer: boolean,
    result: ImportResult,
  ): Promise<void> {
    if (backup.notes.length === 0) return;
    const changedAt = changedAtById(await this.bibleNoteRepository.findByUser(userId));
    const now = new Date();
    for (const item of backup.notes) {
      if (keepNewer && isNewer(changedAt.get(item.id), item.updatedAt)) {
        result.notesKeptNewerCount += 1;
        continue;
      }
      try {
        const stored = changedAt.has(item.id)
          ? null
          : await this.bibleNoteRepository.findById(item.id);
        if (stored) throw new Error(`La nota con ID '${item.id}' pertenece a otro usuario.`);
        await this.bibleNoteRepository.saveAll([noteFromBackup(item, userId, now)]);
        result.notesImportedCount += 1;
      } catch (error) {
        result.skippedNotes.push({ title: item.bibleRef, reason: messageOf(error) });
        result.warnings.push(
          `No se pudo restaurar la nota '${item.bibleRef}': ${messageOf(error)}`,
        );
      }
    }
  }
}
