/*
 * Runs a default container end to end: reading a chapter, searching words and comparing a verse
 * must agree on one embedded text, and a note saved through one tab must be readable and deletable
 * through a second tab opened on the same device.
 */
import { describe, expect, it } from 'vitest';
import { DeviceForTests } from './LibraryForTests';

describe('the Bible services of a default container', () => {
  it('read the embedded text and keep notes in the device’s database', async () => {
    const device = new DeviceForTests();
    const container = device.openTab();
    const { verses } = await container.getBibleChapter.execute({ book: 'Juan', chapter: 3 });
    expect(verses).toHaveLength(36);
    const { hits } = await container.searchBibleVerses.execute({
      query: { words: ['principio'], phrases: [], scope: null },
    });
    expect(hits[0]?.ref).toBe('Génesis 1:1');
    const comparison = await container.compareVerseTranslations.execute({
      bibleRef: 'Juan 3:16',
      versionIds: ['RVR1909'],
    });
    // Verses sit in the array from 0, so verse 16 is at index 15.
    expect(comparison.translations[0]?.text).toBe(verses[15]?.text);

    const note = await container.saveBibleNote.execute({
      userId: 'pastor-local',
      bibleRef: 'Juan 3:16',
      noteText: 'El amor de Dios',
    });
    const reopened = device.openTab();
    expect(await reopened.getBibleNotes.execute({ userId: 'pastor-local' })).toEqual([note]);
    await reopened.deleteBibleNote.execute(note.id);
    expect(await reopened.getBibleNotes.execute({ userId: 'pastor-local' })).toEqual([]);
  });
});
