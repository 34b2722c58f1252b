/*
 * Builds a Word document from a teaching and the print options, and packs it into a Blob. The
 * teaching's content is turned into sheet blocks, each block into one or more paragraphs, and each
 * run of text into a TextRun with its marks. Letterhead, passages, summary and note lines are put
 * around that body as the options ask. Paragraphs refer to the list numbering and the metadata
 * style by name, and teachingDocument defines both when it assembles the Document.
 */
import {
  AlignmentType,
  BorderStyle,
  Document,
  HeadingLevel,
  LevelFormat,
  Packer,
  Paragraph,
  ShadingType,
  TabStopType,
  TextRun,
} from 'docx';
import type { IBorderOptions, IParagraphOptions } from 'docx';
import type { TeachingDto } from '../../application';
import { readSheetBlocks, renderMarkdownLite, toSafeHtml } from '../format';
import type { SheetBlock, SheetRun } from '../format';
import type { DialogTexts } from '../i18n/DialogTexts';
import type { PrintOptions } from './PrintOptions';
import { NOTE_LINES, SHEET_TAGLINE } from './PrintableSheet';
import { sheetDateLine } from './sheetDateLine';
import { sheetMinutes } from './sheetMinutes';

/** What the Word file is made of: the same teaching, profile and options as the printed sheet. */
export interface WordSheet {
  teaching: TeachingDto;
  authorName: string;
  /**
   * An empty string leaves the line out of the letterhead.
   */
  ministry: string;
  options: PrintOptions;
  /**
   * The labels and the date locale, so the language of the file is chosen by the caller.
   */
  texts: DialogTexts['sheet'];
}

// Fonts a word processor has everywhere, standing in for the sheet's web fonts.
const WORD_FONTS: Record<PrintOptions['fontFamily'], string> = {
  serif: 'Georgia',
  'sans-serif': 'Arial',
};
/**
 * Colours are given to docx as six hex digits without a leading #.
 */
const AMBER = 'B45309';
const GOLD = 'D4AF37';
/**
 * Indexed by heading level less one: level 2 takes HEADING_2 at index 1.
 */
const HEADINGS = [
  HeadingLevel.HEADING_1,
  HeadingLevel.HEADING_2,
  HeadingLevel.HEADING_3,
  HeadingLevel.HEADING_4,
  HeadingLevel.HEADING_5,
  HeadingLevel.HEADING_6,
] as const;
/**
 * List paragraphs find their numbering by these two names, so the references used in
 * blockParagraphs and in the numbering config must stay the same.
 */
const BULLETS = 'sheet-bullets';
const NUMBERS = 'sheet-numbers';

/**
 * Border size is in eighths of a point and space in points: the default 6 draws a 0.75 pt line,
 * and the 24 used for the thick left bars draws 3 pt.
 */
const line = (color: string, size = 6): IBorderOptions => ({
  style: BorderStyle.SINGLE,
  size,
  color,
  space: 4,
});

/** The quote box and the word study as the sheet frames them: shaded, with a border. */
const FRAMES: Record<'quote' | 'study', IParagraphOptions> = {
  quote: {
    shading: { type: ShadingType.CLEAR, color: 'auto', fill: 'FFFBEB' },
    border: { left: line('F59E0B', 24) },
    indent: { left: 240, right: 240 },
  },
  study: {
    shading: { type: ShadingType.CLEAR, color: 'auto', fill: 'FAF5E4' },
    border: { top: line(GOLD), bottom: line(GOLD), left: line(GOLD), right: line(GOLD) },
    indent: { left: 240, right: 240 },
  },
};

/**
 * Turns runs into docx text runs, with a line break becoming a run of its own. A mark that is off
 * is passed as undefined, so the run inherits from its style instead of switching the property
 * off. The extra italics are added to a run's own marks and never remove them, which is how a
 * whole quote turns italic.
 */
function textRuns(runs: readonly SheetRun[], extra: { italics?: boolean } = {}): TextRun[] {
  return runs.map((run) =>
    'lineBreak' in run
      ? new TextRun({ break: 1 })
      : new TextRun({
          text: run.text,
          bold: run.marks.bold || undefined,
          italics: run.marks.italic || extra.italics || undefined,
          underline: run.marks.underline ? {} : undefined,
          strike: run.marks.strike || undefined,
          shading: run.marks.highlight
            ? { type: ShadingType.CLEAR, color: 'auto', fill: run.marks.highlight }
            : undefined,
        }),
  );
}

/**
 * Gives the paragraphs for one block, calling itself for the blocks inside a box. The frame is
 * repeated on each framed paragraph, as there is no enclosing element to carry the shading and
 * border.
 */
