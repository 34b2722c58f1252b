/*
 * Draws the card for one chosen word. The component asks useStrongEntries for the entries behind
 * the word's codes, shows a status line while the result is undefined, and then draws one block
 * per code in the order the phrase carries them. A code missing from the loaded map reaches its
 * block as null and becomes a not-found line instead of an article. The insert, open and list
 * callbacks pass through to the blocks unchanged, while closing and focus are handled by the card
 * itself.
 */
import { X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import type { StrongEntryDto } from '../../application';
import { useStudyTexts, useTranslations } from '../i18n';
import { DrawerIconButton } from './DrawerIconButton';
import type { DrawerServices } from './DrawerServices';
import type { ChosenWord } from './useOriginalWords';
import { useStrongEntries } from './useStrongEntries';

/** How many renderings the small card lists; the Strong tab shows them all. */
const SHOWN_RENDERINGS = 4;

/**
 * Inserting a study receives the whole entry; the other two actions receive the id of the entry
 * that was found, not the code as the phrase spells it.
 */
export interface OriginalWordActions {
  onInsertStrongStudy: (entry: StrongEntryDto) => void;
  onOpenInStrong: (code: string) => void;
  onListVersesWithCode: (code: string) => void;
}

interface Props extends OriginalWordActions {
  /**
   * Narrowed to the one lookup the card needs, so a caller can supply just that method instead of
   * the full drawer services.
   */
  services: Pick<DrawerServices, 'getStrongEntryByCode'>;
  word: ChosenWord;
  onClose: () => void;
}

/**
 * The small card of a tapped word: for each Strong code it carries, the
 * lemma, transliteration, Spanish meaning and top renderings, with the
 * word-study actions. It takes the focus when it opens; Escape closes it.
 */
export function OriginalWordCard({ services, word, onClose, ...actions }: Props) {
  const study = useStudyTexts();
  const entries = useStrongEntries(services, word.phrase.codes);
  const cardRef = useRef<HTMLElement>(null);
  // Runs on mount and again whenever word is a different object, so choosing another word moves
  // the focus here even if the section stays mounted. The comparison is by identity: passing a
  // fresh but equal object on each render would pull the focus back each time.
  useEffect(() => {
    cardRef.current?.focus();
  }, [word]);

  return (
    <section
      ref={cardRef}
      className="original-word-card"
      tabIndex={-1}
      aria-label={study.wordCardTitle(word.phrase.codes.join(', '))}
      onKeyDown={(event) => {
        // Other keys go on untouched. Escape bubbles too, since preventDefault does not stop
        // propagation, so an outer handler has to look at defaultPrevented to know the key is
        // taken.
        if (event.key !== 'Escape') return;
        // The drawer would take Escape too: the card is the nearer thing to close.
        event.preventDefault();
        onClose();
      }}
    >
      <header className="original-word-card-header">
        <span className="original-word-card-phrase">«{word.text}»</span>
        <DrawerIconButton label={study.closeWord} onClick={onClose}>
          <X size={14} aria-hidden />
        </DrawerIconButton>
      </header>
      {entries === undefined ? (
        <p className="drawer-status-line">{study.loadingTagging}</p>
      ) : (
        word.phrase.codes.map((code) => (
          <OriginalWordEntry
            key={code}
            code={code}
            entry={entries.get(code) ?? null}
            {...actions}
          />
        ))
      )}
    </section>
  );
}

function OriginalWordEntry({
  code,
  entry,
  onInsertStrongStudy,
  onOpenInStrong,
  onListVersesWithCode,
}: OriginalWordActions & { code: string; entry: StrongEntryDto | null }) {
  const t = useTranslations();
  const study = useStudyTexts();
  // Must stay below the two hooks: returning before them would change the number of hooks called
  // when an entry turns from null into a found one.
  if (!entry) return <p className="drawer-status-line">{study.wordNotFound(code)}</p>;
  // Any language other than 'greek' is drawn as Hebrew, both in the class and in the lang tag,
  // where grc is Ancient Greek and hbo Ancient Hebrew.
  const isGreek = entry.language === 'greek';
  return (
    <article
      className={`original-word-entry ${isGreek ? 'is-greek' : 'is-hebrew'}`}
      aria-label={code}
    >
      <p className="original-word-entry-head">
        <span className="strong-code">{entry.id}</span>
        <span className="strong-lemma" lang={isGreek ? 'grc' : 'hbo'}>
          {entry.lemma}
        </span>
        {entry.transliteration && <em className="strong-translit">({entry.transliteration})</em>}
      </p>
      {entry.spanishGloss ? (
        <p className="strong-gloss">
          <span className="original-word-label">{study.meaning}:</span> {entry.spanishGloss}
        </p>
      ) : (
        <p className="strong-definition">
          {study.noSpanishGloss} {entry.definition}
        </p>
      )}
      {entry.renderings.length > 0 && (
        <p className="original-word-renderings">
          <span className="original-word-renderings-title">{study.renderingsTitle}:</span>{' '}
          {entry.renderings
            .slice(0, SHOWN_RENDERINGS)
            .map(({ text, count }) => `${text} (${study.count(count)})`)
            .join(', ')}
        </p>
      )}
      <div className="drawer-note-actions">
        <button
          type="button"
          className="drawer-button drawer-button-small drawer-button-primary"
          onClick={() => onInsertStrongStudy(entry)}
        >
          {t.insertStudyBtn}
        </button>
        <button
          type="button"
          className="drawer-button drawer-button-small"
          onClick={() => onOpenInStrong(entry.id)}
        >
          {study.openInStrong}
        </button>
        <button
          type="button"
          className="drawer-button drawer-button-small"
          onClick={() => onListVersesWithCode(entry.id)}
        >
          {study.listVerses}
        </button>
      </div>
    </article>
  );
}
