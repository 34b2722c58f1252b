/*
 * Wires the use cases to the repositories they work on and hands everything back as one record.
 * `assembleServiceContainer` takes the repositories apart, builds most use cases at once, and
 * wraps the four backup ones in `loadedOnFirstCall` with a factory that imports their module. Use
 * cases over the same data receive the same repository object, so what one saves another reads
 * from the same place. Several of the objects passed in, such as the storage status and the edit
 * journal, come out unchanged.
 */
import type {
  BibleNoteRepository,
  BibleRepository,
  StrongRepository,
  StrongTaggingRepository,
  TeachingHistoryRepository,
  TeachingRepository,
  TrashRepository,
  UnreadableRecordSource,
} from '../domain';
import type { BackupFiles } from './BackupFiles';
import { CompareVerseTranslations } from './CompareVerseTranslations';
import { CreateTeaching } from './CreateTeaching';
import { SeedLibrary } from './SeedLibrary';
import { DeleteBibleNote } from './DeleteBibleNote';
import { DeleteTeaching } from './DeleteTeaching';
import type { EditJournal } from './EditJournal';
import type { LibraryChanges } from './LibraryChanges';
import type { ExportBackup } from './ExportBackup';
import { GetBibleChapter } from './GetBibleChapter';
import { FindVersesByStrongCode } from './FindVersesByStrongCode';
import { GetBibleNotes } from './GetBibleNotes';
import { GetChapterTagging } from './GetChapterTagging';
import { GetStrongEntryByCode } from './GetStrongEntryByCode';
import { GetTeachingById } from './GetTeachingById';
import { GetTeachings } from './GetTeachings';
import { GetTeachingRow } from './GetTeachingRow';
import { GetTeachingRows, rowsOfRepository } from './GetTeachingRows';
import type { TeachingRowSource } from './TeachingRowSource';
import type { LibrarySearch } from './LibrarySearch';
import { loadedOnFirstCall } from './loadedOnFirstCall';
import type { UseCaseCall } from './loadedOnFirstCall';
import { GetTheologicalTerms } from './GetTheologicalTerms';
import { GetUnreadableRecords } from './GetUnreadableRecords';
import type { ImportBackup } from './ImportBackup';
import type { PreviewBackupRestore } from './PreviewBackupRestore';
import type { RestoreBackup } from './RestoreBackup';
import { SaveBibleNote } from './SaveBibleNote';
import { SearchBibleVerses } from './SearchBibleVerses';
import { SearchStrongConcordance } from './SearchStrongConcordance';
import type { StorageStatus } from './StorageStatus';
import type { StorageUsage } from './StorageUsage';
import {
  GetTeachingHistory,
  GetTeachingSnapshot,
  RestoreTeachingSnapshot,
} from './TeachingHistoryUseCases';
import { ToggleFavoriteTeaching } from './ToggleFavoriteTeaching';
import { RecordTeachingDelivery } from './RecordTeachingDelivery';
import { DeleteFromTrash, GetTrash, RestoreFromTrash } from './TrashUseCases';
import { UpdateTeaching } from './UpdateTeaching';

/** The repositories the use cases are built on, and how the device store is faring. */
export interface ServiceRepositories {
  /**
   * Also the source of the list rows when `teachingRows` is left out.
   */
  teachingRepository: TeachingRepository;
  /**
   * Serves the dictionary side: text search, entry by code and theological terms. The words tagged
   * in the verses come from `strongTaggingRepository`.
   */
  strongRepository: StrongRepository;
  bibleRepository: BibleRepository;
  bibleNoteRepository: BibleNoteRepository;
  strongTaggingRepository: StrongTaggingRepository;
  storageStatus: StorageStatus;
  backupFiles: BackupFiles;
  /**
   * The three history use cases get this object alone, so restoring a snapshot must be done
   * through it, without `teachingRepository`.
   */
  teachingHistory: TeachingHistoryRepository;
  /**
   * Shared by the trash use cases and the backup ones, so trash restored from a file lands where
   * `getTrash` reads. `DeleteTeaching` and `DeleteBibleNote` are not given it; they know just
   * their own repository.
   */
  trash: TrashRepository;
  unreadableRecords: UnreadableRecordSource;
  storageUsage: StorageUsage;
  editJournal: EditJournal;
  libraryChanges: LibraryChanges;
  /** The list rows kept apart from the bodies; made from whole teachings when left out. */
  teachingRows?: TeachingRowSource;
  /** Starts a search over the library that reads the teachings from the store itself. */
  openLibrarySearch: () => LibrarySearch;
}

