/**
 * The sermon sheet's HTML read as a plain outline of blocks and marked runs of
 * text, for every output that is not HTML (the plain-text copy, the Word file).
 * Reading goes through the DOM, so entities come out decoded and markup never
 * leaks into the text.
 */

export interface TextMarks {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  /** Background colour as six hex digits, for highlighted words. */
  highlight: string | null;
}

export type SheetRun = { text: string; marks: TextMarks } | { lineBreak: true };

export type SheetBlock =
  | { kind: 'heading'; level: number; runs: SheetRun[] }
  | { kind: 'paragraph'; runs: SheetRun[] }
  /** `list` tells the lists of the sheet apart, in order; each numbers from its own start. */
  | {
      kind: 'listItem';
      ordered: boolean;
      number: number;
      level: number;
      list: number;
      runs: SheetRun[];
    }
  /** A quotation box or a word study: the sheet's framed blocks. */
  | { kind: 'box'; tone: 'quote' | 'study'; blocks: SheetBlock[] }
  | { kind: 'rule' };

const PLAIN: TextMarks = {
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  highlight: null,
};

const HEADING = /^H([1-6])$/;
const BLOCKS = new Set([
  'P',
  'DIV',
  'PRE',
  'TABLE',
  'THEAD',
  'TBODY',
  'TFOOT',
  'TR',
  'SECTION',
  'ARTICLE',
]);
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);
// Node kinds, by number: a parsed document has no window to read Node from.
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** "rgb(254, 240, 138)", "#fef08a" or "#ff0" as "FEF08A"; anything else (transparent, names) as null. */
export function hexColour(value: string): string | null {
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i.exec(
    value.trim(),
  );
  if (rgb) {
    if (rgb[4] !== undefined && parseFloat(rgb[4]) === 0) return null;
    return rgb
      .slice(1, 4)
      .map((part) => Math.min(255, Number(part)).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase();
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value.trim());
  if (!hex) return null;
  const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!;
  return digits.toUpperCase();
}

function marksOf(element: HTMLElement, outer: TextMarks): TextMarks {
  const tag = element.tagName;
  const style = element.style;
  const weight = style.fontWeight;
  const decoration = `${style.textDecoration} ${style.textDecorationLine}`;
  const background = style.backgroundColor ? hexColour(style.backgroundColor) : null;
  return {
    bold:
      outer.bold ||
      tag === 'B' ||
      tag === 'STRONG' ||
      HEADING.test(tag) ||
      weight === 'bold' ||
      Number(weight) >= 600,
    italic: outer.italic || tag === 'I' || tag === 'EM' || style.fontStyle === 'italic',
    underline: outer.underline || tag === 'U' || tag === 'INS' || decoration.includes('underline'),
    strike:
      outer.strike ||
      tag === 'S' ||
      tag === 'STRIKE' ||
      tag === 'DEL' ||
      decoration.includes('line-through'),
    highlight: (tag === 'MARK' ? (background ?? 'FEF08A') : background) ?? outer.highlight,
  };
}

function boxTone(element: HTMLElement): 'quote' | 'study' | null {
  if (element.classList.contains('pastoral-study-box')) return 'study';
  if (element.tagName === 'BLOCKQUOTE' || element.classList.contains('pastoral-blockquote')) {
    return 'quote';
  }
  return null;
}

/** Collects blocks; inline content gathers into runs until a block boundary closes them. */
class OutlineReader {
  readonly blocks: SheetBlock[] = [];
  private runs: SheetRun[] = [];

  /** `lists` counts the lists of the whole sheet, boxes included. */
  constructor(private readonly lists: { count: number } = { count: 0 }) {}
  private close: (runs: SheetRun[]) => SheetBlock = (runs) => ({ kind: 'paragraph', runs });

  /**
   * Ends the open line of inline content as a block, if it holds any text. An
   * empty line keeps its kind, so `<li><p>…</p></li>` is still a list item.
   */
  flush(): void {
    const runs = trimRuns(this.runs);
    this.runs = [];
    if (runs.length === 0) return;
    this.blocks.push(this.close(runs));
    this.endBlock();
  }

  /** Whatever inline content comes next is a plain paragraph. */
  private endBlock(): void {
    this.close = (runs) => ({ kind: 'paragraph', runs });
  }

  read(node: Node, marks: TextMarks, list: ListPlace | null, preformatted = false): void {
    if (node.nodeType === TEXT_NODE) {
      const raw = node.textContent ?? '';
      const text = preformatted ? raw : raw.replace(/[ \t\n\r\f]+/g, ' ');
      if (preformatted && text.includes('\n')) {
        text.split('\n').forEach((line, index) => {
          if (index > 0) this.runs.push({ lineBreak: true });
          if (line !== '') this.runs.push({ text: line, marks });
        });
      } else if (text !== '') {
        this.runs.push({ text, marks });
      }
      return;
    }
    if (node.nodeType !== ELEMENT_NODE) return;
    const element = node as HTMLElement;
    const tag = element.tagName;
    if (SKIPPED.has(tag)) return;
    if (tag === 'BR') {
      this.runs.push({ lineBreak: true });
      return;
    }
    if (tag === 'HR') {
      this.flush();
      this.blocks.push({ kind: 'rule' });
      return;
    }
    const inner = marksOf(element, marks);
    const tone = boxTone(element);
    if (tone) {
      this.flush();
      const box = new OutlineReader(this.lists);
      box.readChildren(element, inner, null);
      box.flush();
      // A box inside a box reads as its contents: Word and plain text have one frame.
      const blocks = box.blocks.flatMap((block) => (block.kind === 'box' ? block.blocks : [block]));
      if (blocks.length > 0) this.blocks.push({ kind: 'box', tone, blocks });
      return;
    }
    if (tag === 'UL' || tag === 'OL') {
      this.flush();
      const start = tag === 'OL' ? Number(element.getAttribute('start') ?? '1') || 1 : 1;
      const place: ListPlace = {
        ordered: tag === 'OL',
        next: start,
        level: list ? list.level + 1 : 0,
        id: (this.lists.count += 1),
      };
      for (const child of element.childNodes) this.read(child, inner, place);
      this.flush();
      return;
    }
    if (tag === 'LI' && list) {
      this.flush();
      const number = list.next;
      list.next += 1;
      this.close = (runs) => ({
        kind: 'listItem',
        ordered: list.ordered,
        number,
        level: list.level,
        list: list.id,
        runs,
      });
      // Inside an item a heading is only its text; other blocks follow it on their own.
      this.readChildren(element, inner, list, false, true);
      this.flush();
      this.endBlock();
      return;
    }
    const heading = HEADING.exec(tag);
    if (heading && !list) {
      this.flush();
      const level = Number(heading[1]);
      this.close = (runs) => ({ kind: 'heading', level, runs });
      this.readChildren(element, inner, list);
      this.flush();
      this.endBlock();
      return;
    }
    const isBlock = BLOCKS.has(tag) || heading !== null;
    if (isBlock) this.flush();
    this.readChildren(element, inner, list, preformatted || tag === 'PRE');
    if (tag === 'TD' || tag === 'TH') this.runs.push({ text: ' ', marks: inner });
    if (isBlock) this.flush();
  }

  readChildren(
    element: HTMLElement,
    marks: TextMarks,
    list: ListPlace | null,
    preformatted = false,
    inItem = false,
  ): void {
    for (const child of element.childNodes) {
      if (inItem && child.nodeType === ELEMENT_NODE && HEADING.test((child as Element).tagName)) {
        const heading = child as HTMLElement;
        this.readChildren(heading, marksOf(heading, marks), list);
        continue;
      }
      this.read(child, marks, list, preformatted);
    }
  }
}

interface ListPlace {
  ordered: boolean;
  next: number;
  level: number;
  id: number;
}

/** Drops blank space at either end of a line and line breaks that end it. */
function trimRuns(runs: SheetRun[]): SheetRun[] {
  const result = [...runs];
  const edge = (run: SheetRun | undefined) =>
    run !== undefined && ('lineBreak' in run || run.text.trim() === '');
  while (edge(result[0])) result.shift();
  while (edge(result[result.length - 1])) result.pop();
  const first = result[0];
  if (first && 'text' in first) result[0] = { ...first, text: first.text.trimStart() };
  const last = result[result.length - 1];
  if (last && 'text' in last) result[result.length - 1] = { ...last, text: last.text.trimEnd() };
  return result;
}

/** The sheet's HTML as blocks. Parsing runs no script and loads nothing. */
export function readSheetBlocks(html: string): SheetBlock[] {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const reader = new OutlineReader();
  reader.readChildren(parsed.body, PLAIN, null);
  reader.flush();
  return reader.blocks;
}

/** The text of a line of runs, line breaks as line feeds. */
export function runsText(runs: readonly SheetRun[]): string {
  return runs.map((run) => ('lineBreak' in run ? '\n' : run.text)).join('');
}
