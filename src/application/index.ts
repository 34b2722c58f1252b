// Public surface of the application layer.
export type { TeachingDto } from './TeachingDto';
export { toTeachingDto } from './TeachingDto';
export type { TeachingRowDto } from './TeachingRowDto';
export { toTeachingRowDto, excerptOf, EXCERPT_LENGTH } from './TeachingRowDto';
export type { TeachingRowSource } from './TeachingRowSource';
export { GetTeachingRows } from './GetTeachingRows';
export { GetTeachingRow } from './GetTeachingRow';
export { InputValidationError } from './InputValidationError';
export type {
  CreateTeachingInput,
  UpdateTeachingInput,
  ListTeachingsInput,
} from './TeachingInputRules';
export { CreateTeaching } from './CreateTeaching';
export { SeedLibrary } from './SeedLibrary';
export { UpdateTeaching } from './UpdateTeaching';
export { GetTeachings } from './GetTeachings';
export { GetTeachingById } from './GetTeachingById';
export { DeleteTeaching } from './DeleteTeaching';
export { ToggleFavoriteTeaching } from './ToggleFavoriteTeaching';
export { RecordTeachingDelivery } from './RecordTeachingDelivery';
export type {
  BackupFile,
  BackupTeaching,
  BackupNote,
  BackupProfile,
  BackupSettings,
  BackupTheme,
  BackupTrashEntry,
  LegacyBackupItem,
  ImportResult,
  SkippedItem,
} from './BackupFile';
export { BACKUP_FORMAT, BACKUP_VERSION } from './BackupFile';
export { readBackupText, checkBackupSize, MAX_BACKUP_BYTES } from './BackupReading';
export type { ReadBackup, ReadBackupOptions } from './BackupReading';
export { BACKUP_MEDIA_TYPE, BACKUP_READ_FAILED } from './BackupFiles';
export type { BackupFiles, BackupReadProgress } from './BackupFiles';
export { MAX_LIBRARY_QUERY_LENGTH } from './LibrarySearch';
export type { LibrarySearch, LibrarySearchEntry, SearchableTeaching } from './LibrarySearch';
export type { ExportBackup } from './ExportBackup';
export { nextTask } from './nextTask';
export type { ImportBackup } from './ImportBackup';
export type { PreviewBackupRestore } from './PreviewBackupRestore';
export type { RestorePreview, RestoreCounts } from './PreviewBackupRestore';
export type { RestoreBackup } from './RestoreBackup';
export type { RestoreOptions } from './RestoreBackup';
export type { StorageStatus } from './StorageStatus';
export type { EditJournal } from './EditJournal';
export type { LibraryChanges, LibraryChangeNotice } from './LibraryChanges';
export type { StorageUsage, StorageUsageReport } from './StorageUsage';
export type { TeachingSnapshotDto, TeachingSnapshotContent } from './TeachingSnapshotDto';
export {
  GetTeachingHistory,
  GetTeachingSnapshot,
  RestoreTeachingSnapshot,
} from './TeachingHistoryUseCases';
export type { TrashEntryDto } from './TrashUseCases';
export { GetTrash, RestoreFromTrash, DeleteFromTrash } from './TrashUseCases';
export { GetUnreadableRecords } from './GetUnreadableRecords';
export type { ServiceContainer, ServiceRepositories } from './ServiceContainer';
export { assembleServiceContainer } from './ServiceContainer';
export type { StrongEntryDto } from './StrongEntryDto';
export { toStrongEntryDto } from './StrongEntryDto';
export {
  SearchStrongConcordance,
  searchStrongConcordanceRules,
  strongQueryProblem,
  STRONG_QUERY_MAX_LENGTH,
} from './SearchStrongConcordance';
export type {
  SearchStrongConcordanceInput,
  StrongSearchResult,
  StrongQueryProblem,
} from './SearchStrongConcordance';
export { GetStrongEntryByCode } from './GetStrongEntryByCode';
export { GetTheologicalTerms } from './GetTheologicalTerms';
export { SearchBibleVerses, searchBibleVersesRules, VERSE_PAGE_SIZE } from './SearchBibleVerses';
export type {
  SearchBibleVersesInput,
  VerseSearchResult,
  VerseSearchResults,
} from './SearchBibleVerses';
export { GetBibleChapter, getBibleChapterRules } from './GetBibleChapter';
export type { BibleChapter, GetBibleChapterInput } from './GetBibleChapter';
export {
  CompareVerseTranslations,
  compareVerseTranslationsRules,
  DEFAULT_COMPARE_VERSIONS,
} from './CompareVerseTranslations';
export type {
  CompareVerseTranslationsInput,
  TranslationText,
  VerseComparison,
} from './CompareVerseTranslations';
export type { BibleNoteDto } from './BibleNoteDto';
export { toBibleNoteDto } from './BibleNoteDto';
export { SaveBibleNote, saveBibleNoteRules } from './SaveBibleNote';
export type { SaveBibleNoteInput } from './SaveBibleNote';
export { GetBibleNotes, getBibleNotesRules } from './GetBibleNotes';
export type { GetBibleNotesInput } from './GetBibleNotes';
export { DeleteBibleNote } from './DeleteBibleNote';
export { GetChapterTagging, getChapterTaggingRules } from './GetChapterTagging';
export type { GetChapterTaggingInput } from './GetChapterTagging';
export { FindVersesByStrongCode, findVersesByStrongCodeRules } from './FindVersesByStrongCode';
export type {
  FindVersesByStrongCodeInput,
  StrongVerseHit,
  StrongVersePage,
} from './FindVersesByStrongCode';
