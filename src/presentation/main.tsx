import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { earlyStart } from './earlyStart';
import { LanguageProvider } from './i18n';
import { AppRoot } from './shell/AppRoot';
import { revealWhenStarted, STARTUP_PATIENCE_MS } from './shell/revealWhenStarted';
import { readTheme, systemTheme } from './settings/Theme';

function start(element: HTMLElement) {
  const { store, language, container, runMode, firstRead, readBible } = earlyStart;
  // The first drawing already wears the chosen theme, so a dark one does not flash light.
  document.documentElement.setAttribute('data-theme', readTheme(store, systemTheme()));
  // A quick start shows the list and the sheet in its first layout, with no notice before them.
  revealWhenStarted(element);
  const root = createRoot(element);
  void earlyStart.bibleUnavailable.then(() => draw(true));
  // The list and the sheet do not need the Bible: it is read once they are on
  // screen, or as soon as the drawer asks for it, whichever comes first.
  const started = () => {
    earlyStart.firstScreenDrawn();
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
