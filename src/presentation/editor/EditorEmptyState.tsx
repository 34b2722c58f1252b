import { BookOpen } from 'lucide-react';
import type { Translations } from '../i18n';
import '../styles/editor.css';

/** Shown in place of the sheet while no teaching is selected. */
export function EditorEmptyState({ t }: { t: Translations }) {
  return (
    <div className="editor-empty">
      <BookOpen size={72} className="editor-empty-icon" aria-hidden="true" />
      <h2>{t.emptyEditorTitle}</h2>
      <p>{t.emptyEditorSubtitle}</p>
    </div>
  );
}
