import { toTeachingRowDto } from '../../application';
import type { ServiceContainer, TeachingDto, TeachingRowDto } from '../../application';
import { seedLibrary } from './LibrarySeeding';

/** What a load of the library shows: the list's rows and the teaching open on the sheet. */
export interface LibraryRead {
  readonly teachings: readonly TeachingRowDto[];
  readonly open: TeachingDto | null;
}

export interface LibraryReadOptions {
  readonly userId: string;
  readonly isWebDemo: boolean;
  /** The card selected and the teaching on the sheet now, if any. */
  readonly selectedId?: string | null;
  readonly open?: TeachingDto | null;
  /** Reads a teaching whole; by default as the store has it now. */
  readonly readWhole?: (id: string) => Promise<TeachingDto>;
}

/** Puts in the changes a page put away before the store had confirmed them. */
async function replayJournal(container: ServiceContainer): Promise<void> {
  for (const edit of container.editJournal.take()) {
    try {
      await container.updateTeaching.execute(edit);
    } catch (error) {
      console.error('Error actualizando enseñanza:', error);
    }
  }
}

/**
 * Reads the list's rows after putting in the journal's edits, seeds an empty
 * library (or reads what another tab put in it meanwhile), and reads the
 * teaching the sheet is to show: it keeps its teaching when the list still
 * holds it at the same revision, and is read only when it changed; otherwise
 * the first of the list opens.
 */
export async function readLibrary(
  container: ServiceContainer,
  options: LibraryReadOptions,
): Promise<LibraryRead> {
  const { userId, isWebDemo, selectedId = null, open = null } = options;
  const readWhole = options.readWhole ?? ((id) => container.getTeachingById.execute(id, userId));
  await replayJournal(container);
  let rows = await container.getTeachingRows.execute({ userId });
  if (rows.length === 0) {
    const seeded = await seedLibrary(container, userId, isWebDemo);
    if (seeded) return { teachings: seeded.map(toTeachingRowDto), open: seeded[0] ?? null };
    rows = await container.getTeachingRows.execute({ userId });
    if (rows.length === 0) return { teachings: [], open: null };
  }
  const target = rows.find((row) => row.id === selectedId) ?? rows[0]!;
  const isCurrent = open?.id === target.id && open.revision === target.revision;
  const opened = isCurrent ? open : await readWhole(target.id).catch(() => null);
  return { teachings: rows, open: opened };
}
