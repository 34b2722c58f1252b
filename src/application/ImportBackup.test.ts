/*
 * Tests the backup cycle as a whole: a library is exported, turned into JSON text, read back,
 * previewed and restored, with in-memory fakes as storage. Importing takes raw text in one step,
 * while the preview and restore cases first read the text and pass the same reading to both. The
 * cases draw a line between a file refused as a whole, which changes nothing, and single items
 * left out with a title, a reason and a warning while the rest is restored. The last group covers
 * the trash, where age and existing copies decide what comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { BibleNote, BiblicalReference, Delivery, Teaching, TeachingStatus } from '../domain';
import { BibleNoteRepositoryFake } from './BibleNoteRepositoryFake';
import { checkBackupSize, readBackupText } from './BackupReading';
import { ExportBackup } from './ExportBackup';
import { ImportBackup } from './ImportBackup';
import { PreviewBackupRestore } from './PreviewBackupRestore';
import { RestoreBackup } from './RestoreBackup';
import { TeachingRepositoryFake } from './TeachingRepositoryFake';
import { TrashRepositoryFake } from './TrashRepositoryFake';

const USER = 'pastor-local';
const EMPTY = 'El contenido del archivo de respaldo está vacío.';
const NOT_JSON = 'El archivo no tiene un formato JSON válido.';
const BAD_FORM = 'El formato del archivo no corresponde a un respaldo válido de Ambovel (v1 o v2).';
const MIGRATED = 'Se detectó y migró un archivo de respaldo de Ambovel v1.';

/**
 * One call makes one library: the four use cases share the same three fakes, so what one writes
 * the others see. Tests that need a source and a fresh target call this twice.
 */
function setup() {
  const repository = new TeachingRepositoryFake();
  const notes = new BibleNoteRepositoryFake();
  const trash = new TrashRepositoryFake(repository, notes);
  return {
    repository,
    notes,
    trash,
    exportBackup: new ExportBackup(repository, notes, trash),
    importBackup: new ImportBackup(repository, notes, trash),
    previewBackupRestore: new PreviewBackupRestore(repository, notes, trash),
    restoreBackup: new RestoreBackup(repository, notes, trash),
  };
}

/**
 * Does the reading step alone, so that one reading can be previewed and then restored more than
 * once with different options.
 */
const read = (text: string) => readBackupText(text, { userId: USER, now: new Date() });

