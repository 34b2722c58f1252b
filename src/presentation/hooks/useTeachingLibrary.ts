import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { LibraryChangeNotice, ServiceContainer, TeachingDto } from '../../application';
import { NotFoundError, RevisionConflictError } from '../../domain';
import type { DeliveryFields } from '../../domain';
import type { TeachingChanges } from '../editor/TeachingChanges';
import { conflictCopyOf } from '../library/ConflictCopy';
import { readLibrary } from '../library/LibraryRead';
import type { LibraryRead } from '../library/LibraryRead';
import type { StartingLibraryRead } from '../library/StartingLibraryRead';
import {
  EMPTY_LIBRARY,
  isOpening,
  sheetKeyOf,
  teachingLibraryReducer,
} from '../library/TeachingLibraryState';
import type { TeachingLibraryAction, TeachingLibraryState } from '../library/TeachingLibraryState';
import { UnconfirmedEdits } from '../library/UnconfirmedEdits';
import type { UpdateQueue } from '../library/UpdateQueue';

export interface TeachingLibrary extends TeachingLibraryState {
  /** True until the first load has ended, whether or not it succeeded. */
  isStarting: boolean;
  /** Changes whenever the open sheet must start again from the stored teaching. */
  sheetKey: string;
  /** True while the selected card's body is on its way; `open` is still the teaching before. */
  isOpening: boolean;
  /** The title of the copy that kept a change another tab had overtaken, until dismissed. */
  conflictCopyTitle: string | null;
  dismissConflict: () => void;
  loadTeachings: () => Promise<void>;
  createTeaching: (title: string) => Promise<void>;
  updateTeaching: (changes: TeachingChanges) => void;
  deleteTeaching: (id: string) => Promise<void>;
  toggleFavorite: (id: string) => Promise<void>;
  /** Adds a delivery after the edits already waiting; rejects with the reason it was refused. */
  recordDelivery: (id: string, delivery: DeliveryFields) => Promise<void>;
  selectTeaching: (id: string) => void;
}

/** The library as a first read that had ended before the first drawing shows it. */
function startingState(read: LibraryRead | null | undefined): TeachingLibraryState {
  return read ? teachingLibraryReducer(EMPTY_LIBRARY, { type: 'loaded', ...read }) : EMPTY_LIBRARY;
}

function revisionsOf(read: LibraryRead | null | undefined): Map<string, number> {
  const revisions = new Map((read?.teachings ?? []).map((row) => [row.id, row.revision]));
  if (read?.open) revisions.set(read.open.id, read.open.revision);
  return revisions;
}

/** A page being put away may be closed without another chance: unconfirmed changes go to the journal. */
function useKeepUnconfirmedWhenHidden(unconfirmed: UnconfirmedEdits): void {
  useEffect(() => {
    const keep = () => unconfirmed.keepInJournal();
    const keepWhenHidden = () => {
      if (document.visibilityState === 'hidden') keep();
    };
    window.addEventListener('pagehide', keep);
    document.addEventListener('visibilitychange', keepWhenHidden);
    return () => {
      window.removeEventListener('pagehide', keep);
      document.removeEventListener('visibilitychange', keepWhenHidden);
    };
  }, [unconfirmed]);
}

/** Starts `task` unless a run of it is still going, in which case callers share that run. */
function joinRunning(
  running: { current: Promise<void> | null },
  task: () => Promise<void>,
): Promise<void> {
  running.current ??= task().finally(() => {
    running.current = null;
  });
  return running.current;
}

function isOvertaken(error: unknown): boolean {
  return error instanceof RevisionConflictError || error instanceof NotFoundError;
}

/**
 * The teaching list, its selection and the flows that change them.
 *
 * The one way a change of a teaching reaches the store:
 * 1. The sheet reports each change the moment it is made (a keystroke in the
 *    body, title, summary or series; a chosen status, date, tag or reference).
 * 2. `updateTeaching` notes it as unconfirmed and puts it on the update queue,
 *    which writes changes one after another in the order they were made, each
 *    naming the revision the previous write returned, so a write on top of a
 *    change made meanwhile in another tab is refused instead of undoing it.
 * 3. A refused write keeps what the user had as a new teaching "<title> (copia)",
 *    reloads the teaching as stored and tells the user.
 * 4. When the page is hidden or closed, what is still unconfirmed goes to the
 *    edit journal, which the next start puts into the library first.
 * Favourite changes and deletions go through the same queue, behind the edits.
 * Every other failure is logged and leaves the state as it was.
 */
