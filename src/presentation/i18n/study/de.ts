/*
 * Builds the German wording for studying original words as one object typed StudyTexts. Fixed
 * labels are plain strings, while texts that carry a code, a number or a rendering are functions
 * that build the sentence when called. Totals in them go through the shared count helper, which
 * the object also offers as a member, so both group digits alike.
 */
import { groupDigits } from '../groupDigits';
import type { StudyTexts } from '../StudyTexts';

/**
 * Binds the locale once; a text that printed a total without this helper would show it ungrouped.
 */
const count = (value: number) => groupDigits(value, 'de');

export const de: StudyTexts = {
  count,
  originalWords: 'Ursprüngliche Wörter',
  originalWordsHint: 'Tippen Sie auf ein unterstrichenes Wort, um sein Grundwort zu sehen.',
  originalWordsOnlyRvr: 'Die Grundwörter werden mit der Reina-Valera 1909 gezeigt.',
  loadingTagging: 'Grundwörter werden geladen…',
  wordCardTitle: (code) => `Grundwort ${code}`,
  meaning: 'Bedeutung',
  noSpanishGloss: 'Noch keine spanische Glosse; englische Definition:',
  wordNotFound: (code) => `Der Eintrag ${code} steht nicht im Lexikon.`,
  openInStrong: 'In Strong öffnen',
  listVerses: 'Alle Verse zeigen',
  closeWord: 'Grundwort schließen',
  // One needs its own branch because the noun changes; zero falls to the plural, 'Einträge'.
  entriesFound: (total) => (total === 1 ? '1 Eintrag' : `${count(total)} Einträge`),
  noEntriesFound: 'Kein Eintrag passt zu Ihrer Suche.',
  queryTooShort: 'Geben Sie mindestens 2 Buchstaben oder eine Strong-Nummer ein (G26, H430).',
  queryTooLong: (max) => `Eine Suche fasst höchstens ${max} Zeichen.`,
  // The limits are fixed text, so a change of the accepted range must be repeated here.
  noSuchCode: (code) =>
    `Einen Eintrag ${code} gibt es nicht: griechische Nummern reichen von G1 bis G5624, hebräische von H1 bis H8674.`,
  showMore: (shown, total) => `Mehr zeigen (${count(shown)} von ${count(total)})`,
  renderingsTitle: 'Wie die RVR1909 es übersetzt',
  renderingsTotal: (total) => (total === 1 ? '1-mal' : `${count(total)}-mal`),
  otherRenderings: (other) => `Andere Übersetzungen: ${count(other)}`,
  showVerses: (rendering) => `Verse mit „${rendering}“ zeigen`,
  hideVerses: (rendering) => `Verse mit „${rendering}“ ausblenden`,
  insertWithRenderings: 'Mit Übersetzungen einfügen',
  versesWithCode: (code, total) =>
    total === 1 ? `${code}: 1 Vers` : `${code}: ${count(total)} Verse`,
  loadingVerses: 'Verse werden gesucht…',
};
