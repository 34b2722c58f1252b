import type { TextRange, VerseQuery } from '../domain';
import { BibleBookCatalog } from './BibleBookCatalog';
import type { BibleBookRecord } from './EmbeddedBibleText';
import { foldAccents, foldLoosely, lowerUnits, type FoldTier } from './SearchFolding';

// Joins the verses of each form into one text that a single `indexOf` scans:
// query words hold letters and digits only, so none can match across a joint.
const SEPARATOR = '\n';
// Verses folded between two pauses, so that building the index never holds
// the page for long.
const VERSES_PER_STEP = 4000;

/** Where one verse sits, in canonical order. */
export interface VerseSlot {
  /** Canonical number of the book, from 1. */
  readonly book: number;
  readonly canonical: string;
  readonly chapter: number;
  readonly verse: number;
  readonly text: string;
}

/** Every non-empty verse in canonical order, in the three forms the search compares. */
export interface VerseSearchIndex {
  readonly slots: readonly VerseSlot[];
  /** Offset at which each slot starts in every form; one more entry closes the last. */
  readonly starts: Int32Array;
  /** First slot of each book by its number; entry 67 is the number of slots. */
  readonly bookStarts: Int32Array;
  readonly forms: Readonly<Record<FoldTier, string>>;
}

/** Builds the index, pausing between steps through `pause`. */
export async function buildVerseSearchIndex(
  booksByAbbrev: ReadonlyMap<string, BibleBookRecord>,
  pause: () => Promise<void>,
): Promise<VerseSearchIndex> {
  const slots: VerseSlot[] = [];
  const starts: number[] = [];
  const bookStarts = new Int32Array(BibleBookCatalog.length + 2);
  const lower: string[] = [];
  const folded: string[] = [];
  let offset = 0;
  let sincePause = 0;
  for (const [position, book] of BibleBookCatalog.entries()) {
    bookStarts[position + 1] = slots.length;
    const record = booksByAbbrev.get(book.abbrev.toLowerCase());
    for (const [chapterIndex, verses] of (record?.chapters ?? []).entries()) {
      for (const [verseIndex, text] of verses.entries()) {
        if (text === '') continue;
        const lowered = lowerUnits(text);
        slots.push({
          book: position + 1,
          canonical: book.canonical,
          chapter: chapterIndex + 1,
          verse: verseIndex + 1,
          text,
        });
        starts.push(offset);
        lower.push(lowered);
        folded.push(foldAccents(lowered));
        offset += text.length + SEPARATOR.length;
      }
      sincePause += verses.length;
      if (sincePause >= VERSES_PER_STEP) {
        sincePause = 0;
        await pause();
      }
    }
  }
  bookStarts[BibleBookCatalog.length + 1] = slots.length;
  starts.push(offset);
  const foldedText = folded.join(SEPARATOR);
  return {
    slots,
    starts: Int32Array.from(starts),
    bookStarts,
    forms: { exact: lower.join(SEPARATOR), folded: foldedText, loose: foldLoosely(foldedText) },
  };
}

type TierForms = Readonly<Record<FoldTier, string>>;

interface CompiledPhrase {
  readonly patterns: Readonly<Record<FoldTier, RegExp>>;
  readonly words: readonly TierForms[];
}

/** A query in the three forms, ready to test verses with. */
interface CompiledQuery {
  readonly words: readonly TierForms[];
  readonly phrases: readonly CompiledPhrase[];
  /** The tier the text is scanned in: the loose one unless the query holds an "ñ". */
  readonly scanTier: FoldTier;
}

// Between the words of a phrase: anything but letters and digits ("luz: y fué").
const WORD_GAP = '[^\\p{L}\\p{N}]+';

