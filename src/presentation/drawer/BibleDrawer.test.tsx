/*
 * Tests the Bible drawer from the outside: each test renders it over a fake service container,
 * acts as a user would and checks the screen and the calls the use cases received. The fakes
 * answer at once by default, and a test overrides just the use case it is about. Where the order
 * of answers matters, the fake hands out promises that the test settles by hand inside `act`, so
 * late and out-of-order answers can be replayed exactly. Elements are found by their Spanish
 * labels and roles, so a change of wording or accessible name breaks these tests too.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BibleChapter, StrongEntryDto, VerseSearchResults } from '../../application';
import { RevisionConflictError } from '../../domain';
import { BibleDrawer } from './BibleDrawer';
import type { DrawerNote, DrawerServices, VerseHit } from './DrawerServices';

/**
 * A promise with its two settling functions on the outside, so that a test decides when, and in
 * which order, a use case answers.
 */
interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function pending<T>(): Pending<T> {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before they are returned; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The counts belong together: 61 and 26 make 87, and the 116 occurrences leave 29 for other
 * translations, a number the rendering test looks for. The cast goes through unknown, so the
 * compiler does not check these fields against the DTO.
 */
const g26 = {
  id: 'G26',
  language: 'greek',
  lemma: 'ἀγάπη',
  transliteration: 'agápē',
  exegesisMarkdown: '\n> 🏛️ **Estudio Léxico Strong — G26**\n\n',
  exegesisWithRenderingsMarkdown: '\n> 🏛️ **Estudio Léxico Strong — G26**\n> • amor (61)\n\n',
  renderings: [
    { text: 'amor', count: 61 },
    { text: 'caridad', count: 26 },
  ],
  occurrences: 116,
} as unknown as StrongEntryDto;

/** Juan 3 of the embedded text, or another chapter, holding the given verses. */
function verses(...texts: string[]): BibleChapter {
  return chapterOf(3, texts);
}

/**
 * Verses are numbered from 1 in the order given, so the second text of chapter 3 becomes the card
 * "Juan 3:2". The chapter count stays 21 whatever chapter is asked for.
 */
function chapterOf(chapter: number, texts: string[], versionId = 'RVR1909'): BibleChapter {
  return {
    chapter,
    chapterCount: 21,
    verses: texts.map((text, index) => ({ verse: index + 1, text })),
    versionId,
    fallback: null,
  };
}

/**
 * The id and revision 1 matter to the tests below, which expect them back when the note is saved
 * or deleted.
 */
function noteOn(bibleRef: string): DrawerNote {
  const at = '2026-11-08T14:05:09.123Z';
  return {
    id: 'vnote-1',
    userId: 'pastor-local',
    bibleRef,
    noteText: 'n',
    createdAt: at,
    updatedAt: at,
    revision: 1,
  };
}

/** A comparison in which only the embedded text could be had. */
async function compareOffline({
  bibleRef,
  versionIds = [],
}: {
  bibleRef: string;
  versionIds?: string[];
}) {
  // Of the versions asked for, RVR1909 alone gets a verse; the others are marked as offline. Four
  // chosen versions therefore give one text and three notices.
  const translations = versionIds.map((versionId) => ({
    versionId,
    shortName: versionId,
    name: versionId,
    translationType: '',
    isOffline: versionId === 'RVR1909',
    text: versionId === 'RVR1909' ? 'Porque de tal manera' : '(Texto no disponible)',
    fallback: versionId === 'RVR1909' ? null : ('offline' as const),
  }));
  return { bibleRef, translations, formattedMarkdown: `\n> 📖 **${bibleRef}**\n\n` };
}

/** A container whose every use case answers at once, unless a test replaces it. */
function fakeServices(overrides: Partial<DrawerServices> = {}): DrawerServices {
  // The chapter fake echoes the chapter number it was asked for and holds one verse, so opening
  // the drawer yields a card named "Juan 3:1". The overrides are spread last and replace a whole
  // use case, not parts of one.
  return {
    getBibleChapter: {
      execute: vi.fn(async ({ chapter }: { chapter: number }) =>
        chapterOf(chapter, ['En el principio era el Verbo']),
      ),
    },
    searchBibleVerses: { execute: vi.fn(async () => ({ total: 0, hits: [] })) },
    getBibleNotes: { execute: vi.fn(async (): Promise<DrawerNote[]> => []) },
    saveBibleNote: { execute: vi.fn(async () => ({}) as DrawerNote) },
    deleteBibleNote: { execute: vi.fn(async () => undefined) },
    searchStrongConcordance: { execute: vi.fn(async () => ({ total: 1, entries: [g26] })) },
    getTheologicalTerms: { execute: vi.fn(async () => []) },
    compareVerseTranslations: { execute: vi.fn(compareOffline) },
    getStrongEntryByCode: { execute: vi.fn(async () => g26) },
    getChapterTagging: { execute: vi.fn(async () => []) },
    findVersesByStrongCode: {
      execute: vi.fn(async () => ({ code: 'G26', total: 0, verses: [] })),
    },
    ...overrides,
  };
}

/**
 * Gives back the insertion spy together with the rendered view; a test can pass its own spy
 * instead.
 */
function renderDrawer(services: DrawerServices, onInsertVerse = vi.fn()) {
  const props = { onClose: vi.fn(), onInsertVerse, container: services };
  const view = render(<BibleDrawer isOpen {...props} />);
  return {
    ...view,
    onInsertVerse,
    // Rerenders the same mounted component with the same spies, so state kept inside the drawer
    // survives closing and reopening, which a fresh render would not show.
    setOpen: (isOpen: boolean) => view.rerender(<BibleDrawer isOpen={isOpen} {...props} />),
  };
}

afterEach(() => {
  // Undoes the fake clock even when a test fails halfway, so later tests do not wait on a clock
  // that nobody advances.
  vi.useRealTimers();
  // Puts back the real `console.error` and `window.confirm` after the tests that spy on them.
  vi.restoreAllMocks();
});

describe('BibleDrawer chapter loading', () => {
  it('keeps only the answer to the newest request', async () => {
    // Kept in the order of the requests: index 0 is the RVR1909 load made on opening, index 1 the
    // KJV load made by the version choice.
    const answers: Pending<BibleChapter>[] = [];
    const services = fakeServices({
      getBibleChapter: {
        execute: vi.fn(() => {
          const answer = pending<BibleChapter>();
          answers.push(answer);
          return answer.promise;
        }),
      },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    expect(screen.getByText('Cargando capítulo... (Juan 3 · RVR1909)')).toBeInTheDocument();

    await user.selectOptions(screen.getByRole('combobox', { name: 'Versión:' }), 'KJV');
    expect(services.getBibleChapter.execute).toHaveBeenLastCalledWith({
      book: 'Juan',
      chapter: 3,
      versionId: 'KJV',
    });

    // The newer request is answered first and the older one last. Without a check on which request
    // is current, the late Spanish text would replace the English one.
    await act(async () => answers[1]!.resolve(verses('For God so loved')));
    await act(async () => answers[0]!.resolve(verses('Porque de tal manera')));
    expect(screen.getByText('For God so loved')).toBeInTheDocument();
    expect(screen.queryByText('Porque de tal manera')).not.toBeInTheDocument();
  });

  it('drops an answer that arrives after the reader was left', async () => {
    const late = pending<BibleChapter>();
    const execute = vi.fn(() => late.promise);
    const user = userEvent.setup();
    renderDrawer(fakeServices({ getBibleChapter: { execute } }));

    await user.click(screen.getByRole('tab', { name: 'Notas' }));
    await act(async () => late.resolve(verses('Texto tardío')));
    // The second visit gets a promise that never settles. The loading line therefore stays, and
    // "Texto tardío" could reach the screen only through the answer that should have been dropped.
    execute.mockReturnValue(pending<BibleChapter>().promise);
    await user.click(screen.getByRole('tab', { name: '📖 Lectura' }));

    // One load came from opening the drawer and the other from returning to the reader, so the
    // late answer was not reused as a result.
    expect(execute).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Cargando capítulo... (Juan 3 · RVR1909)')).toBeInTheDocument();
    expect(screen.queryByText('Texto tardío')).not.toBeInTheDocument();
  });

  it('labels verse cards with the chapter they belong to while the next one loads', async () => {
    const next = pending<BibleChapter>();
    const execute = vi.fn(async () => verses('uno', 'dos'));
    const services = fakeServices({ getBibleChapter: { execute } });
    const user = userEvent.setup();
    const { onInsertVerse } = renderDrawer(services);
    await screen.findByText('dos');

    // The load of Génesis is held open, which leaves the cards of Juan 3 on screen while the
    // selector already names another book.
    execute.mockReturnValueOnce(next.promise);
    await user.selectOptions(
      screen.getByRole('combobox', { name: /Antiguo Testamento/ }),
      'Génesis',
    );
    await user.click(
      within(screen.getByRole('article', { name: 'Juan 3:2' })).getByRole('button', {
        name: 'Insertar',
      }),
    );

    // The reference has to come from the chapter the verses were loaded with. Built from the
    // selectors it would read Génesis 1:2, a wrong citation in the sermon.
    expect(onInsertVerse).toHaveBeenCalledWith('"dos" — Juan 3:2 (RVR1909)\n', 'Juan 3:2');
    // Changing the book also moves the chapter from 3 back to 1.
    expect(execute).toHaveBeenLastCalledWith({ book: 'Génesis', chapter: 1, versionId: 'RVR1909' });
  });

  it('logs a failed load and keeps the verses on screen', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const execute = vi.fn(async () => verses('Primero'));
    const user = userEvent.setup();
    renderDrawer(fakeServices({ getBibleChapter: { execute } }));
    await screen.findByText('Primero');

    const failure = new Error('sin red');
    // Applies to the next call only, so the first load has already put "Primero" on screen when
    // the failure comes.
    execute.mockRejectedValueOnce(failure);
    await user.clear(screen.getByRole('spinbutton'));
    await user.type(screen.getByRole('spinbutton'), '4');

    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Error cargando capítulo:', failure));
    expect(screen.getByText('Primero')).toBeInTheDocument();
  });
});

describe('BibleDrawer Strong tab', () => {
  it('searches "G26" on the first visit and not again while it has results, across reopening', async () => {
    const services = fakeServices();
    const user = userEvent.setup();
    const { setOpen } = renderDrawer(services);

    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    expect(await screen.findByRole('article', { name: 'G26' })).toHaveTextContent('NT');
    // The first visit to the tab searches for G26 without anything being typed, and asks for the
    // first page of 25.
    expect(services.searchStrongConcordance.execute).toHaveBeenCalledWith({
      query: 'G26',
      offset: 0,
      limit: 25,
    });

    setOpen(false);
    setOpen(true);
    // Reopening reloads notes and terms and comes back on the tab it was left on.
    expect(services.getBibleNotes.execute).toHaveBeenCalledTimes(2);
    expect(services.getTheologicalTerms.execute).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: /Strong/ })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: 'Notas' }));
    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    // Still the one search of the first visit: neither reopening the drawer nor coming back to the
    // tab repeats it while entries are held.
    expect(services.searchStrongConcordance.execute).toHaveBeenCalledTimes(1);
  });

  it('searches again on each return while its last search found nothing', async () => {
    // The empty list needs its type stated, or it would not fit the entries the use case promises.
    const execute = vi.fn(async () => ({ total: 0, entries: [] as StrongEntryDto[] }));
    const user = userEvent.setup();
    renderDrawer(fakeServices({ searchStrongConcordance: { execute } }));

    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    expect(await screen.findByText('Strong (G1–G5624 / H1–H8674)')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Notas' }));
    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    // Two visits, two searches: an empty result does not count as something worth keeping.
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it('searches with the language filter and hands the study block with the code as reference', async () => {
    const services = fakeServices();
    const user = userEvent.setup();
    const { onInsertVerse } = renderDrawer(services);
    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    await screen.findByRole('article', { name: 'G26' });

    await user.click(screen.getByRole('button', { name: 'Hebreo (H)' }));
    // Choosing a language does not search by itself; the count rises only after the search button
    // is pressed.
    expect(services.searchStrongConcordance.execute).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(services.searchStrongConcordance.execute).toHaveBeenLastCalledWith({
      query: 'G26',
      language: 'hebrew',
      offset: 0,
      limit: 25,
    });

    await user.click(await screen.findByRole('button', { name: 'Insertar Estudio' }));
    // The second argument is the Strong code here, where a verse insertion passes a Bible
    // reference. The fake ignores the language filter, so G26 is still the entry on screen
    // although Hebrew was chosen.
    expect(onInsertVerse).toHaveBeenCalledWith(g26.exegesisMarkdown, 'G26');
    expect(screen.getByText('✓ G26 (ἀγάπη)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Insertar con traducciones' }));
    expect(onInsertVerse).toHaveBeenLastCalledWith(g26.exegesisWithRenderingsMarkdown, 'G26');
  });

  it('shows only the answer to the newest search when answers come back out of order', async () => {
    // Keyed by query, because the automatic search for G26 is still waiting when the search for
    // "paz" is sent, and the test settles each by name.
    const answers = new Map<string, Pending<{ total: number; entries: StrongEntryDto[] }>>();
    const execute = vi.fn(({ query }: { query: string }) => {
      const answer = pending<{ total: number; entries: StrongEntryDto[] }>();
      answers.set(query, answer);
      return answer.promise;
    });
    const user = userEvent.setup();
    renderDrawer(fakeServices({ searchStrongConcordance: { execute } }));
    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    const field = screen.getByRole('searchbox');
    await user.clear(field);
    await user.type(field, 'paz{Enter}');

    const h7965 = { ...g26, id: 'H7965', lemma: 'שָׁלוֹם', language: 'hebrew' } as StrongEntryDto;
    // The answer to "paz" comes in first and that of the earlier G26 search after it; the earlier
    // one must neither replace the entry nor bring back the loading line.
    await act(async () => answers.get('paz')!.resolve({ total: 1, entries: [h7965] }));
    await act(async () => answers.get('G26')!.resolve({ total: 1, entries: [g26] }));
    expect(screen.getByRole('article', { name: 'H7965' })).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'G26' })).not.toBeInTheDocument();
    expect(screen.queryByText(/Consultando/)).not.toBeInTheDocument();
  });

  it('counts the matches and adds the next page below the first', async () => {
    const entry = (index: number) => ({ ...g26, id: `G${index}` });
    // Serves 30 entries in two pages: offset 0 gives G1 to G25, and offset 25 gives the five from
    // G26 to G30.
    const execute = vi.fn(async ({ offset = 0 }: { offset?: number }) => ({
      total: 30,
      entries: Array.from({ length: offset === 0 ? 25 : 5 }, (_, index) =>
        entry(offset + index + 1),
      ),
    }));
    const user = userEvent.setup();
    renderDrawer(fakeServices({ searchStrongConcordance: { execute } }));
    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    expect(await screen.findByText('30 entradas')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(25);

    await user.click(screen.getByRole('button', { name: 'Ver más (25 de 30)' }));
    expect(await screen.findByRole('article', { name: 'G30' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(30);
    // The next page starts at the number of entries already shown, 25, and keeps the page size.
    expect(execute).toHaveBeenLastCalledWith({ query: 'G26', offset: 25, limit: 25 });
    // With 30 of 30 entries on screen there is no further page to offer.
    expect(screen.queryByRole('button', { name: /Ver más/ })).not.toBeInTheDocument();
  });

  it.each([
    [
      'G0',
      'No existe la entrada G0: los números griegos van de G1 a G5624 y los hebreos de H1 a H8674.',
    ],
    [
      'G99999',
      'No existe la entrada G99999: los números griegos van de G1 a G5624 y los hebreos de H1 a H8674.',
    ],
    ['H', 'Escriba al menos 2 letras o un número Strong (G26, H430).'],
  ])('answers %j with a message and no search', async (query, message) => {
    const services = fakeServices();
    const user = userEvent.setup();
    renderDrawer(services);
    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    // Waits for the automatic G26 search to finish, so the single call counted at the end is known
    // to be that one and the refused query added none.
    await screen.findByRole('article', { name: 'G26' });
    const field = screen.getByRole('searchbox');
    await user.clear(field);
    await user.type(field, `${query}{Enter}`);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(services.searchStrongConcordance.execute).toHaveBeenCalledTimes(1);
  });

  it('opens a rendering onto its verses, with the rendering marked in each', async () => {
    // Highlights are character offsets with an exclusive end: in "La caridad es sufrida", 3 to 10
    // covers "caridad" and nothing else.
    const findVerses = vi.fn(async () => ({
      code: 'G26',
      total: 1,
      verses: [
        {
          ref: '1 Corintios 13:4',
          text: 'La caridad es sufrida',
          highlights: [{ start: 3, end: 10 }],
        },
      ],
    }));
    const user = userEvent.setup();
    renderDrawer(fakeServices({ findVersesByStrongCode: { execute: findVerses } }));
    await user.click(screen.getByRole('tab', { name: 'Strong' }));
    const table = await screen.findByRole('region', { name: 'Cómo se traduce en la RVR1909' });
    expect(within(table).getByText('(116 veces)')).toBeInTheDocument();
    // Worked out from the fixture: 116 occurrences less 61 for "amor" and 26 for "caridad" leave
    // 29.
    expect(within(table).getByText('Otras traducciones: 29')).toBeInTheDocument();

    await user.click(within(table).getByRole('button', { name: 'caridad 26' }));
    // The rendering goes along as a phrase, which narrows the verses to those where G26 is
    // translated that way.
    expect(findVerses).toHaveBeenCalledWith({ code: 'G26', phrase: 'caridad', limit: 50 });
    expect(await within(table).findByText('caridad', { selector: 'mark' })).toBeInTheDocument();
    expect(within(table).getByText('1 Corintios 13:4')).toBeInTheDocument();
  });
});

describe('BibleDrawer go to verse', () => {
  // The last two rows show what happens to parts that do not fit: the unknown book "Xyz" leaves
  // Juan selected but takes chapter 5, while "salmos 0" finds the book despite its small letter
  // and leaves the chapter at 3. In a range such as 13:4-7 the reader uses just the chapter.
  it.each([
    ['Romanos 12:1', { book: 'Romanos', chapter: 12 }],
    ['1 Corintios 13:4-7', { book: '1 Corintios', chapter: 13 }],
    ['Xyz 5', { book: 'Juan', chapter: 5 }],
    ['salmos 0', { book: 'Salmos', chapter: 3 }],
  ])('%j opens the reader on %j', async (bibleRef, request) => {
    const services = fakeServices({
      getBibleNotes: { execute: vi.fn(async () => [noteOn(bibleRef)]) },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    await user.click(screen.getByRole('tab', { name: /Notas/ }));
    await user.click(await screen.findByRole('button', { name: bibleRef }));

    expect(screen.getByRole('tab', { name: '📖 Lectura' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('status')).toHaveTextContent(`✓ ${bibleRef}`);
    // Compares the last call because opening the drawer has already loaded Juan 3.
    expect(services.getBibleChapter.execute).toHaveBeenLastCalledWith({
      ...request,
      versionId: 'RVR1909',
    });
  });

  it('does nothing for a reference without a chapter', async () => {
    const services = fakeServices({
      getBibleNotes: { execute: vi.fn(async () => [noteOn('Juan')]) },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    await user.click(screen.getByRole('tab', { name: /Notas/ }));
    await user.click(await screen.findByRole('button', { name: 'Juan' }));

    // The tab does not change and no confirmation appears, so a reference that leads nowhere is
    // not announced as a jump.
    expect(screen.getByRole('tab', { name: /Notas/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('BibleDrawer notes', () => {
  it('keeps the editor and its text when a save fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('lleno');
    const services = fakeServices({
      saveBibleNote: { execute: vi.fn(async () => Promise.reject(failure)) },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    const card = await screen.findByRole('article', { name: 'Juan 3:1' });

    await user.click(within(card).getByRole('button', { name: 'Nota' }));
    const save = within(card).getByRole('button', { name: 'Guardar Nota' });
    await user.type(within(card).getByRole('textbox'), '   ');
    // Three blanks do not count as a note, so saving stays closed until there is a visible
    // character.
    expect(save).toBeDisabled();
    await user.type(within(card).getByRole('textbox'), 'Verbo eterno');
    await user.click(save);

    expect(error).toHaveBeenCalledWith('Error guardando nota:', failure);
    // The text is trimmed on its way to the use case: the three blanks typed before "Verbo eterno"
    // are not sent.
    expect(services.saveBibleNote.execute).toHaveBeenCalledWith({
      userId: 'pastor-local',
      bibleRef: 'Juan 3:1',
      noteText: 'Verbo eterno',
    });
    // The editor still holds exactly what was typed, blanks included, because a failed save must
    // not cost the user any text.
    expect(within(card).getByRole('textbox')).toHaveValue('   Verbo eterno');
  });

  // Makes a new error for each use. Saving and deleting both reject with it, and the drawer is
  // expected to answer such a conflict with a visible notice, not just a log entry.
  const changedElsewhere = () => new RevisionConflictError('vnote-1', 2);
  // The last column lists the ids of the save calls in order. With changed text there are two,
  // first for vnote-1 and then without an id for the new note; with unchanged text the refused
  // first call stays the only one.
  it.each([
    [
      'keeps a changed text as a new note',
      ' y más',
      'Lo que usted escribió se guardó como una nota nueva en Juan 3:1.',
      ['vnote-1', undefined],
    ],
    [
      'keeps nothing when the text was not changed',
      '',
      'Ahora se muestra la versión guardada.',
      ['vnote-1'],
    ],
  ])('when another tab saved the note first, it %s', async (_, typed, outcome, saves) => {
    const services = fakeServices({
      getBibleNotes: { execute: vi.fn(async () => [noteOn('Juan 3:1')]) },
      saveBibleNote: {
        execute: vi
          .fn()
          .mockRejectedValueOnce(changedElsewhere())
          .mockResolvedValue(noteOn('Juan 3:1')),
      },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    await user.click(screen.getByRole('tab', { name: /Notas/ }));
    await user.click(await screen.findByRole('button', { name: 'Editar Nota Exegética' }));
    // The row with an empty string saves the note without touching it, which is how the unchanged
    // case comes about.
    if (typed) await user.type(screen.getByRole('textbox'), typed);
    await user.click(screen.getByRole('button', { name: 'Guardar Nota' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      `Esta nota cambió en otra pestaña o ventana. ${outcome}`,
    );
    expect(services.saveBibleNote.execute).toHaveBeenNthCalledWith(1, {
      id: 'vnote-1',
      expectedRevision: 1,
      userId: 'pastor-local',
      bibleRef: 'Juan 3:1',
      noteText: `n${typed}`,
    });
    // The kept text is saved again as a note of its own, without an id.
    const ids = vi.mocked(services.saveBibleNote.execute).mock.calls.map(([input]) => input.id);
    expect(ids).toEqual(saves);
    // Unlike after an ordinary failure, the editor closes here: the text is either kept in a new
    // note or was never changed.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows every note of a verse and edits the one chosen, in its place', async () => {
    // Revision 4 differs from the first note's revision 1, so the check on the save call can tell
    // whose revision was sent.
    const second = { ...noteOn('Juan 3:1'), id: 'vnote-2', noteText: 'segunda', revision: 4 };
    const services = fakeServices({
      getBibleNotes: { execute: vi.fn(async () => [noteOn('Juan 3:1'), second]) },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    const card = await screen.findByRole('article', { name: 'Juan 3:1' });
    await within(card).findByText('segunda');
    // Both notes offer the same button; the second one belongs to "segunda".
    await user.click(within(card).getAllByRole('button', { name: 'Editar Nota Exegética' })[1]!);

    // The other note stays readable as plain text, and the single textbox takes the place of the
    // chosen one.
    expect(within(card).getByText('n')).toBeInTheDocument();
    expect(within(card).getByRole('textbox')).toHaveValue('segunda');
    await user.type(within(card).getByRole('textbox'), ' y más');
    await user.click(within(card).getByRole('button', { name: 'Guardar Nota' }));
    expect(services.saveBibleNote.execute).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'vnote-2', expectedRevision: 4, noteText: 'segunda y más' }),
    );
  });

  it('keeps a note another tab changed since it was shown, and says so', async () => {
    // Answers the browser's confirmation with yes once; the deletion is sent only after that.
    vi.spyOn(window, 'confirm').mockReturnValueOnce(true);
    const services = fakeServices({
      getBibleNotes: { execute: vi.fn(async () => [noteOn('Juan 3:1')]) },
      deleteBibleNote: { execute: vi.fn(async () => Promise.reject(changedElsewhere())) },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    await user.click(await screen.findByRole('button', { name: 'Eliminar nota' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Esta nota cambió en otra pestaña o ventana. No se eliminó',
    );
    // The revision the user saw goes with the id, which lets the use case refuse when the note has
    // changed since.
    expect(services.deleteBibleNote.execute).toHaveBeenCalledWith('vnote-1', 1);
    // Loaded once on opening and once more after the conflict, so the screen can show the note as
    // it now stands.
    expect(services.getBibleNotes.execute).toHaveBeenCalledTimes(2);
  });

  it('clears the confirmation 2.4 seconds after an insertion', async () => {
    // The fake clock keeps moving along with real time; otherwise the polling of `findByRole`
    // could stall on it. The user events are given the same clock for their own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderDrawer(fakeServices());
    const card = await screen.findByRole('article', { name: 'Juan 3:1' });

    await user.click(within(card).getByRole('button', { name: 'Insertar' }));
    expect(screen.getByRole('status')).toHaveTextContent('✓ Juan 3:1');
    // The notice is checked at 2300 ms and again at 2450 ms, either side of the 2400 ms limit. The
    // gaps leave room for the little real time that passes in between.
    act(() => {
      vi.advanceTimersByTime(2300);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

/**
 * Makes consecutive verses of Génesis 1, beginning at `first`. Offsets 2 to 5, end exclusive, mark
 * "fué" in each text.
 */
function hitsFrom(first: number, count: number): VerseHit[] {
  return Array.from({ length: count }, (_item, index) => ({
    ref: `Génesis 1:${first + index}`,
    text: `Y fué la luz ${first + index}`,
    highlights: [{ start: 2, end: 5 }],
  }));
}

async function searchFor(user: ReturnType<typeof userEvent.setup>, text: string) {
  const field = screen.getByRole('searchbox');
  await user.clear(field);
  await user.click(field);
  // Pasting enters the text in one step, which matters for the case of 100,000 characters; typing
  // it would fire events for each key.
  await user.paste(text);
  await user.keyboard('{Enter}');
}

describe('BibleDrawer concordance by Strong number', () => {
  const corinthians = {
    ref: '1 Corintios 13:4',
    text: 'La caridad es sufrida',
    highlights: [{ start: 0, end: 10 }],
  };

  it('lists the verses of a typed Strong number with its words marked, and no word search', async () => {
    const findVerses = vi.fn(async () => ({ code: 'G26', total: 1, verses: [corinthians] }));
    const services = fakeServices({ findVersesByStrongCode: { execute: findVerses } });
    const user = userEvent.setup();
    renderDrawer(services);
    await user.click(screen.getByRole('tab', { name: '🔍 Búsqueda' }));
    await searchFor(user, ' g26 ');

    // The typed " g26 " is trimmed and put in capitals before it is recognised as a Strong number.
    expect(findVerses).toHaveBeenCalledWith({ code: 'G26', offset: 0, limit: 50 });
    expect(services.searchBibleVerses.execute).not.toHaveBeenCalled();
    expect(await screen.findByText('G26: 1 versículo')).toBeInTheDocument();
    const card = screen.getByRole('article', { name: '1 Corintios 13:4' });
    // Offsets 0 to 10 cover "La caridad", article included, so the mark may span more than one
    // word.
    expect(within(card).getByText('La caridad', { selector: 'mark' })).toBeInTheDocument();
  });

  it('says so for a number no dictionary has', async () => {
    const services = fakeServices();
    const user = userEvent.setup();
    renderDrawer(services);
    await user.click(screen.getByRole('tab', { name: '🔍 Búsqueda' }));
    await searchFor(user, 'G99999');
    expect(
      await screen.findByText(
        'No existe la entrada G99999: los números griegos van de G1 a G5624 y los hebreos de H1 a H8674.',
      ),
    ).toBeInTheDocument();
    // The number is refused before any request, and it does not fall back to a search for the word
    // "G99999" either.
    expect(services.findVersesByStrongCode.execute).not.toHaveBeenCalled();
    expect(services.searchBibleVerses.execute).not.toHaveBeenCalled();
  });

  it('drops a slow concordance answer once a word search has followed it', async () => {
    const slow = pending<{ code: string; total: number; verses: (typeof corinthians)[] }>();
    const services = fakeServices({
      findVersesByStrongCode: { execute: vi.fn(() => slow.promise) },
      searchBibleVerses: { execute: vi.fn(async () => ({ total: 1, hits: hitsFrom(3, 1) })) },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    await user.click(screen.getByRole('tab', { name: '🔍 Búsqueda' }));
    await searchFor(user, 'G26');
    // Sent while the concordance request is still open. The two searches use different use cases
    // but share one result area, so the newer must win across both kinds.
    await searchFor(user, 'luz');
    expect(await screen.findByRole('article', { name: 'Génesis 1:3' })).toBeInTheDocument();

    await act(async () => slow.resolve({ code: 'G26', total: 1, verses: [corinthians] }));
    expect(screen.queryByRole('article', { name: '1 Corintios 13:4' })).not.toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Génesis 1:3' })).toBeInTheDocument();
  });
});

describe('BibleDrawer comparison', () => {
  it('sets a verse beside the chosen versions, says which are missing and inserts the block', async () => {
    const user = userEvent.setup();
    const services = fakeServices();
    const { onInsertVerse } = renderDrawer(services);
    const card = await screen.findByRole('article', { name: 'Juan 3:1' });
    await user.click(within(card).getByRole('button', { name: 'Comparar versiones' }));

    const panel = await screen.findByRole('region', { name: 'Comparar versiones Juan 3:1' });
    expect(await within(panel).findByText('Porque de tal manera')).toBeInTheDocument();
    // Four versions are compared at first, and the fake has text for RVR1909 alone, which leaves
    // three notices.
    expect(
      within(panel).getAllByText('Sin conexión: esta versión no está disponible.'),
    ).toHaveLength(3);
    await user.click(within(panel).getByRole('button', { name: 'ESV' }));
    // A newly chosen version joins at the end of the list, and the whole list is asked for again,
    // not just the addition.
    expect(services.compareVerseTranslations.execute).toHaveBeenLastCalledWith({
      bibleRef: 'Juan 3:1',
      versionIds: ['RVR1909', 'RVR1960', 'NTV', 'KJV', 'ESV'],
    });
    // Lets the new comparison arrive before inserting, since the block to insert comes with the
    // answer.
    await within(panel).findAllByText('Sin conexión: esta versión no está disponible.');
    await user.click(within(panel).getByRole('button', { name: 'Insertar comparación' }));
    expect(onInsertVerse).toHaveBeenCalledWith('\n> 📖 **Juan 3:1**\n\n', 'Juan 3:1');
  });
});

describe('BibleDrawer verse search', () => {
  it('shows only the answer to the newest search when answers arrive out of order', async () => {
    // Index 0 is the request for "luz" and index 1 the one for "tinieblas"; they are settled in
    // reverse below.
    const answers: Pending<VerseSearchResults>[] = [];
    const execute = vi.fn(() => {
      const answer = pending<VerseSearchResults>();
      answers.push(answer);
      return answer.promise;
    });
    const user = userEvent.setup();
    renderDrawer(fakeServices({ searchBibleVerses: { execute } }));
    await user.click(screen.getByRole('tab', { name: '🔍 Búsqueda' }));
    await searchFor(user, 'luz');
    await searchFor(user, 'tinieblas');
    expect(execute).toHaveBeenCalledTimes(2);

    await act(async () => answers[1]!.resolve({ total: 1, hits: hitsFrom(2, 1) }));
    await act(async () => answers[0]!.resolve({ total: 1, hits: hitsFrom(9, 1) }));
    expect(screen.getByRole('article', { name: 'Génesis 1:2' })).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Génesis 1:9' })).not.toBeInTheDocument();
  });

  it('counts the verses found, marks the matches as text and pages on', async () => {
    // Each page holds 50 verses starting just after the offset, so offset 0 gives verses 1 to 50
    // and offset 50 gives 51 to 100. The total is the same on both pages.
    const execute = vi.fn(async ({ offset = 0 }: { offset?: number }) => ({
      total: 1234,
      hits: hitsFrom(offset + 1, 50),
    }));
    const user = userEvent.setup();
    renderDrawer(fakeServices({ searchBibleVerses: { execute } }));
    await user.click(screen.getByRole('tab', { name: '🔍 Búsqueda' }));
    await user.selectOptions(
      screen.getByRole('combobox', { name: 'Buscar en' }),
      'Nuevo Testamento',
    );
    await searchFor(user, 'Fue <b>luz</b>');

    // Typed markup is split like any other punctuation: the letters of the tag become the word
    // "b", listed once although it occurs twice. Words are put in small letters, and the New
    // Testament becomes books 40 to 66.
    expect(execute).toHaveBeenLastCalledWith({
      query: {
        words: ['fue', 'b', 'luz'],
        phrases: [],
        scope: { firstBook: 40, lastBook: 66 },
      },
      offset: 0,
    });
    // The count shows the total of 1234, grouped the Spanish way with a point, not the 50 verses
    // loaded so far.
    expect(await screen.findByText('1.234 versículos · Nuevo Testamento')).toBeInTheDocument();
    const card = screen.getByRole('article', { name: 'Génesis 1:1' });
    // The query had "fue" without an accent; the mark follows the offsets of the hit, so the verse
    // keeps its own spelling "fué".
    expect(within(card).getByText('fué', { selector: 'mark' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(50);

    await user.click(screen.getByRole('button', { name: 'Ver más versículos' }));
    expect(execute).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 50 }));
    expect(await screen.findByRole('article', { name: 'Génesis 1:100' })).toBeInTheDocument();
    // The second page is added below the first, so 50 and 50 make 100 cards.
    expect(screen.getAllByRole('article')).toHaveLength(100);
  });

  // One character over the limit of 100 is already refused. A lone combining accent with a
  // direction mark, and pure punctuation, are within the limit but leave no letters to search for.
  it.each([
    ['x'.repeat(101), 'El término de búsqueda no puede exceder 100 caracteres.'],
    ['amor '.repeat(20_000), 'El término de búsqueda no puede exceder 100 caracteres.'],
    ['\u0301\u200f', 'La búsqueda necesita una palabra de al menos 2 letras.'],
    ['.*?', 'La búsqueda necesita una palabra de al menos 2 letras.'],
  ])('says why %j cannot be searched, without searching', async (text, message) => {
    const execute = vi.fn();
    const user = userEvent.setup();
    renderDrawer(fakeServices({ searchBibleVerses: { execute } }));
    await user.click(screen.getByRole('tab', { name: '🔍 Búsqueda' }));
    await searchFor(user, text);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // The notice for a search without results must not appear as well, because no search took
    // place.
    expect(screen.queryByText('No se encontraron versículos con ese término.')).toBeNull();
    expect(execute).not.toHaveBeenCalled();
  });
});

describe('BibleDrawer failures', () => {
  // What the user does to provoke the failure, for use in the table below.
  type Trigger = (user: ReturnType<typeof userEvent.setup>) => Promise<unknown>;
  // Does nothing, because notes and terms are already loaded when the drawer opens.
  const opening: Trigger = async () => undefined;

  it.each<[keyof DrawerServices, string, Trigger]>([
    ['getBibleNotes', 'Error cargando notas bíblicas:', opening],
    ['getTheologicalTerms', 'Error cargando términos teológicos:', opening],
    [
      'searchBibleVerses',
      'Error en búsqueda bíblica:',
      async (user) => {
        await user.click(screen.getByRole('tab', { name: '🔍 Búsqueda' }));
        await user.type(screen.getByRole('searchbox'), 'amor{Enter}');
      },
    ],
    [
      'searchStrongConcordance',
      'Error en búsqueda Strong:',
      (user) => user.click(screen.getByRole('tab', { name: 'Strong' })),
    ],
    [
      'deleteBibleNote',
      'Error eliminando nota:',
      async (user) => {
        vi.spyOn(window, 'confirm').mockReturnValueOnce(true);
        await user.click(await screen.findByRole('button', { name: 'Eliminar nota' }));
      },
    ],
  ])('a failing %s is logged as %j', async (useCase, prefix, trigger) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('falla');
    // The failing use case comes after the notes, so the row for `getBibleNotes` replaces them,
    // while other rows keep one note on Juan 3:1. The deletion row needs that note for its button
    // to exist.
    const services = fakeServices({
      getBibleNotes: { execute: vi.fn(async () => [noteOn('Juan 3:1')]) },
      [useCase]: { execute: vi.fn(async () => Promise.reject(failure)) },
    });
    const user = userEvent.setup();
    renderDrawer(services);
    await trigger(user);

    // The rejection is handled some time after the trigger returns, so the check is repeated until
    // the log entry appears.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(prefix, failure));
  });
});
