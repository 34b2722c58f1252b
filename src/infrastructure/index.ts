// Public surface of the infrastructure layer.
export type { KeyValueStore } from './KeyValueStore';
export { loadBibleAdapterCode } from './BibleAdapterCode';
export { BrowserKeyValueStore, browserKeyValueStore } from './BrowserKeyValueStore';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';
export type { ProductSettings } from './ProductSettings';
export { productSettings, readProductSettings, makerDomain } from './ProductSettings';
export { LocalStrongConcordanceAdapter } from './LocalStrongConcordanceAdapter';
export type { TextFileReader, DataFileSources } from './DataFileSource';
export { strongEntryFromRecord } from './StrongDictionaryRecord';
export type { StrongDictionaryRecord } from './StrongDictionaryRecord';
export { foldText } from './foldText';
export { foldSearchFields, scoreSearchFields, strongNeedle } from './StrongSearchFields';
export { IndexedDbTeachingRepository } from './IndexedDbTeachingRepository';
export { IndexedDbBibleNoteRepository } from './IndexedDbBibleNoteRepository';
export {
  LIBRARY_DATABASE_NAME,
  LIBRARY_SCHEMA_VERSION,
  openLibraryDatabase,
  openLibraryFrom,
} from './LibraryDatabase';
export type { LibraryDb } from './LibraryDatabase';
export { LibraryStore } from './LibraryStore';
export {
  IndexedDbChapterCache,
  MAX_CACHED_CHAPTERS,
  MAX_CACHED_CHARACTERS,
} from './IndexedDbChapterCache';
export { StorageWriteStatus } from './StorageWriteStatus';
export { createServiceContainer } from './createServiceContainer';
export { InlineBackupFiles } from './InlineBackupFiles';
export type { ServiceReplacements } from './createServiceContainer';
export type { BibleBook, Testament } from './BibleBook';
export {
  BibleBookCatalog,
  booksOfTestament,
  bookByCanonical,
  chapterCountOf,
} from './BibleBookCatalog';
export { resolveBookName, bookIndexOf, findBookByName } from './BookNameResolver';
export type { BibleBookRecord } from './EmbeddedBibleText';
export {
  loadEmbeddedBibleRecords,
  embeddedBibleRecords,
  readEmbeddedBibleFile,
  EMBEDDED_BIBLE_FILE,
} from './EmbeddedBibleText';
export { BibleVersionCatalog, DEFAULT_BIBLE_VERSION, versionInfo } from '../domain';
export type { BibleVersion } from '../domain';
export type { FetchClient } from './FetchClient';
export { onlineVersionCodes, serviceCodeOf } from './onlineVersionCodes';
export { cleanVerseText } from './cleanVerseText';
export { LocalStrongTaggingAdapter, TAGGING_FILE } from './LocalStrongTaggingAdapter';
export type { StrongTaggingSources } from './LocalStrongTaggingAdapter';
export {
  readVerseSearch,
  readVerseScope,
  MAX_VERSE_SEARCH_LENGTH,
  WHOLE_BIBLE,
  OLD_TESTAMENT,
  NEW_TESTAMENT,
} from './VerseSearchText';
export type { VerseSearchReading, VerseSearchProblem } from './VerseSearchText';
export { readPassageReference, nearestBooks } from './PassageReference';
export type { PassageReading, PassageTarget } from './PassageReference';
export { platformDataFileSources, readTextFileWithNode } from './PlatformDataFiles';
