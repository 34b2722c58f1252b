/*
 * Draws the open sermon sheet and turns each edit into a small change sent to the owner through
 * onUpdate. Title, summary, series, date and status are shown from a local working copy, while
 * tags, references and the favourite mark are read from the teaching prop and change only when the
 * owner passes it back. The body lives outside React state: useSheetBody loads it once, runs the
 * editing commands on it and reports its HTML and word count. Snippets from the Bible drawer
 * arrive through the insertion hand-over after the body has been loaded.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import type { TeachingDto } from '../../application';
import { isBlankText, MAX_SUMMARY_LENGTH, MAX_TITLE_LENGTH, preachingMinutes } from '../../domain';
import type { TeachingStatusCode } from '../../domain';
import { normalizeContent, snippetToHtml, withoutPaint } from '../format';
import { useLanguage } from '../i18n';
import type { InsertionHandOver } from './InsertionHandOver';
import type { InsertRequest } from './InsertRequest';
import type { EditorCommand } from './EditingSurface';
import { EditorEmptyState } from './EditorEmptyState';
import { EditorHeader } from './EditorHeader';
import { seriesChange, summaryChange, tagsWithAdded, titleChange, without } from './FieldChanges';
import { HomileticToolbar } from './HomileticToolbar';
import { MetadataPanel } from './MetadataPanel';
import { templateHtml } from './SermonTemplates';
import type { TemplateKind } from './SermonTemplates';
import { referencesWithSnippet } from './SnippetReference';
import type { TeachingChanges } from './TeachingChanges';
import { useMenuDismissal } from './useMenuDismissal';
import { useOverlay, useOverlayStack } from '../shell/OverlayContext';
import { useSheetBody } from './useSheetBody';
import { countsOf, workingCopyOf } from './WorkingCopy';
import type { BodyCounts, WorkingCopy } from './WorkingCopy';
import type { SaveStatus } from '../hooks/SaveState';
import { ObservableValue } from '../hooks/ObservableValue';
import { useStableHandlers } from '../hooks/useStableHandlers';
import '../styles/editor.css';

/**
 * The editor stores nothing itself. Every onUpdate call carries only the changed fields, and the
 * owner is expected to merge them and pass the new teaching back, or tags and references would
 * stay as they were on screen.
 */
export interface TeachingEditorProps {
  teaching: TeachingDto | null;
  onUpdate: (changes: TeachingChanges) => void;
  onDelete: (id: string) => void;
  onToggleFavorite: (id: string) => void;
  onOpenBible: () => void;
  onOpenPulpit: () => void;
  onOpenPrint?: () => void;
  onOpenHistory?: () => void;
  saveStatus: SaveStatus;
  /** Where the Bible drawer's snippets wait for the sheet. */
  insertions: InsertionHandOver;
  isMobile?: boolean;
}

/**
 * Sizes are in pixels and apply to the body on screen alone; they are component state and are not
 * sent with the teaching.
 */
const DEFAULT_FONT_SIZE = 17;
const MIN_FONT_SIZE = 13;
const MAX_FONT_SIZE = 28;

/**
 * The sermon sheet: header, metadata, toolbar and the page with title, summary
 * and body. The App root keys it by the teaching's id and the revision it was
 * loaded at, so a sheet starts from its teaching and is drawn afresh, never
 * synchronised, when the teaching is replaced from outside.
 */
export function TeachingEditor(props: TeachingEditorProps) {
  // The choice is made here, before OpenSheet, so that its hooks run in the same order at each
  // render and can rely on a teaching being present.
  if (!props.teaching) {
    return (
      <section className="teaching-editor">
        <EditorEmptyState />
      </section>
    );
  }
  return <OpenSheet {...props} teaching={props.teaching} />;
}

/**
 * Reading time is worked out from the word count at each update, so equal word counts are enough
 * to call two values equal.
 */
function sameCounts(a: BodyCounts, b: BodyCounts): boolean {
  return a.wordCount === b.wordCount;
}

