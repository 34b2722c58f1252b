import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ServiceContainer, TeachingDto } from '../../application';
import type { DeliveryFields } from '../../domain';
import type { TeachingChanges } from '../editor/TeachingChanges';
import { SampleTeachings } from '../library/SampleTeachings';
import type { SeedTeaching } from '../library/SeedTeaching';
import { EMPTY_LIBRARY, teachingLibraryReducer } from '../library/TeachingLibraryState';
import type { TeachingLibraryState } from '../library/TeachingLibraryState';
import { UnconfirmedEdits } from '../library/UnconfirmedEdits';
import type { UpdateQueue } from '../library/UpdateQueue';
import { WELCOME_TEACHING } from '../library/WelcomeTeaching';

export interface TeachingLibrary extends TeachingLibraryState {
  /** True until the first load has ended, whether or not it succeeded. */
  isStarting: boolean;
  loadTeachings: () => Promise<void>;
  createTeaching: (title: string) => Promise<void>;
  updateTeaching: (changes: TeachingChanges) => void;
  deleteTeaching: (id: string) => Promise<void>;
  toggleFavorite: (id: string) => Promise<void>;
  /** Adds a delivery after the edits already waiting; rejects with the reason it was refused. */
  recordDelivery: (id: string, delivery: DeliveryFields) => Promise<void>;
  selectTeaching: (id: string) => void;
}

function createSeed(container: ServiceContainer, userId: string, seed: SeedTeaching) {
  return container.createTeaching.execute({
    userId,
    title: seed.title,
    summary: seed.summary,
    content: seed.content,
    biblicalReferences: [...seed.biblicalReferences],
    tags: [...seed.tags],
    series: seed.series,
    status: seed.status,
    preachDate: seed.preachDate,
    isFavorite: seed.isFavorite,
  });
}

/** An empty library gets the three samples in the web demo, the welcome teaching elsewhere. */
async function seedLibrary(
  container: ServiceContainer,
  userId: string,
  isWebDemo: boolean,
): Promise<TeachingDto[]> {
  if (!isWebDemo) return [await createSeed(container, userId, WELCOME_TEACHING)];
  for (const sample of SampleTeachings) await createSeed(container, userId, sample);
  return container.getTeachings.execute({ userId });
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

/**
 * The teaching list, its selection and the flows that change them. Each flow
 * logs its failure and leaves the state as it was; nothing is shown to the user.
 */
export function useTeachingLibrary(
  container: ServiceContainer,
  userId: string,
  isWebDemo: boolean,
  queue: UpdateQueue,
): TeachingLibrary {
  const [state, dispatch] = useReducer(teachingLibraryReducer, EMPTY_LIBRARY);
  const [isStarting, setIsStarting] = useState(true);
  const [unconfirmed] = useState(() => new UnconfirmedEdits(container.editJournal, userId));
  useKeepUnconfirmedWhenHidden(unconfirmed);

  // One load at a time: two loads overlapping on an empty library would both seed it.
  const runningLoad = useRef<Promise<void> | null>(null);
  const loadTeachings = useCallback(
    () =>
      joinRunning(runningLoad, async () => {
        try {
          await replayJournal(container);
          const found = await container.getTeachings.execute({ userId });
          const teachings =
            found.length > 0 ? found : await seedLibrary(container, userId, isWebDemo);
          dispatch({ type: 'loaded', teachings });
        } catch (error) {
          console.error('Error cargando enseñanzas:', error);
        } finally {
          setIsStarting(false);
        }
      }),
    [container, userId, isWebDemo],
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
          dispatch({ type: 'created', teaching });
        } catch (error) {
          console.error('Error creando enseñanza:', error);
        }
      }),
    [container, userId],
  );

  const updateTeaching = useCallback(
    (changes: TeachingChanges) => {
      // The id is taken when the request arrives: a later change of selection
      // must not redirect an edit that is still waiting in the queue.
      const id = state.selectedId;
      if (id === null) return;
      const ticket = unconfirmed.add(id, changes);
      void queue.enqueue(async () => {
        try {
          const teaching = await container.updateTeaching.execute({ ...changes, id, userId });
          dispatch({ type: 'updated', teaching });
        } catch (error) {
          console.error('Error actualizando enseñanza:', error);
        } finally {
          unconfirmed.confirm(id, ticket);
        }
      });
    },
    [container, userId, queue, state.selectedId, unconfirmed],
  );

  const deleteTeaching = useCallback(
    async (id: string) => {
      try {
        await container.deleteTeaching.execute(id, userId);
        dispatch({ type: 'deleted', id });
      } catch (error) {
        console.error('Error eliminando enseñanza:', error);
      }
    },
    [container, userId],
  );

  const toggleFavorite = useCallback(
    async (id: string) => {
      try {
        const isFavorite = await container.toggleFavoriteTeaching.execute(id, userId);
        dispatch({ type: 'favoriteSet', id, isFavorite });
      } catch (error) {
        console.error('Error alternando favorito:', error);
      }
    },
    [container, userId],
  );

  const recordDelivery = useCallback(
    async (id: string, delivery: DeliveryFields) => {
      let refusal: Error | null = null as Error | null;
      await queue.enqueue(async () => {
        try {
          const teaching = await container.recordTeachingDelivery.execute(id, userId, delivery);
          dispatch({ type: 'updated', teaching });
        } catch (error) {
          refusal = error instanceof Error ? error : new Error(String(error));
        }
      });
      if (refusal) throw refusal;
    },
    [container, userId, queue],
  );

  const selectTeaching = useCallback((id: string) => dispatch({ type: 'selected', id }), []);

  return {
    ...state,
    isStarting,
    loadTeachings,
    createTeaching,
    updateTeaching,
    deleteTeaching,
    toggleFavorite,
    recordDelivery,
    selectTeaching,
  };
}
