/*
 * Turns the word counts of the sections, the target and the elapsed time into a section chooser,
 * the current section's planned time and a pace display. It keeps no state: the position comes in
 * through `current`, and a choice goes out through onJump.
 */
import { ListTree } from 'lucide-react';
import { useTranslations } from '../i18n';
import { formatDelta, formatDuration, paceDelta, planSections } from './pulpitSections';
import type { PulpitSection } from './pulpitSections';

interface Props {
  sections: readonly PulpitSection[];
  current: number;
  elapsed: number;
  targetMinutes: number;
  onJump: (index: number) => void;
}

/**
 * The outline-aware timer: the section being read, the time planned for it
 * (its words' share of the target) and how far ahead or behind the preacher
 * is. The chooser lists every section to jump to.
 */
export function PulpitSectionBar({ sections, current, elapsed, targetMinutes, onJump }: Props) {
  const t = useTranslations();
  // The target is converted to seconds, the unit of `elapsed`: 30 minutes become 1800. Plans must
  // keep the order of the sections, because the options below look up their share by the same
  // index.
  const plans = planSections(
    sections.map((section) => section.words),
    targetMinutes * 60,
  );
  // An empty section list or a `current` outside it finds no plan, and the bar then renders
  // nothing.
  const plan = plans[current];
  if (!plan) return null;
  const delta = paceDelta(elapsed, plan);
  // The sign picks the style: -30 gives "behind", 45 gives "ahead", and exactly 0 gives "on-time".
  const pace = delta < 0 ? 'behind' : delta > 0 ? 'ahead' : 'on-time';

  return (
    <div className="pulpit-section-bar">
      <label className="pulpit-section-chooser">
        <ListTree size={15} aria-hidden="true" />
        <select
          className="pulpit-section-select"
          aria-label={t.pulpitSections}
          title={t.pulpitSections}
          value={current}
          onChange={(event) => onJump(Number(event.target.value))}
        >
          {sections.map((section, index) => (
            <option key={index} value={index}>
              {section.title || t.pulpitOpening} · {formatDuration(plans[index]!.share)}
            </option>
          ))}
        </select>
      </label>
      <span className="pulpit-section-share" title={t.sectionTimeTitle}>
        {formatDuration(plan.share)}
      </span>
      <span
        className={`pulpit-section-pace pulpit-section-pace--${pace}`}
        title={t.paceTitle}
        aria-label={`${t.paceTitle}: ${formatDelta(delta)}`}
      >
        {formatDelta(delta)}
      </span>
    </div>
  );
}
