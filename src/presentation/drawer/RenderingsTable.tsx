/*
 * Lists an entry's renderings as buttons, at most one of them open, and loads the verses of a
 * rendering when it is opened. A click first records the phrase without a page, which draws the
 * loading line, and the loader's answer then fills the page in. Pages are not kept, so opening a
 * rendering again asks the loader again.
 */
import { useState } from 'react';
import type { StrongEntryDto, StrongVersePage } from '../../application';
import { useStudyTexts } from '../i18n';
import { HighlightedText } from './HighlightedText';

/** The verses in which a code is rendered by a phrase. */
export type RenderingVersesLoader = (code: string, phrase: string) => Promise<StrongVersePage>;

interface Props {
  entry: StrongEntryDto;
  onLoadRenderingVerses: RenderingVersesLoader;
}

/**
 * Null means nothing is open, a null page means the phrase is open and has no verses yet, and a
 * page means they can be drawn.
 */
type Shown = { phrase: string; page: StrongVersePage | null } | null;

/** "How the RVR1909 translates it": each rendering with its count, opening onto its verses. */
export function RenderingsTable({ entry, onLoadRenderingVerses }: Props) {
  const study = useStudyTexts();
  const [shown, setShown] = useState<Shown>(null);
  const listed = entry.renderings.reduce((sum, rendering) => sum + rendering.count, 0);
  // What the listed renderings leave uncovered: 100 occurrences with renderings counted 60 and 25
  // leave 15. The closing line is drawn only when this is above zero.
  const other = entry.occurrences - listed;

  const toggle = async (phrase: string) => {
    // A click on the open phrase closes it, even while its verses are still on the way.
    if (shown?.phrase === phrase) return setShown(null);
    setShown({ phrase, page: null });
    try {
      const page = await onLoadRenderingVerses(entry.id, phrase);
      // The updater looks at the state when the answer arrives, not at the one captured by the
      // click. If one phrase is opened and then another, the first answer no longer matches and is
      // dropped, as it is after closing; without the check it would replace the newer choice.
      setShown((current) => (current?.phrase === phrase ? { phrase, page } : current));
    } catch (error) {
      console.error('Error en búsqueda bíblica:', error);
    }
  };

  return (
    <section className="strong-renderings" aria-label={study.renderingsTitle}>
      <p className="strong-renderings-title">
        {study.renderingsTitle}{' '}
        <span className="strong-renderings-total">
          ({study.renderingsTotal(entry.occurrences)})
        </span>
      </p>
      <ul className="strong-renderings-list">
        {entry.renderings.map(({ text, count }) => {
          // The text is both the list key and the mark of the open row, so it has to be unique
          // within an entry; two equal texts would open together.
          const isOpen = shown?.phrase === text;
          return (
            <li key={text} className="strong-rendering">
              <button
                type="button"
                className="strong-rendering-toggle"
                aria-expanded={isOpen}
                title={isOpen ? study.hideVerses(text) : study.showVerses(text)}
                onClick={() => void toggle(text)}
              >
                <span className="strong-rendering-text">{text}</span>{' '}
                <span className="strong-rendering-count">{study.count(count)}</span>
              </button>
              {isOpen && (
                <ul className="strong-rendering-verses">
                  {shown.page === null ? (
                    <li className="drawer-status-line">{study.loadingVerses}</li>
                  ) : (
                    <>
                      <li className="drawer-count-line">
                        {study.versesWithCode(entry.id, shown.page.total)}
                      </li>
                      {shown.page.verses.map((verse) => (
                        <li key={verse.ref}>
                          <strong>{verse.ref}</strong>{' '}
                          <HighlightedText text={verse.text} ranges={verse.highlights} />
                        </li>
                      ))}
                    </>
                  )}
                </ul>
              )}
            </li>
          );
        })}
      </ul>
      {other > 0 && <p className="strong-renderings-other">{study.otherRenderings(other)}</p>}
    </section>
  );
}
