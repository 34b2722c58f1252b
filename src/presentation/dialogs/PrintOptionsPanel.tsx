import type { ReactNode } from 'react';
import { AlignJustify, LayoutList, Type, CaseSensitive } from 'lucide-react';
import type { PrintFontFamily, PrintFontSize, PrintLineHeight, PrintOptions } from './PrintOptions';

interface Props {
  options: PrintOptions;
  onChange: (options: PrintOptions) => void;
}

interface Choice<T> {
  label: string;
  value: T;
  title?: string;
}

const FONT_SIZES: Choice<PrintFontSize>[] = [
  { label: '11pt (Normal)', value: '11pt', title: 'Estándar (11pt) — Ideal para carpeta pastoral' },
  { label: '13pt (Atril)', value: '13pt', title: 'Mediano (13pt) — Recomendado para atril' },
  { label: '15pt (Grande)', value: '15pt', title: 'Grande (15pt) — Máxima visibilidad lejana' },
];

const FONT_FAMILIES: Choice<PrintFontFamily>[] = [
  { label: 'Serif Tradicional', value: 'serif' },
  { label: 'Moderna Sans', value: 'sans-serif' },
];

const LINE_HEIGHTS: Choice<PrintLineHeight>[] = [
  { label: 'Normal (1.5)', value: '1.5' },
  {
    label: 'Amplio (1.8)',
    value: '1.8',
    title: 'Espacioso — Deja espacio para anotaciones a pluma',
  },
];

type ElementKey = 'showHeader' | 'showPassages' | 'showSummary' | 'showNotes';

const ELEMENTS: { key: ElementKey; label: string }[] = [
  { key: 'showHeader', label: 'Membrete Ministerial & Fecha' },
  { key: 'showPassages', label: 'Citas Bíblicas Principales' },
  { key: 'showSummary', label: 'Idea Central / Tesis del Sermón' },
  { key: 'showNotes', label: 'Espacio para Apuntes Finales' },
];

function GroupLabel({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="print-settings-label">
      {icon}
      {text}
    </div>
  );
}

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
  const set = <K extends keyof PrintOptions>(key: K, value: PrintOptions[K]) =>
    onChange({ ...options, [key]: value });

  return (
    <aside className="print-settings-panel no-print">
      <h3 className="print-settings-heading">⚙️ Opciones para el Atril</h3>

      <section className="print-settings-group">
        <GroupLabel icon={<Type size={13} aria-hidden="true" />} text=" Tamaño de Letra" />
        <ToggleRow
          choices={FONT_SIZES}
          value={options.fontSize}
          onSelect={(value) => set('fontSize', value)}
        />
      </section>

      <section className="print-settings-group">
        <GroupLabel icon={<CaseSensitive size={13} aria-hidden="true" />} text=" Tipografía" />
        <ToggleRow
          choices={FONT_FAMILIES}
          value={options.fontFamily}
          onSelect={(value) => set('fontFamily', value)}
        />
      </section>

      <section className="print-settings-group">
        <GroupLabel
          icon={<AlignJustify size={13} aria-hidden="true" />}
          text=" Espaciado entre Líneas"
        />
        <ToggleRow
          choices={LINE_HEIGHTS}
          value={options.lineHeight}
          onSelect={(value) => set('lineHeight', value)}
        />
      </section>

      <section className="print-settings-group">
        <GroupLabel
          icon={<LayoutList size={13} aria-hidden="true" />}
          text=" Elementos de la Hoja"
        />
        {ELEMENTS.map((element) => (
          <label key={element.key} className="print-check">
            <input
              type="checkbox"
              checked={options[element.key]}
              onChange={(event) => set(element.key, event.target.checked)}
            />
            {element.label}
          </label>
        ))}
      </section>

      <div className="print-settings-tip">
        <strong>💡 Consejo para el Púlpito:</strong>
        <br />
        Al imprimir, seleccione la opción <strong>«Guardar como PDF»</strong> para conservar una
        copia digital de su bosquejo lista para enviar por WhatsApp o archivar.
      </div>
    </aside>
  );
}