/** Every repository and use case of the application, by name. */
export interface ServiceContainer {
  readonly teachingRepository: TeachingRepository;
  readonly bibleRepository: BibleRepository;
  readonly bibleNoteRepository: BibleNoteRepository;
  readonly strongRepository: StrongRepository;
  readonly strongTaggingRepository: StrongTaggingRepository;
  readonly createTeaching: CreateTeaching;
  /**
   * Resolves to null when the library already held something; the caller then has to read what is
   * there.
   */
  readonly seedLibrary: SeedLibrary;
  readonly updateTeaching: UpdateTeaching;
  /**
   * Built on the teaching repository itself, not on the row source behind `getTeachingRows`.
   */
  readonly getTeachings: GetTeachings;
  /** The list without the bodies: what start-up reads. */
  readonly getTeachingRows: GetTeachingRows;
  /** One row, for a teaching changed elsewhere that is not open here. */
  readonly getTeachingRow: GetTeachingRow;
  readonly getTeachingById: GetTeachingById;
  readonly deleteTeaching: DeleteTeaching;
  readonly toggleFavoriteTeaching: ToggleFavoriteTeaching;
  readonly recordTeachingDelivery: RecordTeachingDelivery;
  /**
   * Pages hold 50 verses unless a limit from 1 to 100 is given.
   */
  readonly searchBibleVerses: SearchBibleVerses;
  readonly getBibleChapter: GetBibleChapter;
  /**
   * This and the next three are typed as `UseCaseCall` because their class is not loaded when the
   * container is built.
   */
  readonly exportBackup: UseCaseCall<ExportBackup>;
  readonly importBackup: UseCaseCall<ImportBackup>;
  readonly previewBackupRestore: UseCaseCall<PreviewBackupRestore>;
  /**
   * A batch of teachings that cannot be written is listed under `skipped` in the result instead of
   * rejecting the call, so a resolved promise does not mean everything was restored.
   */
  readonly restoreBackup: UseCaseCall<RestoreBackup>;
  /**
   * The use case compares revisions only if the input carries `expectedRevision`; an editor that
   * omits it gets no conflict error from that comparison.
   */
  readonly saveBibleNote: SaveBibleNote;
  readonly getBibleNotes: GetBibleNotes;
  readonly deleteBibleNote: DeleteBibleNote;
  /**
   * `execute` does not consult `strongQueryProblem`: a lone letter is searched unless the caller
   * asks that function first.
   */
  readonly searchStrongConcordance: SearchStrongConcordance;
  readonly getStrongEntryByCode: GetStrongEntryByCode;
  readonly getTheologicalTerms: GetTheologicalTerms;
  readonly getChapterTagging: GetChapterTagging;
  readonly findVersesByStrongCode: FindVersesByStrongCode;
  readonly compareVerseTranslations: CompareVerseTranslations;
  readonly storageStatus: StorageStatus;
  /** Reads chosen backup files and writes saved ones. */
  readonly backupFiles: BackupFiles;
  readonly getTeachingHistory: GetTeachingHistory;
  readonly getTeachingSnapshot: GetTeachingSnapshot;
  readonly restoreTeachingSnapshot: RestoreTeachingSnapshot;
  readonly getTrash: GetTrash;
  readonly restoreFromTrash: RestoreFromTrash;
  readonly deleteFromTrash: DeleteFromTrash;
  readonly getUnreadableRecords: GetUnreadableRecords;
  /** How much the library takes on the device, and whether the browser keeps it for good. */
  readonly storageUsage: StorageUsage;
  /** Where the changes still on their way to the store go when the page is put away. */
  readonly editJournal: EditJournal;
  /** Hears what other tabs and windows commit to the library. */
  readonly libraryChanges: LibraryChanges;
  /** A new search over the whole library, fed from the store; its user disposes of it. */
  readonly openLibrarySearch: () => LibrarySearch;
}

