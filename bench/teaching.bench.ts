import { it } from 'vitest';
import {
  MemoryKeyValueStore,
  MockSqlExecutor,
  createServiceContainer,
} from '../src/infrastructure';
import { measureAsync, report } from './measure';

const USER = 'pastor-local';
const PARAGRAPH = `<p>${'Por gracia sois salvos por medio de la fe; y esto no de vosotros, pues es don de Dios. '.repeat(4)}</p>`;
const SHEET = PARAGRAPH.repeat(Math.ceil(20_000 / PARAGRAPH.length));

/** A store whose partition already holds `size` teachings of about 20 KB of HTML each. */
async function storeWithLibrary(size: number): Promise<MemoryKeyValueStore> {
  const executor = new MockSqlExecutor();
  const seeding = createServiceContainer({ sqlExecutor: executor, keyValueStore: null });
  for (let i = 0; i < size; i += 1) {
    await seeding.createTeaching.execute({
      userId: USER,
      title: `Sermón ${i}`,
      content: SHEET,
      tags: ['gracia'],
    });
  }
  const rows = await executor.select('SELECT * FROM teachings', []);
  return new MemoryKeyValueStore({
    [`${MockSqlExecutor.baseStoragePrefix}${USER}`]: JSON.stringify(rows),
  });
}

it.each([10, 100, 500])('one updateTeaching with %i teachings in the library', async (size) => {
  const store = await storeWithLibrary(size);
  const container = createServiceContainer({ keyValueStore: store });
  const [target] = await container.getTeachings.execute({ userId: USER });
  let edit = 0;
  const figures = await measureAsync(async () => {
    edit += 1;
    await container.updateTeaching.execute({
      id: target!.id,
      userId: USER,
      content: `${SHEET}<p>${edit}</p>`,
    });
  }, 30);
  const partitionKb = Math.round(
    (store.get(`${MockSqlExecutor.baseStoragePrefix}${USER}`)?.length ?? 0) / 1024,
  );
  report(
    `updateTeaching, ${size} teachings of ${Math.round(SHEET.length / 1024)} KB`,
    figures,
    `partition ${partitionKb} KB`,
  );
});
