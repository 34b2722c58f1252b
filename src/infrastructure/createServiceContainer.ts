import { assembleServiceContainer } from '../application';
import type { ServiceContainer, StorageStatus } from '../application';
import type {
  BibleNoteRepository,
  BibleRepository,
  StrongRepository,
  TeachingRepository,
} from '../domain';
import { browserKeyValueStore } from './BrowserKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';
import { LocalBibleNoteRepository } from './LocalBibleNoteRepository';
import { LocalStrongConcordanceAdapter } from './LocalStrongConcordanceAdapter';
import { MockSqlExecutor } from './MockSqlExecutor';
import { MultiVersionBibleAdapter } from './MultiVersionBibleAdapter';
import type { SqlExecutor } from './SqlExecutor';
import { StorageWriteStatus } from './StorageWriteStatus';
import { TeachingSqlRepository } from './TeachingSqlRepository';

/** Pieces that replace the default ones, for tests and other hosts. */
export interface ServiceReplacements {
  sqlExecutor?: SqlExecutor;
  teachingRepository?: TeachingRepository;
  strongRepository?: StrongRepository;
  /** By default the online versions over the embedded text (read from disk under Node). */
  bibleRepository?: BibleRepository;
  bibleNoteRepository?: BibleNoteRepository;
  /** The store the default repositories keep their data in; the browser's when left out. */
  keyValueStore?: KeyValueStore | null;
}

function statusOf(executor: SqlExecutor): StorageStatus {
  return executor instanceof MockSqlExecutor ? executor.storageStatus : new StorageWriteStatus();
}

/** The application's composition root: builds every repository not given, then the use cases. */
export function createServiceContainer(replacements: ServiceReplacements = {}): ServiceContainer {
  const store =
    replacements.keyValueStore === undefined ? browserKeyValueStore() : replacements.keyValueStore;
  const sqlExecutor = replacements.sqlExecutor ?? new MockSqlExecutor(true, store);
  return assembleServiceContainer({
    teachingRepository: replacements.teachingRepository ?? new TeachingSqlRepository(sqlExecutor),
    strongRepository: replacements.strongRepository ?? new LocalStrongConcordanceAdapter(),
    bibleRepository:
      replacements.bibleRepository ??
      new MultiVersionBibleAdapter(undefined, undefined, undefined, store),
    bibleNoteRepository: replacements.bibleNoteRepository ?? new LocalBibleNoteRepository(store),
    storageStatus: statusOf(sqlExecutor),
  });
}