function formsOf(word: string): TierForms {
  const exact = lowerUnits(word);
  const folded = foldAccents(exact);
  return { exact, folded, loose: foldLoosely(folded) };
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compile(query: VerseQuery): CompiledQuery {
  const words = query.words.map(formsOf);
  const phrases = query.phrases.map((phrase): CompiledPhrase => {
    const phraseWords = phrase.map(formsOf);
    const pattern = (tier: FoldTier) =>
      new RegExp(phraseWords.map((forms) => escapeForPattern(forms[tier])).join(WORD_GAP), 'gu');
    return {
      words: phraseWords,
      patterns: { exact: pattern('exact'), folded: pattern('folded'), loose: pattern('loose') },
    };
  });
  const hasEnye = [...words, ...phrases.flatMap((phrase) => phrase.words)].some((forms) =>
    forms.exact.includes('ñ'),
  );
  return { words, phrases, scanTier: hasEnye ? 'folded' : 'loose' };
}

function holdsAll(text: string, query: CompiledQuery, tier: FoldTier): boolean {
  return (
    query.words.every((forms) => text.includes(forms[tier])) &&
    query.phrases.every(({ patterns }) => {
      const pattern = patterns[tier];
      pattern.lastIndex = 0;
      return pattern.test(text);
    })
  );
}

/** The index of the last slot, between `low` and `high`, starting at or before the offset. */
function slotAt(starts: Int32Array, offset: number, low: number, high: number): number {
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

function formOfSlot(index: VerseSearchIndex, slot: number, tier: FoldTier): string {
  return index.forms[tier].slice(index.starts[slot], (index.starts[slot + 1] ?? 0) - 1);
}

/** The verses found, best tier first, each with the tier it was found in. */
export interface VerseFindings {
  readonly slots: readonly number[];
  /** Slots before this position were found exactly, the rest only folded. */
  readonly exactCount: number;
  /** Slots from this position on were found only with "ñ" read as "n". */
  readonly looseFrom: number;
  readonly query: CompiledQuery;
}

/**
 * Every verse holding the query. Exact (accent-sensitive) hits come first,
 * then accent-blind ones; verses found only by reading "ñ" as "n" count only
 * when the query has no "ñ" and nothing was found exactly, so "ano" does not
 * bring in every "año".
 */
export function findVerses(index: VerseSearchIndex, query: VerseQuery): VerseFindings {
  const compiled = compile(query);
  const { scanTier } = compiled;
  const needles = [...compiled.words, ...compiled.phrases.flatMap((phrase) => phrase.words)];
  // The longest word is likely the rarest, so it picks the fewest verses to test.
  const needle = needles
    .map((forms) => forms[scanTier])
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
  const exact: number[] = [];
  const folded: number[] = [];
  const loose: number[] = [];
  const firstBook = query.scope ? Math.max(1, query.scope.firstBook) : 1;
  const lastBook = query.scope ? Math.min(BibleBookCatalog.length, query.scope.lastBook) : 66;
  const firstSlot = index.bookStarts[firstBook] ?? 0;
  const endSlot = index.bookStarts[lastBook + 1] ?? 0;
  if (needle !== '' && firstSlot < endSlot) {
    const text = index.forms[scanTier];
    const end = index.starts[endSlot] ?? 0;
    let from = index.starts[firstSlot] ?? 0;
    for (;;) {
      const found = text.indexOf(needle, from);
      if (found < 0 || found >= end) break;
      const slot = slotAt(index.starts, found, firstSlot, endSlot - 1);
      from = index.starts[slot + 1] ?? end;
      if (!holdsAll(formOfSlot(index, slot, scanTier), compiled, scanTier)) continue;
      if (holdsAll(formOfSlot(index, slot, 'exact'), compiled, 'exact')) exact.push(slot);
      else if (
        scanTier === 'folded' ||
        holdsAll(formOfSlot(index, slot, 'folded'), compiled, 'folded')
      )
        folded.push(slot);
      else loose.push(slot);
    }
  }
  const kept = exact.length > 0 ? [] : loose;
  return {
    slots: [...exact, ...folded, ...kept],
    exactCount: exact.length,
    looseFrom: exact.length + folded.length,
    query: compiled,
  };
}

function tierAt(findings: VerseFindings, position: number): FoldTier {
  if (position < findings.exactCount) return 'exact';
  return position < findings.looseFrom ? 'folded' : 'loose';
}

function merged(ranges: TextRange[]): TextRange[] {
  ranges.sort((a, b) => a.start - b.start || b.end - a.end);
  const result: TextRange[] = [];
  for (const range of ranges) {
    const last = result[result.length - 1];
    if (last && range.start <= last.end) {
      result[result.length - 1] = { start: last.start, end: Math.max(last.end, range.end) };
    } else {
      result.push(range);
    }
  }
  return result;
}

/** Where the query matched in the verse found at `position`, as offsets into its text. */
export function highlightsOf(
  index: VerseSearchIndex,
  findings: VerseFindings,
  position: number,
): TextRange[] {
  const slot = findings.slots[position];
  if (slot === undefined) return [];
  const tier = tierAt(findings, position);
  const text = formOfSlot(index, slot, tier);
  const ranges: TextRange[] = [];
  for (const forms of findings.query.words) {
    const word = forms[tier];
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + word.length)) {
      ranges.push({ start: at, end: at + word.length });
    }
  }
  for (const phrase of findings.query.phrases) {
    const pattern = phrase.patterns[tier];
    pattern.lastIndex = 0;
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      ranges.push({ start: match.index, end: match.index + match[0].length });
    }
  }
  return merged(ranges);
}