function blockParagraphs(block: SheetBlock, frame?: 'quote' | 'study'): Paragraph[] {
  const framed = frame ? FRAMES[frame] : {};
  const italics = frame === 'quote';
  switch (block.kind) {
    case 'heading':
      // Levels above 6 share the last heading style; the subtraction turns a level counted from 1
      // into an index.
      return [
        new Paragraph({
          ...framed,
          heading: HEADINGS[Math.min(block.level, 6) - 1],
          children: textRuns(block.runs, { italics }),
        }),
      ];
    case 'paragraph':
      return [new Paragraph({ ...framed, children: textRuns(block.runs, { italics }) })];
    case 'listItem':
      // Numbering levels count from 0 and nine are defined, so deeper items are held at level 8.
      return [
        new Paragraph({
          ...framed,
          numbering: {
            reference: block.ordered ? NUMBERS : BULLETS,
            level: Math.min(block.level, 8),
            // Each list counts from its own start.
            instance: block.list,
          },
          children: textRuns(block.runs, { italics }),
        }),
      ];
    case 'box':
      // The box's own tone replaces any frame passed in, so a study inside a quote is framed as a
      // study and loses the quote's italics.
      return block.blocks.flatMap((inner) => blockParagraphs(inner, block.tone));
    case 'rule':
      // A rule is an empty paragraph with a bottom border; it takes no frame even inside a box.
      return [new Paragraph({ border: { bottom: line('F5C46B') }, children: [] })];
  }
}

/**
 * Makes the heading line, the ministry line when there is one, the title, and a closing line of
 * metadata whose border separates it from the rest.
 */
function letterhead({ teaching, authorName, ministry, texts }: WordSheet): Paragraph[] {
  // Run sizes are in half-points, so 16 is 8 pt.
  const small = { size: 16, bold: true, color: AMBER, allCaps: true };
  const label = (text: string) => new TextRun({ text: `${text} `, bold: true });
  const meta: TextRun[] = [];
  // Puts four spaces before each entry except the first, so the line starts cleanly whichever
  // optional entries are missing.
  const add = (name: string, value: string) => {
    if (meta.length > 0) meta.push(new TextRun({ text: '    ' }));
    meta.push(label(name), new TextRun({ text: value }));
  };
  // Series and date appear only when set, while the estimate and the preacher are added in every
  // case. The date here is the stored text; the long form in the teaching's locale goes in the
  // heading line.
  if (teaching.series) add(texts.series, teaching.series);
  if (teaching.preachDate) add(texts.date, teaching.preachDate);
  add(texts.estimate, `~${sheetMinutes(teaching)} min (${teaching.wordCount} ${texts.wordsShort})`);
  add(texts.preacher, authorName);
  // The tab character before the date moves it to the right-aligned stop at 9600 twips (twentieths
  // of a point), so the heading and the date share one line.
  return [
    new Paragraph({
      tabStops: [{ type: TabStopType.RIGHT, position: 9600 }],
      children: [
        new TextRun({ ...small, text: texts.heading }),
        new TextRun({
          ...small,
          text: `\t${sheetDateLine(teaching.preachDate, texts.dateLocale)}`,
        }),
      ],
    }),
    ...(ministry
      ? [
          new Paragraph({
            children: [new TextRun({ text: ministry, bold: true, color: '475569' })],
          }),
        ]
      : []),
    new Paragraph({ heading: HeadingLevel.TITLE, children: [new TextRun(teaching.title)] }),
    new Paragraph({
      border: { bottom: line(GOLD, 12) },
      children: meta.map((run) => run),
      style: 'SheetMeta',
    }),
  ];
}

/**
 * Makes the space for handwriting: a title under a dashed line, then NOTE_LINES empty paragraphs
 * whose bottom borders are the lines to write on, and the centred tagline. The spacing of 240
 * twips before each one, 12 pt, keeps the lines apart.
 */
function notes(texts: WordSheet['texts']): Paragraph[] {
  return [
    new Paragraph({
      border: { top: { ...line('94A3B8'), style: BorderStyle.DASHED } },
      spacing: { before: 360 },
      children: [new TextRun({ text: texts.notesTitle, bold: true, size: 18, color: '475569' })],
    }),
    ...Array.from(
      { length: NOTE_LINES },
      () =>
        new Paragraph({
          border: { bottom: line('CBD5E1', 4) },
          spacing: { before: 240 },
          children: [],
        }),
    ),
    new Paragraph({
      alignment: AlignmentType.CENTER,
      spacing: { before: 360 },
      children: [new TextRun({ text: SHEET_TAGLINE, italics: true, size: 16, color: '64748B' })],
    }),
  ];
}