/** Builds every use case on the repositories it works with. */
export function assembleServiceContainer(repositories: ServiceRepositories): ServiceContainer {
  // Order matters in this pattern: the default for `teachingRows` uses `teachingRepository`, which
  // must already be bound, or reading it would throw a ReferenceError. The default applies when
  // the property is undefined, so leaving it out and passing undefined come to the same.
  const {
    teachingRepository,
    strongRepository,
    bibleRepository,
    bibleNoteRepository,
    strongTaggingRepository,
    storageStatus,
    backupFiles,
    teachingHistory,
    trash,
    unreadableRecords,
    storageUsage,
    editJournal,
    libraryChanges,
    teachingRows = rowsOfRepository(teachingRepository),
    openLibrarySearch,
  } = repositories;
  // The list, the single row, the restore preview and the restore share one `teachingRows`, so the
  // dates a restore compares come from the same source as the list on screen.
  return {
    teachingRepository,
    bibleRepository,
    bibleNoteRepository,
    strongRepository,
    strongTaggingRepository,
    createTeaching: new CreateTeaching(teachingRepository),
    seedLibrary: new SeedLibrary(teachingRepository),
    updateTeaching: new UpdateTeaching(teachingRepository),
    getTeachings: new GetTeachings(teachingRepository),
    getTeachingRows: new GetTeachingRows(teachingRows),
    getTeachingRow: new GetTeachingRow(teachingRows),
    getTeachingById: new GetTeachingById(teachingRepository),
    deleteTeaching: new DeleteTeaching(teachingRepository),
    toggleFavoriteTeaching: new ToggleFavoriteTeaching(teachingRepository),
    recordTeachingDelivery: new RecordTeachingDelivery(teachingRepository),
    searchBibleVerses: new SearchBibleVerses(bibleRepository),
    getBibleChapter: new GetBibleChapter(bibleRepository),
    exportBackup: loadedOnFirstCall(async () => {
      // The class is imported at the top as a type, which leaves nothing at run time. Turning that
      // into a value import would load the module together with this one and defeat the deferred
      // loading.
      const { ExportBackup } = await import('./ExportBackup');
      return new ExportBackup(teachingRepository, bibleNoteRepository, trash);
    }),
    importBackup: loadedOnFirstCall(async () => {
      const { ImportBackup } = await import('./ImportBackup');
      // Takes no row source, unlike the preview and the restore below.
      return new ImportBackup(teachingRepository, bibleNoteRepository, trash);
    }),
    previewBackupRestore: loadedOnFirstCall(async () => {
      const { PreviewBackupRestore } = await import('./PreviewBackupRestore');
      // Needs the same row source as `RestoreBackup`; with different ones the preview could
      // announce a different outcome from the one the restore then produces.
      return new PreviewBackupRestore(teachingRepository, bibleNoteRepository, trash, teachingRows);
    }),
    restoreBackup: loadedOnFirstCall(async () => {
      const { RestoreBackup } = await import('./RestoreBackup');
      // The fourth argument is optional in `RestoreBackup`. Dropping it would still compile, but
      // the rows would then be derived from the teaching repository, passing over a `teachingRows`
      // the caller supplied.
      return new RestoreBackup(teachingRepository, bibleNoteRepository, trash, teachingRows);
    }),
    saveBibleNote: new SaveBibleNote(bibleNoteRepository),
    getBibleNotes: new GetBibleNotes(bibleNoteRepository),
    deleteBibleNote: new DeleteBibleNote(bibleNoteRepository),
    searchStrongConcordance: new SearchStrongConcordance(strongRepository),
    getStrongEntryByCode: new GetStrongEntryByCode(strongRepository),
    getTheologicalTerms: new GetTheologicalTerms(strongRepository),
    getChapterTagging: new GetChapterTagging(strongTaggingRepository),
    findVersesByStrongCode: new FindVersesByStrongCode(strongTaggingRepository),
    compareVerseTranslations: new CompareVerseTranslations(bibleRepository),
    storageStatus,
    backupFiles,
    getTeachingHistory: new GetTeachingHistory(teachingHistory),
    getTeachingSnapshot: new GetTeachingSnapshot(teachingHistory),
    restoreTeachingSnapshot: new RestoreTeachingSnapshot(teachingHistory),
    getTrash: new GetTrash(trash),
    restoreFromTrash: new RestoreFromTrash(trash),
    deleteFromTrash: new DeleteFromTrash(trash),
    getUnreadableRecords: new GetUnreadableRecords(unreadableRecords),
    storageUsage,
    editJournal,
    libraryChanges,
    openLibrarySearch,
  };
}
