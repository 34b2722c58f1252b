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
import type { WorkingCopy } from './WorkingCopy';
import type { SaveState } from '../hooks/SaveState';
import '../styles/editor.css';

export interface TeachingEditorProps {
  teaching: TeachingDto | null;
  onUpdate: (changes: TeachingChanges) => void;
  onDelete: (id: string) => void;
  onToggleFavorite: (id: string) => void;
  onOpenBible: () => void;
  onOpenPulpit: () => void;
  onOpenPrint?: () => void;
  onOpenHistory?: () => void;
  saveState: SaveState;
  /** Where the Bible drawer's snippets wait for the sheet. */
  insertions: InsertionHandOver;
  isMobile?: boolean;
}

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
  if (!props.teaching) {
    return (
      <section className="teaching-editor">
        <EditorEmptyState />
      </section>
    );
  }
  return <OpenSheet {...props} teaching={props.teaching} />;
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
  saveState,
  insertions,
  isMobile = false,
}: TeachingEditorProps & { teaching: TeachingDto }) {
  const { t, labels } = useLanguage();
  const [copy, setCopy] = useState<WorkingCopy>(() => workingCopyOf(teaching));
  const [counts, setCounts] = useState(() => countsOf(teaching));
  const [initialBody] = useState(() => normalizeContent(teaching.content));
  const [newTag, setNewTag] = useState('');
  const [isMetadataExpanded, setMetadataExpanded] = useState(false);
  const [fontSize, setFontSize] = useState(DEFAULT_FONT_SIZE);
  // The menus sit in the window's overlay stack, so Escape closes them like any other layer.
  const highlightMenu = useOverlay('highlightMenu');
  const templateMenu = useOverlay('templateMenu');
  const { dispatch } = useOverlayStack();

  const sheet = useSheetBody((html, wordCount) => {
    setCounts({ wordCount, readingTime: preachingMinutes(wordCount) });
    onUpdate({ content: html });
  });
  const loadBody = sheet.load;

  // The body is put in before the first paint, so the sheet never shows an empty page.
  useLayoutEffect(() => loadBody(initialBody), [loadBody, initialBody]);

  const closeMenus = useCallback(() => dispatch({ type: 'closeMenus' }), [dispatch]);
  useMenuDismissal(highlightMenu.isOpen || templateMenu.isOpen, closeMenus);

  // Snippets are taken one at a time, in the order the drawer asked for them;
  // the body is already loaded, as layout effects run before this one.
  const insertSnippet = useRef((_request: InsertRequest) => {});
  insertSnippet.current = (request: InsertRequest) => {
    const inserted = sheet.execute(
      'insertHTML',
      withoutPaint(snippetToHtml(request.snippet)),
      (error) => console.warn('No se pudo restaurar selección previa:', error),
    );
    if (!inserted) return;
    const references = referencesWithSnippet(teaching.biblicalReferences, request.ref);
    if (references) onUpdate({ biblicalReferences: references });
  };
  useEffect(
    () =>
      insertions.attach(() => {
        for (let request = insertions.take(); request; request = insertions.take()) {
          insertSnippet.current(request);
        }
      }),
    [insertions],
  );

  const edit = (fields: Partial<WorkingCopy>) => setCopy((current) => ({ ...current, ...fields }));
  const send = (changes: TeachingChanges | null) => {
    if (changes) onUpdate(changes);
  };
  const execute = (command: EditorCommand, value?: string) => {
    sheet.execute(command, value);
  };

  const changeStatus = (status: TeachingStatusCode) => {
    edit({ status });
    onUpdate({ status });
  };
  const changePreachDate = (preachDate: string) => {
    edit({ preachDate });
    onUpdate({ preachDate: preachDate === '' ? null : preachDate });
  };
  const changeSeries = (series: string) => {
    edit({ series });
    send(seriesChange(series));
  };

  const addTag = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter that ends an input-method composition confirms the word; it adds no tag.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || isBlankText(newTag)) return;
    event.preventDefault();
    const tags = tagsWithAdded(newTag, teaching.tags);
    if (tags) onUpdate({ tags });
    setNewTag('');
  };

  const confirmDelete = () => {
    if (window.confirm(t.deleteConfirm)) onDelete(teaching.id);
  };

  return (
    <section className={`teaching-editor${isMobile ? ' is-mobile' : ''}`}>
      {!isMobile && (
        <EditorHeader
          isFavorite={teaching.isFavorite}
          onToggleFavorite={() => onToggleFavorite(teaching.id)}
          series={copy.series}
          onSeriesChange={changeSeries}
          saveState={saveState}
          onOpenPulpit={onOpenPulpit}
          onOpenPrint={onOpenPrint}
          onOpenHistory={onOpenHistory}
          onOpenBible={onOpenBible}
          onDelete={confirmDelete}
        />
      )}
      <MetadataPanel
        teaching={teaching}
        isMobile={isMobile}
        status={copy.status}
        onStatusChange={changeStatus}
        preachDate={copy.preachDate}
        onPreachDateChange={changePreachDate}
        series={copy.series}
        onSeriesChange={changeSeries}
        wordCount={counts.wordCount}
        readingTime={counts.readingTime}
        newTag={newTag}
        onNewTagChange={setNewTag}
        onAddTag={addTag}
        onRemoveTag={(tag) => onUpdate({ tags: without(teaching.tags, tag) })}
        onRemoveBiblicalRef={(reference) =>
          onUpdate({ biblicalReferences: without(teaching.biblicalReferences, reference) })
        }
        isMetadataExpanded={isMetadataExpanded}
        onToggleMetadataExpanded={() => setMetadataExpanded((expanded) => !expanded)}
        onOpenPrint={onOpenPrint}
      />
      <HomileticToolbar
        sheetBodyRef={sheet.bodyRef}
        fontSize={fontSize}
        onDecreaseFontSize={() => setFontSize((size) => Math.max(MIN_FONT_SIZE, size - 1))}
        onIncreaseFontSize={() => setFontSize((size) => Math.min(MAX_FONT_SIZE, size + 1))}
        onExecuteCommand={execute}
        onInsertQuoteBox={sheet.insertQuoteBox}
        onInsertTemplate={(kind: TemplateKind) =>
          execute('insertHTML', templateHtml(kind, t.templateFullHomiletic))
        }
        onHighlight={(color) => execute('hiliteColor', color)}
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