/** The sermon outline as a Word document, carrying what the print sheet carries. */
export function teachingDocument(sheet: WordSheet): Document {
  const { teaching, options, texts } = sheet;
  // The order matters: the content is rendered to HTML first, and what toSafeHtml returns is what
  // gets read into blocks. Empty HTML skips both later steps and gives no blocks, which brings in
  // the placeholder text further down.
  const html = renderMarkdownLite(teaching.content);
  const body = html ? readSheetBlocks(toSafeHtml(html)) : [];
  const references = teaching.biblicalReferences;
  // The title is there with either choice: the letterhead includes it, and without the letterhead
  // it stands alone.
  const children: Paragraph[] = [
    ...(options.showHeader
      ? letterhead(sheet)
      : [new Paragraph({ heading: HeadingLevel.TITLE, children: [new TextRun(teaching.title)] })]),
  ];
  // Needs both the option and at least one reference, so no empty shaded box is left behind.
  if (options.showPassages && references.length > 0) {
    children.push(
      new Paragraph({
        shading: { type: ShadingType.CLEAR, color: 'auto', fill: 'FEF9C3' },
        border: { left: line('F59E0B', 24) },
        children: [
          new TextRun({ text: `${texts.passages} `, bold: true, color: AMBER }),
          new TextRun({ text: references.join(' · '), bold: true }),
        ],
      }),
    );
  }
  if (options.showSummary && teaching.summary !== '') {
    children.push(
      new Paragraph({
        shading: { type: ShadingType.CLEAR, color: 'auto', fill: 'F1F5F9' },
        border: { left: line('3B82F6', 24) },
        children: [
          new TextRun({ text: texts.summary, bold: true }),
          new TextRun({ break: 1 }),
          new TextRun({ text: `«${teaching.summary}»`, italics: true }),
        ],
      }),
    );
  }
  // This dividing line is added whatever the options are, so the body is set off even when the
  // title alone precedes it.
  children.push(new Paragraph({ border: { bottom: line('CBD5E1') }, children: [] }));
  if (body.length === 0) {
    children.push(
      new Paragraph({
        children: [new TextRun({ text: texts.empty, italics: true, color: '64748B' })],
      }),
    );
  }
  // The arrow function passes the block alone; handing blockParagraphs straight to flatMap would
  // put the array index in its frame parameter.
  children.push(...body.flatMap((block) => blockParagraphs(block)));
  if (options.showNotes) children.push(...notes(texts));

  // parseInt reads the leading number and ignores a unit after it; doubling gives half-points, so
  // 12 becomes 24. The title is twice that size, and the metadata 3 pt smaller than the text but
  // at least 8 pt.
  const size = Number.parseInt(options.fontSize, 10) * 2;
  // Line spacing counts 240 as a single line, so a line height of 1.5 becomes 360. Both lists
  // define nine levels, 0 to 8, to match the cap in blockParagraphs; each level is indented 520
  // twips more than the one above, and its marker alternates with depth. In the numbered list,
  // "%1." stands for the counter of the first level, "%2." for that of the second.
  return new Document({
    creator: sheet.authorName,
    title: teaching.title,
    description: teaching.summary || undefined,
    styles: {
      default: {
        document: {
          run: { font: WORD_FONTS[options.fontFamily], size },
          paragraph: {
            spacing: { line: Math.round(Number(options.lineHeight) * 240), after: 160 },
          },
        },
        title: {
          run: {
            font: WORD_FONTS[options.fontFamily],
            size: size * 2,
            bold: true,
            color: '0F172A',
          },
        },
      },
      paragraphStyles: [
        {
          id: 'SheetMeta',
          name: 'Sheet metadata',
          run: { size: Math.max(16, size - 6), color: '334155' },
        },
      ],
    },
    numbering: {
      config: [
        {
          reference: BULLETS,
          levels: Array.from({ length: 9 }, (_, level) => ({
            level,
            format: LevelFormat.BULLET,
            text: level % 2 === 0 ? '•' : '◦',
            alignment: AlignmentType.LEFT,
            style: { paragraph: { indent: { left: 520 * (level + 1), hanging: 260 } } },
          })),
        },
        {
          reference: NUMBERS,
          levels: Array.from({ length: 9 }, (_, level) => ({
            level,
            format: level % 2 === 0 ? LevelFormat.DECIMAL : LevelFormat.LOWER_LETTER,
            text: `%${level + 1}.`,
            alignment: AlignmentType.LEFT,
            style: { paragraph: { indent: { left: 520 * (level + 1), hanging: 360 } } },
          })),
        },
      ],
    },
    sections: [
      {
        // 15 mm margins, as the printed sheet has.
        properties: { page: { margin: { top: 850, bottom: 850, left: 850, right: 850 } } },
        children,
      },
    ],
  });
}

/**
 * Packing is asynchronous, but the document is built before the promise exists, so an error while
 * building it is thrown directly rather than as a rejection.
 */
export function teachingDocxBlob(sheet: WordSheet): Promise<Blob> {
  return Packer.toBlob(teachingDocument(sheet));
}
