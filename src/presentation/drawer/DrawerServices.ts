import type { TheologicalTerm, VerseTagging } from '../../domain';
import type {
  BibleChapter,
  BibleNoteDto,
  LibraryChanges,
  SearchBibleVersesInput,
  StrongEntryDto,
  StrongSearchResult,
  StrongVersePage,
  VerseSearchResult,
  VerseComparison,
  VerseSearchResults,
} from '../../application';

/** A verse note as the drawer shows it. */
export type DrawerNote = BibleNoteDto;

/** One hit of the verse search: the formatted reference and the verse text. */
export type VerseHit = VerseSearchResult;

/** One verse of the shown chapter. */
export interface ReaderVerse {
  verse: number;
  text: string;
}

interface UseCase<Input, Output> {
  execute(input: Input): Promise<Output>;
}

/** The use cases the drawer calls; the service container provides them all. */
export interface DrawerServices {
  getBibleChapter: UseCase<{ book: string; chapter: number; versionId?: string }, BibleChapter>;
  searchBibleVerses: UseCase<SearchBibleVersesInput, VerseSearchResults>;
  getBibleNotes: UseCase<{ userId: string; bibleRef?: string; keyword?: string }, DrawerNote[]>;
  saveBibleNote: UseCase<
    { id?: string; userId: string; bibleRef: string; noteText: string; expectedRevision?: number },
    DrawerNote
  >;
  deleteBibleNote: { execute(id: string, expectedRevision?: number): Promise<void> };
  searchStrongConcordance: UseCase<
    { query: string; language?: 'greek' | 'hebrew'; offset?: number; limit?: number },
    StrongSearchResult
  >;
  getTheologicalTerms: { execute(): Promise<readonly TheologicalTerm[]> };
  compareVerseTranslations: UseCase<{ bibleRef: string; versionIds?: string[] }, VerseComparison>;
  getStrongEntryByCode: { execute(code: string): Promise<StrongEntryDto | null> };
  getChapterTagging: UseCase<{ book: string; chapter: number }, VerseTagging[]>;
  findVersesByStrongCode: UseCase<
    { code: string; offset?: number; limit?: number; phrase?: string },
    StrongVersePage
  >;
  /** Tells of notes other tabs saved or deleted. */
  libraryChanges?: LibraryChanges;
}
