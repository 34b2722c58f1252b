import type { SearchableTeaching } from '../application';
import { foldText } from './foldText';
import { visibleText } from './visibleText';

// Fields are joined by a character no query can hold, so no word runs across two.
const SEPARATOR = '\u0001';

/** One folded text per teaching: what is seen of it, with each tag also written with "#". */
export function searchableText(teaching: SearchableTeaching): string {
  return foldText(
    [
      teaching.title,
      teaching.summary,
      teaching.series ?? '',
      ...teaching.biblicalReferences,
      ...teaching.tags.map((tag) => `#${tag.replace(/^#/, '')}`),
      visibleText(teaching.content),
    ].join(SEPARATOR),
  );
}

/** The query's words, folded; blank for a query of blanks. */
export function queryTerms(query: string): string[] {
  return foldText(query)
    .replaceAll(SEPARATOR, ' ')
    .split(/\s+/u)
    .filter((term) => term !== '');
}

/**
 * The folded text of every teaching in memory, searched by plain scanning.
 * A query that extends the previous one looks only among its matches, as
 * typing a word letter by letter does.
 */
export class LibrarySearchIndex {
  private readonly texts = new Map<string, string>();
  private last: { terms: string[]; ids: string[] } | null = null;

  put(teachings: readonly SearchableTeaching[]): void {
    for (const teaching of teachings) this.texts.set(teaching.id, searchableText(teaching));
    this.last = null;
  }

  remove(ids: readonly string[]): void {
    for (const id of ids) this.texts.delete(id);
    this.last = null;
  }

  search(query: string): string[] {
    const terms = queryTerms(query);
    if (terms.length === 0) return [...this.texts.keys()];
    const candidates = this.narrows(terms) ? this.last!.ids : this.texts.keys();
    const ids: string[] = [];
    for (const id of candidates) {
      const text = this.texts.get(id);
      if (text !== undefined && terms.every((term) => text.includes(term))) ids.push(id);
    }
    this.last = { terms, ids };
    return ids;
  }

  /** True when every match of the new terms must be a match of the previous ones. */
  private narrows(terms: readonly string[]): boolean {
    const previous = this.last?.terms;
    if (!previous || previous.length > terms.length) return false;
    return previous.every((term, index) => terms[index]!.includes(term));
  }
}
