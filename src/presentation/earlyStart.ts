// By their own files, not the layer's index: this script must stay small to run early.
import { browserKeyValueStore } from '../infrastructure/BrowserKeyValueStore';
import type { KeyValueStore } from '../infrastructure/KeyValueStore';
import { openLibraryFrom } from '../infrastructure/LibraryDatabase';
import type { LibraryDb } from '../infrastructure/LibraryDatabase';
import { detectInitialLanguage } from './i18n/LanguageChoice';
import { loadLanguage } from './i18n/LoadedLanguages';

/**
 * What start-up waits for longest, begun by a small script of its own that the
 * page runs while the browser is still reading the rest of the app's code: the
 * library's database opens (its answers come back between the page's tasks,
 * which are few and short this early) and the chosen language's texts load.
 */
export interface EarlyStart {
  readonly store: KeyValueStore | null;
  readonly database: Promise<LibraryDb>;
  readonly language: Promise<void>;
}

function begin(): EarlyStart {
  const store = browserKeyValueStore();
  const early: EarlyStart = {
    store,
    database: openLibraryFrom(),
    language: loadLanguage(detectInitialLanguage(store)),
  };
  // Whoever takes these over reports their failures; until then they are not unhandled.
  early.database.catch(() => undefined);
  early.language.catch(() => undefined);
  return early;
}

export const earlyStart = begin();
