/*
 * Runs the teaching library hook against real service containers and checks both what it shows and
 * what ends up stored. Most tests mount it through a shared helper, load the library, act through
 * the hook's own functions and then read the teachings back from the container. Others hand the
 * hook a first read begun before mounting, or write past it through a container to play another
 * tab. Updates return nothing to await, so those tests poll until the queued work shows its
 * result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createServiceContainer, MemoryKeyValueStore } from '../../infrastructure';
import { LOCAL_USER_ID } from '../settings/LocalUser';
import { beginLibraryRead } from '../library/StartingLibraryRead';
import { UpdateQueue } from '../library/UpdateQueue';
import { useTeachingLibrary } from './useTeachingLibrary';

// `console` is shared by the tests, so a spy left on it would keep later errors silent and carry
// its calls into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * No first read is passed, so the hook mounts empty with `isStarting` true and stays so until the
 * test calls `loadTeachings`.
 */
function setUp(isWebDemo = false) {
  const store = new MemoryKeyValueStore();
  const container = createServiceContainer({ keyValueStore: store });
  const queue = new UpdateQueue(() => {}, 0);
  const hook = renderHook(() => useTeachingLibrary(container, LOCAL_USER_ID, isWebDemo, queue));
  return { container, queue, hook };
}

/**
 * Reads through the container rather than the hook's state, so an assertion on it proves what was
 * written and not merely what is drawn.
 */
const stored = (container: ReturnType<typeof setUp>['container']) =>
  container.getTeachings.execute({ userId: LOCAL_USER_ID });

