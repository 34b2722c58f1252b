// Light-markup snippets the drawer hands to the sheet. The editor recognises a
// quotation by its leading double quote and a note block by its leading ">".

export interface NoteSnippetSource {
  bibleRef: string;
  noteText: string;
}

export function verseSnippet(text: string, ref: string, versionId: string): string {
  return `"${text}" — ${ref} (${versionId})\n`;
}

export function noteSnippet(note: NoteSnippetSource): string {
  return `\n> **${note.bibleRef}:**\n> ${note.noteText}\n\n`;
}

export function verseAndNoteSnippet(
  text: string,
  ref: string,
  versionId: string,
  note: NoteSnippetSource,
): string {
  return `${verseSnippet(text, ref, versionId)}${noteSnippet(note)}`;
}
