import type { Translations } from '../i18n';

// Names for the drawer's icon-only buttons, which screen readers announce.
// The shared table has no word for deleting a note, so it lives here.
const DELETE_NOTE: Readonly<Record<string, string>> = {
  es: 'Eliminar nota',
  en: 'Delete note',
  pt: 'Excluir nota',
  de: 'Notiz löschen',
  fr: 'Supprimer la note',
  hi: 'नोट हटाएँ',
};

export interface NoteActionLabels {
  close: string;
  edit: string;
  remove: string;
}

export function noteActionLabels(t: Translations, lang: string): NoteActionLabels {
  return {
    close: t.hideBtn,
    edit: t.editExegeticalNote.replace(/:\s*$/u, ''),
    remove: DELETE_NOTE[lang] ?? DELETE_NOTE.es ?? '',
  };
}