export function useTeachingLibrary(
  container: ServiceContainer,
  userId: string,
  isWebDemo: boolean,
  queue: UpdateQueue,
  firstRead?: StartingLibraryRead,
): TeachingLibrary {
  const [state, dispatch] = useReducer(teachingLibraryReducer, firstRead?.settled(), startingState);
  const [isStarting, setIsStarting] = useState(() => firstRead?.settled() === undefined);
  const [conflictCopyTitle, setConflictCopyTitle] = useState<string | null>(null);
  const [unconfirmed] = useState(() => new UnconfirmedEdits(container.editJournal, userId));
  useKeepUnconfirmedWhenHidden(unconfirmed);
  // What queued work reads when it runs, not when it was queued.
  const current = useRef(state);
  current.current = state;
  const shownOf = (id: string) => current.current.teachings.find((entry) => entry.id === id);
  // The revision each write is made on: set the moment a result comes back,
  // as the next queued write may run before the list is drawn again. Revisions
  // only grow, so a read that answers after a write never takes one back.
  const [startingRevisions] = useState(() => revisionsOf(firstRead?.settled()));
  const revisions = useRef(startingRevisions);
  const show = useCallback((action: TeachingLibraryAction) => {
    const note = ({ id, revision }: { id: string; revision: number }) =>
      revisions.current.set(id, Math.max(revision, revisions.current.get(id) ?? 0));
    if (action.type === 'loaded') {
      for (const teaching of action.teachings) note(teaching);
      if (action.open) note(action.open);
    } else if ('teaching' in action) {
      note(action.teaching);
    } else if (action.type === 'rowReplaced') {
      note(action.row);
    }
    dispatch(action);
  }, []);

  /**
   * The teaching as stored, read again while it is older than a write this
   * tab has already had answered (a favourite set while the body was read).
   */
  const readWhole = useCallback(
    async (id: string): Promise<TeachingDto> => {
      let teaching = await container.getTeachingById.execute(id, userId);
      for (let tries = 0; tries < 3; tries += 1) {
        if (teaching.revision >= (revisions.current.get(id) ?? 0)) break;
        teaching = await container.getTeachingById.execute(id, userId);
      }
      return teaching;
    },
    [container, userId],
  );

  // One load at a time: two loads overlapping on an empty library would both seed it.
  const runningLoad = useRef<Promise<void> | null>(null);
  const loadTeachings = useCallback(
    () =>
      joinRunning(runningLoad, async () => {
        try {
          const { selectedId, open } = current.current;
          const read = await readLibrary(container, {
            userId,
            isWebDemo,
            selectedId,
            open,
            readWhole,
          });
          show({ type: 'loaded', ...read });
        } catch (error) {
          console.error('Error cargando enseñanzas:', error);
        } finally {
          setIsStarting(false);
        }
      }),
    [container, userId, isWebDemo, show, readWhole],
  );

  // One create at a time: a double press must not make two teachings.
  const runningCreate = useRef<Promise<void> | null>(null);
  const createTeaching = useCallback(
    (title: string) =>
      joinRunning(runningCreate, async () => {
        try {
          const teaching = await container.createTeaching.execute({
            userId,
            title,
            content: '',
            status: 'draft',
          });
          show({ type: 'created', teaching, select: true });
        } catch (error) {
          console.error('Error creando enseñanza:', error);
        }
      }),
    [container, userId, show],
  );

  /**
   * Shows the teaching as stored now, or takes it out of the list when it is
   * gone. Only the sheet's teaching is read whole; any other, its row.
   */
  const reload = useCallback(
    async (id: string) => {
      try {
        const { open, selectedId } = current.current;
        if (id === open?.id || id === selectedId) {
          show({ type: 'replaced', teaching: await readWhole(id) });
        } else {
          show({ type: 'rowReplaced', row: await container.getTeachingRow.execute(id, userId) });
        }
      } catch (error) {
        if (error instanceof NotFoundError) dispatch({ type: 'deleted', id });
        else console.error('Error cargando enseñanzas:', error);
      }
    },
    [container, userId, readWhole, show],
  );

  // The copy that kept an overtaken sheet's changes, by the key of that sheet:
  // a key still typed there before it is drawn afresh goes to the copy too.
  const copies = useRef(new Map<string, string>());

  const keepOvertakenChanges = useCallback(
    async (id: string, refused: TeachingChanges, sheetKey: string) => {
      // What the user had: the open sheet, or for a card not open its stored body.
      const { open } = current.current;
      const shown =
        open?.id === id
          ? open
          : shownOf(id) && (await container.getTeachingById.execute(id, userId).catch(() => null));
      const changes = { ...refused, ...unconfirmed.pendingFor(id) };
      unconfirmed.drop(id);
      if (shown) {
        const copy = await container.createTeaching.execute(conflictCopyOf(shown, changes, userId));
        copies.current.set(sheetKey, copy.id);
        show({ type: 'created', teaching: copy, select: false });
        setConflictCopyTitle(copy.title);
      }
      await reload(id);
    },
    // `shownOf` reads a ref; it needs no dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, userId, unconfirmed, reload],
  );

  /**
   * Queues one write of the teaching, made on the sheet that was open when it
   * was asked for. While it waits behind a slow write, a newer change of the
   * same fields (the next keystroke in the body) joins it; a change of other
   * fields waits its own turn, so one refused never takes another down with it.
   */
  const enqueueWrite = useCallback(
    (id: string, changes: TeachingChanges) => {
      const sheetKey = sheetKeyOf(current.current);
      const ticket = unconfirmed.add(id, changes);
      return queue.enqueueMerging(
        `${id} ${sheetKey} ${Object.keys(changes).sort().join()}`,
        { changes, ticket },
        (older, newer) => ({
          changes: { ...older.changes, ...newer.changes },
          ticket: newer.ticket,
        }),
        async ({ changes, ticket }) => {
          // A change waiting when a refusal kept it in a copy is not written again.
          if (unconfirmed.isDropped(id, ticket)) return;
          const target = copies.current.get(sheetKey) ?? id;
          try {
            // A sheet replaced meanwhile has had its changes kept already.
            const isReplaced =
              id === current.current.open?.id && sheetKeyOf(current.current) !== sheetKey;
            if (isReplaced && target === id) return;
            const teaching = await container.updateTeaching.execute({
              ...changes,
              id: target,
              userId,
              expectedRevision: revisions.current.get(target),
            });
            show({ type: 'updated', teaching });
          } catch (error) {
            if (isOvertaken(error)) await keepOvertakenChanges(target, changes, sheetKey);
            else console.error('Error actualizando enseñanza:', error);
          } finally {
            unconfirmed.confirm(id, ticket);
          }
        },
      );
    },
    // `shownOf` reads a ref; it needs no dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, userId, queue, unconfirmed, keepOvertakenChanges],
  );

  const updateTeaching = useCallback(
    (changes: TeachingChanges) => {
      // The id is the sheet's, taken when the request arrives: a card chosen
      // meanwhile must not take an edit made on the sheet still shown.
      const id = current.current.open?.id ?? null;
      if (id !== null) void enqueueWrite(id, changes);
    },
    [enqueueWrite],
  );

  const toggleFavorite = useCallback(
    (id: string) => {
      const shown = shownOf(id);
      return shown ? enqueueWrite(id, { isFavorite: !shown.isFavorite }) : Promise.resolve();
    },
    [enqueueWrite],
  );

  const deleteTeaching = useCallback(
    (id: string) =>
      queue.enqueue(async () => {
        try {
          await container.deleteTeaching.execute(id, userId);
          dispatch({ type: 'deleted', id });
        } catch (error) {
          console.error('Error eliminando enseñanza:', error);
        }
      }),
    [container, userId, queue],
  );

  const recordDelivery = useCallback(
    async (id: string, delivery: DeliveryFields) => {
      let refusal: Error | null = null as Error | null;
      await queue.enqueue(async () => {
        try {
          const teaching = await container.recordTeachingDelivery.execute(id, userId, delivery);
          show({ type: 'updated', teaching });
        } catch (error) {
          refusal = error instanceof Error ? error : new Error(String(error));
        }
      });
      if (refusal) throw refusal;
    },
    [container, userId, queue, show],
  );

  const selectTeaching = useCallback((id: string) => dispatch({ type: 'selected', id }), []);

  // The chosen card's body is read once it is chosen; until it arrives the
  // open teaching stays the one before. An answer for a card chosen before is dropped.
  const selectedId = state.selectedId;
  const waitingForBody = isOpening(state);
  useEffect(() => {
    if (!waitingForBody || selectedId === null) return;
    readWhole(selectedId).then(
      (teaching) => show({ type: 'opened', teaching }),
      (error: unknown) => {
        if (error instanceof NotFoundError) dispatch({ type: 'deleted', id: selectedId });
        else console.error('Error cargando enseñanzas:', error);
      },
    );
  }, [selectedId, waitingForBody, readWhole, show]);

  // Another tab's change shows here at once. It waits behind this tab's queued
  // writes; when some are still unconfirmed, they are refused as written on an
  // older revision, and the refusal keeps them and reloads the teaching.
  const follow = useCallback(
    (changes: readonly LibraryChangeNotice[]) => {
      for (const change of changes) {
        if (change.kind !== 'teaching') continue;
        void queue.enqueue(async () => {
          if (unconfirmed.has(change.id)) return;
          if (change.deleted) dispatch({ type: 'deleted', id: change.id });
          else await reload(change.id);
        });
      }
    },
    [queue, reload, unconfirmed],
  );
  useEffect(() => container.libraryChanges.subscribe(follow), [container, follow]);

  // A first read begun before the first drawing: drawn with it when it had
  // ended by then, else shown when it ends, as a load of the library; what the
  // other tabs committed meanwhile is followed after it.
  useEffect(() => {
    if (!firstRead) return;
    const heard = firstRead.takeHeardChanges();
    if (firstRead.settled() !== undefined) {
      follow(heard);
      return;
    }
    void joinRunning(runningLoad, async () => {
      const read = await firstRead.result;
      if (read) show({ type: 'loaded', ...read });
      setIsStarting(false);
      follow(heard);
    });
    // Only the read handed over at the start counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...state,
    isStarting,
    sheetKey: sheetKeyOf(state),
    isOpening: waitingForBody,
    conflictCopyTitle,
    dismissConflict: useCallback(() => setConflictCopyTitle(null), []),
    loadTeachings,
    createTeaching,
    updateTeaching,
    deleteTeaching,
    toggleFavorite,
    recordDelivery,
    selectTeaching,
  };
}