describe('useTeachingLibrary', () => {
  it('fills an empty library with the welcome teaching once, even when asked twice at once', async () => {
    const { container, hook } = setUp();
    // The second call joins the run the first one started. Two separate loads could both find the
    // library empty and seed it twice, giving two teachings instead of one.
    await act(() =>
      Promise.all([hook.result.current.loadTeachings(), hook.result.current.loadTeachings()]),
    );
    const teachings = await stored(container);
    expect(teachings).toHaveLength(1);
    expect(teachings[0]).toMatchObject({
      title: 'El Servicio Según la Medida de la Fe',
      status: 'COMPLETED',
      isFavorite: true,
      series: 'Romanos',
      tags: ['gracia', 'servicio', 'ministerio'],
      biblicalReferences: ['Romanos 12:6'],
    });
    expect(hook.result.current.selectedId).toBe(teachings[0]!.id);
  });

  it('a first read begun before mounting is shown from the first render when it has ended, else when it ends', async () => {
    const store = new MemoryKeyValueStore();
    const container = createServiceContainer({ keyValueStore: store });
    const queue = new UpdateQueue(() => {}, 0);
    const ended = beginLibraryRead(container, LOCAL_USER_ID, false);
    // Once the result has been awaited, `settled()` has an answer at mount, so the reducer starts
    // from the loaded library and no effect is needed to show it.
    await ended.result;
    const early = renderHook(() =>
      useTeachingLibrary(container, LOCAL_USER_ID, false, queue, ended),
    );
    expect(early.result.current.isStarting).toBe(false);
    expect(early.result.current.teachings.map((t) => t.title)).toEqual([
      'El Servicio Según la Medida de la Fe',
    ]);
    expect(early.result.current.open?.id).toBe(early.result.current.selectedId);

    // Not awaited on purpose: the hook mounts while the read is still going, starts with an empty
    // list and fills it from its mount effect.
    const pending = beginLibraryRead(container, LOCAL_USER_ID, false);
    const late = renderHook(() =>
      useTeachingLibrary(container, LOCAL_USER_ID, false, queue, pending),
    );
    expect(late.result.current.isStarting).toBe(true);
    await waitFor(() => expect(late.result.current.isStarting).toBe(false));
    // The library was seeded once, by the first read: the second finds it.
    expect(late.result.current.teachings).toHaveLength(1);
    expect(await stored(container)).toHaveLength(1);
  });

  it('follows what another tab committed between the first read and the mount', async () => {
    // The channel is a plain array of listeners and posting does nothing, so the only notice
    // delivered is the one the test hands over itself.
    const listeners: ((event: MessageEvent) => void)[] = [];
    const channel = {
      postMessage: () => undefined,
      addEventListener: (_type: 'message', listener: (event: MessageEvent) => void) =>
        listeners.push(listener),
      removeEventListener: (_type: 'message', listener: (event: MessageEvent) => void) =>
        listeners.splice(listeners.indexOf(listener), 1),
    };
    const container = createServiceContainer({ keyValueStore: new MemoryKeyValueStore(), channel });
    const read = beginLibraryRead(container, LOCAL_USER_ID, false);
    // Waiting here fixes the old title in the read's result. The rename below comes later, so only
    // following the notice can bring the new title to the screen.
    const welcome = (await read.result)!.teachings[0]!;
    // Another tab renames the teaching and says so before this tab's library listens.
    await container.updateTeaching.execute({
      id: welcome.id,
      userId: LOCAL_USER_ID,
      title: 'Renombrada en otra pestaña',
    });
    const notice = [{ kind: 'teaching', id: welcome.id, deleted: false }];
    // The hook is not mounted yet, so the notice has to be kept by the first read and taken over
    // at mount. The loop runs on a copy because a listener that removes itself would shift the
    // array.
    for (const listener of [...listeners]) listener(new MessageEvent('message', { data: notice }));
    const queue = new UpdateQueue(() => {}, 0);
    const hook = renderHook(() => useTeachingLibrary(container, LOCAL_USER_ID, false, queue, read));
    await waitFor(() => expect(hook.result.current.open?.title).toBe('Renombrada en otra pestaña'));
    expect(hook.result.current.teachings[0]?.title).toBe('Renombrada en otra pestaña');
  });

  it('runs one create at a time: a second call while one runs makes nothing', async () => {
    const { container, hook } = setUp();
    await act(() => hook.result.current.loadTeachings());
    // Same sharing as for loads: the second call gets the first one's promise and its title is
    // never used.
    await act(() =>
      Promise.all([
        hook.result.current.createTeaching('Nueva'),
        hook.result.current.createTeaching('Nueva'),
      ]),
    );
    // Both may carry the same millisecond, so their order is not the point.
    expect((await stored(container)).map((t) => t.title).sort()).toEqual([
      'El Servicio Según la Medida de la Fe',
      'Nueva',
    ]);
    // The shared run is cleared when it ends, so a later call creates again: the welcome teaching,
    // "Nueva" and "Otra" make three.
    await act(() => hook.result.current.createTeaching('Otra'));
    expect(await stored(container)).toHaveLength(3);
  });

  it('fills the web demo with the three samples, only the first a favourite', async () => {
    const { hook } = setUp(true);
    await act(() => hook.result.current.loadTeachings());
    const { teachings, selectedId } = hook.result.current;
    // Compared without regard to order; the selection is checked separately against whichever
    // teaching the list puts first.
    expect(teachings.map((t) => [t.title, t.isFavorite])).toEqual(
      expect.arrayContaining([
        ['El Buen Pastor y Nuestra Paz Interior', true],
        ['La Armadura Espiritual para la Vida Diaria', false],
        ['Mayordomía y Gratitud en Tiempos Complejos', false],
      ]),
    );
    expect(teachings).toHaveLength(3);
    expect(selectedId).toBe(teachings[0]!.id);
    expect(teachings.find((t) => t.isFavorite)?.biblicalReferences).toEqual([
      'Salmos 23:1-6',
      'Juan 10:11-15',
    ]);
  });

  it('carries out updates in arrival order, past a failing one, each on what the last stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container, hook } = setUp();
    await act(() => hook.result.current.loadTeachings());
    // All three are queued before any result is drawn. They touch different fields, so they are
    // not merged, and the third must name the revision returned by the first, since the refused
    // empty title stored nothing.
    act(() => {
      hook.result.current.updateTeaching({ content: '<p>Nuevo cuerpo</p>' });
      hook.result.current.updateTeaching({ title: '' });
      hook.result.current.updateTeaching({ biblicalReferences: ['Romanos 12:6', 'Juan 3:16'] });
    });
    await waitFor(async () => {
      expect((await stored(container))[0]).toMatchObject({
        content: '<p>Nuevo cuerpo</p>',
        title: 'El Servicio Según la Medida de la Fe',
        biblicalReferences: ['Romanos 12:6', 'Juan 3:16'],
      });
    });
    expect(hook.result.current.teachings[0]?.biblicalReferences).toEqual([
      'Romanos 12:6',
      'Juan 3:16',
    ]);
    // A refusal that is not a revision conflict is only logged; it makes no copy and does not stop
    // the queue.
    expect(console.error).toHaveBeenCalledWith('Error actualizando enseñanza:', expect.anything());
  });

  it('starts on the list rows and the first body, and reads a chosen card’s body when chosen', async () => {
    const { container, hook } = setUp();
    await act(() => hook.result.current.loadTeachings());
    const first = hook.result.current.open!;
    // Created past the hook, so its list does not know this teaching until the next load.
    const other = await container.createTeaching.execute({
      userId: LOCAL_USER_ID,
      title: 'Otra',
      content: '<p>Cuerpo de la otra</p>',
    });
    // Set after the first load so that its reads are not counted. Both spies still call the real
    // methods. The `stored` helper would trip the first one, so it is not used in this test.
    const wholeReads = vi.spyOn(container.getTeachings, 'execute');
    const bodyReads = vi.spyOn(container.getTeachingById, 'execute');
    await act(() => hook.result.current.loadTeachings());
    // Both may carry the same millisecond, so their order is not the point.
    const listed = hook.result.current.teachings;
    expect(listed.map((t) => t.id).sort()).toEqual([other.id, first.id].sort());
    expect(listed.some((t) => 'content' in t)).toBe(false);
    // The sheet kept its teaching, unchanged since it was read: no body was read again.
    expect(hook.result.current.open?.id).toBe(first.id);
    expect(bodyReads).not.toHaveBeenCalled();
    // Choosing a card changes the selection at once, but the sheet keeps the previous teaching
    // until the chosen body has been read.
    act(() => hook.result.current.selectTeaching(other.id));
    expect(hook.result.current.open?.id).toBe(first.id);
    await waitFor(() => expect(hook.result.current.open?.content).toBe('<p>Cuerpo de la otra</p>'));
    expect(hook.result.current.isOpening).toBe(false);
    expect(wholeReads).not.toHaveBeenCalled();
  });

  it('ends the start even when the first load fails, so the screens are drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container, hook } = setUp();
    // The rows are what a load reads first here, so rejecting them fails the load before anything
    // is shown.
    vi.spyOn(container.getTeachingRows, 'execute').mockRejectedValue(new Error('disk'));
    expect(hook.result.current.isStarting).toBe(true);
    await act(() => hook.result.current.loadTeachings());
    expect(hook.result.current).toMatchObject({
      isStarting: false,
      teachings: [],
      selectedId: null,
    });
  });

  it('logs a failed load and keeps the list as it was', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container, hook } = setUp();
    await act(() => hook.result.current.loadTeachings());
    const before = hook.result.current.teachings;
    vi.spyOn(container.getTeachingRows, 'execute').mockRejectedValue(new Error('disk'));
    await act(() => hook.result.current.loadTeachings());
    // Identity, not equality: a failed load dispatches nothing, so the very same array must still
    // be there.
    expect(hook.result.current.teachings).toBe(before);
    expect(error).toHaveBeenCalledWith('Error cargando enseñanzas:', expect.any(Error));
  });

  it('keeps a change another tab overtook as a copy, and shows the other tab’s text', async () => {
    const { container, hook } = setUp();
    await act(() => hook.result.current.loadTeachings());
    const id = hook.result.current.selectedId!;
    const otherTab = createServiceContainer({ keyValueStore: new MemoryKeyValueStore() });
    // Raises the stored revision behind the hook's back. The hook still names the revision it
    // loaded, so its next write is refused instead of replacing this text.
    await otherTab.updateTeaching.execute({ id, userId: LOCAL_USER_ID, content: '<p>de B</p>' });
    // Taken before the edit, because the key has to change when the stored text replaces the
    // sheet; an editor keyed on it then starts afresh.
    const keyBefore = hook.result.current.sheetKey;
    act(() => hook.result.current.updateTeaching({ content: '<p>de A</p>' }));
    await waitFor(() => expect(hook.result.current.conflictCopyTitle).not.toBeNull());
    expect(hook.result.current.conflictCopyTitle).toBe(
      'El Servicio Según la Medida de la Fe (copia)',
    );
    const teachings = await stored(container);
    // Neither text is lost: the original holds the other tab's, the copy holds this one's. The
    // selection stays on the original.
    expect(teachings.map((t) => t.content).sort()).toEqual(['<p>de A</p>', '<p>de B</p>']);
    expect(hook.result.current.open?.content).toBe('<p>de B</p>');
    expect(hook.result.current.selectedId).toBe(id);
    expect(hook.result.current.sheetKey).not.toBe(keyBefore);
  });
});
