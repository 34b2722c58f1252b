// First, before any module builds a schema.
import './jitlessValidation';
import type { ServiceContainer } from '../application';
import {
  browserKeyValueStore,
  createServiceContainer,
  loadEmbeddedBibleRecords,
  makerDomain,
  openLibraryFrom,
} from '../infrastructure';
import type { BibleBookRecord, KeyValueStore } from '../infrastructure';
import { detectInitialLanguage } from './i18n/LanguageChoice';
import { loadLanguage } from './i18n/LoadedLanguages';
import { beginLibraryRead } from './library/StartingLibraryRead';
import type { StartingLibraryRead } from './library/StartingLibraryRead';
import { LOCAL_USER_ID } from './settings/LocalUser';
import { detectRunMode, readRunEnvironment } from './settings/RunMode';
import type { RunMode } from './settings/RunMode';

const BIBLE_FILE = 'data/bible-rvr1909-data.json';

/**
 * Everything of start-up that does not draw, run by a script of its own that
 * the page runs while the browser is still reading the code that draws: the
 * library's database opens, the services are built, the library's first read
 * begins and the chosen language's texts load. Their answers come back while
 * the rest of the code is read, and the first drawing finds them waiting.
 */
export interface EarlyStart {
  readonly store: KeyValueStore | null;
  readonly language: Promise<void>;
  readonly container: ServiceContainer;
  readonly runMode: RunMode;
  readonly firstRead: StartingLibraryRead;
  /** Reads the embedded Bible once, for the list and the sheet as for the drawer. */
  readonly readBible: () => Promise<readonly BibleBookRecord[]>;
  /** Settles when the embedded Bible cannot be read: the app then says so and still starts. */
  readonly bibleUnavailable: Promise<void>;
  /** The first screen is drawn: old trash entries are removed only after it. */
  readonly firstScreenDrawn: () => void;
}

function signal(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

function begin(): EarlyStart {
  const store = browserKeyValueStore();
  const database = openLibraryFrom();
  const language = loadLanguage(detectInitialLanguage(store));
  // Whoever takes these over reports their failures; until then they are not unhandled.
  database.catch(() => undefined);
  language.catch(() => undefined);

  const bibleUnavailable = signal();
  let bible: Promise<readonly BibleBookRecord[]> | null = null;
  const readBible = () => {
    bible ??= loadEmbeddedBibleRecords((url) => fetch(url), BIBLE_FILE).catch((error: unknown) => {
      console.error('Error cargando la Biblia integrada:', error);
      bibleUnavailable.resolve();
      // Without the embedded text the Bible services still answer, with empty chapters.
      return [];
    });
    return bible;
  };

  const firstScreen = signal();
  const container = createServiceContainer({
    keyValueStore: store,
    loadBibleRecords: readBible,
    database,
    purgeTrashAfter: firstScreen.promise,
  });
  const runMode = detectRunMode(readRunEnvironment(), makerDomain());
  return {
    store,
    language,
    container,
    runMode,
    firstRead: beginLibraryRead(container, LOCAL_USER_ID, runMode.isWebDemo),
    readBible,
    bibleUnavailable: bibleUnavailable.promise,
    firstScreenDrawn: firstScreen.resolve,
  };
}

export const earlyStart = begin();
