/*
 * Exercises the verse note's construction, changes and id format. Most cases start from one shared
 * set of padded fields, with fixed instants passed in where a timestamp has to be compared.
 */
import { describe, expect, it } from 'vitest';
import { BibleNote } from './BibleNote';
import { BiblicalReference } from './BiblicalReference';

const reference = BiblicalReference.parse('Juan 3:16');
const props = { id: ' n1 ', userId: ' pastor-local ', bibleRef: reference, noteText: ' amor ' };
const earlier = new Date('2026-01-01T00:00:00.000Z');

describe('BibleNote', () => {
  it('trims its texts and keeps given instants', () => {
    const note = new BibleNote({ ...props, createdAt: earlier, updatedAt: earlier });
    expect([note.id, note.userId, note.noteText]).toEqual(['n1', 'pastor-local', 'amor']);
    expect(note.createdAt).toBe(earlier);
  });

  // The first two rows also blank the fields checked later, so the expected message proves which
  // check runs first and not merely that one fails.
  it.each([
    [{ id: ' ', userId: '', noteText: '' }, 'El ID de la nota bíblica es obligatorio.'],
    [{ userId: '\u3000', noteText: '' }, 'El ID del usuario es obligatorio.'],
    [{ noteText: '\n\t' }, 'El texto de la nota no puede estar vacío.'],
    [{ noteText: 5 as unknown as string }, 'El texto de la nota no puede estar vacío.'],
  ])('checks id, user and text in that order: %j', (change, message) => {
    expect(() => new BibleNote({ ...props, ...change })).toThrow(message);
  });

  it('stamps updatedAt on every change and refuses a blank text', () => {
    const note = new BibleNote({ ...props, createdAt: earlier, updatedAt: earlier });
    expect(() => note.updateNote('  ')).toThrow('El texto de la nota no puede estar vacío.');
    // The refused text must leave the old one in place, which holds because the check throws
    // before anything is assigned.
    expect(note.noteText).toBe('amor');
    note.updateBibleRef(BiblicalReference.parse('Juan 3:17'));
    expect(note.updatedAt.getTime()).toBeGreaterThan(earlier.getTime());
    expect(note.bibleRef.formatted).toBe('Juan 3:17');
    expect(note.createdAt).toBe(earlier);
  });

  it('makes ids of the form vnote-<ms>-<base 36>', () => {
    expect(BibleNote.newId(1_700_000_000_000, 0.123456789)).toMatch(
      /^vnote-1700000000000-[0-9a-z]{6}$/,
    );
    // 0.5 is "0.i" in base 36, so cutting off "0." leaves a single character: the random part can
    // be shorter than six.
    expect(BibleNote.newId(5, 0.5)).toBe('vnote-5-i');
  });
});
