import { describe, expect, it, vi } from 'vitest';
import { BiblicalReference, Teaching, TeachingStatus } from '../domain';
import { ExportBackup } from './ExportBackup';
import { ImportBackup } from './ImportBackup';
import { TeachingRepositoryFake } from './TeachingRepositoryFake';

const USER = 'pastor-local';
const EMPTY = 'El contenido del archivo de respaldo está vacío.';
const NOT_JSON = 'El archivo no tiene un formato JSON válido.';
const BAD_FORM = 'El formato del archivo no corresponde a un respaldo válido de Ambovel (v1 o v2).';
const MIGRATED = 'Se detectó y migró un archivo de respaldo de Ambovel v1.';

function setup() {
  const repository = new TeachingRepositoryFake();
  return {
    repository,
    exportBackup: new ExportBackup(repository),
    importBackup: new ImportBackup(repository),
  };
}

function file(teachings: unknown[], fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    format: 'ambovel-backup',
    version: '2.0',
    exportedAt: '2026-11-08T14:05:09.123Z',
    teachingsCount: teachings.length,
    teachings,
    ...fields,
  });
}

describe('ExportBackup and ImportBackup', () => {
  it('exports an empty library as an empty list', async () => {
    const { exportBackup } = setup();
    const backup = await exportBackup.execute(` ${USER} `);
    expect(Object.keys(backup)).toEqual([
      'format',
      'version',
      'exportedAt',
      'userId',
      'teachingsCount',
      'teachings',
    ]);
    expect(backup).toMatchObject({
      format: 'ambovel-backup',
      version: '2.0',
      userId: USER,
      teachingsCount: 0,
    });
    expect(backup.teachings).toEqual([]);
  });

  it('round-trips a library into a fresh one with no warnings', async () => {
    const source = setup();
    const at = (day: number) => new Date(Date.UTC(2026, 10, day, 9, 30, 0, 123));
    await source.repository.save(
      new Teaching({
        id: 'a',
        userId: USER,
        title: 'Gracia',
        content: '<p>Por gracia</p>',
        summary: 'Efesios',
        biblicalReferences: [
          BiblicalReference.parse('Efesios 2:8-9'),
          BiblicalReference.parse('Salmos 23'),
        ],
        tags: ['gracia'],
        series: 'Efesios',
        status: TeachingStatus.completed(),
        preachDate: '2026-11-08',
        isFavorite: true,
        createdAt: at(1),
        updatedAt: at(3),
      }),
    );
    await source.repository.save(
      new Teaching({ id: 'b', userId: USER, title: 'Fe', createdAt: at(2), updatedAt: at(2) }),
    );
    const backup = await source.exportBackup.execute(USER);
    expect(backup.teachings.map((teaching) => teaching.id)).toEqual(['a', 'b']);
    expect(Object.keys(backup.teachings[0] ?? {})).toEqual([
      'id',
      'userId',
      'title',
      'content',
      'summary',
      'biblicalReferences',
      'tags',
      'series',
      'status',
      'preachDate',
      'isFavorite',
      'createdAt',
      'updatedAt',
    ]);

    const target = setup();
    const result = await target.importBackup.execute(JSON.stringify(backup, null, 2), USER);
    expect(result).toEqual({ importedCount: 2, warnings: [] });
    expect(await target.exportBackup.execute(USER)).toEqual({
      ...backup,
      exportedAt: expect.any(String) as string,
    });
  });

  it('reads a file that starts with a byte-order mark, and a bare list of teachings', async () => {
    const { importBackup } = setup();
    expect(await importBackup.execute(`\uFEFF${file([{ id: 'a', title: 'A' }])}`, USER)).toEqual({
      importedCount: 1,
      warnings: [],
    });
    expect(await importBackup.execute('[{"id":"b","title":"B","series":null}]', USER)).toEqual({
      importedCount: 1,
      warnings: [],
    });
    expect(await importBackup.execute('[]', USER)).toEqual({ importedCount: 0, warnings: [] });
  });

  it('restores each good item, warns on the others and drops unreadable references silently', async () => {
    const { importBackup, repository } = setup();
    const result = await importBackup.execute(
      file(
        [
          { id: 'a', title: 'x'.repeat(220) },
          {
            id: 'b',
            title: 'Bien',
            biblicalReferences: ['Juan 3:16', 'Juan tres'],
            userId: 'otro',
          },
          { id: 'c', title: 'Fecha', createdAt: 'ayer' },
          { id: '  ', title: 'Sin id' },
        ],
        { teachingsCount: 7 },
      ),
      USER,
    );
    expect(result.importedCount).toBe(1);
    expect(result.warnings).toEqual([
      `No se pudo restaurar el ítem '${'x'.repeat(220)}': El título no puede exceder los 200 caracteres.`,
      "No se pudo restaurar el ítem 'Fecha': Fecha no válida: 'ayer'.",
      "No se pudo restaurar el ítem 'Sin id': El ID de la enseñanza es obligatorio.",
    ]);
    const restored = await repository.findById('b');
    expect([restored?.userId, restored?.biblicalReferences.map(String)]).toEqual([
      USER,
      ['Juan 3:16'],
    ]);
  });

  it('replaces the user’s own teaching with the same id but leaves another user’s alone', async () => {
    const { importBackup, repository } = setup();
    await repository.save(new Teaching({ id: 'mio', userId: USER, title: 'Viejo' }));
    await repository.save(new Teaching({ id: 'ajeno', userId: 'otro', title: 'Ajeno' }));
    const result = await importBackup.execute(
      file([
        { id: 'mio', title: 'Nuevo' },
        { id: 'ajeno', title: 'Robado' },
      ]),
      USER,
    );
    expect(result.importedCount).toBe(1);
    expect(result.warnings).toEqual([
      "No se pudo restaurar el ítem 'Robado': La enseñanza con ID 'ajeno' pertenece a otro usuario.",
    ]);
    expect((await repository.findById('mio'))?.title).toBe('Nuevo');
    expect(await repository.findById('ajeno')).toMatchObject({ userId: 'otro', title: 'Ajeno' });
  });

  it('migrates a version-1 list', async () => {
    const { importBackup, repository } = setup();
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const result = await importBackup.execute(
      JSON.stringify([
        {
          id: 42,
          title: 'Amor',
          status: 'Predicado',
          content: ' ',
          scriptureRef: ' 1 Juan 4:8 ',
          mainPoints: [{ title: 'Dios es amor', content: 'Texto' }, { title: 'Amarnos' }],
          applicationPoints: ['no se usa'],
        },
        { id: '', title: '', status: 'en_progreso', mainPoints: ['no es registro'] },
      ]),
      USER,
    );
    vi.restoreAllMocks();
    expect(result).toEqual({ importedCount: 2, warnings: [MIGRATED] });
    const first = await repository.findById('42');
    expect(first?.status.value).toBe('COMPLETED');
    expect(first?.content).toBe('1. Dios es amor\nTexto\n\n2. Amarnos\n');
    expect(first?.biblicalReferences.map(String)).toEqual(['1 Juan 4:8']);
    const [second] = (await repository.findAll({ userId: USER })).filter(
      (teaching) => teaching.id !== '42',
    );
    expect(second?.id).toMatch(/^v1-1700000000000-[0-9a-z]{0,5}$/);
    expect([second?.title, second?.status.value, second?.content]).toEqual([
      'Enseñanza Restaurada',
      'IN_PROGRESS',
      '1. \n',
    ]);
  });

  it.each([
    ['nothing', '', EMPTY],
    ['blanks', ' \n\u00a0', EMPTY],
    ['only a byte-order mark', '\uFEFF', EMPTY],
    ['text that is not JSON', '{"format":', NOT_JSON],
    ['a JSON number', '7', BAD_FORM],
    ['null', 'null', BAD_FORM],
    ['a format followed by more', file([], { format: 'ambovel-backup-x' }), BAD_FORM],
    ['no exportedAt', file([], { exportedAt: undefined }), BAD_FORM],
    ['a count given as text', file([], { teachingsCount: '3' }), BAD_FORM],
    ['a negative count', file([], { teachingsCount: -1 }), BAD_FORM],
    ['a huge count', file([]).replace('"teachingsCount":0', '"teachingsCount":1e400'), BAD_FORM],
    ['a lower-case status', file([{ id: 'a', title: 'A', status: 'draft' }]), BAD_FORM],
    ['a title given as a number', '[{"id":"a","title":7}]', BAD_FORM],
    ['a list of numbers', '[1,2]', BAD_FORM],
    ['a version-1 item with a flag as text', '[{"id":1,"isFavorite":"true"}]', BAD_FORM],
    ['an object with a __proto__ key', '{"__proto__":{"format":"ambovel-backup"}}', BAD_FORM],
  ])('rejects %s as a whole and changes nothing', async (_case, text, message) => {
    const { importBackup, repository } = setup();
    await expect(importBackup.execute(text, USER)).rejects.toThrow(new Error(message));
    expect(repository.saves).toBe(0);
  });

  it('does not let a __proto__ key of an item reach any prototype', async () => {
    const { importBackup, repository } = setup();
    const result = await importBackup.execute(
      '[{"id":"a","title":"A","__proto__":{"polluted":true}}]',
      USER,
    );
    expect(result.importedCount).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await repository.findById('a'))?.title).toBe('A');
  });
});
