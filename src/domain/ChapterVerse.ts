/** One verse of a chapter: its number (from 1) and its text. */
export interface ChapterVerse {
  verse: number;
  text: string;
}
