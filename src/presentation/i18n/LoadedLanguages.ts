import { es as spanishArchive } from './archive/es';
import { es as spanishTranslations } from './es';
import type { LanguagePack } from './LanguagePack';
import type { LanguageCode } from './LanguageList';
import { isSupportedLanguage } from './LanguageList';
import { es as spanishStudy } from './study/es';
import { es as spanishLabels } from './labels/es';

// Spanish ships with the page; every other language is a file of its own,
// fetched before it is shown, so a reader pays only for the one they use.
const loaders: Readonly<
  Record<Exclude<LanguageCode, 'es'>, () => Promise<{ pack: LanguagePack }>>
> = {
  en: () => import('./packs/en'),
  pt: () => import('./packs/pt'),
  de: () => import('./packs/de'),
  fr: () => import('./packs/fr'),
  hi: () => import('./packs/hi'),
};

const loaded = new Map<LanguageCode, LanguagePack>();

function spanishPack(): LanguagePack {
  let pack = loaded.get('es');
  if (!pack) {
    pack = {
      translations: Object.freeze(spanishTranslations),
      labels: Object.freeze(spanishLabels),
      study: spanishStudy,
      archive: spanishArchive,
    };
    loaded.set('es', pack);
  }
  return pack;
}

/** Fetches a language's texts once; later calls find them at hand. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (code === 'es' || loaded.has(code)) return;
  const { pack } = await loaders[code]();
  loaded.set(code, pack);
}

/** The texts of a loaded language; Spanish for any other code. */
export function languagePackOf(code: string): LanguagePack {
  return (isSupportedLanguage(code) ? loaded.get(code) : undefined) ?? spanishPack();
}
