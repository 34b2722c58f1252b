/*
 * Renders the whole editor in jsdom and checks what it sends through its callbacks and what it
 * shows. The owner is played by mocks, so an update never flows back by itself: a test that needs
 * the saved teaching to return passes it in with rerender. Insertions go through a real
 * InsertionHandOver, while document.execCommand is replaced by a mock whose recorded arguments
 * show the HTML that would have gone into the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../hooks/ObservableValue';
import { InsertionHandOver } from './InsertionHandOver';
import { sampleTeachingDto } from '../library/TeachingDtoSample';
import { OverlayContext } from '../shell/OverlayContext';
import { INITIAL_WINDOW_LAYERS, windowLayersReducer } from '../shell/OverlayStack';
import { TeachingEditor } from './TeachingEditor';
import type { TeachingEditorProps } from './TeachingEditor';

// The editor's menus live in the window's overlay stack, which the App root holds.
function WithOverlays({ children }: { children: ReactNode }) {
  // The real reducer is used, so menu actions dispatched by the editor change the layers it reads
  // back.
  const [layers, dispatch] = useReducer(windowLayersReducer, INITIAL_WINDOW_LAYERS);
  return <OverlayContext value={{ layers, dispatch }}>{children}</OverlayContext>;
}

/**
 * Shared by all the tests, so a case that needs other values spreads it into a new object instead
 * of changing it.
 */
const teaching = sampleTeachingDto({
  id: 'a1',
  title: 'La Fe',
  content: '<p>Texto guardado</p>',
  summary: 'Resumen',
  biblicalReferences: ['Juan 3:16'],
  tags: ['gracia'],
  wordCount: 2,
  estimatedReadingTimeMinutes: 1,
});

/**
 * The overrides are spread last and win over the defaults. The returned onUpdate is the default
 * mock, so it sees calls only while a test does not override that prop.
 */
function renderEditor(overrides: Partial<TeachingEditorProps> = {}) {
  const onUpdate = vi.fn();
  const props: TeachingEditorProps = {
    teaching,
    onUpdate,
    onDelete: vi.fn(),
    onToggleFavorite: vi.fn(),
    onOpenBible: vi.fn(),
    onOpenPulpit: vi.fn(),
    saveStatus: { isSaving: new ObservableValue(false), isStorageRefusing: false },
    insertions: new InsertionHandOver(),
    ...overrides,
  };
  const view = render(<TeachingEditor {...props} />, { wrapper: WithOverlays });
  // Each call starts again from the first props; changes given to an earlier rerender are not
  // carried along. No key is set, so the same sheet instance stays mounted and keeps its state.
  const rerender = (more: Partial<TeachingEditorProps>) =>
    view.rerender(<TeachingEditor {...props} {...more} />);
  return { ...view, props, onUpdate, rerender };
}

/**
 * Looked up at each call, so it finds the element of the sheet now mounted. The assertion only
 * quiets the type: without a teaching there is no such element.
 */
const sheetBody = () => document.querySelector<HTMLElement>('.sheet-body')!;

