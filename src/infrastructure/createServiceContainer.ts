import { assembleServiceContainer } from '../application';
import type { BackupFiles, ServiceContainer, StorageStatus } from '../application';
import type {
  BibleNoteRepository,
  BibleRepository,
  StrongRepository,
  StrongTaggingRepository,
  TeachingRepository,
} from '../domain';
import { browserKeyValueStore } from './BrowserKeyValueStore';
import { InlineBackupFiles } from './InlineBackupFiles';
import type { KeyValueStore } from './KeyValueStore';
import { LocalBibleNoteRepository } from './LocalBibleNoteRepository';
import { LocalStrongConcordanceAdapter } from './LocalStrongConcordanceAdapter';
import { LocalStrongTaggingAdapter } from './LocalStrongTaggingAdapter';
import { MockSqlExecutor } from './MockSqlExecutor';
import { MultiVersionBibleAdapter } from './MultiVersionBibleAdapter';
import type { SqlExecutor } from './SqlExecutor';
import { StorageWriteStatus } from './StorageWriteStatus';
import { TeachingSqlRepository } from './TeachingSqlRepository';
import { WorkerBackupFiles } from './WorkerBackupFiles';

/** Pieces that replace the default ones, for tests and other hosts. */
export interface ServiceReplacements {
  sqlExecutor?: SqlExecutor;
  teachingRepository?: TeachingRepository;
  strongRepository?: StrongRepository;
  /** By default the online versions over the embedded text (read from disk under Node). */
  bibleRepository?: BibleRepository;
  bibleNoteRepository?: BibleNoteRepository;
  strongTaggingRepository?: StrongTaggingRepository;
  /** The store the default repositories keep their data in; the browser's when left out. */
  keyValueStore?: KeyValueStore | null;
  /** By default in a worker where the platform has them, on the calling thread elsewhere. */
  backupFiles?: BackupFiles;
}

function statusOf(executor: SqlExecutor | undefined): StorageStatus {
  return executor instanceof MockSqlExecutor ? executor.storageStatus : new StorageWriteStatus();
}

// The executor serves only the teaching repository, so a given repository needs
// none: building one anyway would read, and even migrate, the device store.
function teachingStore(
  replacements: ServiceReplacements,
  store: KeyValueStore | null,
): { teachingRepository: TeachingRepository; storageStatus: StorageStatus } {
  if (replacements.teachingRepository) {
    return {
      teachingRepository: replacements.teachingRepository,
      storageStatus: statusOf(replacements.sqlExecutor),
    };
  }
  const sqlExecutor = replacements.sqlExecutor ?? new MockSqlExecutor(true, store);
  return {
    teachingRepository: new TeachingSqlRepository(sqlExecutor),
    storageStatus: statusOf(sqlExecutor),
  };
}

/** The application's composition root: builds every repository not given, then the use cases. */
export function createServiceContainer(replacements: ServiceReplacements = {}): ServiceContainer {
  const store =
    replacements.keyValueStore === undefined ? browserKeyValueStore() : replacements.keyValueStore;
  return assembleServiceContainer({
    ...teachingStore(replacements, store),
    strongRepository: replacements.strongRepository ?? new LocalStrongConcordanceAdapter(),
    bibleRepository:
      replacements.bibleRepository ??
      new MultiVersionBibleAdapter(undefined, undefined, undefined, store),
    bibleNoteRepository: replacements.bibleNoteRepository ?? new LocalBibleNoteRepository(store),
    strongTaggingRepository:
      replacements.strongTaggingRepository ?? new LocalStrongTaggingAdapter(),
    backupFiles:
      replacements.backupFiles ??
      (typeof Worker === 'function' ? new WorkerBackupFiles() : new InlineBackupFiles()),
  });
}
