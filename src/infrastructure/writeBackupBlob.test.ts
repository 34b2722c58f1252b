/*
 * Holds the backup written in pieces to the exact text that one `JSON.stringify` call with an
 * indent of two gives. Small backups cover the places where the hand-built layout could drift, and
 * a large one forces the text to be cut into several slices. The pause is passed in, so the tests
 * wait for no real task and can count the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackupFile } from '../application';
import { writeBackupBlob } from './writeBackupBlob';

const teaching = (n: number, content: string) => ({
  id: `t${n}`,
  userId: 'pastor-local',
  title: `Sermón "${n}"`,
  content,
  summary: '',
  biblicalReferences: ['Juan 3:16'],
  tags: [],
  series: null,
  status: 'DRAFT' as const,
  preachDate: null,
  isFavorite: false,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
});

/**
 * `fields` is spread last, so a test can override any default, even with undefined. An undefined
 * field such as `theme` below must be left out of the file, as `JSON.stringify` leaves it out.
 */
const backup = (fields: Partial<BackupFile>): BackupFile => ({
  format: 'ambovel-backup',
  version: '2.0',
  exportedAt: '2026-11-08T10:00:00.000Z',
  userId: 'pastor-local',
  teachingsCount: fields.teachings?.length ?? 0,
  teachings: [],
  ...fields,
});

describe('the saved backup file', () => {
  it.each([
    ['an empty library', backup({ notes: [], trash: [] })],
    [
      'teachings with line breaks, quotes and accents, and a trash entry',
      backup({
        teachings: [teaching(1, '<p>Gracia\ny "paz"</p>'), teaching(2, 'ñandú\u2028')],
        notes: [
          {
            id: 'n1',
            bibleRef: 'Juan 3:16',
            noteText: 'a\nb',
            createdAt: '2026-01-01T00:00:00.000Z',
            updatedAt: '2026-01-01T00:00:00.000Z',
          },
        ],
        trash: [{ deletedAt: '2026-01-02T00:00:00.000Z', teaching: teaching(3, '') }],
        theme: undefined,
      }),
    ],
  ])('reads exactly as the record indented by two blanks: %s', async (_case, file) => {
    const blob = await writeBackupBlob(file, async () => undefined);
    expect(await blob.text()).toBe(JSON.stringify(file, null, 2));
    expect(blob.type).toBe('text/json;charset=utf-8');
  });

  it('pauses between slices of a large library, so the page is not held', async () => {
    const file = backup({
      teachings: Array.from({ length: 30 }, (_unused, n) => teaching(n, 'x'.repeat(100_000))),
    });
    const pause = vi.fn(async () => undefined);
    const blob = await writeBackupBlob(file, pause);
    // Each teaching is a little over 100,000 characters, so the text passes the 1,000,000 mark
    // after every tenth one: 30 teachings give three cuts, each followed by a pause.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(await blob.text()).toBe(JSON.stringify(file, null, 2));
  });
});
