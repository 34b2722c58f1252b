import { BookOpen } from 'lucide-react';
import { useTranslations } from '../i18n';
import '../styles/editor.css';

/** Shown in place of the sheet while no teaching is selected. */
export function EditorEmptyState() {
  const t = useTranslations();
  return (
    <div className="editor-empty">
      <BookOpen size={72} className="editor-empty-icon" aria-hidden="true" />
      <h2>{t.emptyEditorTitle}</h2>
      <p>{t.emptyEditorSubtitle}</p>
    </div>
  );
}
