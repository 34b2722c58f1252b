#!/usr/bin/env node
/**
 * Builds public/data/strong-dictionary.json, the lexicon read by the Strong
 * concordance, from the npm package `strongs` (a dev dependency) and our own
 * Spanish layer in data-src/strong-es.json.
 *
 * Rerun after changing the Spanish layer (or upgrading `strongs`):
 *
 *     node scripts/build-strong.mjs
 *
 * Sources inside the package:
 *   - hebrew/strongs-hebrew-dictionary.js: H1…H8674 with lemma, xlit, pron,
 *     derivation, strongs_def and kjv_def;
 *   - greek/strongs-greek-dictionary.js: the Greek entries with lemma,
 *     derivation, strongs_def and kjv_def, but no transliteration or
 *     pronunciation; those two come from the package's Greek XML
 *     (greek/StrongsGreekDictionaryXML_1.4/strongsgreek.xml), which the JSON
 *     was derived from.
 *
 * The RVR1909 renderings of each entry come from the embedded Bible and its
 * Strong tagging (public/data/bible-rvr1909-data.json and
 * bible-rvr1909-tagging.json, both made by scripts/build-bible.py): for every
 * entry the text tags, `rvrTotal` is the number of tagged phrases and `rvr`
 * the most frequent phrases in lower case with their counts, most frequent
 * first ([["amó", 35], …]); entries the text never tags have neither field.
 *
 * The Spanish layer has the form { "<code>": { "esGloss": "…", "category": "…" } }
 * with codes written without leading zeros ("H1", "G26"); it may be missing or
 * cover only some entries. The output lists the Hebrew entries first, then the
 * Greek ones, each by ascending number; every text is trimmed and a missing
 * text is the empty text.
 */
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('strongs/package.json'));

const hebrew = require(join(packageDir, 'hebrew/strongs-hebrew-dictionary.js'));
const greek = require(join(packageDir, 'greek/strongs-greek-dictionary.js'));
const greekXml = readFileSync(
  join(packageDir, 'greek/StrongsGreekDictionaryXML_1.4/strongsgreek.xml'),
  'utf8',
);
const spanishPath = join(root, 'data-src/strong-es.json');
const biblePath = join(root, 'public/data/bible-rvr1909-data.json');
const taggingPath = join(root, 'public/data/bible-rvr1909-tagging.json');
/** How many renderings each entry keeps. */
const TOP_RENDERINGS = 6;
const outputPath = join(root, 'public/data/strong-dictionary.json');

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The KJV renderings keep the ":--" separator of the printed edition at their start in some entries. */
const kjvText = (value) => text(value).replace(/^:?--\s*/, '');

function decodeXmlAttribute(value) {
  return value
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** Headword transliteration and pronunciation of each Greek entry, by number. */
function readGreekHeadwords(xml) {
  const headwords = new Map();
  const entryPattern = /<entry strongs="0*(\d+)">([\s\S]*?)<\/entry>/g;
  for (const [, number, body] of xml.matchAll(entryPattern)) {
    // The headword is the first <greek> element, right after <strongs>; later
    // ones belong to the definition or derivation.
    const head =
      /^\s*<strongs>\d+<\/strongs>\s*<greek [^>]*?translit="([^"]*)"[^>]*\/>\s*(?:<pronunciation strongs="([^"]*)"\/>)?/.exec(
        body,
      );
    if (!head) continue;
    headwords.set(Number(number), {
      translit: decodeXmlAttribute(head[1] ?? ''),
      pron: decodeXmlAttribute(head[2] ?? ''),
    });
  }
  return headwords;
}

function readSpanishLayer() {
  if (!existsSync(spanishPath)) {
    console.warn(`No Spanish layer at ${spanishPath}; writing the dictionary without glosses.`);
    return {};
  }
  const layer = JSON.parse(readFileSync(spanishPath, 'utf8'));
  if (layer === null || typeof layer !== 'object' || Array.isArray(layer)) {
    throw new Error(`${spanishPath} must hold one JSON object keyed by Strong code.`);
  }
  return layer;
}

const WORD = /[\p{L}\p{N}]+/gu;

/**
 * Counts, for every code, the phrases of the Bible text tagged with it. The
 * tagging text of a verse is decoded as LocalStrongTaggingAdapter does: items
 * "<numbers>[:<words>]" tag the next words, "-[<words>]" skips some.
 */
