import { trimText } from '../domain';
import type {
  BibleNoteRepository,
  Teaching,
  TeachingRepository,
  TrashRepository,
  TrashedItem,
} from '../domain';
import { toBackupNote } from './BackupEntities';
import { BACKUP_FORMAT, BACKUP_VERSION } from './BackupFile';
import { nextTask } from './nextTask';
import { storedTeachingFields } from './TeachingDto';
import type { BackupFile, BackupSettings, BackupTeaching, BackupTrashEntry } from './BackupFile';
// The thirteen fields of the file, in its order, then the deliveries when
// there are any (a file of teachings never preached reads as it did before
// they were kept). The derived counts are not written, and not worked out
// either: counting every body's words would hold the page.
function toBackupTeaching(teaching: Teaching): BackupTeaching {
  const fields: BackupTeaching = storedTeachingFields(teaching);
  const deliveries = teaching.deliveries.map((delivery) => delivery.toFields());
  return deliveries.length > 0 ? { ...fields, deliveries } : fields;
}

function toBackupTrashEntry(item: TrashedItem): BackupTrashEntry {
  const deletedAt = item.deletedAt.toISOString();
  return item.kind === 'teaching'
    ? { deletedAt, teaching: toBackupTeaching(item.teaching) }
    : { deletedAt, note: toBackupNote(item.note) };
}

// Teachings turned into file records between two pauses.
const SLICE = 1_000;

/** `map` over a long list, with a pause after each slice so the page keeps answering. */
async function inSlices<T, U>(items: readonly T[], map: (item: T) => U): Promise<U[]> {
  const mapped: U[] = [];
  for (let start = 0; start < items.length; start += SLICE) {
    if (start > 0) await nextTask();
    for (const item of items.slice(start, start + SLICE)) mapped.push(map(item));
  }
  return mapped;
}

/**
 * Writes the whole library of one user as a backup record, newest change
 * first, with the verse notes, the trash and the settings the interface hands in.
 */
export class ExportBackup {
  constructor(
    private readonly teachingRepository: TeachingRepository,
    private readonly bibleNoteRepository: BibleNoteRepository,
    private readonly trash: TrashRepository,
  ) {}

  async execute(userId: string, settings: BackupSettings = {}): Promise<BackupFile> {
    const owner = trimText(userId);
    const [teachings, notes, trash] = await Promise.all([
      this.teachingRepository.findAll({ userId: owner }),
      this.bibleNoteRepository.findByUser(owner),
      this.trash.listItems(owner),
    ]);
    return {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      exportedAt: new Date().toISOString(),
      userId: owner,
      teachingsCount: teachings.length,
      teachings: await inSlices(teachings, toBackupTeaching),
      notes: notes.map(toBackupNote),
      trash: trash.map(toBackupTrashEntry),
      ...settings,
    };
  }
}
