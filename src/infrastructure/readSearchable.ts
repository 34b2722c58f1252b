/*
 * Turns a list of teaching ids into the plain records that the search works on, joining each row
 * with its body from a second store. Values read from the database are checked field by field, and
 * one of the wrong type becomes an empty text, an empty list, null or revision 0 instead of
 * failing the read.
 */
import type { LibraryDb, StoredTeachingRow } from './LibraryDatabase';
import type { StoredSearchable } from './LibrarySearchFeed';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The searched fields of a stored row, whatever shape an old or damaged row has. */
function searchableOf(row: StoredTeachingRow, content: unknown): StoredSearchable {
  return {
    id: row.id,
    revision: typeof row.revision === 'number' ? row.revision : 0,
    title: text(row.title),
    summary: text(row.summary),
    series: typeof row.series === 'string' ? row.series : null,
    tags: texts(row.tags),
    biblicalReferences: texts(row.biblicalReferences),
    content: text(content),
  };
}

/** The named teachings with their bodies, read in one transaction. */
export async function readSearchable(
  db: LibraryDb,
  ids: readonly string[],
): Promise<StoredSearchable[]> {
  const tx = db.transaction(['teachingRows', 'teachingBodies'], 'readonly');
  const rows = tx.objectStore('teachingRows');
  const bodies = tx.objectStore('teachingBodies');
  const read = await Promise.all(
    ids.map(async (id) => {
      const [row, body] = await Promise.all([rows.get(id), bodies.get(id)]);
      // An id without a row gives an empty list, which `flat` drops, so the result can be shorter
      // than `ids`. A row without a body stays, with empty content.
      return row ? [searchableOf(row, body?.content)] : [];
    }),
  );
  await tx.done;
  return read.flat();
}
