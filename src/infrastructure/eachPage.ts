/** Records in one answer of a paged read. */
export const PAGE_RECORDS = 2_000;

/** A store, or an index, read by id: the library's stores key their records by `id`. */
interface PagedSource<T> {
  getAll(range: IDBKeyRange | null, count: number): Promise<T[]>;
}

/**
 * Hands `visit` every record of `records`, a page at a time in id order. Each
 * page is one request, taken apart and visited in a task of its own: a whole
 * large library in one answer would hold the page.
 */
export async function eachPage<T extends { id: string }>(
  records: PagedSource<T>,
  visit: (page: T[]) => Promise<void>,
): Promise<void> {
  let after: string | null = null;
  for (;;) {
    const page = await records.getAll(
      after === null ? null : IDBKeyRange.lowerBound(after, true),
      PAGE_RECORDS,
    );
    await visit(page);
    if (page.length < PAGE_RECORDS) return;
    after = page[page.length - 1]!.id;
  }
}
