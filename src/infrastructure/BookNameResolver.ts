import { trimText } from '../domain';
import type { BibleBook } from './BibleBook';
import { BibleBookCatalog } from './BibleBookCatalog';
import { foldText } from './foldText';

let aliasMap: Map<string, BibleBook> | null = null;
let plainMap: Map<string, BibleBook> | null = null;
let positions: Map<BibleBook, number> | null = null;
let foldedAliases: (readonly [string, BibleBook])[] | null = null;

// Later books replace earlier ones on a shared key, so "jn" is Juan and "jud" Judas.
function bookAliasMap(): Map<string, BibleBook> {
  if (!aliasMap) {
    aliasMap = new Map();
    for (const row of BibleBookCatalog) {
      for (const key of [row.canonical, row.abbrev, ...row.aliases]) {
        aliasMap.set(key.toLowerCase(), row);
      }
    }
  }
  return aliasMap;
}

// The plain lookup keeps the first book on a shared key instead: "jn" is Jonás.
function firstBookMap(): Map<string, BibleBook> {
  if (!plainMap) {
    plainMap = new Map();
    for (const row of BibleBookCatalog) {
      for (const key of [row.canonical, ...row.aliases]) {
        const lower = key.toLowerCase();
        if (!plainMap.has(lower)) plainMap.set(lower, row);
      }
    }
  }
  return plainMap;
}

// Every alias without its accents, in catalog order, for names the map misses.
function foldedAliasList(): (readonly [string, BibleBook])[] {
  foldedAliases ??= BibleBookCatalog.flatMap((row) =>
    row.aliases.map((alias) => [foldText(alias), row] as const),
  );
  return foldedAliases;
}

function exactKey(name: string): string {
  const lower = trimText(name).toLowerCase();
  return lower.endsWith('.') ? lower.slice(0, -1) : lower;
}

/** The catalog book a name, abbreviation or alias stands for; accents and case do not matter. */
export function resolveBookName(name: string | null | undefined): BibleBook | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const map = bookAliasMap();
  const exact = exactKey(name);
  const folded = foldText(exact);
  return (
    map.get(folded) ?? map.get(exact) ?? foldedAliasList().find(([alias]) => alias === folded)?.[1]
  );
}

/** The catalog position (from 0) of the book a name resolves to, or -1. */
export function bookIndexOf(name: string | null | undefined): number {
  const resolved = resolveBookName(name);
  if (!resolved) return -1;
  positions ??= new Map(BibleBookCatalog.map((row, index) => [row, index]));
  return positions.get(resolved) ?? -1;
}

/**
 * The first book in catalog order whose canonical name or an alias equals the
 * text, ignoring case only: no trimming, no dot removal, no accent folding.
 */
export function findBookByName(text: string): BibleBook | undefined {
  if (typeof text !== 'string') return undefined;
  return firstBookMap().get(text.toLowerCase());
}
