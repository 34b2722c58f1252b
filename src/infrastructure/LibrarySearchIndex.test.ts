/*
 * Checks which teachings a query finds, by id alone, against one small library whose entries each
 * set up a different case, such as markup, accents or tags. The table cases build a new index for
 * every query, so none of them can lean on an earlier result; the last test keeps a single index
 * across several queries, to exercise the narrowing and its reset by put and remove.
 */
import { describe, expect, it } from 'vitest';
import type { SearchableTeaching } from '../application';
import { LibrarySearchIndex } from './LibrarySearchIndex';

const teaching = (id: string, fields: Partial<SearchableTeaching>): SearchableTeaching => ({
  id,
  title: `Enseñanza ${id}`,
  summary: '',
  content: '',
  tags: [],
  series: null,
  biblicalReferences: [],
  ...fields,
});

const library = [
  teaching('armadura', { content: '<p>La <strong>fe</strong> es escudo</p>' }),
  teaching('salvacion', { content: '<h2>La salvación</h2><p>por gracia&nbsp;y&amp;fe</p>' }),
  teaching('partida', { content: '<p>sal<em>va</em>ción en una palabra</p>' }),
  teaching('etiquetas', { tags: ['oración', 'misiones'], series: 'Hechos de los Apóstoles' }),
  teaching('pastor', { title: 'El Buen Pastor', biblicalReferences: ['Salmos 23:1-6'] }),
  teaching('bloques', { content: '<p>primera</p><p>linea</p>' }),
];

/**
 * Sorted because the index answers in insertion order, which these cases do not mean to fix; the
 * expected lists are alphabetical for the same reason.
 */
function search(query: string): string[] {
  const index = new LibrarySearchIndex();
  index.put(library);
  return index.search(query).sort();
}

describe('LibrarySearchIndex', () => {
  it.each([
    ['markup is not text', 'strong', []],
    ['accents fold both ways', 'salvacion', ['partida', 'salvacion']],
    ['case and accents of the query fold too', 'SALVACIÓN', ['partida', 'salvacion']],
    ['a tag with its #', '#oracion', ['etiquetas']],
    ['a tag without it', 'misiones', ['etiquetas']],
    ['"#" finds tags only', '#fe', []],
    ['the series', 'hechos de los', ['etiquetas']],
    ['a reference', 'salmos 23', ['pastor']],
    ['character references are read', 'gracia y&fe', ['salvacion']],
    ['every word, in any order', 'escudo fe', ['armadura']],
    ['paragraphs do not join their words', 'primeralinea', []],
    ['blanks alone find everything', '   ', library.map((entry) => entry.id).sort()],
  ])('%s', (_label, query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it('narrows letter by letter, and forgets a removed or changed teaching', () => {
    const index = new LibrarySearchIndex();
    index.put(library);
    // "pastor" is here through its reference, Salmos 23:1-6, and drops out at "salv", which is
    // looked for only among these three ids.
    expect(index.search('sal').sort()).toEqual(['partida', 'pastor', 'salvacion']);
    expect(index.search('salv').sort()).toEqual(['partida', 'salvacion']);
    index.remove(['partida']);
    index.put([teaching('pastor', { title: 'Salvo por gracia' })]);
    expect(index.search('salv').sort()).toEqual(['pastor', 'salvacion']);
    // A shorter query is a new search, not a narrowing of the last one.
    expect(index.search('gra').sort()).toEqual(['pastor', 'salvacion']);
  });
});
