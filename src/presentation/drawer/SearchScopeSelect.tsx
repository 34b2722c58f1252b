/*
 * Translates between a verse scope, which is a range of book numbers counted from 1, and the
 * string value of a select. valueOf picks the option for a scope and scopeOf turns the chosen
 * option back into one, so both have to agree on the option values. scopeName goes through valueOf
 * as well to put a scope into words.
 */
import type { VerseScope } from '../../domain';
import {
  BibleBookCatalog,
  booksOfTestament,
  NEW_TESTAMENT,
  OLD_TESTAMENT,
} from '../../infrastructure';
import { useTranslations, type Translations } from '../i18n';

interface Props {
  scope: VerseScope | null;
  onScopeChange: (scope: VerseScope | null) => void;
}

/**
 * The keys double as option values and are spelled out again in scopeOf, scopeName and the
 * options, so they have to change together.
 */
const TESTAMENTS = { OT: OLD_TESTAMENT, NT: NEW_TESTAMENT } as const;

function valueOf(scope: VerseScope | null): string {
  if (!scope) return 'all';
  for (const [key, testament] of Object.entries(TESTAMENTS)) {
    // Compares the bounds, not the object, so an equal range built elsewhere is still recognised
    // as a testament.
    if (scope.firstBook === testament.firstBook && scope.lastBook === testament.lastBook)
      return key;
  }
  // A range over several books that is not a testament is represented by its first book: 40 to 43
  // gives "40". The select itself produces no such range.
  return String(scope.firstBook);
}

function scopeOf(value: string): VerseScope | null {
  if (value === 'OT' || value === 'NT') return TESTAMENTS[value];
  // "all" becomes NaN, fails the integer test and gives null, the scope for every book; "43" gives
  // a range from 43 to 43.
  const book = Number(value);
  return Number.isInteger(book) && book >= 1 ? { firstBook: book, lastBook: book } : null;
}

/** Which books the verse search looks in: all, one testament or one book. */
export function SearchScopeSelect({ scope, onScopeChange }: Props) {
  const t = useTranslations();
  return (
    <label className="drawer-field-row search-scope-row">
      <span className="drawer-field-label">{t.verseScopeLabel}</span>
      <select
        className="drawer-select"
        value={valueOf(scope)}
        onChange={(event) => onScopeChange(scopeOf(event.target.value))}
      >
        <option value="all">{t.verseScopeAll}</option>
        <option value="OT">{t.oldTestament}</option>
        <option value="NT">{t.newTestament}</option>
        {(['OT', 'NT'] as const).map((testament) => (
          <optgroup key={testament} label={testament === 'OT' ? t.oldTestament : t.newTestament}>
            {booksOfTestament(testament).map((book) => (
              <option key={book.abbrev} value={BibleBookCatalog.indexOf(book) + 1}>
                {book.canonical}
              </option>
            ))}
          </optgroup>
        ))}
      </select>
    </label>
  );
}

/** The books of a search in words: "Juan", "Nuevo Testamento", "Mateo–Juan"; empty for all. */
export function scopeName(scope: VerseScope | null, t: Translations): string {
  // A range that spans the whole catalog is worded like no scope at all, so callers can test for
  // the empty string.
  if (!scope || (scope.firstBook === 1 && scope.lastBook === BibleBookCatalog.length)) return '';
  const value = valueOf(scope);
  if (value === 'OT') return t.oldTestament;
  if (value === 'NT') return t.newTestament;
  // Book numbers start at 1 and catalog indexes at 0, so book 43 is read at index 42. A number
  // outside the catalog gives an empty name instead of throwing.
  const first = BibleBookCatalog[scope.firstBook - 1]?.canonical ?? '';
  const last = BibleBookCatalog[scope.lastBook - 1]?.canonical ?? '';
  return first === last ? first : `${first}–${last}`;
}
