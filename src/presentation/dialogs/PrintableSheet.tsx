/*
 * Lays out one teaching as a sheet of paper, used both as the preview and as what is printed. Type
 * settings are applied as inline styles on the outer element, and the show flags add or leave out
 * whole parts. Header, passages, summary, body and notes follow in that order; passages and
 * summary also need content before they appear. The component only reads its props, so the sheet
 * always reflects the options of the current render.
 */
import { BookOpen, Calendar, Clock, FolderOpen } from 'lucide-react';
import type { TeachingDto } from '../../application';
import { useDialogTexts } from '../i18n/DialogTexts';
import { PRINT_FONT_STACKS, type PrintOptions } from './PrintOptions';
import { sheetDateLine } from './sheetDateLine';
import { sheetMinutes } from './sheetMinutes';
import { useSafeBody } from './useSafeBody';

interface Props {
  teaching: TeachingDto;
  /**
   * Printed as given, so the caller supplies the fallback for a missing name.
   */
  authorName: string;
  /** The congregation and city of the profile, '' when neither is set. */
  ministry: string;
  options: PrintOptions;
}

/**
 * Ruled lines for handwriting in the notes section; raising it lengthens the sheet.
 */
export const NOTE_LINES = 4;
/** Scripture is quoted from the embedded Spanish Bible in every language. */
export const SHEET_TAGLINE =
  '«Conforme al don que cada uno ha recibido, minístrelo a los otros...» (1 Pedro 4:10) • Ambovel';

/**
 * Takes everything but the options, since the parent decides whether the header appears. Series,
 * date and ministry are left out when empty, while the estimate and the preacher are always
 * printed. An empty `preachDate` removes the date badge, but the top line still goes through
 * `sheetDateLine`.
 */
function SheetHeader({ teaching, authorName, ministry }: Omit<Props, 'options'>) {
  const texts = useDialogTexts().sheet;
  // The estimate comes from the shared `sheetMinutes` helper, while the word count beside it is
  // read directly from the teaching.
  const minutes = sheetMinutes(teaching);
  return (
    <header className="print-sheet-header">
      <div className="print-header-top">
        <span className="print-header-app-title">{texts.heading}</span>
        <span className="print-header-date">
          {sheetDateLine(teaching.preachDate, texts.dateLocale)}
        </span>
      </div>
      {ministry && <div className="print-header-ministry">{ministry}</div>}
      <h1 className="print-sheet-title">{teaching.title}</h1>
      <div className="print-metadata-bar">
        {teaching.series && (
          <span className="print-meta-badge">
            <FolderOpen size={12} aria-hidden="true" />
            <strong>{texts.series}</strong> {teaching.series}
          </span>
        )}
        {teaching.preachDate && (
          <span className="print-meta-badge">
            <Calendar size={12} aria-hidden="true" />
            <strong>{texts.date}</strong> {teaching.preachDate}
          </span>
        )}
        <span className="print-meta-badge">
          <Clock size={12} aria-hidden="true" />
          <strong>{texts.estimate}</strong> ~{minutes} min ({teaching.wordCount} {texts.wordsShort})
        </span>
        <span className="print-meta-badge">
          <strong>{texts.preacher}</strong> {authorName}
        </span>
      </div>
    </header>
  );
}

/**
 * Draws `NOTE_LINES` empty rows and the tagline below them. Because the tagline sits in this
 * section, switching the notes off removes it too. It is marked `lang="es"` because it stays
 * Spanish when the interface uses another language, so screen readers can pick the right voice.
 */
function NotesSection() {
  const texts = useDialogTexts().sheet;
  return (
    <section className="print-notes-section">
      <div className="print-notes-title">{texts.notesTitle}</div>
      <div className="print-notes-lines">
        {Array.from({ length: NOTE_LINES }, (_, index) => (
          <div key={index} className="print-note-line" />
        ))}
      </div>
      <p className="print-footer-tagline" lang="es">
        {SHEET_TAGLINE}
      </p>
    </section>
  );
}

/** The white paper outline, as it prints. */
export function PrintableSheet({ teaching, authorName, ministry, options }: Props) {
  const texts = useDialogTexts().sheet;
  // The body is inserted as HTML, which React does not escape, so it must keep coming from this
  // hook and not from `teaching.content` directly. When the result is empty, the sheet prints the
  // `texts.empty` line in its place.
  const safeBody = useSafeBody(teaching.content);
  // The same passage may be listed twice, so the chips' keys join index and text: "0-Juan 3:16"
  // and "1-Juan 3:16" stay distinct.
  const references = teaching.biblicalReferences;

  // The title prints with either header setting: without the full header a bare `<h1>` takes its
  // place, and date, series, estimate, preacher and ministry disappear. The divider does not
  // depend on any option.
  return (
    <article
      id="sermon-printable-sheet"
      className="sermon-printable-sheet"
      style={{
        fontSize: options.fontSize,
        fontFamily: PRINT_FONT_STACKS[options.fontFamily],
        lineHeight: options.lineHeight,
      }}
    >
      {options.showHeader ? (
        <SheetHeader teaching={teaching} authorName={authorName} ministry={ministry} />
      ) : (
        <h1 className="print-sheet-title print-sheet-title--bare">{teaching.title}</h1>
      )}

      {options.showPassages && references.length > 0 && (
        <div className="print-biblical-banner">
          <span className="print-biblical-label">
            <BookOpen size={13} aria-hidden="true" /> {texts.passages}
          </span>
          <div className="print-biblical-list">
            {references.map((reference, index) => (
              <span key={`${index}-${reference}`} className="print-verse-chip">
                {reference}
              </span>
            ))}
          </div>
        </div>
      )}

      {options.showSummary && teaching.summary !== '' && (
        <div className="print-summary-box">
          <strong>{texts.summary}</strong>
          <p>«{teaching.summary}»</p>
        </div>
      )}

      <hr className="print-divider" />

      {safeBody ? (
        <div className="print-sheet-body" dangerouslySetInnerHTML={{ __html: safeBody }} />
      ) : (
        <div className="print-sheet-body">
          <p className="print-sheet-empty">{texts.empty}</p>
        </div>
      )}

      {options.showNotes && <NotesSection />}
    </article>
  );
}
