import { useCallback, useState } from 'react';
import { RevisionConflictError, trimText } from '../../domain';
import { useTranslations } from '../i18n';
import type { DrawerNote, DrawerServices } from './DrawerServices';

interface EditorState {
  /** The reference whose editor is open; one editor at a time in the whole drawer. */
  ref: string | null;
  text: string;
  /** The saved note as it was when its editing began; a save is based on its revision. */
  note: DrawerNote | null;
}

const CLOSED: EditorState = { ref: null, text: '', note: null };

/** What another tab's earlier change to a note did to this tab's save or deletion. */
export interface NoteConflict {
  ref: string;
  outcome: 'keptAsNew' | 'reloaded' | 'notDeleted';
}

export interface NoteEditorActions {
  editingRef: string | null;
  /** The saved note the open editor changes, as it was when editing began. */
  editingNote: DrawerNote | null;
  noteInputText: string;
  isSavingNote: boolean;
  onToggleNoteEditor: (ref: string, note?: DrawerNote) => void;
  onCancelNoteEdit: () => void;
  onNoteInputChange: (text: string) => void;
  onSaveNote: () => Promise<void>;
  onDeleteNote: (note: DrawerNote) => Promise<void>;
}

interface NoteEditorDeps {
  services: Pick<DrawerServices, 'saveBibleNote' | 'deleteBibleNote'>;
  userId: string;
  reloadNotes: () => Promise<void>;
  notifyToast: (text: string) => void;
}

const sameRef = (a: string | null, b: string) => a?.toLowerCase() === b.toLowerCase();

/**
 * The drawer's single note editor, shared by the reader, search and notes
 * tabs. A save or deletion names the revision the user saw; when another tab
 * changed the note first, its text stays, what was typed here is kept as a
 * note of its own, and `noteConflict` says so.
 */
export function useNoteEditor({ services, userId, reloadNotes, notifyToast }: NoteEditorDeps): {
  actions: NoteEditorActions;
  noteConflict: NoteConflict | null;
  dismissNoteConflict: () => void;
} {
  const [editor, setEditor] = useState<EditorState>(CLOSED);
  const [isSavingNote, setIsSavingNote] = useState(false);
  const [noteConflict, setNoteConflict] = useState<NoteConflict | null>(null);
  const { deleteNoteConfirm } = useTranslations();

  // The same note's (or new note's) button closes the editor; another note's moves it there.
  const onToggleNoteEditor = useCallback((ref: string, note?: DrawerNote) => {
    setEditor((current) =>
      current.ref === ref && current.note?.id === note?.id
        ? CLOSED
        : { ref, text: note?.noteText ?? '', note: note ?? null },
    );
  }, []);

  const onCancelNoteEdit = useCallback(() => setEditor(CLOSED), []);

  const onNoteInputChange = useCallback((text: string) => {
    setEditor((current) => ({ ...current, text }));
  }, []);

  /** Saves the editor's text; on a refusal, the outcome for the user. */
  const saveOrKeep = useCallback(
    async (ref: string, noteText: string, note: DrawerNote | null) => {
      const input = { userId, bibleRef: ref, noteText };
      try {
        await services.saveBibleNote.execute(
          note ? { ...input, id: note.id, expectedRevision: note.revision } : input,
        );
        return null;
      } catch (error) {
        if (!(error instanceof RevisionConflictError)) throw error;
      }
      // Nothing typed here would be lost by showing the other tab's text.
      if (note && trimText(note.noteText) === noteText) return 'reloaded' as const;
      await services.saveBibleNote.execute(input);
      return 'keptAsNew' as const;
    },
    [services, userId],
  );

  const onSaveNote = useCallback(async () => {
    const { ref, note } = editor;
    const noteText = trimText(editor.text);
    if (ref === null || noteText === '') return;
    setIsSavingNote(true);
    setNoteConflict(null);
    try {
      const outcome = await saveOrKeep(ref, noteText, note);
      await reloadNotes();
      setEditor(CLOSED);
      if (outcome) setNoteConflict({ ref, outcome });
      else notifyToast(ref);
    } catch (error) {
      console.error('Error guardando nota:', error);
    } finally {
      setIsSavingNote(false);
    }
  }, [editor, saveOrKeep, reloadNotes, notifyToast]);

  // Asked like a teaching's deletion: the note goes to the trash, not away for good.
  const onDeleteNote = useCallback(
    async (note: DrawerNote) => {
      if (!window.confirm(deleteNoteConfirm)) return;
      setNoteConflict(null);
      try {
        await services.deleteBibleNote.execute(note.id, note.revision);
        await reloadNotes();
        setEditor((current) => (sameRef(current.ref, note.bibleRef) ? CLOSED : current));
        notifyToast(note.bibleRef);
      } catch (error) {
        if (!(error instanceof RevisionConflictError)) {
          console.error('Error eliminando nota:', error);
          return;
        }
        await reloadNotes();
        setNoteConflict({ ref: note.bibleRef, outcome: 'notDeleted' });
      }
    },
    [services, reloadNotes, notifyToast, deleteNoteConfirm],
  );

  return {
    actions: {
      editingRef: editor.ref,
      editingNote: editor.note,
      noteInputText: editor.text,
      isSavingNote,
      onToggleNoteEditor,
      onCancelNoteEdit,
      onNoteInputChange,
      onSaveNote,
      onDeleteNote,
    },
    noteConflict,
    dismissNoteConflict: useCallback(() => setNoteConflict(null), []),
  };
}
