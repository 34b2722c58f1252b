/*
 * Renders a minimal editor section and a minimal Bible drawer. The editor shows the teaching's
 * title, or the empty-editor texts when there is none. The drawer passes its props to a shared
 * dialog shell, which draws nothing until it is opened and reports its button press through
 * onClose.
 */
import type { ServiceContainer, TeachingDto } from '../application';
import type { TeachingChanges } from './editor/TeachingChanges';
import type { LanguageCode } from './i18n';
import { getTranslations } from './i18n';
import type { InsertRequest } from './InsertRequest';

// Stand-ins with the props of the screens that are mounted here once they are
// built; each is replaced by its real component with a one-line change.

interface EditorSlotProps {
  lang: LanguageCode;
  teaching: TeachingDto | null;
  isSaving: boolean;
  insertSnippet: InsertRequest | null;
  isMobile: boolean;
  libraryRevision: number;
  onUpdate: (changes: TeachingChanges) => void;
  onDelete: (id: string) => void;
  onToggleFavorite: (id: string) => void;
  onOpenBible: () => void;
  onOpenPulpit: () => void;
  onOpenPrint: () => void;
  onBackToList?: () => void;
}

/**
 * A null teaching selects emptyEditorTitle for both the heading and the section's accessible name,
 * and also brings in the subtitle.
 */
export function TeachingEditorSlot({ lang, teaching }: EditorSlotProps) {
  const t = getTranslations(lang);
  return (
    <section className="editor-slot" aria-label={teaching?.title ?? t.emptyEditorTitle}>
      <h1 className="editor-slot-title">{teaching?.title ?? t.emptyEditorTitle}</h1>
      {!teaching && <p className="editor-slot-subtitle">{t.emptyEditorSubtitle}</p>}
    </section>
  );
}

interface DialogSlotProps {
  isOpen: boolean;
  onClose: () => void;
}

function DialogSlot({ isOpen, onClose, title }: DialogSlotProps & { title: string }) {
  if (!isOpen) return null;
  return (
    <div className="dialog-slot" role="dialog" aria-label={title}>
      <p>{title}</p>
      <button type="button" className="btn btn-ghost" onClick={onClose}>
        Cerrar
      </button>
    </div>
  );
}

export function BibleDrawerSlot(
  props: DialogSlotProps & {
    lang: LanguageCode;
    container: ServiceContainer;
    userId: string;
    onInsertVerse: (snippet: string, ref: string) => void;
  },
) {
  // The title comes after the spread, so it wins over anything in props. DialogSlot reads only
  // isOpen, onClose and title from what it receives.
  return <DialogSlot {...props} title={getTranslations(props.lang).bibleDrawerTitle} />;
}
