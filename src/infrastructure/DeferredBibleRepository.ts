import type { BibleRepository } from '../domain';

type Call<K extends keyof BibleRepository> = (
  ...args: Parameters<BibleRepository[K]>
) => ReturnType<BibleRepository[K]>;

/**
 * A Bible whose text is loaded apart from the start of the app: the first
 * call starts building the real repository, once, and every call waits for it.
 */
export class DeferredBibleRepository implements BibleRepository {
  private built: Promise<BibleRepository> | null = null;

  constructor(private readonly build: () => Promise<BibleRepository>) {}

  private repository(): Promise<BibleRepository> {
    this.built ??= this.build();
    return this.built;
  }

  getVerseText: Call<'getVerseText'> = async (...args) =>
    (await this.repository()).getVerseText(...args);

  getChapter: Call<'getChapter'> = async (...args) => (await this.repository()).getChapter(...args);

  countChapters: Call<'countChapters'> = async (...args) =>
    (await this.repository()).countChapters(...args);

  searchVerses: Call<'searchVerses'> = async (...args) =>
    (await this.repository()).searchVerses(...args);
}
