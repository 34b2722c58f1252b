import type { TaggedPhrase } from '../../domain';

interface Props {
  text: string;
  phrases: readonly TaggedPhrase[];
  /** Where the word whose card is open starts, if it is in this verse. */
  chosenStart: number | null;
  /** Called with the word's button, which takes the focus back when the card closes. */
  onChoose: (phrase: TaggedPhrase, button: HTMLButtonElement) => void;
}

/**
 * A verse whose tagged words are buttons: a tap, a click or Enter opens the
 * word's original. The text between them stays plain text.
 */
export function OriginalWordsText({ text, phrases, chosenStart, onChoose }: Props) {
  const parts: React.ReactNode[] = [];
  let position = 0;
  for (const phrase of phrases) {
    if (phrase.start < position || phrase.end > text.length) continue;
    if (phrase.start > position) parts.push(text.slice(position, phrase.start));
    const isChosen = phrase.start === chosenStart;
    parts.push(
      <button
        key={phrase.start}
        type="button"
        className={`original-word${isChosen ? ' is-chosen' : ''}`}
        title={phrase.codes.join(' · ')}
        aria-expanded={isChosen}
        onClick={(event) => onChoose(phrase, event.currentTarget)}
      >
        {text.slice(phrase.start, phrase.end)}
      </button>,
    );
    position = phrase.end;
  }
  if (position < text.length) parts.push(text.slice(position));
  return <>{parts}</>;
}
