import type { ReactNode } from 'react';
import type { TaggedPhrase } from '../../domain';
import type { ChosenWord } from './useOriginalWords';

/** What the reader needs to show its original words: the switch, the tagging and the open card. */
export interface ReaderOriginalWords {
  isOn: boolean;
  onToggle: () => void;
  /** Whether the chapter on screen can show them (the Reina-Valera 1909 only). */
  isAvailable: boolean;
  /** The phrases of each verse, once loaded. */
  chapterTagging: ReadonlyMap<number, readonly TaggedPhrase[]> | null;
  chosenWord: ChosenWord | null;
  /** Opens a word's card; its button takes the focus back when the card closes. */
  onChooseWord: (word: ChosenWord, button: HTMLElement) => void;
  /** The card of the chosen word, drawn under its verse. */
  wordCard: ReactNode;
}
