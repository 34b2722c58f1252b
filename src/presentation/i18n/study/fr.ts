/*
 * Builds the French wording for studying original words as one object typed StudyTexts, with
 * strings for fixed labels and functions for sentences that take a code, a total or a rendering.
 * Totals are formatted by one count helper bound to French, also offered as a member.
 */
import { groupDigits } from '../groupDigits';
import type { StudyTexts } from '../StudyTexts';

const count = (value: number) => groupDigits(value, 'fr');

export const fr: StudyTexts = {
  count,
  originalWords: 'Mots originaux',
  originalWordsHint: 'Touchez un mot souligné pour voir son mot original.',
  originalWordsOnlyRvr: 'Les mots originaux s’affichent avec la Reina-Valera 1909.',
  loadingTagging: 'Chargement des mots originaux…',
  wordCardTitle: (code) => `Mot original ${code}`,
  meaning: 'Sens',
  noSpanishGloss: 'Pas encore de glose espagnole ; définition anglaise\u202f:',
  wordNotFound: (code) => `L’entrée ${code} n’est pas dans le lexique.`,
  openInStrong: 'Ouvrir dans Strong',
  listVerses: 'Voir tous les versets',
  closeWord: 'Fermer le mot original',
  entriesFound: (total) => (total === 1 ? '1 entrée' : `${count(total)} entrées`),
  noEntriesFound: 'Aucune entrée ne correspond à votre recherche.',
  queryTooShort: 'Saisissez au moins 2 lettres ou un numéro Strong (G26, H430).',
  queryTooLong: (max) => `Une recherche compte au plus ${max} caractères.`,
  noSuchCode: (code) =>
    `L’entrée ${code} n’existe pas\u202f: les numéros grecs vont de G1 à G5624 et les hébreux de H1 à H8674.`,
  showMore: (shown, total) => `Voir plus (${count(shown)} sur ${count(total)})`,
  renderingsTitle: 'Comment la RVR1909 le traduit',
  renderingsTotal: (total) => (total === 1 ? '1 fois' : `${count(total)} fois`),
  otherRenderings: (other) => `Autres traductions\u202f: ${count(other)}`,
  // The same narrow space stands inside both guillemets, so neither mark can be parted from the
  // rendering at a line end.
  showVerses: (rendering) => `Voir les versets de «\u202f${rendering}\u202f»`,
  hideVerses: (rendering) => `Masquer les versets de «\u202f${rendering}\u202f»`,
  insertWithRenderings: 'Insérer avec les traductions',
  // The noun turns plural with the total, while the code and its spaced colon stay the same in
  // both branches.
  versesWithCode: (code, total) =>
    total === 1 ? `${code}\u202f: 1 verset` : `${code}\u202f: ${count(total)} versets`,
  loadingVerses: 'Recherche des versets…',
};
