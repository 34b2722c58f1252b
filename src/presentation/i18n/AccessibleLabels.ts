import type { LanguageCode } from './LanguageList';
import { isSupportedLanguage } from './LanguageList';

/**
 * Names of the icon-only controls, which screen readers announce and tooltips
 * show. They live apart from the interface texts, whose set of keys is fixed.
 * Where an interface text already names an action, the screens use that one.
 */
const es = {
  bold: 'Negrita',
  italic: 'Cursiva',
  underline: 'Subrayado',
  strikeThrough: 'Tachado',
  alignLeft: 'Alinear a la izquierda',
  alignCenter: 'Centrar',
  alignRight: 'Alinear a la derecha',
  justify: 'Justificar',
  blockFormat: 'Tipo de bloque',
  bulletList: 'Lista con viñetas',
  numberedList: 'Lista numerada',
  highlight: 'Resaltar',
  horizontalRule: 'Línea horizontal',
  undo: 'Deshacer',
  redo: 'Rehacer',
  smallerText: 'Reducir texto',
  largerText: 'Aumentar texto',
  sermonBody: 'Texto del sermón',
  favorite: 'Favorita',
  menu: 'Menú',
  delete: 'Eliminar',
  deleteTeaching: 'Eliminar enseñanza',
  deleteNote: 'Eliminar nota',
  removeReference: 'Quitar pasaje',
  removeTag: 'Quitar etiqueta',
};

export type AccessibleLabelKey = keyof typeof es;

/** One language's control names; every record is typed with it, so a missing key fails to compile. */
export type AccessibleLabels = Readonly<Record<AccessibleLabelKey, string>>;

const en: AccessibleLabels = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  strikeThrough: 'Strikethrough',
  alignLeft: 'Align left',
  alignCenter: 'Center',
  alignRight: 'Align right',
  justify: 'Justify',
  blockFormat: 'Block type',
  bulletList: 'Bulleted list',
  numberedList: 'Numbered list',
  highlight: 'Highlight',
  horizontalRule: 'Horizontal line',
  undo: 'Undo',
  redo: 'Redo',
  smallerText: 'Smaller text',
  largerText: 'Larger text',
  sermonBody: 'Sermon text',
  favorite: 'Favourite',
  menu: 'Menu',
  delete: 'Delete',
  deleteTeaching: 'Delete teaching',
  deleteNote: 'Delete note',
  removeReference: 'Remove passage',
  removeTag: 'Remove tag',
};

const pt: AccessibleLabels = {
  bold: 'Negrito',
  italic: 'Itálico',
  underline: 'Sublinhado',
  strikeThrough: 'Tachado',
  alignLeft: 'Alinhar à esquerda',
  alignCenter: 'Centralizar',
  alignRight: 'Alinhar à direita',
  justify: 'Justificar',
  blockFormat: 'Tipo de bloco',
  bulletList: 'Lista com marcadores',
  numberedList: 'Lista numerada',
  highlight: 'Destacar',
  horizontalRule: 'Linha horizontal',
  undo: 'Desfazer',
  redo: 'Refazer',
  smallerText: 'Diminuir texto',
  largerText: 'Aumentar texto',
  sermonBody: 'Texto do sermão',
  favorite: 'Favorita',
  menu: 'Menu',
  delete: 'Excluir',
  deleteTeaching: 'Excluir ensino',
  deleteNote: 'Excluir nota',
  removeReference: 'Remover passagem',
  removeTag: 'Remover etiqueta',
};

const de: AccessibleLabels = {
  bold: 'Fett',
  italic: 'Kursiv',
  underline: 'Unterstrichen',
  strikeThrough: 'Durchgestrichen',
  alignLeft: 'Linksbündig',
  alignCenter: 'Zentriert',
  alignRight: 'Rechtsbündig',
  justify: 'Blocksatz',
  blockFormat: 'Blocktyp',
  bulletList: 'Aufzählung',
  numberedList: 'Nummerierte Liste',
  highlight: 'Hervorheben',
  horizontalRule: 'Horizontale Linie',
  undo: 'Rückgängig',
  redo: 'Wiederholen',
  smallerText: 'Text verkleinern',
  largerText: 'Text vergrößern',
  sermonBody: 'Predigttext',
  favorite: 'Favorit',
  menu: 'Menü',
  delete: 'Löschen',
  deleteTeaching: 'Predigt löschen',
  deleteNote: 'Notiz löschen',
  removeReference: 'Stelle entfernen',
  removeTag: 'Tag entfernen',
};

const fr: AccessibleLabels = {
  bold: 'Gras',
  italic: 'Italique',
  underline: 'Souligné',
  strikeThrough: 'Barré',
  alignLeft: 'Aligner à gauche',
  alignCenter: 'Centrer',
  alignRight: 'Aligner à droite',
  justify: 'Justifier',
  blockFormat: 'Type de bloc',
  bulletList: 'Liste à puces',
  numberedList: 'Liste numérotée',
  highlight: 'Surligner',
  horizontalRule: 'Ligne horizontale',
  undo: 'Annuler',
  redo: 'Rétablir',
  smallerText: 'Réduire le texte',
  largerText: 'Agrandir le texte',
  sermonBody: 'Texte du sermon',
  favorite: 'Favori',
  menu: 'Menu',
  delete: 'Supprimer',
  deleteTeaching: "Supprimer l'enseignement",
  deleteNote: 'Supprimer la note',
  removeReference: 'Retirer le passage',
  removeTag: "Retirer l'étiquette",
};

const hi: AccessibleLabels = {
  bold: 'बोल्ड',
  italic: 'इटैलिक',
  underline: 'रेखांकित',
  strikeThrough: 'स्ट्राइकथ्रू',
  alignLeft: 'बाएँ संरेखित करें',
  alignCenter: 'बीच में संरेखित करें',
  alignRight: 'दाएँ संरेखित करें',
  justify: 'दोनों ओर संरेखित करें',
  blockFormat: 'ब्लॉक का प्रकार',
  bulletList: 'बुलेट सूची',
  numberedList: 'क्रमांकित सूची',
  highlight: 'हाइलाइट करें',
  horizontalRule: 'क्षैतिज रेखा',
  undo: 'पूर्ववत करें',
  redo: 'फिर से करें',
  smallerText: 'पाठ छोटा करें',
  largerText: 'पाठ बड़ा करें',
  sermonBody: 'उपदेश का पाठ',
  favorite: 'पसंदीदा',
  menu: 'मेनू',
  delete: 'हटाएँ',
  deleteTeaching: 'शिक्षा हटाएँ',
  deleteNote: 'नोट हटाएँ',
  removeReference: 'अंश हटाएँ',
  removeTag: 'टैग हटाएँ',
};

/** The control names of every language, shared by reference and never changed. */
export const AccessibleLabels: Readonly<Record<LanguageCode, AccessibleLabels>> = Object.freeze({
  es: Object.freeze(es),
  en: Object.freeze(en),
  pt: Object.freeze(pt),
  de: Object.freeze(de),
  fr: Object.freeze(fr),
  hi: Object.freeze(hi),
});

/** The names of a language; Spanish for any code without a record. */
export function getAccessibleLabels(lang = 'es'): AccessibleLabels {
  return isSupportedLanguage(lang) ? AccessibleLabels[lang] : AccessibleLabels.es;
}
