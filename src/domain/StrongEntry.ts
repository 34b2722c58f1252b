import { isBlankText, trimText } from './UnicodeText';
import { ValidationError } from './ValidationError';

export type StrongLanguage = 'greek' | 'hebrew';

/** A Spanish phrase by which the Reina-Valera 1909 renders the word, and how often. */
export interface StrongRendering {
  readonly text: string;
  readonly count: number;
}

/** The fields an entry is built from; texts may be missing and are trimmed. */
export interface StrongEntryProps {
  id: string;
  lemma: string;
  number?: number;
  language?: string;
  transliteration?: string;
  pronunciation?: string;
  derivation?: string;
  definition?: string;
  kjvTranslations?: string;
  spanishGloss?: string;
  category?: string;
  /** The most frequent renderings in the Reina-Valera 1909, most frequent first. */
  renderings?: readonly StrongRendering[];
  /** How many phrases of the Reina-Valera 1909 the word is tagged on. */
  occurrences?: number;
}

export const STRONG_ID_REQUIRED = 'El código Strong es obligatorio (ej. G26, H1254).';
export const STRONG_LEMMA_REQUIRED = 'El término en idioma original (lemma) es obligatorio.';
export const DEFAULT_STRONG_CATEGORY = 'General';

// The props come from a data file, so each text is checked at run time too.
function optionalText(value: unknown): string {
  return typeof value === 'string' ? trimText(value) : '';
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

function renderingsOf(value: unknown): StrongRendering[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const { text, count } = (item ?? {}) as { text?: unknown; count?: unknown };
    return typeof text === 'string' && text !== '' && countOf(count) > 0
      ? [{ text, count: countOf(count) }]
      : [];
  });
}

/** One word of the Strong's Hebrew or Greek dictionary, with its Spanish layer. */
export class StrongEntry {
  private readonly entryId: string;
  private readonly entryNumber: number;
  private readonly entryLanguage: StrongLanguage;
  private readonly entryLemma: string;
  private readonly entryTransliteration: string;
  private readonly entryPronunciation: string;
  private readonly entryDerivation: string;
  private readonly entryDefinition: string;
  private readonly entryKjvTranslations: string;
  private readonly entrySpanishGloss: string;
  private readonly entryCategory: string;
  private readonly entryRenderings: readonly StrongRendering[];
  private readonly entryOccurrences: number;

  constructor(props: StrongEntryProps) {
    if (isBlankText(props.id)) throw new ValidationError(STRONG_ID_REQUIRED);
    if (isBlankText(props.lemma)) throw new ValidationError(STRONG_LEMMA_REQUIRED);
    this.entryId = trimText(props.id).toUpperCase();
    this.entryNumber = typeof props.number === 'number' ? props.number : 0;
    this.entryLanguage = props.language === 'greek' ? 'greek' : 'hebrew';
    this.entryLemma = trimText(props.lemma);
    this.entryTransliteration = optionalText(props.transliteration);
    this.entryPronunciation = optionalText(props.pronunciation);
    this.entryDerivation = optionalText(props.derivation);
    this.entryDefinition = optionalText(props.definition);
    this.entryKjvTranslations = optionalText(props.kjvTranslations);
    this.entrySpanishGloss = optionalText(props.spanishGloss);
    this.entryCategory = optionalText(props.category) || DEFAULT_STRONG_CATEGORY;
    this.entryRenderings = renderingsOf(props.renderings);
    this.entryOccurrences = Math.max(
      countOf(props.occurrences),
      this.entryRenderings.reduce((sum, rendering) => sum + rendering.count, 0),
    );
  }

  get id(): string {
    return this.entryId;
  }

  get number(): number {
    return this.entryNumber;
  }

  get language(): StrongLanguage {
    return this.entryLanguage;
  }

  get lemma(): string {
    return this.entryLemma;
  }

  get transliteration(): string {
    return this.entryTransliteration;
  }

  get pronunciation(): string {
    return this.entryPronunciation;
  }

  get derivation(): string {
    return this.entryDerivation;
  }

  get definition(): string {
    return this.entryDefinition;
  }

  get kjvTranslations(): string {
    return this.entryKjvTranslations;
  }

  get spanishGloss(): string {
    return this.entrySpanishGloss;
  }

  get category(): string {
    return this.entryCategory;
  }

  get renderings(): readonly StrongRendering[] {
    return this.entryRenderings;
  }

  get occurrences(): number {
    return this.entryOccurrences;
  }

  isGreek(): boolean {
    return this.entryLanguage === 'greek';
  }

  isHebrew(): boolean {
    return this.entryLanguage === 'hebrew';
  }

  /**
   * The lexical study block in light markup. The editor recognises it by
   * "Estudio Léxico" and frames it as a study box.
   */
  toExegesisMarkdown(options: { withRenderings?: boolean } = {}): string {
    const pronunciation = this.entryPronunciation ? ` [${this.entryPronunciation}]` : '';
    const language = this.isGreek()
      ? 'Griego Koiné (Nuevo Testamento)'
      : 'Hebreo Bíblico (Antiguo Testamento)';
    const category =
      this.entryCategory && this.entryCategory !== DEFAULT_STRONG_CATEGORY
        ? ` • Categoría: *${this.entryCategory}*`
        : '';
    const meaning = this.entrySpanishGloss || this.entryDefinition;
    const origin = this.entryDerivation
      ? `\n> • **Origen etimológico:** ${this.entryDerivation}`
      : '';
    return (
      `\n> 🏛️ **Estudio Léxico Strong — ${this.entryId} (${this.entryLemma} / *${this.entryTransliteration}*${pronunciation})**` +
      `\n> • **Idioma:** ${language}${category}` +
      `\n> • **Significado Teológico:** ${meaning}` +
      `\n> • **Definición Léxica:** ${this.entryDefinition}${origin}` +
      `${options.withRenderings ? this.renderingsLine() : ''}\n\n`
    );
  }

  /** The renderings as one line of the study block; nothing for a word the text never tags. */
  private renderingsLine(): string {
    if (this.entryRenderings.length === 0) return '';
    const listed = this.entryRenderings.map(({ text, count }) => `${text} (${count})`).join(', ');
    const listedCount = this.entryRenderings.reduce((sum, { count }) => sum + count, 0);
    const rest = this.entryOccurrences - listedCount;
    return (
      `\n> • **Cómo se traduce en la RVR1909** (${this.entryOccurrences} veces): ${listed}` +
      (rest > 0 ? `; otras (${rest})` : '')
    );
  }
}
