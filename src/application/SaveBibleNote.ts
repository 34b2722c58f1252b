import { z } from 'zod/mini';
import {
  BibleNote,
  BiblicalReference,
  NOTE_CHANGED_ELSEWHERE,
  RevisionConflictError,
  type BibleNoteRepository,
} from '../domain';
import { toBibleNoteDto, type BibleNoteDto } from './BibleNoteDto';
import { checkInput } from './InputValidationError';

const NO_USER = 'El ID de usuario es obligatorio.';
const NO_REFERENCE = 'La referencia bíblica es obligatoria.';
const EMPTY_NOTE = 'La nota no puede estar vacía.';

// Lengths are counted as typed; the entity trims the text afterwards.
export const saveBibleNoteRules = z.object({
  id: z.optional(z.string().check(z.minLength(1))),
  userId: z.string({ error: NO_USER }).check(z.minLength(1, { error: NO_USER })),
  bibleRef: z.string({ error: NO_REFERENCE }).check(z.minLength(1, { error: NO_REFERENCE })),
  noteText: z
    .string({ error: EMPTY_NOTE })
    .check(
      z.minLength(1, { error: EMPTY_NOTE }),
      z.maxLength(5000, { error: 'La nota no puede exceder 5000 caracteres.' }),
    ),
  /** The revision the text was written on; a stale one refuses the save. */
  expectedRevision: z.optional(z.int().check(z.minimum(0))),
});

export type SaveBibleNoteInput = z.input<typeof saveBibleNoteRules>;

/**
 * Creates a note, or changes the text of the one with the given id; an
 * existing note keeps its reference, owner and creation instant. Given the
 * revision the text was written on, a note changed or deleted since is left
 * as it is and `RevisionConflictError` thrown.
 */
export class SaveBibleNote {
  constructor(private readonly bibleNoteRepository: BibleNoteRepository) {}

  async execute(input: SaveBibleNoteInput): Promise<BibleNoteDto> {
    const { id, userId, bibleRef, noteText, expectedRevision } = checkInput(
      saveBibleNoteRules,
      input,
    );
    const reference = BiblicalReference.parse(bibleRef);
    const existing = id === undefined ? null : await this.bibleNoteRepository.findById(id);
    let note: BibleNote;
    if (existing) {
      if (expectedRevision !== undefined && expectedRevision !== existing.revision) {
        throw new RevisionConflictError(existing.id, existing.revision, NOTE_CHANGED_ELSEWHERE);
      }
      existing.updateText(noteText);
      note = existing;
    } else {
      // Missing although the edit names a revision: deleted meanwhile, and the store refuses it.
      note = new BibleNote({
        id: id ?? BibleNote.newId(),
        userId,
        bibleRef: reference,
        noteText,
        revision: expectedRevision ?? 0,
      });
    }
    await this.bibleNoteRepository.save(note);
    return toBibleNoteDto(note);
  }
}
