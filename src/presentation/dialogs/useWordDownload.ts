import { useCallback, useState } from 'react';
import { saveFile } from './saveFile';
import type { WordSheet } from './teachingDocx';
import { wordFileName } from './wordFileName';

export type WordDownloadState = 'idle' | 'busy' | 'failed';

/**
 * Makes the Word file of the sheet and hands it to the browser. The Word code
 * is large and rarely needed, so it loads on the first press, not with the app.
 */
export function useWordDownload(): {
  state: WordDownloadState;
  download: (sheet: WordSheet) => Promise<void>;
} {
  const [state, setState] = useState<WordDownloadState>('idle');
  const download = useCallback(async (sheet: WordSheet) => {
    setState('busy');
    try {
      const { teachingDocxBlob } = await import('./teachingDocx');
      saveFile(await teachingDocxBlob(sheet), wordFileName(sheet.teaching.title));
      setState('idle');
    } catch (error) {
      console.error('Error creando el documento de Word:', error);
      setState('failed');
    }
  }, []);
  return { state, download };
}
