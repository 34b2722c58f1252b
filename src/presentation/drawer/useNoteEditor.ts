import { useCallback, useState } from 'react';
import { trimText } from '../../domain';
import { useTranslations } from '../i18n';
import type { DrawerServices } from './DrawerServices';

interface EditorState {
  /** The reference whose editor is open; one editor at a time in the whole drawer. */
  ref: string | null;
  text: string;
}

const CLOSED: EditorState = { ref: null, text: '' };

export interface NoteEditorActions {
  editingRef: string | null;
  noteInputText: string;
  isSavingNote: boolean;
  onToggleNoteEditor: (ref: string, existingText?: string) => void;
  onCancelNoteEdit: () => void;
  onNoteInputChange: (text: string) => void;
  onSaveNote: (ref: string, noteId?: string) => Promise<void>;
  onDeleteNote: (noteId: string, ref: string) => Promise<void>;
}

interface NoteEditorDeps {
  services: Pick<DrawerServices, 'saveBibleNote' | 'deleteBibleNote'>;
  userId: string;
  reloadNotes: () => Promise<void>;
  notifyToast: (text: string) => void;
}

/** The drawer's single note editor, shared by the reader, search and notes tabs. */
export function useNoteEditor({
  services,
  userId,
  reloadNotes,
  notifyToast,
}: NoteEditorDeps): NoteEditorActions {
  const [editor, setEditor] = useState<EditorState>(CLOSED);
  const [isSavingNote, setIsSavingNote] = useState(false);
  const { deleteNoteConfirm } = useTranslations();

  const onToggleNoteEditor = useCallback((ref: string, existingText?: string) => {
    setEditor((current) => (current.ref === ref ? CLOSED : { ref, text: existingText ?? '' }));
  }, []);

  const onCancelNoteEdit = useCallback(() => setEditor(CLOSED), []);

  const onNoteInputChange = useCallback((text: string) => {
    setEditor((current) => ({ ...current, text }));
  }, []);

  const onSaveNote = useCallback(
    async (ref: string, noteId?: string) => {
      const noteText = trimText(editor.text);
      if (noteText === '') return;
      setIsSavingNote(true);
      try {
        const id = noteId === undefined ? {} : { id: noteId };
        await services.saveBibleNote.execute({ ...id, userId, bibleRef: ref, noteText });
        await reloadNotes();
        setEditor(CLOSED);
        notifyToast(ref);
      } catch (error) {
        console.error('Error guardando nota:', error);
      } finally {
        setIsSavingNote(false);
      }
    },
    [editor.text, services, userId, reloadNotes, notifyToast],
  );

  // Asked like a teaching's deletion: the note goes to the trash, not away for good.
  const onDeleteNote = useCallback(
    async (noteId: string, ref: string) => {
      if (!window.confirm(deleteNoteConfirm)) return;
      try {
        await services.deleteBibleNote.execute(noteId);
        await reloadNotes();
        setEditor((current) => (current.ref === ref ? CLOSED : current));
        notifyToast(ref);
      } catch (error) {
        console.error('Error eliminando nota:', error);
      }
    },
    [services, reloadNotes, notifyToast, deleteNoteConfirm],
  );

  return {
    editingRef: editor.ref,
    noteInputText: editor.text,
    isSavingNote,
    onToggleNoteEditor,
    onCancelNoteEdit,
    onNoteInputChange,
    onSaveNote,
    onDeleteNote,
  };
}