describe('TeachingEditor fields', () => {
  // The typed values differ from the title already in the field, without which React would report
  // no change. An undefined third column means that nothing at all may be sent.
  it.each<[string, string, unknown]>([
    ['a title with added spaces is sent trimmed as it is typed', '  La Fe  ', { title: 'La Fe' }],
    ['a blank title is not sent', '   ', undefined],
  ])('%s', (_, typed, sent) => {
    const { onUpdate } = renderEditor();
    const title = screen.getByPlaceholderText('Título de la Enseñanza Pastoral...');
    fireEvent.change(title, { target: { value: typed } });
    if (sent === undefined) expect(onUpdate).not.toHaveBeenCalled();
    else expect(onUpdate).toHaveBeenCalledWith(sent);
  });

  it('sends a cleared series as null and a cleared date as null', () => {
    const { onUpdate } = renderEditor({
      teaching: { ...teaching, series: 'Romanos', preachDate: '2026-11-08' },
    });
    const series = screen.getByPlaceholderText('Serie (ej. Romanos, Fe Inquebrantable)...');
    // Two spaces count as cleared: the series is sent as null, not as blank text.
    fireEvent.change(series, { target: { value: '  ' } });
    expect(onUpdate).toHaveBeenLastCalledWith({ series: null });
    fireEvent.change(screen.getByLabelText('Fecha Predicación'), { target: { value: '' } });
    expect(onUpdate).toHaveBeenLastCalledWith({ preachDate: null });
  });

  it('adds a typed tag once, lower-cased, and empties the field either way', () => {
    const { onUpdate, rerender } = renderEditor();
    const field = screen.getByPlaceholderText<HTMLInputElement>('+ etiqueta...');
    fireEvent.change(field, { target: { value: '  Fe  ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onUpdate).toHaveBeenCalledWith({ tags: ['gracia', 'fe'] });
    expect(field.value).toBe('');
    // The mock did not store the first tag, so the teaching is handed back with it. Only then does
    // 'FE', lower-cased to 'fe', meet a tag already in the list; the call count staying at one
    // shows that the duplicate was not sent.
    rerender({ teaching: { ...teaching, tags: ['gracia', 'fe'] } });
    fireEvent.change(field, { target: { value: 'FE' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('');
  });

  it('deletes only when the question is confirmed', () => {
    const onDelete = vi.fn();
    // The first click gets a refusal and the second a consent, so one button covers both answers.
    const confirm = vi
      .spyOn(window, 'confirm')
      .mockReturnValueOnce(false)
      .mockReturnValueOnce(true);
    const { container } = renderEditor({ onDelete });
    const button = container.querySelector('.editor-delete')!;
    fireEvent.click(button);
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledWith(
      '¿Mover esta enseñanza a la Papelera? Podrá recuperarla allí durante 30 días.',
    );
    expect(onDelete).toHaveBeenCalledWith('a1');
    confirm.mockRestore();
  });
});

describe('TeachingEditor loading', () => {
  it('starts from its teaching and keeps what is typed while its own saves come back', () => {
    const { rerender } = renderEditor();
    expect(sheetBody().innerHTML).toBe('<p>Texto guardado</p>');
    // Setting innerHTML stands for typing and fires no input event. The teaching that comes back
    // has older content and a new revision, yet the screen must keep its text, because the body is
    // loaded only when the sheet mounts.
    sheetBody().innerHTML = '<p>Escrito en pantalla</p>';
    rerender({ teaching: { ...teaching, content: '<p>Más antiguo</p>', revision: 2 } });
    expect(sheetBody().innerHTML).toBe('<p>Escrito en pantalla</p>');
  });

  it('renders a markdown-lite teaching as HTML without sending anything', () => {
    const { onUpdate } = renderEditor({ teaching: { ...teaching, content: '# Título\n- uno' } });
    expect(sheetBody().querySelector('h1')).toHaveTextContent('Título');
    expect(sheetBody().querySelector('li')).toHaveTextContent('uno');
    // Turning markdown into HTML for display is no edit, so opening an old teaching must not write
    // it back.
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('counts the saved body by the same rule as the stored teaching', () => {
    renderEditor({
      teaching: { ...teaching, content: '', wordCount: 0, estimatedReadingTimeMinutes: 0 },
    });
    expect(screen.getByText('0 palabras • ~0 min de predicación')).toBeInTheDocument();
    // Leaving an empty body must keep the count at zero words and zero minutes.
    fireEvent.blur(sheetBody());
    expect(screen.getByText('0 palabras • ~0 min de predicación')).toBeInTheDocument();
    // The first paragraph gives 130 words and the second gives two, since the break separates
    // them: 132. If the break were ignored, the two would join into one word and the total would
    // be 131.
    sheetBody().innerHTML = `<p>${'palabra '.repeat(130)}</p><p>una<br>más</p>`;
    fireEvent.input(sheetBody());
    expect(screen.getByText('132 palabras • ~2 min de predicación')).toBeInTheDocument();
  });

  it('shows the empty state without a teaching', () => {
    renderEditor({ teaching: null });
    expect(screen.getByText('Seleccione una enseñanza o cree una nueva')).toBeInTheDocument();
    expect(document.querySelector('.sheet-body')).toBeNull();
  });
});

describe('TeachingEditor insertions', () => {
  // jsdom has no editing commands; the browser tests cover what they do to the sheet.
  const execCommand = vi.fn(() => true);
  beforeEach(() => {
    // The same mock serves the whole group, so its calls are cleared after each test; clearing
    // keeps the implementation that returns true.
    document.execCommand = execCommand;
  });
  afterEach(() => execCommand.mockClear());
  // The third argument of execCommand is its value, here the HTML to insert.
  const insertedHtml = () => execCommand.mock.calls.map((call: unknown[]) => call[2] as string);

  // Fills the hand-over before any editor is rendered, so the requests are already waiting when
  // the sheet attaches.
  const offered = (...requests: { snippet: string; ref: string }[]) => {
    const insertions = new InsertionHandOver();
    for (const request of requests) insertions.offer(request);
    return insertions;
  };
  const request = (ref: string) => ({ snippet: '"Texto" — X (RVR1909)', ref });
  // An insertion also sends content through the same callback; this keeps just the calls that
  // carry references.
  const referenceUpdates = (onUpdate: ReturnType<typeof vi.fn>) =>
    onUpdate.mock.calls.filter(([changes]) => 'biblicalReferences' in (changes as object));

  // Null in the last column means no reference update. The content is still expected, because the
  // snippet goes into the sheet whether or not its reference is listed.
  it.each<[string, string, string[] | null]>([
    ['a new reference is appended', 'Romanos 12:1-2', ['Juan 3:16', 'Romanos 12:1-2']],
    ['a reference already listed sends only the content', 'Juan 3:16', null],
    ['a lexicon code is no reference', 'G26', null],
    ['an empty reference', '', null],
  ])('%s', (_, ref, references) => {
    const { onUpdate } = renderEditor({ insertions: offered(request(ref)) });
    expect(onUpdate).toHaveBeenCalledWith({ content: expect.any(String) as string });
    expect(referenceUpdates(onUpdate)).toEqual(
      references ? [[{ biblicalReferences: references }]] : [],
    );
  });

  it('inserts each request once and in order, also one made while no sheet was shown', () => {
    const insertions = offered(request('Romanos 8:28'));
    const first = renderEditor({ insertions });
    // Unmounting ends the first sheet's hold on the hand-over, so the next request waits for the
    // second sheet instead of reaching the first.
    first.unmount();
    insertions.offer(request('Juan 1:1'));
    const second = renderEditor({ insertions });
    insertions.offer(request('Rut 1:16'));
    expect(referenceUpdates(first.onUpdate)).toEqual([
      [{ biblicalReferences: ['Juan 3:16', 'Romanos 8:28'] }],
    ]);
    // The list does not grow from one update to the next: the mock never returns a saved teaching,
    // so each request is added to the original 'Juan 3:16'.
    expect(referenceUpdates(second.onUpdate)).toEqual([
      [{ biblicalReferences: ['Juan 3:16', 'Juan 1:1'] }],
      [{ biblicalReferences: ['Juan 3:16', 'Rut 1:16'] }],
    ]);
    // The mock is shared by both sheets: one insertion from the first and two from the second make
    // three.
    expect(insertedHtml()).toHaveLength(3);
  });

  it('shows a verse with its note as two quotes without markup signs', () => {
    const snippet =
      '"Porque de tal manera amó Dios" — Juan 3:16 (RVR1909)\n\n> **Juan 3:16:**\n> El amor precede.\n';
    renderEditor({ insertions: offered({ snippet, ref: 'Juan 3:16' }) });
    const holder = document.createElement('div');
    // Parsing the inserted string lets the test look at elements and visible text instead of exact
    // markup.
    holder.innerHTML = insertedHtml()[0]!;
    const quotes = holder.querySelectorAll('blockquote.pastoral-blockquote');
    expect(quotes).toHaveLength(2);
    expect(quotes[1]!.querySelector('strong')).toHaveTextContent('Juan 3:16:');
    expect(holder.textContent).not.toMatch(/>|\*\*/);
  });

  it('passes dangerous markup of a snippet through the safe-HTML step', () => {
    renderEditor({
      insertions: offered({ snippet: '<div><img src="x" onerror="alert(1)">Hola</div>', ref: '' }),
    });
    // The words must survive while the image and its handler are dropped.
    expect(insertedHtml()[0]).toContain('Hola');
    expect(insertedHtml()[0]).not.toMatch(/onerror|<img/);
  });
});
