import type { FetchClient } from './FetchClient';

/** Reads a file as UTF-8 text; rejects when it cannot. */
export type TextFileReader = (path: string) => Promise<string>;

/** Where the data files can be read from; the composition root supplies the platform's. */
export interface DataFileSources {
  /** Used for the web view's paths; null skips them. */
  fetchClient: FetchClient | null;
  /** Used for the paths on disk; null skips them. */
  readTextFile: TextFileReader | null;
}

/**
 * The data files of `public/data/`: fetched in a web view (where the app is
 * installed, then under the hosted demo's `/app`), read from disk under Node.
 */
export class DataFileSource {
  private readonly fetchClient: FetchClient | null;
  private readonly readTextFile: TextFileReader | null;

  constructor(
    sources: DataFileSources,
    private readonly logPrefix: string,
  ) {
    this.fetchClient = sources.fetchClient;
    this.readTextFile = sources.readTextFile;
  }

  /** A data file's parsed JSON, or null when no path gives one. */
  async readJson(fileName: string): Promise<unknown> {
    if (this.fetchClient) {
      const fetched = await this.fetchFromWeb(fileName, this.fetchClient);
      if (fetched !== null) return fetched;
    }
    if (this.readTextFile) return this.readFromDisk(fileName, this.readTextFile);
    console.warn(`${this.logPrefix} No se pudo cargar ${fileName}`);
    return null;
  }

  private async fetchFromWeb(fileName: string, fetchClient: FetchClient): Promise<unknown> {
    // "./data" serves the app where it is installed; "/app/data" the hosted demo.
    for (const url of [`./data/${fileName}`, `/app/data/${fileName}`, `/data/${fileName}`]) {
      try {
        const response = await fetchClient(url);
        if (response.ok) return await response.json();
      } catch {
        // An unreachable path or an unreadable body: the next path may serve.
      }
    }
    return null;
  }

  private async readFromDisk(fileName: string, read: TextFileReader): Promise<unknown> {
    let lastError: unknown = null;
    for (const path of [
      `public/data/${fileName}`,
      `dist/data/${fileName}`,
      `../public/data/${fileName}`,
    ]) {
      let text: string;
      try {
        text = await read(path);
      } catch (error) {
        lastError = error;
        continue;
      }
      try {
        return JSON.parse(text) as unknown;
      } catch (error) {
        console.warn(`${this.logPrefix} No se pudo interpretar ${path}:`, error);
        return null;
      }
    }
    console.warn(`${this.logPrefix} No se pudo cargar ${fileName}:`, lastError);
    return null;
  }
}
