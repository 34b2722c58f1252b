/*
 * Draws one verse with its tools, its text, the card of a chosen original word and its notes.
 * Editor state is not held here: every card receives the same editingRef, editingNote and input
 * text, and compares them with its own reference and notes to decide whether and where to show the
 * editor. The chosen word works the same way, so opening either on one verse needs no message to
 * the others. Insertions, note changes and word choices all leave through callbacks.
 */
import type { TaggedPhrase } from '../../domain';
import { useTranslations } from '../i18n';
import type { DrawerNote, ReaderVerse } from './DrawerServices';
import { verseSnippet } from './DrawerSnippets';
import { NoteEditor } from './NoteEditor';
import type { NoteInsertActions } from './NoteInsertActions';
import { NoteTools } from './NoteTools';
import type { NoteEditorActions } from './useNoteEditor';
import { OriginalWordsText } from './OriginalWordsText';
import type { ReaderOriginalWords } from './ReaderOriginalWords';
import { VerseTools } from './VerseTools';

interface Props extends NoteEditorActions, NoteInsertActions {
  verse: ReaderVerse;
  /** "<canonical> <chapter>:<verse>", the card's reference. */
  reference: string;
  /** The version the verse text really is; its snippets carry it. */
  versionId: string;
  /** Names the version on the card: its text is not the version chosen. */
  showsVersion?: boolean;
  /** A typed reference named this verse. */
  isMarked?: boolean;
  /**
   * Passed straight to the verse tools; leaving it out removes the compare button.
   */
  onCompare?: () => void;
  /** The notes on this verse, most recently updated first. */
  verseNotes: readonly DrawerNote[];
  onInsertVerse: (snippet: string, ref: string) => void;
  onNotifyToast: (text: string) => void;
  originalWords: ReaderOriginalWords;
  /** The verse's tagged words while the original words are on. */
  phrases: readonly TaggedPhrase[] | null;
}

/** One verse of the reader, with a box for each of its notes and the shared note editor. */
export function VerseCard({
  verse,
  reference,
  versionId,
  showsVersion = false,
  isMarked = false,
  onCompare,
  verseNotes,
  onInsertVerse,
  onNotifyToast,
  onInsertNote,
  onInsertVerseAndNote,
  editingRef,
  editingNote,
  noteInputText,
  isSavingNote,
  onToggleNoteEditor,
  onCancelNoteEdit,
  onNoteInputChange,
  onSaveNote,
  onDeleteNote,
  originalWords,
  phrases,
}: Props) {
  const t = useTranslations();
  // An exact comparison, so the parent must open the editor with the very string this card gets as
  // its reference.
  const isEditing = editingRef === reference;
  const hasNote = verseNotes.length > 0;
  // The editor takes the place of the note it changes; a new note's editor comes last.
  const editsBox = isEditing && verseNotes.some((note) => note.id === editingNote?.id);
  // The chosen word is shared by all cards, so only the one whose reference matches shows it.
  // Without phrases it is null too, which hides the word card along with the tappable text.
  const chosenWord =
    phrases && originalWords.chosenWord?.reference === reference ? originalWords.chosenWord : null;

  // Shared by the two places the editor can appear, inside the note list or after it, so both edit
  // the same text. Only verseHasNote differs and is set at each place.
  const editorProps = {
    text: noteInputText,
    isSaving: isSavingNote,
    onChange: onNoteInputChange,
    onCancel: onCancelNoteEdit,
    onSave: () => void onSaveNote(),
  };

  const insertVerse = () => {
    onInsertVerse(verseSnippet(verse.text, reference, versionId), reference);
    onNotifyToast(reference);
  };

  // The header's note button closes whatever editor is open on this verse, even one for an older
  // note; otherwise it opens verseNotes[0], the latest note, or a blank editor when there is none.
  // A phrase's start and end are offsets into verse.text, end excluded, so the text must be the
  // one that was tagged. If the edited note drops out of verseNotes, editsBox turns false and the
  // editor moves to the end of the card instead of vanishing with its text.
  return (
    <article
      className={`drawer-card verse-card${hasNote ? ' has-note' : ''}${isMarked ? ' is-marked' : ''}`}
      aria-label={reference}
      aria-current={isMarked ? 'location' : undefined}
    >
      <header className="drawer-card-header">
        <span className="verse-number">v.{verse.verse}</span>
        {showsVersion && <span className="drawer-badge verse-version">{versionId}</span>}
        {hasNote && <span className="drawer-badge">{t.savedNoteBadge}</span>}
        <VerseTools
          hasNote={hasNote}
          onToggleNote={() =>
            isEditing ? onCancelNoteEdit() : onToggleNoteEditor(reference, verseNotes[0])
          }
          onInsert={insertVerse}
          onCompare={onCompare}
        />
      </header>
      <p className="drawer-verse-text">
        {phrases ? (
          <OriginalWordsText
            text={verse.text}
            phrases={phrases}
            chosenStart={chosenWord?.phrase.start ?? null}
            onChoose={(phrase, button) =>
              originalWords.onChooseWord(
                { reference, phrase, text: verse.text.slice(phrase.start, phrase.end) },
                button,
              )
            }
          />
        ) : (
          verse.text
        )}
      </p>
      {chosenWord && originalWords.wordCard}
      {verseNotes.map((note) =>
        editsBox && note.id === editingNote?.id ? (
          <NoteEditor key={note.id} {...editorProps} verseHasNote />
        ) : (
          <section key={note.id} className="verse-note-box">
            <header className="verse-note-box-header">
              <span>{t.yourExegeticalNote}</span>
              <NoteTools
                onEdit={() => onToggleNoteEditor(reference, note)}
                onDelete={() => void onDeleteNote(note)}
              />
            </header>
            <p className="verse-note-text">{note.noteText}</p>
            <div className="drawer-note-actions">
              <button
                type="button"
                className="drawer-button drawer-button-small"
                onClick={() => onInsertNote(note)}
              >
                {t.insertNoteBtn}
              </button>
              <button
                type="button"
                className="drawer-button drawer-button-small"
                onClick={() => onInsertVerseAndNote(verse.text, note)}
              >
                {t.insertVerseAndNoteBtn}
              </button>
            </div>
          </section>
        ),
      )}
      {isEditing && !editsBox && (
        <NoteEditor {...editorProps} verseHasNote={editingNote !== null} />
      )}
    </article>
  );
}
