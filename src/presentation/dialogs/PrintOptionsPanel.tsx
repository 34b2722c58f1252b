/*
 * Draws the controls that decide how the printed sheet looks and which parts it carries. The panel
 * is controlled: it keeps no copy of the options, shows the ones it is given and reports a change
 * as a complete new object through `onChange`. Font size, family and line height share one row of
 * toggle buttons, and the sheet's parts are checkboxes.
 */
import type { ReactNode } from 'react';
import { AlignJustify, LayoutList, Type, CaseSensitive } from 'lucide-react';
import { useDialogTexts, type DialogTexts } from '../i18n/DialogTexts';
import type { PrintFontFamily, PrintFontSize, PrintLineHeight, PrintOptions } from './PrintOptions';

interface Props {
  options: PrintOptions;
  onChange: (options: PrintOptions) => void;
}

/**
 * One button of a toggle row. `value` is what gets stored and `label` what is read; without a
 * `title` the button has no tooltip.
 */
interface Choice<T> {
  label: string;
  value: T;
  title?: string;
}

const FONT_SIZES: readonly PrintFontSize[] = ['11pt', '13pt', '15pt'];
const FONT_FAMILIES: readonly PrintFontFamily[] = ['serif', 'sans-serif'];
/**
 * `as const` keeps these as literal keys of `PrintOptions` rather than plain strings. The same key
 * then reads the checkbox state, names the option to set and looks up its label.
 */
const ELEMENTS = ['showHeader', 'showPassages', 'showSummary', 'showNotes'] as const;

/**
 * A function rather than a constant because the labels depend on the current language. The values
 * must match `PrintLineHeight`, as they are stored unchanged.
 */
function lineHeights(texts: DialogTexts['printOptions']): Choice<PrintLineHeight>[] {
  return [
    { label: texts.lineHeights.normal, value: '1.5' },
    { label: texts.lineHeights.wide, value: '1.8', title: texts.lineHeights.wideTitle },
  ];
}

function GroupLabel({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="print-settings-label">
      {icon} {text}
    </div>
  );
}

/**
 * `T` ties the choices, the current value and the callback to one type, so a font size cannot
 * reach the font family setting. Values act as React keys and must be unique in a row. Clicking
 * the active button selects the same value again; it does not switch it off.
 */
function ToggleRow<T extends string>({
  choices,
  value,
  onSelect,
}: {
  choices: Choice<T>[];
  value: T;
  onSelect: (value: T) => void;
}) {
  return (
    <div className="print-toggle-row">
      {choices.map((choice) => (
        <button
          key={choice.value}
          type="button"
          className={choice.value === value ? 'print-toggle-btn active' : 'print-toggle-btn'}
          title={choice.title}
          aria-pressed={choice.value === value}
          onClick={() => onSelect(choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}

/** The left column of the print dialog: type, spacing and which parts the sheet carries. */
export function PrintOptionsPanel({ options, onChange }: Props) {
  const texts = useDialogTexts().printOptions;
  // Copies the options and replaces one key: from 13pt serif, `set('fontSize', '15pt')` reports
  // 15pt serif with the rest unchanged. The generic `K` makes the compiler check that the value
  // fits the key. The copy starts from the options of the current render, so two calls in one
  // handler would leave only the second change.
  const set = <K extends keyof PrintOptions>(key: K, value: PrintOptions[K]) =>
    onChange({ ...options, [key]: value });

  // The `no-print` class marks the panel as part of the screen, not of the paper.
  return (
    <aside className="print-settings-panel no-print">
      <h3 className="print-settings-heading">{texts.heading}</h3>

      <section className="print-settings-group">
        <GroupLabel icon={<Type size={13} aria-hidden="true" />} text={texts.fontSize} />
        <ToggleRow
          choices={FONT_SIZES.map((value) => ({ value, ...texts.fontSizes[value] }))}
          value={options.fontSize}
          onSelect={(value) => set('fontSize', value)}
        />
      </section>

      <section className="print-settings-group">
        <GroupLabel icon={<CaseSensitive size={13} aria-hidden="true" />} text={texts.fontFamily} />
        <ToggleRow
          choices={FONT_FAMILIES.map((value) => ({ value, label: texts.fontFamilies[value] }))}
          value={options.fontFamily}
          onSelect={(value) => set('fontFamily', value)}
        />
      </section>

      <section className="print-settings-group">
        <GroupLabel icon={<AlignJustify size={13} aria-hidden="true" />} text={texts.lineHeight} />
        <ToggleRow
          choices={lineHeights(texts)}
          value={options.lineHeight}
          onSelect={(value) => set('lineHeight', value)}
        />
      </section>

      <section className="print-settings-group">
        <GroupLabel icon={<LayoutList size={13} aria-hidden="true" />} text={texts.elements} />
        {ELEMENTS.map((element) => (
          <label key={element} className="print-check">
            <input
              type="checkbox"
              checked={options[element]}
              onChange={(event) => set(element, event.target.checked)}
            />
            {texts[element]}
          </label>
        ))}
      </section>

      <div className="print-settings-tip">
        <strong>{texts.tipLead}</strong>
        <br />
        {texts.tipBefore} <strong>{texts.tipAction}</strong> {texts.tipAfter}
      </div>
    </aside>
  );
}