function countRenderings() {
  const bible = JSON.parse(readFileSync(biblePath, 'utf8'));
  const tagging = JSON.parse(readFileSync(taggingPath, 'utf8'));
  const counts = new Map();
  tagging.books.forEach((book, bookIndex) => {
    const letter = bookIndex < 39 ? 'H' : 'G';
    if (bible[bookIndex]?.abbrev !== book.abbrev)
      throw new Error(`The tagging's book ${book.abbrev} is not the Bible's ${bookIndex + 1}th.`);
    book.chapters.forEach((verses, chapterIndex) => {
      verses.forEach((items, verseIndex) => {
        const text = bible[bookIndex].chapters[chapterIndex][verseIndex];
        const words = [...text.matchAll(WORD)];
        let next = 0;
        for (const item of items === '' ? [] : items.split(' ')) {
          const untagged = item.startsWith('-');
          const [numbers, countText] = untagged ? ['', item.slice(1)] : item.split(':');
          const count = countText ? Number(countText) : 1;
          if (!untagged) {
            const first = words[next];
            const last = words[next + count - 1];
            const phrase = text.slice(first.index, last.index + last[0].length).toLowerCase();
            for (const number of numbers.split('+')) {
              const code = `${letter}${number}`;
              const phrases = counts.get(code) ?? new Map();
              phrases.set(phrase, (phrases.get(phrase) ?? 0) + 1);
              counts.set(code, phrases);
            }
          }
          next += count;
        }
      });
    });
  });
  return counts;
}

/** The entry's total and its most frequent phrases; equal counts in alphabetical order. */
function renderingFields(phrases) {
  if (!phrases) return {};
  const ranked = [...phrases].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  const total = ranked.reduce((sum, [, count]) => sum + count, 0);
  return { rvrTotal: total, rvr: ranked.slice(0, TOP_RENDERINGS) };
}

function byNumber(dictionary, prefix) {
  return Object.keys(dictionary)
    .filter((code) => new RegExp(`^${prefix}[1-9][0-9]*$`).test(code))
    .map((code) => Number(code.slice(1)))
    .sort((a, b) => a - b);
}

function buildEntry(prefix, number, source, extra, spanish, renderings) {
  const id = `${prefix}${number}`;
  return {
    id,
    num: number,
    lang: prefix === 'G' ? 'greek' : 'hebrew',
    lemma: text(source.lemma),
    translit: text(extra.translit),
    pron: text(extra.pron),
    deriv: text(source.derivation),
    def: text(source.strongs_def),
    kjv: kjvText(source.kjv_def),
    esGloss: text(spanish[id]?.esGloss),
    category: text(spanish[id]?.category),
    ...renderingFields(renderings.get(id)),
  };
}

function build() {
  const spanish = readSpanishLayer();
  const greekHeadwords = readGreekHeadwords(greekXml);
  const renderings = countRenderings();
  const dictionary = {};
  for (const number of byNumber(hebrew, 'H')) {
    const source = hebrew[`H${number}`];
    dictionary[`H${number}`] = buildEntry(
      'H',
      number,
      source,
      { translit: source.xlit, pron: source.pron },
      spanish,
      renderings,
    );
  }
  for (const number of byNumber(greek, 'G')) {
    dictionary[`G${number}`] = buildEntry(
      'G',
      number,
      greek[`G${number}`],
      greekHeadwords.get(number) ?? {},
      spanish,
      renderings,
    );
  }

  const unknown = Object.keys(spanish).filter((code) => !(code in dictionary));
  if (unknown.length > 0)
    console.warn(`Spanish glosses for unknown codes ignored: ${unknown.join(', ')}`);

  writeFileSync(outputPath, JSON.stringify(dictionary));
  const entries = Object.values(dictionary);
  const glossed = entries.filter((entry) => entry.esGloss !== '').length;
  const rendered = entries.filter((entry) => entry.rvr).length;
  const untold = [...renderings.keys()].filter((code) => !(code in dictionary));
  if (untold.length > 0)
    console.warn(`Tagged codes missing from the dictionary: ${untold.join(', ')}`);
  console.log(
    `Wrote ${entries.length} entries (${glossed} with a Spanish gloss, ${rendered} with RVR1909 renderings) to ${outputPath}`,
  );
}

build();
