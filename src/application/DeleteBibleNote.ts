import { trimText, type BibleNoteRepository } from '../domain';

/**
 * Moves a note to the trash by id; a blank id does nothing. Given the
 * revision the deletion was based on, a note changed since is kept.
 */
export class DeleteBibleNote {
  constructor(private readonly bibleNoteRepository: BibleNoteRepository) {}

  async execute(id: string, expectedRevision?: number): Promise<void> {
    const trimmed = typeof id === 'string' ? trimText(id) : '';
    if (trimmed === '') return;
    await this.bibleNoteRepository.delete(trimmed, expectedRevision);
  }
}
