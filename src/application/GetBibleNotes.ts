/*
 * Lists a user's Bible notes as DTOs. The repository does the first selection, by user and perhaps
 * by reference, and the keyword is then matched here in memory, so the order the repository
 * returned is kept.
 */
import { z } from 'zod/mini';
import { isBlankText, trimText, type BibleNoteRepository } from '../domain';
import { toBibleNoteDto, type BibleNoteDto } from './BibleNoteDto';
import { checkInput } from './InputValidationError';

export const getBibleNotesRules = z.object({
  userId: z.string({ error: 'El ID de usuario es obligatorio.' }),
  bibleRef: z.optional(z.string()),
  keyword: z.optional(z.string()),
});

export type GetBibleNotesInput = z.input<typeof getBibleNotesRules>;

/**
 * A user's notes: those on one reference in stored order, or all of them most
 * recently updated first; a keyword narrows them by text or reference.
 */
export class GetBibleNotes {
  constructor(private readonly bibleNoteRepository: BibleNoteRepository) {}

  async execute(input: GetBibleNotesInput): Promise<BibleNoteDto[]> {
    const { userId: rawUserId, bibleRef, keyword } = checkInput(getBibleNotesRules, input);
    const userId = trimText(rawUserId);
    // An empty reference counts as none and leads to the list of all the user's notes.
    const notes = bibleRef
      ? await this.bibleNoteRepository.findByRef(userId, bibleRef)
      : await this.bibleNoteRepository.findByUser(userId);
    if (isBlankText(keyword)) return notes.map(toBibleNoteDto);
    // The cast is needed because the blank check above does not narrow the type. Both sides are
    // lower-cased, so 'JUAN' finds a note on Juan 3:16.
    const needle = trimText(keyword as string).toLowerCase();
    return notes
      .filter(
        (note) =>
          note.noteText.toLowerCase().includes(needle) ||
          note.bibleRef.formatted.toLowerCase().includes(needle),
      )
      .map(toBibleNoteDto);
  }
}
