/*
 * Builds the Portuguese wording for studying original words as one object typed StudyTexts. Labels
 * without values are strings; sentences that name a code, a total or a rendering are functions
 * evaluated at each call. One count helper bound to Portuguese formats the totals and is a member
 * too, so a caller can print a number in the same style.
 */
import { groupDigits } from '../groupDigits';
import type { StudyTexts } from '../StudyTexts';

const count = (value: number) => groupDigits(value, 'pt');

export const pt: StudyTexts = {
  count,
  originalWords: 'Palavras originais',
  originalWordsHint: 'Toque numa palavra sublinhada para ver a sua palavra original.',
  originalWordsOnlyRvr: 'As palavras originais aparecem com a Reina-Valera 1909.',
  loadingTagging: 'Carregando as palavras originais…',
  wordCardTitle: (code) => `Palavra original ${code}`,
  meaning: 'Significado',
  noSpanishGloss: 'Ainda sem glosa em espanhol; definição em inglês:',
  wordNotFound: (code) => `A entrada ${code} não está no léxico.`,
  openInStrong: 'Abrir no Strong',
  listVerses: 'Ver todos os versículos',
  closeWord: 'Fechar a palavra original',
  entriesFound: (total) => (total === 1 ? '1 entrada' : `${count(total)} entradas`),
  noEntriesFound: 'Nenhuma entrada corresponde à sua busca.',
  queryTooShort: 'Digite pelo menos 2 letras ou um número Strong (G26, H430).',
  queryTooLong: (max) => `A busca admite no máximo ${max} caracteres.`,
  // The code is echoed as passed in, and the ranges are literal text that has to be kept in step
  // with the other languages.
  noSuchCode: (code) =>
    `Não existe a entrada ${code}: os números gregos vão de G1 a G5624 e os hebraicos de H1 a H8674.`,
  showMore: (shown, total) => `Ver mais (${count(shown)} de ${count(total)})`,
  renderingsTitle: 'Como a RVR1909 a traduz',
  // A total of 1 skips count and gives '1 vez'; 0 gives the plural 'vezes'.
  renderingsTotal: (total) => (total === 1 ? '1 vez' : `${count(total)} vezes`),
  otherRenderings: (other) => `Outras traduções: ${count(other)}`,
  showVerses: (rendering) => `Ver os versículos de «${rendering}»`,
  hideVerses: (rendering) => `Ocultar os versículos de «${rendering}»`,
  insertWithRenderings: 'Inserir com traduções',
  // Same split as above, with the code in front: H430 and 1 give 'H430: 1 versículo'.
  versesWithCode: (code, total) =>
    total === 1 ? `${code}: 1 versículo` : `${code}: ${count(total)} versículos`,
  loadingVerses: 'Procurando os versículos…',
};