/**
 * Builds the text of a version 2.0 file. The extra fields are spread last and so override the
 * defaults, which lets a case give a false count or remove a field: JSON.stringify leaves out a
 * key whose value is undefined.
 */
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
  it('carries a teaching’s deliveries only when it has some, and drops a bad one on restore', async () => {
    const source = setup();
    const preached = new Teaching({ id: 'a', userId: USER, title: 'Gracia' });
    preached.recordDelivery(Delivery.create({ date: '2026-12-20', place: 'Iglesia', minutes: 38 }));
    await source.repository.save(preached);
    await source.repository.save(new Teaching({ id: 'b', userId: USER, title: 'Fe' }));
    const backup = await source.exportBackup.execute(USER);
    const a = backup.teachings.find((teaching) => teaching.id === 'a');
    const b = backup.teachings.find((teaching) => teaching.id === 'b');
    expect(a?.deliveries).toEqual([{ date: '2026-12-20', place: 'Iglesia', minutes: 38 }]);
    expect(b && 'deliveries' in b).toBe(false);

    // Damages the exported record with a delivery whose date does not read and one that is no
    // record at all. The teaching must still be imported and not be listed as skipped; only the
    // two bad deliveries disappear.
    a!.deliveries!.push({ date: 'ayer', place: '', minutes: 30 }, 'basura');
    const target = setup();
    const result = await target.importBackup.execute(JSON.stringify(backup), USER);
    expect(result).toMatchObject({ importedCount: 2, skipped: [] });
    const restored = await target.repository.findById('a');
    expect(restored?.deliveries.map((delivery) => delivery.toFields())).toEqual([
      { date: '2026-12-20', place: 'Iglesia', minutes: 38 },
    ]);
  });

  it('exports an empty library as an empty list', async () => {
    const { exportBackup } = setup();
    const backup = await exportBackup.execute(` ${USER} `);
    // Comparing the key list as an array also fixes the order of the fields. No settings were
    // handed in, so no key for them may appear, not even an empty one.
    expect(Object.keys(backup)).toEqual([
      'format',
      'version',
      'exportedAt',
      'userId',
      'teachingsCount',
      'teachings',
      'notes',
      'trash',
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
    // Months count from zero, so 10 is November. The 123 milliseconds would expose a loss of
    // precision on the way through the file.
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
    // The order must come from the last change, not from creation: 'a' was created a day before
    // 'b' but changed a day after it.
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
    expect(result).toMatchObject({ importedCount: 2, warnings: [], skipped: [] });
    // A second export from the target must equal the first in everything but its own time of
    // writing. That holds only if the import keeps ids, order and both timestamps rather than
    // stamping the teachings anew.
    expect(await target.exportBackup.execute(USER)).toEqual({
      ...backup,
      exportedAt: expect.any(String) as string,
    });
  });

  it('reads a file that starts with a byte-order mark, a bare list, and fields it does not know', async () => {
    const { importBackup } = setup();
    const clean = { importedCount: 1, warnings: [], skipped: [] };
    expect(
      await importBackup.execute(
        `\uFEFF${file([{ id: 'a', title: 'A', deliveries: [{ date: '2026-11-08' }] }])}`,
        USER,
      ),
    ).toMatchObject(clean);
    expect(
      await importBackup.execute('[{"id":"b","title":"B","series":null}]', USER),
    ).toMatchObject(clean);
    expect(await importBackup.execute('[]', USER)).toMatchObject({
      importedCount: 0,
      warnings: [],
    });
  });

  it('restores each good item, warns on the others and drops unreadable references silently', async () => {
    const { importBackup, repository } = setup();
    // Only 'b' is good. It is stored under the importing user although the file names 'otro', and
    // it loses 'Juan tres' without a warning. The declared count of 7 against four items causes no
    // warning either, so exactly three are expected, one for each bad item.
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
    // Ownership decides between two ids that both exist already: 'mio' belongs to the importing
    // user and is overwritten, while 'ajeno' belongs to another and is reported both as a warning
    // and as a skipped item.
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
    expect(result.skipped).toEqual([
      { title: 'Robado', reason: "La enseñanza con ID 'ajeno' pertenece a otro usuario." },
    ]);
    expect((await repository.findById('mio'))?.title).toBe('Nuevo');
    expect(await repository.findById('ajeno')).toMatchObject({ userId: 'otro', title: 'Ajeno' });
  });

  it('migrates a version-1 list', async () => {
    const { importBackup, repository } = setup();
    // Freezes the clock because the id made for a record without one contains the current
    // milliseconds, which the pattern for the second teaching spells out.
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
    expect(result).toMatchObject({ importedCount: 2, warnings: [MIGRATED] });
    // The eight hexadecimal digits are not fixed by the test, so the teaching is found by the
    // shape of its id, which still ends in the old number 42.
    const [first] = (await repository.findAll({ userId: USER })).filter((teaching) =>
      /^v1-[0-9a-f]{8}-42$/.test(teaching.id),
    );
    expect(first?.status.value).toBe('COMPLETED');
    // The old content was only a space, so the body is put together from the main points: each
    // gets its number and title, then its text on the next line. 'Amarnos' has no text and ends
    // after its title.
    expect(first?.content).toBe('1. Dios es amor\nTexto\n\n2. Amarnos\n');
    expect(first?.biblicalReferences.map(String)).toEqual(['1 Juan 4:8']);
    const [second] = (await repository.findAll({ userId: USER })).filter(
      (teaching) => teaching.id !== first?.id,
    );
    // The part after the milliseconds may have from zero to five characters, so its value is left
    // open. The teaching also shows the other fallbacks: a default title for an empty one, and a
    // numbered line without text for a main point that is no record.
    expect(second?.id).toMatch(/^v1-1700000000000-[0-9a-z]{0,5}$/);
    expect([second?.title, second?.status.value, second?.content]).toEqual([
      'Enseñanza Restaurada',
      'IN_PROGRESS',
      '1. \n',
    ]);
  });

  // Each case must fail before anything is saved. The huge count is written into the text by
  // replacement because JSON.stringify turns Infinity into null, whereas JSON.parse reads 1e400 as
  // Infinity. The byte-order mark alone counts as an empty file, not as bad JSON.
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
    ['a list of numbers', '[1,2]', BAD_FORM],
    ['a list of records without ids', '[{"title":"A"}]', BAD_FORM],
    ['teachings given as a record', file([]).replace('"teachings":[]', '"teachings":{}'), BAD_FORM],
    ['an object with a __proto__ key', '{"__proto__":{"format":"ambovel-backup"}}', BAD_FORM],
  ])('rejects %s as a whole and changes nothing', async (_case, text, message) => {
    const { importBackup, repository } = setup();
    // Given an Error instead of a string, toThrow compares the whole message; a string would also
    // match as a mere part of a longer one.
    await expect(importBackup.execute(text, USER)).rejects.toThrow(new Error(message));
    expect(repository.saves).toBe(0);
  });

  // JSON.parse makes '__proto__' an ordinary own key, but copying it by plain assignment later
  // would set a prototype. A fresh object without 'polluted' shows that the shared prototype was
  // not touched, and the item itself is still imported.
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

  // The expected titles show how an item is named in messages: by its title if that is text, else
  // by its id, as in 'ID x', else by its position, as in '#1'. The size limit counts UTF-8 bytes:
  // 1,048,577 letters 'é' take two bytes each, 2,097,154 in all, which is two over the 2,097,152
  // allowed.
  it.each([
    [
      'a lower-case status',
      file([
        { id: 'x', title: 'Mal', status: 'draft' },
        { id: 'a', title: 'A' },
      ]),
      'Mal',
      "El campo 'status' no tiene un valor válido.",
    ],
    [
      'a title given as a number',
      '[{"id":"x","title":7},{"id":"a","title":"A"}]',
      'ID x',
      "El campo 'title' no tiene un valor válido.",
    ],
    [
      'an element that is no record',
      file([42, { id: 'a', title: 'A' }]),
      '#1',
      'No es un registro de enseñanza.',
    ],
    [
      'a version-1 flag given as text',
      '[{"id":1,"isFavorite":"true"},{"id":2,"title":"A","status":"Predicado"}]',
      'ID 1',
      "El campo 'isFavorite' no tiene un valor válido.",
    ],
    [
      'a body over 2 MB',
      file([
        { id: 'x', title: 'Enorme', content: 'a'.repeat(2 * 1024 * 1024 + 1) },
        { id: 'a', title: 'A' },
      ]),
      'Enorme',
      'Su contenido supera el máximo de 2 MB por enseñanza.',
    ],
    [
      'a body of 2 MB in UTF-8 but fewer units',
      file([
        { id: 'x', title: 'Acentos', content: 'é'.repeat(1024 * 1024 + 1) },
        { id: 'a', title: 'A' },
      ]),
      'Acentos',
      'Su contenido supera el máximo de 2 MB por enseñanza.',
    ],
  ])('skips %s and restores the rest', async (_case, text, title, reason) => {
    const { importBackup } = setup();
    const result = await importBackup.execute(text, USER);
    expect(result.importedCount).toBe(1);
    expect(result.skipped).toEqual([{ title, reason }]);
    // Looks at the last warning only, since a file of version 1 may put its migration notice
    // before it.
    expect(result.warnings.at(-1)).toBe(`No se pudo restaurar el ítem '${title}': ${reason}`);
  });

  // The limit itself, 209,715,200 bytes, is accepted and one byte more is refused. The check takes
  // a bare number, so no text of that size has to be made.
  it('refuses a file over 200 MB by its size, before reading it', () => {
    expect(() => checkBackupSize(200 * 1024 * 1024)).not.toThrow();
    expect(() => checkBackupSize(200 * 1024 * 1024 + 1)).toThrow(/más de 200 MB/);
  });

  it('keeps numeric version-1 ids of different files apart, and counts a repeated id once', async () => {
    const { importBackup, repository } = setup();
    const first = JSON.stringify([{ id: 1, title: 'Primero', status: 'Predicado' }]);
    const second = JSON.stringify([{ id: 1, title: 'Otro primero', status: 'Predicado' }]);
    // The first file is imported twice with the other between them. Two titles at the end mean
    // that the same file yields the same id again and replaces its teaching, while the other
    // file's number 1 gets an id of its own.
    await importBackup.execute(first, USER);
    await importBackup.execute(second, USER);
    await importBackup.execute(first, USER);
    const titles = (await repository.findAll({ userId: USER })).map((teaching) => teaching.title);
    expect(titles.sort()).toEqual(['Otro primero', 'Primero']);

    const repeated = await importBackup.execute(
      file([
        { id: 'r', title: 'Reciente', updatedAt: '2026-11-09T00:00:00.000Z' },
        { id: 'r', title: 'Antiguo', updatedAt: '2026-11-01T00:00:00.000Z' },
      ]),
      USER,
    );
    // A repeated id counts as one import. The copy with the later change is stored and the older
    // one is listed as skipped, so it cannot overwrite the newer.
    expect(repeated.importedCount).toBe(1);
    expect(repeated.skipped.map((item) => item.title)).toEqual(['Antiguo']);
    expect((await repository.findById('r'))?.title).toBe('Reciente');
  });

  it('previews and then keeps the newer copy of each teaching unless told otherwise', async () => {
    const { repository, previewBackupRestore, restoreBackup } = setup();
    const at = (day: number) => new Date(Date.UTC(2026, 10, day));
    for (const [id, day] of [
      ['older', 1],
      ['newer', 20],
      ['same', 5],
    ] as const) {
      await repository.save(
        new Teaching({ id, userId: USER, title: `Local ${id}`, updatedAt: at(day) }),
      );
    }
    // All four items of the file are dated the 5th. Against them the library holds 'older' from
    // the 1st, 'newer' from the 20th and 'same' from the 5th, and it has no 'fresh'.
    const backup = read(
      file(
        ['older', 'newer', 'same', 'fresh'].map((id) => ({
          id,
          title: `Archivo ${id}`,
          updatedAt: at(5).toISOString(),
        })),
      ),
    );
    // The counts overlap: the three ids already present all count as replacements, and the one
    // that is newer here is counted again by itself. Only 'fresh' is new.
    expect((await previewBackupRestore.execute(backup, USER)).teachings).toEqual({
      newCount: 1,
      replaceCount: 3,
      localNewerCount: 1,
    });

    // By default a newer local copy stays, so 'older', 'same' and 'fresh' are written and 'newer'
    // is kept. Equal dates do not count as newer, which is why 'same' is among the three.
    const kept = await restoreBackup.execute(backup, USER);
    expect([kept.importedCount, kept.keptNewerCount]).toEqual([3, 1]);
    expect((await repository.findById('newer'))?.title).toBe('Local newer');
    expect((await repository.findById('older'))?.title).toBe('Archivo older');

    // With keepNewer off all four are written, and the local text of 'newer' from the 20th gives
    // way to the file's from the 5th.
    const forced = await restoreBackup.execute(backup, USER, { keepNewer: false });
    expect([forced.importedCount, forced.keptNewerCount]).toEqual([4, 0]);
    expect((await repository.findById('newer'))?.title).toBe('Archivo newer');
  });

  it('carries verse notes, the profile, language and theme to a fresh library', async () => {
    const source = setup();
    await source.notes.save(
      new BibleNote({
        id: 'n1',
        userId: USER,
        bibleRef: BiblicalReference.parse('Juan 3:16'),
        noteText: 'De tal manera amó Dios',
      }),
    );
    const settings = {
      profile: { name: 'Ana Ruiz', church: 'Iglesia Central', city: 'Sevilla' },
      language: 'pt',
      theme: 'dark' as const,
    };
    const backup = await source.exportBackup.execute(USER, settings);
    const target = setup();
    const result = await target.importBackup.execute(JSON.stringify(backup), USER);
    // The settings come back in the result exactly as they were exported, next to the count of the
    // notes that were stored.
    expect(result).toMatchObject({ notesImportedCount: 1, settings, warnings: [] });
    expect((await target.notes.findById('n1'))?.bibleRef.formatted).toBe('Juan 3:16');
  });

  it('skips a note that does not read, and ignores settings of the wrong kind', async () => {
    const { importBackup } = setup();
    // A note whose reference does not read is named by that reference, as it has no title. A
    // numeric name spoils the whole profile and an unknown theme is ignored, so no settings
    // remain, yet the import goes through.
    const result = await importBackup.execute(
      file([], {
        notes: [
          { id: 'n1', bibleRef: 'Juan tres', noteText: 'x' },
          { id: 'n2', bibleRef: 'Juan 3:16', noteText: 'Bien' },
        ],
        profile: { name: 7 },
        theme: 'azul',
      }),
      USER,
    );
    expect(result.notesImportedCount).toBe(1);
    expect(result.skippedNotes.map((note) => note.title)).toEqual(['Juan tres']);
    expect(result.settings).toEqual({});
    expect(result.warnings).toContain(
      'No se pudo restaurar el perfil del ministro: no tiene un formato válido.',
    );
  });

  describe('the trash of the file', () => {
    // A fixed time of reading keeps the ages exact around the 30-day limit, whatever day the tests
    // run. A negative number of days gives an instant in the future.
    const NOW = Date.UTC(2026, 11, 24, 12);
    const daysAgo = (days: number) => new Date(NOW - days * 24 * 60 * 60 * 1000).toISOString();
    const teachingEntry = (id: string, days: number, fields: object = {}) => ({
      deletedAt: daysAgo(days),
      teaching: { id, title: `Borrada ${id}`, ...fields },
    });
    const noteEntry = (id: string, days: number, bibleRef = 'Juan 3:16') => ({
      deletedAt: daysAgo(days),
      note: { id, bibleRef, noteText: 'Nota borrada' },
    });
    const readAt = (text: string) => readBackupText(text, { userId: USER, now: new Date(NOW) });

    it.each([
      ['an entry that is no record', 7, '#1', 'No es un registro de enseñanza.'],
      [
        'a teaching without a title',
        { deletedAt: daysAgo(1), teaching: { id: 'x' } },
        'ID x',
        "Le falta el campo obligatorio 'teaching.title'.",
      ],
      [
        'no instant of deletion',
        { teaching: { id: 'x', title: 'Sin fecha' } },
        'Sin fecha',
        "Le falta el campo obligatorio 'deletedAt'.",
      ],
      [
        'an unreadable instant of deletion',
        { deletedAt: 'ayer', teaching: { id: 'x', title: 'Ayer' } },
        'Ayer',
        "Fecha no válida: 'ayer'.",
      ],
      [
        'a note with a reference that does not read',
        noteEntry('n', 1, 'Juan tres'),
        'Juan tres',
        "Formato de referencia bíblica inválido: 'Juan tres'. Ejemplos válidos: 'Juan 3:16', 'Romanos 12:1-2', 'Salmos 23'.",
      ],
      [
        'an entry deleted more than 30 days ago',
        teachingEntry('x', 31),
        'Borrada x',
        'Se borró hace más de 30 días: la papelera ya no lo conserva.',
      ],
    ])('leaves out %s with a warning and keeps the rest', (_case, bad, title, reason) => {
      // Each bad entry travels with a good teaching and a note deleted 29 days before, just inside
      // the limit. Both must survive, which shows that a bad entry costs neither the library nor
      // the rest of the trash.
      const backup = readAt(file([{ id: 'a', title: 'A' }], { trash: [bad, noteEntry('n2', 29)] }));
      expect(backup.teachings).toHaveLength(1);
      expect(backup.trash.map((entry) => ('note' in entry ? entry.note.id : ''))).toEqual(['n2']);
      expect(backup.skippedTrash).toEqual([{ title, reason }]);
      expect(backup.warnings).toEqual([
        `No se pudo restaurar de la papelera '${title}': ${reason}`,
      ]);
    });

    it('takes the latest deletion of a repeated id, dates a future one now, and survives a garbled trash', () => {
      // Of the two deletions of 'r', the one from 2 days ago wins although it comes second, and
      // the one from 9 days ago is reported. The entry for 'f' lies five days ahead and is brought
      // back to the time of reading, daysAgo(0).
      const { trash, skippedTrash } = readAt(
        file([], {
          trash: [
            teachingEntry('r', 9, { title: 'Antes' }),
            teachingEntry('r', 2),
            teachingEntry('f', -5),
          ],
        }),
      );
      expect(
        trash.map((entry) => ['teaching' in entry && entry.teaching.title, entry.deletedAt]),
      ).toEqual([
        ['Borrada r', daysAgo(2)],
        ['Borrada f', daysAgo(0)],
      ]);
      expect(skippedTrash.map((item) => item.title)).toEqual(['Antes']);

      // A trash that is a record instead of a list counts as one skipped entry, and the teaching
      // beside it is still read.
      const garbled = readAt(file([{ id: 'a', title: 'A' }], { trash: { teaching: 'x' } }));
      expect([garbled.teachings.length, garbled.trash.length, garbled.skippedTrash.length]).toEqual(
        [1, 0, 1],
      );
    });

    it('previews and restores into the trash only what neither the library nor the trash holds', async () => {
      const { repository, notes, trash, previewBackupRestore, restoreBackup } = setup();
      await repository.save(new Teaching({ id: 'vivo', userId: USER, title: 'Vivo aquí' }));
      await trash.add([
        {
          kind: 'note',
          deletedAt: new Date(NOW),
          note: new BibleNote({
            id: 'ya',
            userId: USER,
            bibleRef: BiblicalReference.parse('Juan 1:1'),
            noteText: 'x',
          }),
        },
      ]);
      // Three of the five entries must stay out: 'vivo' is live in the library, 'ya' is already in
      // the trash, and 'del-archivo' is among the teachings of this same file. That leaves the two
      // that both the preview and the restore count.
      const backup = readAt(
        file([{ id: 'del-archivo', title: 'Del archivo' }], {
          trash: [
            teachingEntry('vivo', 1),
            noteEntry('ya', 1),
            teachingEntry('del-archivo', 1),
            teachingEntry('nueva', 3, { userId: 'otro' }),
            noteEntry('n-nueva', 4),
          ],
        }),
      );
      expect((await previewBackupRestore.execute(backup, USER)).trashCount).toBe(2);

      const result = await restoreBackup.execute(backup, USER);
      expect(result.trashImportedCount).toBe(2);
      expect(result.skippedTrash.map((item) => item.title)).toEqual([
        'Borrada vivo',
        'Juan 3:16',
        'Borrada del-archivo',
      ]);
      // The entry marked 'otro' in the file now belongs to the restoring user, as restored
      // teachings do.
      expect((await trash.list(USER)).map((entry) => [entry.id, entry.userId])).toEqual([
        ['ya', USER],
        ['nueva', USER],
        ['n-nueva', USER],
      ]);
      expect((await repository.findById('vivo'))?.title).toBe('Vivo aquí');
      // Restored trash stays trash: neither the teaching nor the note may turn up among the live
      // ones.
      expect(await repository.findById('nueva')).toBeNull();
      expect(await notes.findById('n-nueva')).toBeNull();
    });

    it('imports a file without a trash exactly as before', async () => {
      const { importBackup, trash } = setup();
      const result = await importBackup.execute(file([{ id: 'a', title: 'A' }]), USER);
      // Without a trash in the file its count is 0 and its list of skipped entries is empty, with
      // no warning about the missing part.
      expect(result).toMatchObject({
        importedCount: 1,
        trashImportedCount: 0,
        skippedTrash: [],
        warnings: [],
      });
      expect(await trash.list(USER)).toEqual([]);
    });
  });
});
