/*
 * Keeps the typed text in local state and hands it to onOpenReference on submit; the field is not
 * emptied afterwards, and making sense of the reference is left to the caller.
 */
import { useState } from 'react';
import { useTranslations } from '../i18n';

interface Props {
  onOpenReference: (text: string) => void;
}

/** A typed reference ("Jn 3:16", "Sal 23") that the reader opens. */
export function PassageField({ onOpenReference }: Props) {
  const t = useTranslations();
  const [text, setText] = useState('');
  return (
    <form
      className="drawer-search-form passage-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The trim only tests for blank input; the text goes out as typed, surrounding spaces
        // included.
        if (text.trim() !== '') onOpenReference(text);
      }}
    >
      <input
        type="text"
        className="drawer-input"
        value={text}
        placeholder={t.passageFieldPlaceholder}
        aria-label={t.passageFieldLabel}
        enterKeyHint="go"
        autoComplete="off"
        spellCheck={false}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="submit" className="drawer-button drawer-button-primary">
        {t.openPassageBtn}
      </button>
    </form>
  );
}
