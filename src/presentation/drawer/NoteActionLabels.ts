import type { Translations } from '../i18n';
import { getAccessibleLabels } from '../i18n';

// Names for the drawer's icon-only buttons, which screen readers announce.
export interface NoteActionLabels {
  close: string;
  edit: string;
  remove: string;
}

export function noteActionLabels(t: Translations, lang: string): NoteActionLabels {
  return {
    close: t.hideBtn,
    edit: t.editExegeticalNote.replace(/:\s*$/u, ''),
    remove: getAccessibleLabels(lang).deleteNote,
  };
}
