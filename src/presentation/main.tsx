// First, before any module builds a schema.
import './jitlessValidation';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  browserKeyValueStore,
  createServiceContainer,
  loadEmbeddedBibleRecords,
} from '../infrastructure';
import { LanguageProvider } from './i18n';
import { AppRoot } from './shell/AppRoot';
import { StartupScreen } from './shell/StartupScreen';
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

async function start(element: HTMLElement) {
  const store = browserKeyValueStore();
  // The loading screen already wears the chosen theme, so a dark one does not flash light.
  document.documentElement.setAttribute('data-theme', readTheme(store, systemTheme()));
  const root = createRoot(element);
  root.render(
    <LanguageProvider store={store}>
      <StartupScreen />
    </LanguageProvider>,
  );
  const records = await loadBible();
  const container = createServiceContainer({
    keyValueStore: store,
    // Without the embedded text the Bible services still answer, with empty chapters.
    bibleRecords: records ?? [],
  });
  root.render(
    <StrictMode>
      <LanguageProvider store={store}>
        <AppRoot container={container} store={store} isBibleUnavailable={records === null} />
      </LanguageProvider>
    </StrictMode>,
  );
}

const element = document.getElementById('root');
if (element) void start(element);