function OpenSheet({
  teaching,
  onUpdate,
  onDelete,
  onToggleFavorite,
  onOpenBible,
  onOpenPulpit,
  onOpenPrint,
  onOpenHistory,
  saveStatus,
  insertions,
  isMobile = false,
}: TeachingEditorProps & { teaching: TeachingDto }) {
  const { t, labels } = useLanguage();
  // The initialiser runs at mount only. A teaching that comes back after a save does not replace
  // the fields, so it cannot overwrite newer typing.
  const [copy, setCopy] = useState<WorkingCopy>(() => workingCopyOf(teaching));
  // A keystroke in the body changes these alone; only the counts line follows them.
  const [counts] = useState(() => new ObservableValue(countsOf(teaching), sameCounts));
  // Held in state so that the string stays the same for the life of the sheet. Were it worked out
  // from each new teaching, the load effect below would run again and replace what has been typed.
  const [initialBody] = useState(() => normalizeContent(teaching.content));
  const [newTag, setNewTag] = useState('');
  const [isMetadataExpanded, setMetadataExpanded] = useState(false);
  const [fontSize, setFontSize] = useState(DEFAULT_FONT_SIZE);
  // The menus sit in the window's overlay stack, so Escape closes them like any other layer.
  const highlightMenu = useOverlay('highlightMenu');
  const templateMenu = useOverlay('templateMenu');
  const { dispatch } = useOverlayStack();

  const sheet = useSheetBody((html, wordCount) => {
    // The write first, so it is under way before anything is drawn.
    onUpdate({ content: html });
    counts.set({ wordCount, readingTime: preachingMinutes(wordCount) });
  });
  // Taken out so that the effect depends on this function and not on the whole sheet object. The
  // function must keep its identity between renders, because a new one would load the starting
  // body over the current text.
  const loadBody = sheet.load;

  // The body is put in before the first paint, so the sheet never shows an empty page.
  useLayoutEffect(() => loadBody(initialBody), [loadBody, initialBody]);

  const closeMenus = useCallback(() => dispatch({ type: 'closeMenus' }), [dispatch]);
  // Dismissal is active only while one of the two menus is open.
  useMenuDismissal(highlightMenu.isOpen || templateMenu.isOpen, closeMenus);

  // Snippets are taken one at a time, in the order the drawer asked for them;
  // the body is already loaded, as layout effects run before this one.
  const insertSnippet = useRef((_request: InsertRequest) => {});
  // Replaced at each render, so the callback attached once below still works with the latest
  // teaching and onUpdate.
  insertSnippet.current = (request: InsertRequest) => {
    const inserted = sheet.execute(
      'insertHTML',
      withoutPaint(snippetToHtml(request.snippet)),
      (error) => console.warn('No se pudo restaurar selección previa:', error),
    );
    // When the insertion did not take place the references stay untouched, so the list names no
    // passage that the sheet did not receive.
    if (!inserted) return;
    // With 'Juan 3:16' listed, 'Romanos 12:1-2' gives both in that order; a repeat, an empty
    // reference or 'G26' gives null and nothing is sent.
    const references = referencesWithSnippet(teaching.biblicalReferences, request.ref);
    if (references) onUpdate({ biblicalReferences: references });
  };
  useEffect(
    () =>
      insertions.attach(() => {
        // Taking a request removes it from the hand-over, and the loop runs until none is left, so
        // several waiting snippets go in during one pass. What attach returns serves as the
        // effect's cleanup.
        for (let request = insertions.take(); request; request = insertions.take()) {
          insertSnippet.current(request);
        }
      }),
    [insertions],
  );

  // Merges into the current copy instead of the one seen at render, so two edits in a row do not
  // undo each other.
  const edit = (fields: Partial<WorkingCopy>) => setCopy((current) => ({ ...current, ...fields }));
  // The change helpers return null when a typed value should not be stored. A blank title, for
  // example, stays visible in the field while the saved title remains.
  const send = (changes: TeachingChanges | null) => {
    if (changes) onUpdate(changes);
  };
  const execute = (command: EditorCommand, value?: string) => {
    sheet.execute(command, value);
  };

  // The header, panel and toolbar are memoised: with these they are drawn
  // again only when what they show changes, not at each save coming back.
  const handlers = useStableHandlers({
    // The local copy changes at once; without it the controlled field would show the old status
    // until the owner returned the teaching.
    changeStatus: (status: TeachingStatusCode) => {
      edit({ status });
      onUpdate({ status });
    },
    changePreachDate: (preachDate: string) => {
      edit({ preachDate });
      // An emptied date field gives an empty string, which is sent as null to mean no date.
      onUpdate({ preachDate: preachDate === '' ? null : preachDate });
    },
    changeSeries: (series: string) => {
      edit({ series });
      send(seriesChange(series));
    },
    addTag: (event: KeyboardEvent<HTMLInputElement>) => {
      // Enter that ends an input-method composition confirms the word; it adds no tag.
      if (event.key !== 'Enter' || event.nativeEvent.isComposing || isBlankText(newTag)) return;
      event.preventDefault();
      // Adding '  Fe  ' to 'gracia' sends both 'gracia' and 'fe'. A tag already listed gives null,
      // so nothing is sent, but the field is emptied just the same.
      const tags = tagsWithAdded(newTag, teaching.tags);
      if (tags) onUpdate({ tags });
      setNewTag('');
    },
    // Lists are sent whole, without the removed entry, since a change holds the new value of a
    // field and not a step to apply.
    removeTag: (tag: string) => onUpdate({ tags: without(teaching.tags, tag) }),
    removeReference: (reference: string) =>
      onUpdate({ biblicalReferences: without(teaching.biblicalReferences, reference) }),
    toggleMetadataExpanded: () => setMetadataExpanded((expanded) => !expanded),
    toggleFavorite: () => onToggleFavorite(teaching.id),
    confirmDelete: () => {
      if (window.confirm(t.deleteConfirm)) onDelete(teaching.id);
    },
    openPulpit: () => onOpenPulpit(),
    openBible: () => onOpenBible(),
    openPrint: () => onOpenPrint?.(),
    openHistory: () => onOpenHistory?.(),
    // Both steps stop at the limits: at 13 a decrease stays at 13, and at 28 an increase stays at
    // 28.
    decreaseFontSize: () => setFontSize((size) => Math.max(MIN_FONT_SIZE, size - 1)),
    increaseFontSize: () => setFontSize((size) => Math.min(MAX_FONT_SIZE, size + 1)),
    execute,
    insertQuoteBox: () => sheet.insertQuoteBox(),
    // The outline is inserted by the same command path as the other toolbar edits, so it joins the
    // existing text instead of replacing the whole body.
    insertTemplate: (kind: TemplateKind) =>
      execute('insertHTML', templateHtml(kind, t.templateFullHomiletic)),
    highlight: (color: string) => execute('hiliteColor', color),
  });
  // The stable handler always exists, so it cannot show by itself that the owner offers no
  // printing. Passing undefined in that case lets the header and panel tell the difference;
  // history works the same way.
  const openPrint = onOpenPrint && handlers.openPrint;
  const openHistory = onOpenHistory && handlers.openHistory;

  // On mobile the header is left out, and the panel is told so through isMobile. The editable body
  // is given no React children, so a redraw, such as one for a new font size, leaves the typed
  // HTML in place.
  return (
    <section className={`teaching-editor${isMobile ? ' is-mobile' : ''}`}>
      {!isMobile && (
        <EditorHeader
          isFavorite={teaching.isFavorite}
          onToggleFavorite={handlers.toggleFavorite}
          series={copy.series}
          onSeriesChange={handlers.changeSeries}
          saveStatus={saveStatus}
          onOpenPulpit={handlers.openPulpit}
          onOpenPrint={openPrint}
          onOpenHistory={openHistory}
          onOpenBible={handlers.openBible}
          onDelete={handlers.confirmDelete}
        />
      )}
      <MetadataPanel
        teaching={teaching}
        isMobile={isMobile}
        status={copy.status}
        onStatusChange={handlers.changeStatus}
        preachDate={copy.preachDate}
        onPreachDateChange={handlers.changePreachDate}
        series={copy.series}
        onSeriesChange={handlers.changeSeries}
        counts={counts}
        newTag={newTag}
        onNewTagChange={setNewTag}
        onAddTag={handlers.addTag}
        onRemoveTag={handlers.removeTag}
        onRemoveBiblicalRef={handlers.removeReference}
        isMetadataExpanded={isMetadataExpanded}
        onToggleMetadataExpanded={handlers.toggleMetadataExpanded}
        onOpenPrint={openPrint}
      />
      <HomileticToolbar
        sheetBodyRef={sheet.bodyRef}
        fontSize={fontSize}
        onDecreaseFontSize={handlers.decreaseFontSize}
        onIncreaseFontSize={handlers.increaseFontSize}
        onExecuteCommand={handlers.execute}
        onInsertQuoteBox={handlers.insertQuoteBox}
        onInsertTemplate={handlers.insertTemplate}
        onHighlight={handlers.highlight}
        showHighlightMenu={highlightMenu.isOpen}
        onToggleHighlightMenu={highlightMenu.toggle}
        showTemplateMenu={templateMenu.isOpen}
        onToggleTemplateMenu={templateMenu.toggle}
        onCloseMenus={closeMenus}
      />
      <div className="editor-desk">
        <article className="editor-sheet">
          <input
            type="text"
            className="sheet-title"
            value={copy.title}
            maxLength={MAX_TITLE_LENGTH}
            placeholder={t.editorTitlePlaceholder}
            aria-label={labels.teachingTitle}
            onChange={(event) => {
              // The field keeps the raw text while the sent title is trimmed. Showing the trimmed
              // one would swallow the space typed between two words.
              edit({ title: event.target.value });
              send(titleChange(event.target.value));
            }}
          />
          <input
            type="text"
            className="sheet-summary"
            value={copy.summary}
            maxLength={MAX_SUMMARY_LENGTH}
            placeholder={t.editorSummaryPlaceholder}
            aria-label={labels.teachingSummary}
            onChange={(event) => {
              edit({ summary: event.target.value });
              send(summaryChange(event.target.value));
            }}
          />
          <div
            ref={sheet.bodyRef}
            className="sheet-body"
            contentEditable
            suppressContentEditableWarning
            role="textbox"
            aria-multiline="true"
            aria-label={labels.sermonBody}
            aria-placeholder={t.editorBodyPlaceholder}
            data-placeholder={t.editorBodyPlaceholder}
            style={{ fontSize: `${fontSize}px` }}
            {...sheet.bodyHandlers}
          />
        </article>
      </div>
    </section>
  );
}
