import { describe, expect, it, vi } from 'vitest';
import { createServiceContainer } from './createServiceContainer';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { MockSqlExecutor } from './MockSqlExecutor';
import { TeachingSqlRepository } from './TeachingSqlRepository';

const USER = 'pastor-local';

describe('createServiceContainer', () => {
  it('keeps teachings in the user’s partition of the given store, across a restart', async () => {
    const store = new MemoryKeyValueStore();
    const first = createServiceContainer({ keyValueStore: store });
    const created = await first.createTeaching.execute({ userId: USER, title: 'Gracia' });
    expect(store.keys()).toEqual(['amb_teachings_v2_pastor-local']);

    const second = createServiceContainer({ keyValueStore: store });
    expect((await second.getTeachings.execute({ userId: USER })).map((dto) => dto.id)).toEqual([
      created.id,
    ]);
  });

  it('imports a backup without touching another user’s partition', async () => {
    const store = new MemoryKeyValueStore();
    const container = createServiceContainer({ keyValueStore: store });
    const theirs = await container.createTeaching.execute({ userId: 'otro', title: 'Ajeno' });
    const before = store.get('amb_teachings_v2_otro');
    const text = JSON.stringify([
      { id: theirs.id, title: 'Robado' },
      { id: 'nuevo', title: 'Nuevo' },
    ]);
    const result = await container.importBackup.execute(text, USER);
    expect(result.importedCount).toBe(1);
    expect(store.get('amb_teachings_v2_otro')).toBe(before);
    expect(JSON.parse(store.get('amb_teachings_v2_pastor-local')!)).toHaveLength(1);
  });

  it('restores a whole backup with one write of the partition, a repeated id counted once', async () => {
    const store = new MemoryKeyValueStore();
    const container = createServiceContainer({ keyValueStore: store });
    const set = vi.spyOn(store, 'set');
    const text = JSON.stringify([
      { id: 'uno', title: 'Primero' },
      { id: 'dos', title: 'Segundo' },
      { id: 'uno', title: 'Primero, corregido' },
    ]);
    expect((await container.importBackup.execute(text, USER)).importedCount).toBe(2);
    expect(set).toHaveBeenCalledTimes(1);
    const titles = (await container.getTeachings.execute({ userId: USER })).map((dto) => dto.title);
    expect(titles.sort()).toEqual(['Primero, corregido', 'Segundo']);
  });

  it('reports a store that refuses writes, and its recovery', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryKeyValueStore();
    const container = createServiceContainer({ keyValueStore: store });
    const seen: boolean[] = [];
    const unsubscribe = container.storageStatus.subscribe((isRefusing) => seen.push(isRefusing));
    store.refuseWrites = true;
    const dto = await container.createTeaching.execute({ userId: USER, title: 'Gracia' });
    expect(container.storageStatus.isRefusing).toBe(true);
    store.refuseWrites = false;
    await container.updateTeaching.execute({
      id: dto.id,
      userId: USER,
      content: '<p>guardado</p>',
    });
    unsubscribe();
    store.refuseWrites = true;
    await container.deleteTeaching.execute(dto.id, USER);
    expect(seen).toEqual([true, false]);
    vi.restoreAllMocks();
  });

  it('builds the teaching repository on a given executor, or uses a given repository', async () => {
    const executor = new MockSqlExecutor();
    const onExecutor = createServiceContainer({ sqlExecutor: executor, keyValueStore: null });
    await onExecutor.createTeaching.execute({ userId: USER, title: 'Fe' });
    expect(
      await executor.select('SELECT COUNT(*) as count FROM teachings WHERE user_id = ?', [USER]),
    ).toEqual([{ count: 1 }]);

    // A given repository needs no executor: the store is neither read nor migrated.
    const legacy = '[{"id":"a","user_id":"pastor-local"}]';
    const store = new MemoryKeyValueStore({ amb_teachings_sqlite_rows_v2: legacy });
    const repository = new TeachingSqlRepository(new MockSqlExecutor());
    const given = createServiceContainer({ teachingRepository: repository, keyValueStore: store });
    expect(given.teachingRepository).toBe(repository);
    expect(given.storageStatus.isRefusing).toBe(false);
    expect(store.keys()).toEqual(['amb_teachings_sqlite_rows_v2']);
  });

  it('lists its members in their fixed order', () => {
    expect(Object.keys(createServiceContainer({ keyValueStore: null }))).toEqual([
      'teachingRepository',
      'bibleRepository',
      'bibleNoteRepository',
      'strongRepository',
      'strongTaggingRepository',
      'createTeaching',
      'updateTeaching',
      'getTeachings',
      'getTeachingById',
      'deleteTeaching',
      'toggleFavoriteTeaching',
      'searchBibleVerses',
      'getBibleChapter',
      'exportBackup',
      'importBackup',
      'previewBackupRestore',
      'restoreBackup',
      'saveBibleNote',
      'getBibleNotes',
      'deleteBibleNote',
      'searchStrongConcordance',
      'getStrongEntryByCode',
      'getTheologicalTerms',
      'getChapterTagging',
      'findVersesByStrongCode',
      'compareVerseTranslations',
      'storageStatus',
      'backupFiles',
    ]);
  });
});
