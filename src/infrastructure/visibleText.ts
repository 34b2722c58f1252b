// Tags that end a line of the sheet separate words; the others (bold, marks,
// links…) may sit inside a word and must not split it.
const BREAKING_TAG =
  /^<\/?(?:p|div|br|hr|li|ul|ol|h[1-6]|blockquote|pre|section|article|header|footer|table|thead|tbody|tr|td|th|figure|figcaption|dt|dd|dl)\b/i;
const TAG = /<[^>]*>/g;
const ENTITY = /&(?:#(\d{1,7})|#x([0-9a-f]{1,6})|([a-z]+));/gi;
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  iexcl: '¡',
  iquest: '¿',
  laquo: '«',
  raquo: '»',
  mdash: '—',
  ndash: '–',
  hellip: '…',
};

function character(code: number): string {
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
}

/**
 * The text a reader sees in sheet HTML, without a document to parse it in (it
 * runs in workers too): tags go, character references are read.
 */
export function visibleText(html: string): string {
  if (!html.includes('<') && !html.includes('&')) return html;
  return html
    .replace(TAG, (tag) => (BREAKING_TAG.test(tag) ? ' ' : ''))
    .replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
      if (decimal) return character(Number(decimal));
      if (hex) return character(Number.parseInt(hex, 16));
      return NAMED[(name ?? '').toLowerCase()] ?? whole;
    });
}
