import { trimText, type BibleNoteRepository } from '../domain';

/** Removes a note by id; a blank id does nothing. */
export class DeleteBibleNote {
  constructor(private readonly bibleNoteRepository: BibleNoteRepository) {}

  async execute(id: string): Promise<void> {
    const trimmed = typeof id === 'string' ? trimText(id) : '';
    if (trimmed === '') return;
    await this.bibleNoteRepository.delete(trimmed);
  }
}
