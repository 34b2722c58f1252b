import { z } from 'zod/mini';
import {
  BiblicalReference,
  trimText,
  versionInfo,
  type BibleRepository,
  type VersionFallback,
} from '../domain';
import { checkInput } from './InputValidationError';

export const DEFAULT_COMPARE_VERSIONS: readonly string[] = ['RVR1960', 'RVR1909', 'LBLA', 'KJV'];
const UNAVAILABLE = '(Texto no disponible)';
const NO_REFERENCE = 'La referencia bíblica es obligatoria (ej. Juan 3:16).';

export const compareVerseTranslationsRules = z.object({
  bibleRef: z.string({ error: NO_REFERENCE }).check(z.minLength(1, { error: NO_REFERENCE })),
  versionIds: z.optional(z.array(z.string())),
});

export type CompareVerseTranslationsInput = z.input<typeof compareVerseTranslationsRules>;

/** One version's text of the compared passage. */
export interface TranslationText {
  /** The id exactly as it was asked for. */
  readonly versionId: string;
  readonly shortName: string;
  readonly name: string;
  readonly translationType: string;
  readonly isOffline: boolean;
  /** The version's own text, or "(Texto no disponible)" when it could not be had. */
  readonly text: string;
  /** Why the version's text could not be had, when the embedded text would have stood in. */
  readonly fallback: VersionFallback | null;
}

export interface VerseComparison {
  readonly bibleRef: string;
  readonly translations: TranslationText[];
  /** The comparison as a quoted markdown block, leaving out unavailable texts. */
  readonly formattedMarkdown: string;
}

function comparisonBlock(reference: string, translations: readonly TranslationText[]): string {
  const lines = translations
    .filter(({ text }) => text !== '' && text !== UNAVAILABLE)
    .map(({ shortName, text }) => `> • **${shortName}:** "${text}"\n`);
  return `\n> 📖 **${reference} — Comparativa de Traducciones:**\n${lines.join('')}\n`;
}

/** Sets one passage side by side in several versions. */
export class CompareVerseTranslations {
  constructor(private readonly bibleRepository: BibleRepository) {}

  async execute(input: CompareVerseTranslationsInput): Promise<VerseComparison> {
    const { bibleRef, versionIds } = checkInput(compareVerseTranslationsRules, input);
    const reference = BiblicalReference.parse(bibleRef);
    const versions = versionIds && versionIds.length > 0 ? versionIds : DEFAULT_COMPARE_VERSIONS;
    const translations = await Promise.all(
      versions.map(async (versionId): Promise<TranslationText> => {
        const { shortName, name, translationType, isOffline } = versionInfo(versionId);
        const labels = { versionId, shortName, name, translationType, isOffline };
        try {
          const read = await this.bibleRepository.getVerseText(reference, versionId);
          // Another version's text standing in would be shown under this one's name.
          if (read.versionId.toUpperCase() !== versionId.toUpperCase()) {
            return { ...labels, text: UNAVAILABLE, fallback: read.fallback ?? 'unavailable' };
          }
          return { ...labels, text: trimText(read.text), fallback: null };
        } catch {
          return { ...labels, text: UNAVAILABLE, fallback: 'unavailable' };
        }
      }),
    );
    const formatted = reference.formatted;
    return {
      bibleRef: formatted,
      translations,
      formattedMarkdown: comparisonBlock(formatted, translations),
    };
  }
}
