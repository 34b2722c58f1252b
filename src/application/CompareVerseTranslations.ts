import { z } from 'zod';
import { BiblicalReference, trimText, versionInfo, type BibleRepository } from '../domain';
import { checkInput } from './InputValidationError';

export const DEFAULT_COMPARE_VERSIONS: readonly string[] = ['RVR1960', 'RVR1909', 'LBLA', 'KJV'];
const UNAVAILABLE = '(Texto no disponible)';
const NO_REFERENCE = 'La referencia bíblica es obligatoria (ej. Juan 3:16).';

export const compareVerseTranslationsRules = z.object({
  bibleRef: z.string({ error: NO_REFERENCE }).min(1, { error: NO_REFERENCE }),
  versionIds: z.array(z.string()).optional(),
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
  readonly text: string;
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
        let text: string;
        try {
          text = trimText(await this.bibleRepository.getVerseText(reference, versionId));
        } catch {
          text = UNAVAILABLE;
        }
        return { versionId, shortName, name, translationType, isOffline, text };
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
