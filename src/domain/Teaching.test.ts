import { afterEach, describe, expect, it, vi } from 'vitest';
import { BiblicalReference } from './BiblicalReference';
import { DomainError } from './DomainError';
import { NotFoundError } from './NotFoundError';
import { Teaching } from './Teaching';
import { TeachingStatus } from './TeachingStatus';
import { ValidationError } from './ValidationError';

const START = new Date('2026-11-08T14:05:09.123Z');
const LATER = new Date('2026-11-08T15:00:00.000Z');

function teaching(fields: Partial<ConstructorParameters<typeof Teaching>[0]> = {}): Teaching {
  return new Teaching({
    id: 't1',
    userId: 'pastor-local',
    title: 'Gracia',
    createdAt: START,
    updatedAt: START,
    ...fields,
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('errors', () => {
  it('carry their kind names and their base classes', () => {
    const errors = [new DomainError('a'), new ValidationError('b'), new NotFoundError('c')];
    expect(errors.map((error) => [error.name, error.message])).toEqual([
      ['DomainError', 'a'],
      ['ValidationError', 'b'],
      ['NotFoundError', 'c'],
    ]);
    expect(errors.every((error) => error instanceof DomainError && error instanceof Error)).toBe(
      true,
    );
  });
});

describe('TeachingStatus', () => {
  it('creates from any case with blanks, but validates only exact codes', () => {
    expect(TeachingStatus.create('  in_progress ').value).toBe('IN_PROGRESS');
    expect(TeachingStatus.from('completed').label).toBe('Listo para Predicar');
    expect([
      TeachingStatus.isValid('DRAFT'),
      TeachingStatus.isValid('draft'),
      TeachingStatus.isValid(' DRAFT'),
    ]).toEqual([true, false, false]);
    expect(TeachingStatus.archived().equals(TeachingStatus.create('ARCHIVED'))).toBe(true);
  });

  it.each(['borrador', ' En Preparación'])('rejects %j, quoting it as received', (text) => {
    expect(() => TeachingStatus.create(text)).toThrow(
      new ValidationError(
        `Estado de enseñanza no válido: '${text}'. Valores permitidos: DRAFT, IN_PROGRESS, COMPLETED, ARCHIVED`,
      ),
    );
  });
});

describe('Teaching construction', () => {
  it.each([
    [{ id: ' ' }, 'El ID de la enseñanza es obligatorio.'],
    [{ userId: '\u00a0' }, 'El ID de usuario asociado es obligatorio.'],
    [{ title: ' \u00a0 ' }, 'El título de la enseñanza no puede estar vacío.'],
    [{ title: 'a'.repeat(201) }, 'El título no puede exceder los 200 caracteres.'],
    [{ title: '😀'.repeat(101) }, 'El título no puede exceder los 200 caracteres.'],
  ])('rejects %o', (fields, message) => {
    expect(() => teaching(fields)).toThrow(new ValidationError(message));
  });

  it('trims and normalises its fields', () => {
    const title = 'a'.repeat(200);
    const juan = BiblicalReference.parse('Juan 3:16');
    const built = teaching({
      id: ' t1 ',
      title: `\u00a0 ${title} \u00a0`,
      tags: [' Gracia ', 'gracia', '', 'Fe'],
      series: '  ',
      summary: ' tal cual ',
      biblicalReferences: [juan, juan],
    });
    expect([built.id, built.title, built.tags, built.series, built.summary]).toEqual([
      't1',
      title,
      ['gracia', 'fe'],
      null,
      ' tal cual ',
    ]);
    expect(built.biblicalReferences).toHaveLength(2);
    built.tags.push('x');
    expect(built.tags).toEqual(['gracia', 'fe']);
  });

  it.each([
    ['', 0, 0],
    ['<p></p>', 0, 0],
    ['<p>tres palabras aquí</p>', 3, 1],
    ['<p>&nbsp;</p>', 1, 1],
    [`<p>${'palabra '.repeat(130)}</p>`, 130, 1],
    [`<p>${'palabra '.repeat(131)}</p>`, 131, 2],
    ['uno<br>dos', 2, 1],
  ])('counts %j as %i words and %i minutes', (content, words, minutes) => {
    const built = teaching({ content });
    expect([built.wordCount, built.estimatedReadingTimeMinutes]).toEqual([words, minutes]);
  });

  it('counts the new body after its content changes', () => {
    const built = teaching({ content: '<p>uno dos</p>' });
    expect(built.wordCount).toBe(2);
    built.updateContent(`<p>${'palabra '.repeat(131)}</p>`);
    expect([built.wordCount, built.estimatedReadingTimeMinutes]).toEqual([131, 2]);
    built.updateContent('');
    expect(built.wordCount).toBe(0);
  });
});

describe('Teaching operations and updatedAt', () => {
  it.each<[string, (subject: Teaching) => void, boolean]>([
    ['updateTitle with the same title', (subject) => subject.updateTitle('Gracia'), true],
    [
      'changeStatus to the same status',
      (subject) => subject.changeStatus(TeachingStatus.draft()),
      true,
    ],
    ['setSummary', (subject) => subject.setSummary('x'), true],
    ['toggleFavorite', (subject) => subject.toggleFavorite(), true],
    ['addTag of a tag present in another case', (subject) => subject.addTag(' GRACIA '), false],
    ['addTag of an empty tag', (subject) => subject.addTag('  '), false],
    ['removeTag of a missing tag', (subject) => subject.removeTag('nada'), false],
    ['removeTag of a present tag', (subject) => subject.removeTag('Gracia'), true],
    [
      'addBiblicalReference of an equal one',
      (subject) => subject.addBiblicalReference(BiblicalReference.parse('juan 3:16')),
      false,
    ],
    [
      'removeBiblicalReference of a missing one',
      (subject) => subject.removeBiblicalReference(BiblicalReference.parse('Juan 3')),
      false,
    ],
  ])('%s moves updatedAt: %s', (_case, operation, moves) => {
    vi.useFakeTimers({ now: LATER });
    const subject = teaching({
      tags: ['gracia'],
      biblicalReferences: [BiblicalReference.parse('Juan 3:16')],
    });
    operation(subject);
    expect(subject.updatedAt).toEqual(moves ? LATER : START);
  });

  it('keeps everything when a new title fails, and trims summary and series when set', () => {
    vi.useFakeTimers({ now: LATER });
    const subject = teaching();
    expect(() => subject.updateTitle('   ')).toThrow(
      'El título de la enseñanza no puede estar vacío.',
    );
    expect([subject.title, subject.updatedAt]).toEqual(['Gracia', START]);
    subject.setSummary('  breve  ');
    subject.setSeries('  Romanos ');
    expect([subject.summary, subject.series]).toEqual(['breve', 'Romanos']);
    subject.setSeries('   ');
    expect(subject.series).toBeNull();
  });

  it('adds an equal reference only once, and removes every equal one', () => {
    const juan = BiblicalReference.parse('Juan 3:16');
    const subject = teaching({ biblicalReferences: [juan, juan] });
    subject.addBiblicalReference(BiblicalReference.parse('Romanos 5:8'));
    subject.removeBiblicalReference(BiblicalReference.parse('JUAN 3:16'));
    expect(subject.biblicalReferences.map(String)).toEqual(['Romanos 5:8']);
  });
});
