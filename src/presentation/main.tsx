// First, before any module builds a schema.
import './jitlessValidation';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createServiceContainer, loadEmbeddedBibleRecords, makerDomain } from '../infrastructure';
import type { BibleBookRecord } from '../infrastructure';
import { earlyStart } from './earlyStart';
import { LanguageProvider } from './i18n';
import { beginLibraryRead } from './library/StartingLibraryRead';
import { AppRoot } from './shell/AppRoot';
import { revealWhenStarted, STARTUP_PATIENCE_MS } from './shell/revealWhenStarted';
import { LOCAL_USER_ID } from './settings/LocalUser';
import { detectRunMode, readRunEnvironment } from './settings/RunMode';
import { readTheme, systemTheme } from './settings/Theme';

const BIBLE_FILE = 'data/bible-rvr1909-data.json';

/** The Bible text, or null: without it the app still starts for writing sermons. */
async function loadBible() {
  try {
    return await loadEmbeddedBibleRecords((url) => fetch(url), BIBLE_FILE);
  } catch (error) {
    console.error('Error cargando la Biblia integrada:', error);
    return null;
  }
}

function start(element: HTMLElement) {
  const { store, database, language } = earlyStart;
  // The first drawing already wears the chosen theme, so a dark one does not flash light.
  document.documentElement.setAttribute('data-theme', readTheme(store, systemTheme()));
  // A quick start shows the list and the sheet in its first layout, with no notice before them.
  revealWhenStarted(element);
  const root = createRoot(element);
  // The list and the sheet do not need the Bible: it is read once they are on
  // screen, or as soon as the drawer asks for it, whichever comes first.
  let bible: Promise<readonly BibleBookRecord[]> | null = null;
  const readBible = () => {
    bible ??= loadBible().then((records) => {
      if (records) return records;
      draw(true);
      // Without the embedded text the Bible services still answer, with empty chapters.
      return [];
    });
    return bible;
  };
  // Old trash entries are removed once the first screen is drawn, so its reads do not wait behind that.
  let onFirstScreen = () => {};
  const firstScreen = new Promise<void>((resolve) => {
    onFirstScreen = resolve;
  });
  const container = createServiceContainer({
    keyValueStore: store,
    loadBibleRecords: readBible,
    database,
    purgeTrashAfter: firstScreen,
  });
  const runMode = detectRunMode(readRunEnvironment(), makerDomain());
  const firstRead = beginLibraryRead(container, LOCAL_USER_ID, runMode.isWebDemo);
  const started = () => {
    onFirstScreen();
    void readBible();
  };
  function draw(isBibleUnavailable: boolean) {
    root.render(
      <StrictMode>
        <LanguageProvider store={store}>
          <AppRoot
            container={container}
            store={store}
            isBibleUnavailable={isBibleUnavailable}
            runMode={runMode}
            firstRead={firstRead}
            onStarted={started}
          />
        </LanguageProvider>
      </StrictMode>,
    );
  }
  // The first drawing waits for the chosen language's texts, so it already
  // speaks it, and for the library's first read while that is quick, so it
  // already shows the list and the sheet; a slow read is drawn behind the
  // start-up notice. The drawing is made at once, not in a later task, so its
  // effects run before the browser lays the page out rather than after.
  const drawFirst = () => flushSync(() => draw(false));
  const patience = new Promise((resolve) => setTimeout(resolve, STARTUP_PATIENCE_MS));
  const languageRead = language.catch((error: unknown) => {
    console.error('No se pudo cargar el idioma:', error);
  });
  void Promise.all([languageRead, Promise.race([firstRead.result, patience])]).then(drawFirst);
}

const element = document.getElementById('root');
if (element) start(element);
