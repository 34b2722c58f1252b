/*
 * Shows one passage in several versions: a chip for each version to turn it on or off, a row for
 * each translation, and a button that hands the comparison on. The panel holds no result of its
 * own; the parent passes in the chosen versions and the comparison, and hears of toggles,
 * insertion and closing through callbacks. While the comparison is null, a loading line stands in
 * for the rows and insertion is disabled.
 */
import { useEffect, useRef } from 'react';
import { X } from 'lucide-react';
import type { TranslationText, VerseComparison } from '../../application';
import { useTranslations } from '../i18n';
import { DrawerIconButton } from './DrawerIconButton';
import { READER_VERSION_GROUPS } from './ReaderVersions';

interface Props {
  reference: string;
  versionIds: readonly string[];
  comparison: VerseComparison | null;
  closeLabel: string;
  onToggleVersion: (versionId: string) => void;
  onInsert: (comparison: VerseComparison) => void;
  onClose: () => void;
}

const VERSIONS = READER_VERSION_GROUPS.flatMap((group) => group.options);

/** One passage side by side in the versions chosen, each under the name of what it really is. */
export function ComparisonPanel({
  reference,
  versionIds,
  comparison,
  closeLabel,
  onToggleVersion,
  onInsert,
  onClose,
}: Props) {
  const t = useTranslations();
  // Counts only rows without a fallback, and serves just to enable the insert button. With three
  // rows of which two fell back, the button works, and onInsert receives the whole comparison, not
  // this filtered list.
  const available = comparison?.translations.filter((item) => item.fallback === null) ?? [];
  // It opens above the verses, so the reader is taken to it, the keyboard too.
  const panelRef = useRef<HTMLElement>(null);
  // Runs on mount and when the reference changes. Toggling a version or receiving the comparison
  // must not rerun it, or focus would jump away from the chip in use.
  useEffect(() => {
    // The call itself is optional too, because some DOM implementations, such as jsdom, lack
    // scrollIntoView.
    panelRef.current?.scrollIntoView?.({ block: 'nearest' });
    // The section accepts focus through its tabIndex of -1, which adds no Tab stop; preventScroll
    // leaves the scrolling to the line above.
    panelRef.current?.focus({ preventScroll: true });
  }, [reference]);
  return (
    <section
      ref={panelRef}
      tabIndex={-1}
      className="comparison-panel"
      aria-label={`${t.comparisonTitle} ${reference}`}
    >
      <header className="comparison-header">
        <h3 className="comparison-title">
          {t.comparisonTitle} · {reference}
        </h3>
        <DrawerIconButton label={closeLabel} onClick={onClose}>
          <X size={16} aria-hidden />
        </DrawerIconButton>
      </header>
      <div className="comparison-versions" role="group" aria-label={t.versionLabel}>
        {VERSIONS.map(({ id }) => (
          <button
            key={id}
            type="button"
            className={`drawer-chip${versionIds.includes(id) ? ' is-active' : ''}`}
            aria-pressed={versionIds.includes(id)}
            onClick={() => onToggleVersion(id)}
          >
            {id}
          </button>
        ))}
      </div>
      {comparison === null ? (
        <p className="drawer-status-line">{t.comparisonLoading}</p>
      ) : (
        <dl className="comparison-rows">
          {comparison.translations.map((item) => (
            <ComparisonRow key={item.versionId} item={item} />
          ))}
        </dl>
      )}
      <button
        type="button"
        className="drawer-button drawer-button-primary"
        disabled={available.length === 0 || comparison === null}
        onClick={() => comparison && onInsert(comparison)}
      >
        {t.insertComparisonBtn}
      </button>
    </section>
  );
}

function ComparisonRow({ item }: { item: TranslationText }) {
  const t = useTranslations();
  // An empty string means the text can be shown. Otherwise the message replaces the text and also
  // switches on the is-unavailable class.
  const unavailable =
    item.fallback === 'offline'
      ? t.comparisonOffline
      : item.fallback
        ? t.comparisonUnavailable
        : '';
  return (
    <div className={`comparison-row${unavailable ? ' is-unavailable' : ''}`}>
      <dt title={item.name}>{item.shortName}</dt>
      <dd>{unavailable || item.text}</dd>
    </div>
  );
}
