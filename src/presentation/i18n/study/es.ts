/*
 * Builds the Spanish wording for studying original words as one object typed StudyTexts. Constant
 * labels are strings, and the sentences that depend on a code, a total or a rendering are
 * functions called with those values. Totals pass through one count helper bound to Spanish, which
 * is exposed as a member too, so numbers look the same inside and outside these sentences.
 */
import { groupDigits } from '../groupDigits';
import type { StudyTexts } from '../StudyTexts';

const count = (value: number) => groupDigits(value, 'es');

export const es: StudyTexts = {
  count,
  originalWords: 'Palabras originales',
  originalWordsHint: 'Toque una palabra subrayada para ver su palabra original.',
  originalWordsOnlyRvr: 'Las palabras originales se muestran con la Reina-Valera 1909.',
  loadingTagging: 'Cargando las palabras originales…',
  wordCardTitle: (code) => `Palabra original ${code}`,
  meaning: 'Significado',
  noSpanishGloss: 'Sin glosa en español todavía; definición en inglés:',
  wordNotFound: (code) => `La entrada ${code} no está en el léxico.`,
  openInStrong: 'Abrir en Strong',
  listVerses: 'Ver todos los versículos',
  closeWord: 'Cerrar la palabra original',
  // The singular is spelled out for 1; every other total, zero included, takes 'entradas'.
  entriesFound: (total) => (total === 1 ? '1 entrada' : `${count(total)} entradas`),
  noEntriesFound: 'Ninguna entrada coincide con su búsqueda.',
  queryTooShort: 'Escriba al menos 2 letras o un número Strong (G26, H430).',
  queryTooLong: (max) => `La búsqueda admite hasta ${max} caracteres.`,
  noSuchCode: (code) =>
    `No existe la entrada ${code}: los números griegos van de G1 a G5624 y los hebreos de H1 a H8674.`,
  // Shown comes before total: 50 and 200 give 'Ver más (50 de 200)'.
  showMore: (shown, total) => `Ver más (${count(shown)} de ${count(total)})`,
  renderingsTitle: 'Cómo se traduce en la RVR1909',
  renderingsTotal: (total) => (total === 1 ? '1 vez' : `${count(total)} veces`),
  otherRenderings: (other) => `Otras traducciones: ${count(other)}`,
  // The rendering is put between the quotation marks unchanged, so it should arrive without quotes
  // of its own.
  showVerses: (rendering) => `Ver los versículos de «${rendering}»`,
  hideVerses: (rendering) => `Ocultar los versículos de «${rendering}»`,
  insertWithRenderings: 'Insertar con traducciones',
  versesWithCode: (code, total) =>
    total === 1 ? `${code}: 1 versículo` : `${code}: ${count(total)} versículos`,
  loadingVerses: 'Buscando los versículos…',
};
