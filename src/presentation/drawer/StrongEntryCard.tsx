/*
 * Renders one concordance entry as a card and hands the user's insert choice back to the parent
 * through callbacks. It keeps no state of its own: the entry decides which optional parts appear,
 * and an entry without renderings gets neither the table nor the button that inserts them.
 */
import type { StrongEntryDto } from '../../application';
import { useStudyTexts, useTranslations } from '../i18n';
import { RenderingsTable, type RenderingVersesLoader } from './RenderingsTable';

interface Props {
  entry: StrongEntryDto;
  /**
   * The renderings button passes true; the primary button omits the flag, so the receiver sees
   * undefined and must treat that as a plain insertion.
   */
  onInsertStrongStudy: (entry: StrongEntryDto, withRenderings?: boolean) => void;
  onLoadRenderingVerses: RenderingVersesLoader;
}

/** One concordance entry; Greek entries are marked in gold, Hebrew ones in sky blue. */
export function StrongEntryCard({ entry, onInsertStrongStudy, onLoadRenderingVerses }: Props) {
  const t = useTranslations();
  const study = useStudyTexts();
  // Every language other than 'greek' takes the Hebrew branch. The card class, the lemma's lang
  // tag (grc or hbo) and the NT/OT badge all hang on this flag, so a third language would need
  // more than a boolean.
  const isGreek = entry.language === 'greek';
  return (
    <article
      className={`drawer-card strong-card ${isGreek ? 'is-greek' : 'is-hebrew'}`}
      aria-label={entry.id}
    >
      <header className="drawer-card-header">
        <span className="strong-code">{entry.id}</span>
        <span className="strong-lemma" lang={isGreek ? 'grc' : 'hbo'}>
          {entry.lemma}
        </span>
        {entry.transliteration && <em className="strong-translit">({entry.transliteration})</em>}
        <span className="strong-testament">{isGreek ? 'NT' : 'OT'}</span>
      </header>
      {entry.spanishGloss && <p className="strong-gloss">{entry.spanishGloss}</p>}
      <p className="strong-definition">
        {entry.pronunciation && <span className="strong-pron">[{entry.pronunciation}] · </span>}
        {entry.definition}
      </p>
      {entry.renderings.length > 0 && (
        <RenderingsTable entry={entry} onLoadRenderingVerses={onLoadRenderingVerses} />
      )}
      <footer className="drawer-card-footer">
        <span className="strong-category">{entry.category}</span>
        {entry.renderings.length > 0 && (
          <button
            type="button"
            className="drawer-button drawer-button-small"
            onClick={() => onInsertStrongStudy(entry, true)}
          >
            {study.insertWithRenderings}
          </button>
        )}
        <button
          type="button"
          className="drawer-button drawer-button-small drawer-button-primary"
          onClick={() => onInsertStrongStudy(entry)}
        >
          {t.insertStudyBtn}
        </button>
      </footer>
    </article>
  );
}
