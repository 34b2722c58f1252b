/*
 * Checks that a Bible version is read from memory, then from the device cache, then from the
 * online service, and that the embedded text answers when none of them can. A fake service
 * replaces the network and records each requested address, so the length of that record shows
 * whether a read was served by a cache. Expected fallback answers are taken from the same embedded
 * adapter that the tested one holds, so the tests compare pass-through and not wording. Tests that
 * simulate a restart or inspect stored chapters do so through a device object that outlives the
 * adapter. The last group checks the verse cleaning alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BiblicalReference } from '../domain';
import type { ChapterCache } from './ChapterCache';
import { cleanVerseText } from './cleanVerseText';
import { readEmbeddedBibleFile } from './EmbeddedBibleText';
import type { FetchClient } from './FetchClient';
import { IndexedDbChapterCache } from './IndexedDbChapterCache';
import { DeviceForTests } from './LibraryForTests';
import { LibraryStore } from './LibraryStore';
import { LocalBibleAdapter } from './LocalBibleAdapter';
import { StorageWriteStatus } from './StorageWriteStatus';
import {
  MultiVersionBibleAdapter,
  type MultiVersionBibleOptions,
} from './MultiVersionBibleAdapter';

/**
 * One instance is shared by the adapters under test and by the expectations, so the embedded
 * records are read once for the whole run.
 */
const local = new LocalBibleAdapter({ records: readEmbeddedBibleFile() });
/**
 * Must stay without a trailing slash: the fake service cuts this length off each address, and the
 * answer tables are keyed by paths that begin with a slash.
 */
const base = 'https://biblia.example';

/**
 * An Error makes the request itself reject, as a lost network does; an object is a response that
 * arrived, whatever its status.
 */
type Answer = { status: number; body?: unknown } | Error;

/** A service that answers every chapter with two verses, unless told otherwise for a path. */
function fakeService(answers: Record<string, Answer> = {}) {
  // Filled before the answer is chosen, so failed requests are counted too.
  const requested: string[] = [];
  const client: FetchClient = async (url) => {
    requested.push(url);
    const path = url.slice(base.length);
    // The default text carries the path, so chapters differ from each other. The verse number
    // given as the string '2' exercises the conversion to a number.
    const answer = answers[path] ?? {
      status: 200,
      body: [
        { pk: 1, verse: 1, text: `uno <S>123</S>de ${path}` },
        { pk: 2, verse: '2', text: 'dos&nbsp;&amp;lt;b&gt;' },
      ],
    };
    if (answer instanceof Error) throw answer;
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.body };
  };
  return { client, requested };
}

function adapterOn(
  fetchClient: FetchClient,
  cache: ChapterCache | null,
  more: Partial<MultiVersionBibleOptions> = {},
) {
  return new MultiVersionBibleAdapter({
    localAdapter: local,
    fetchClient,
    baseUrl: base,
    cache,
    ...more,
  });
}

/** The device's chapter cache, as a new run finds it. */
const cacheOn = (device: DeviceForTests, maxChapters?: number) =>
  new IndexedDbChapterCache({ store: device.libraryStore(), maxChapters });

/**
 * The limit bounds the memory cache only; the device cache keeps its own default. Left undefined,
 * the adapter uses 40.
 */
function setUp(answers?: Record<string, Answer>, limit?: number) {
  const service = fakeService(answers);
  const device = new DeviceForTests();
  const adapter = adapterOn(service.client, cacheOn(device), { maxCachedChapters: limit });
  return { adapter, device, requested: service.requested };
}

const storedChapters = (device: DeviceForTests) =>
  device.libraryStore().read(['chapters'], (tx) => tx.objectStore('chapters').getAll());
const storedKeys = async (device: DeviceForTests) =>
  (await storedChapters(device)).map((chapter) => chapter.key);
const ref = (text: string) => BiblicalReference.parse(text);

// Puts console.warn back, so a silenced or counted warning does not leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('MultiVersionBibleAdapter.getChapter', () => {
  // Upper-casing makes 'rvr1909' the default version, and an empty or absent id is replaced by it,
  // so all four take the local path before any cache is looked at.
  it.each([['rvr1909'], ['RVR1909'], [''], [undefined]])(
    'reads the embedded text for the version %j without a request',
    async (version) => {
      const { adapter, requested } = setUp();
      expect(await adapter.getChapter('Juan', 3, version)).toEqual(
        await local.getChapter('Juan', 3),
      );
      expect(requested).toEqual([]);
    },
  );

  it('asks the service under the version code and caches under the version id', async () => {
    const { adapter, device, requested } = setUp();
    const { verses, versionId, fallback } = await adapter.getChapter('Juan', 3, 'TLA');
    await adapter.getChapter('Juan', 3, 'NVI');
    expect([versionId, fallback]).toEqual(['TLA', null]);
    // The service is asked for PDT when the version is TLA. 43 is the book's place counted from 1,
    // one more than the index the resolver gives.
    expect(requested).toEqual([`${base}/get-chapter/PDT/43/3/`, `${base}/get-chapter/NVI/43/3/`]);
    // The S element goes with its content, while '&amp;lt;b&gt;' ends as '<b>': entities have to
    // be decoded after tags are removed, or that text would be lost as a tag.
    expect(verses).toEqual([
      { verse: 1, text: 'uno de /get-chapter/PDT/43/3/' },
      { verse: 2, text: 'dos <b>' },
    ]);
    const stored = await storedChapters(device);
    // IndexedDB returns records in key order, so NVI comes first although TLA was read first.
    expect(stored.map(({ key }) => key)).toEqual([
      'amb_bible_cache_NVI_43_3',
      'amb_bible_cache_TLA_43_3',
    ]);
    expect(stored[1]).toMatchObject({ verses, size: JSON.stringify(verses).length });
  });

  it('answers a chapter again from memory, and after a restart from the store', async () => {
    const { adapter, device, requested } = setUp();
    const first = await adapter.getChapter('Juan', 3, 'TLA');
    // The key is built from the book number and the upper-cased version, so 'jn' with 'tla' meets
    // the entry made by 'Juan' with 'TLA'.
    expect(await adapter.getChapter('jn', 3, 'tla')).toEqual(first);
    const restarted = adapterOn(fakeService().client, cacheOn(device));
    expect(await restarted.getChapter('Juan', 3, 'TLA')).toEqual(first);
    expect(restarted.getCachedChapterCount()).toBe(1);
    expect(requested).toHaveLength(1);
  });

  // An unknown book, a chapter below 1 and a fractional chapter are each stopped before a cache
  // key or an address is built.
  it.each([
    ['Xyz', 3],
    ['Juan', 0],
    ['Juan', 2.5],
  ])('gives the embedded answer for %s %d without a request', async (book, chapter) => {
    const { adapter, requested } = setUp();
    expect((await adapter.getChapter(book, chapter, 'TLA')).verses).toEqual([]);
    expect(requested).toEqual([]);
  });

  it('sends an unknown version id as its code, escaped as one path segment', async () => {
    const { adapter, requested } = setUp();
    await adapter.getChapter('Juan', 3, '../admin?x=1#');
    // The id is upper-cased first and escaped second. Unescaped, its slash, question mark and hash
    // would change which path the request reaches.
    expect(requested).toEqual([`${base}/get-chapter/..%2FADMIN%3FX%3D1%23/43/3/`]);
  });
});

describe('MultiVersionBibleAdapter fallback', () => {
  const path = '/get-chapter/RV1960/43/3/';
  // Only the reason is overwritten; the version id stays that of the embedded text, so a reader is
  // told which text was really given.
  const embedded = async (fallback: string) => ({
    ...(await local.getChapter('Juan', 3)),
    fallback,
  });

  // None of these throws: the fetch yields null, so the initial reason 'unavailable' stands and
  // nothing is logged. In the last case both elements are dropped for want of a verse number,
  // which leaves an empty chapter.
  it.each([
    ['a failure status', { status: 500, body: [] }],
    ['an empty array', { status: 200, body: [] }],
    ['a body that is not an array', { status: 200, body: { error: 'x' } }],
    ['elements without verse numbers', { status: 200, body: [{ text: 'sin número' }, null] }],
  ])('falls back quietly on %s, says so, and caches nothing', async (_case, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { adapter, device } = setUp({ [path]: answer });
    const read = await adapter.getChapter('Juan', 3, 'RVR1960');
    expect(read).toEqual(await embedded('unavailable'));
    expect(read.versionId).toBe('RVR1909');
    expect(warn).not.toHaveBeenCalled();
    expect(await storedKeys(device)).toEqual([]);
    expect(adapter.getCachedChapterCount()).toBe(0);
  });

  it('falls back with a warning when the network fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new TypeError('Failed to fetch');
    const { adapter, device } = setUp({ [path]: failure });
    // A TypeError is neither a timeout nor a syntax error, hence 'offline'. The id is given in
    // lower case, yet the warning names it in upper case.
    expect(await adapter.getChapter('Juan', 3, 'rvr1960')).toEqual(await embedded('offline'));
    expect(warn).toHaveBeenCalledWith(
      '[MultiVersionBibleAdapter] Consulta online para RVR1960 Juan 3 derivó a fallback:',
      failure,
    );
    expect(await storedKeys(device)).toEqual([]);
  });

  // Broken JSON raises a SyntaxError and silence raises the timeout error; both mean the service
  // was reached or awaited in vain, so the reason is 'unavailable'.
  it.each([
    [
      'an answer that is not JSON',
      async () => ({ ok: true, status: 200, json: async (): Promise<unknown> => JSON.parse('[{') }),
    ],
    // Never answers; only the time limit ends the wait.
    ['no answer in time', () => new Promise<never>(() => {})],
  ])('falls back on %s, as a service that failed', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const signals: (AbortSignal | undefined)[] = [];
    const client: FetchClient = (_url, init) => {
      signals.push(init?.signal);
      return answer();
    };
    const adapter = adapterOn(client, null, { timeoutMs: 30 });
    expect(await adapter.getChapter('Juan', 3, 'KJV')).toEqual(await embedded('unavailable'));
    // Only the timer aborts the signal. When the answer settles first the timer is cleared, so the
    // broken JSON case leaves the signal untouched.
    expect(signals[0]?.aborted).toBe(_case === 'no answer in time');
  });

  it('says which version a verse really comes from, also after a fallback', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { adapter } = setUp({ [path]: new TypeError('Failed to fetch') });
    expect(await adapter.getVerseText(ref('Juan 3:16'), 'RVR1960')).toEqual({
      ...(await local.getVerseText(ref('Juan 3:16'))),
      fallback: 'offline',
    });
  });

  it.each([
    ['records of the wrong shape', [{ verse: '1', words: 'x' }]],
    ['an empty list', []],
    ['text', '[{"verse":1'],
  ])('reads a cached chapter holding %s as a miss and replaces it', async (_case, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { adapter, device, requested } = setUp();
    const key = 'amb_bible_cache_TLA_43_3';
    // Written straight to the store, past the cache, under the very key the adapter computes for
    // John 3 in TLA.
    await device
      .libraryStore()
      .write(['chapters'], (tx) =>
        tx.objectStore('chapters').put({ key, verses: value, size: 10, readAt: 0 }),
      );
    const { verses } = await adapter.getChapter('Juan', 3, 'TLA');
    expect(verses).toHaveLength(2);
    expect(requested).toHaveLength(1);
    expect(warn.mock.calls[0]?.[0]).toBe('Error al leer caché local de Biblia:');
    expect((await storedChapters(device))[0]?.verses).toEqual(verses);
  });
});

describe('MultiVersionBibleAdapter cache limits', () => {
  it('keeps the 40 most recently used chapters in memory', async () => {
    const service = fakeService();
    // Without a device cache each chapter missing from memory costs a request, so the request
    // count reveals what was evicted.
    const adapter = adapterOn(service.client, null);
    const read = (chapter: number) => adapter.getChapter('Salmos', chapter, 'KJV');
    for (let chapter = 1; chapter <= 40; chapter += 1) await read(chapter);
    // A hit moves chapter 1 to the recent end. Without that move chapter 41 would push out chapter
    // 1 instead of 2.
    await read(1);
    await read(41);
    expect(adapter.getCachedChapterCount()).toBe(40);
    expect(service.requested).toHaveLength(41);
    await read(1);
    await read(41);
    expect(service.requested).toHaveLength(41);
    // Chapter 2 was read once and never again: it is the one that went.
    await read(2);
    expect(service.requested).toHaveLength(42);
  });

  // Unclamped, a limit of 0 would delete each chapter as soon as it was remembered.
  it.each([[0], [-5]])('turns a limit of %i into 1', async (limit) => {
    const { adapter } = setUp(undefined, limit);
    await adapter.getChapter('Juan', 1, 'KJV');
    await adapter.getChapter('Juan', 2, 'KJV');
    expect(adapter.getCachedChapterCount()).toBe(1);
  });

  it('counts a chapter read from memory as read in the device cache', async () => {
    const device = new DeviceForTests();
    const service = fakeService();
    // The device holds 2 chapters while memory holds 40, so the second read of chapter 1 is a
    // memory hit, and the device learns of it only through the touch call.
    const adapter = adapterOn(service.client, cacheOn(device, 2));
    await adapter.getChapter('Juan', 1, 'KJV');
    await adapter.getChapter('Juan', 2, 'KJV');
    await adapter.getChapter('Juan', 1, 'KJV');
    // Chapter 2 is now the least recently read, so chapter 3 takes its place.
    await adapter.getChapter('Juan', 3, 'KJV');
    expect((await storedKeys(device)).sort()).toEqual([
      'amb_bible_cache_KJV_43_1',
      'amb_bible_cache_KJV_43_3',
    ]);
    expect(service.requested).toHaveLength(3);
  });

  it('reads every chapter from the service when the device cache fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const database = Promise.reject(new Error('Sin base de datos'));
    // Marks the rejection as handled, so the runner does not report it before the store awaits the
    // promise; the promise itself stays rejected.
    database.catch(() => undefined);
    const store = new LibraryStore({ database, status: new StorageWriteStatus() });
    const service = fakeService();
    const adapter = adapterOn(service.client, new IndexedDbChapterCache({ store }));
    const { verses, fallback } = await adapter.getChapter('Juan', 3, 'KJV');
    expect([verses.length, fallback]).toEqual([2, null]);
    // One warning for the failed read and one for the failed write; neither stops the chapter from
    // being returned.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      'Error al leer caché local de Biblia:',
      'Error al escribir en caché local de Biblia:',
    ]);
    // Memory still answers within the run.
    await adapter.getChapter('Juan', 3, 'KJV');
    expect(service.requested).toHaveLength(1);
  });
});

describe('MultiVersionBibleAdapter.getVerseText', () => {
  // Holding only verses 15 to 17 lets a range run past the end and lets other verses be absent.
  const chapter16: Answer = {
    status: 200,
    body: [15, 16, 17].map((verse) => ({ verse, text: `RV60 ${verse}` })),
  };
  const answers = { '/get-chapter/RV1960/43/3/': chapter16 };

  // A single verse comes without its number; a range or whole chapter is numbered. For 16-20 the
  // filter keeps 16 and 17, and the absent verses are passed over in silence.
  it.each([
    ['Juan 3:16', 'RV60 16'],
    ['Juan 3:16-20', '[16] RV60 16 [17] RV60 17'],
    ['Juan 3', '[15] RV60 15 [16] RV60 16 [17] RV60 17'],
  ])('reads %s from the service chapter', async (reference, text) => {
    const { adapter } = setUp(answers);
    expect(await adapter.getVerseText(ref(reference), 'RVR1960')).toEqual({
      text,
      versionId: 'RVR1960',
      fallback: null,
    });
  });

  // Here the chapter itself did not fall back, so no reason is added and the answer equals the
  // embedded one exactly. The range 1-3 falls back because none of its verses is present.
  it.each([['Juan 3:1'], ['Juan 3:1-3'], ['Juan 3:99'], ['Xyz 1:1']])(
    'gives the embedded answer for %s, which the service chapter lacks',
    async (reference) => {
      const { adapter } = setUp(answers);
      expect(await adapter.getVerseText(ref(reference), 'RVR1960')).toEqual(
        await local.getVerseText(ref(reference)),
      );
    },
  );

  it('passes searches to the embedded text whatever the version', async () => {
    const { adapter, requested } = setUp();
    const query = { words: ['amor'], phrases: [], scope: null };
    const page = { offset: 0, limit: 2 };
    expect(await adapter.searchVerses(query, page)).toEqual(await local.searchVerses(query, page));
    expect(requested).toEqual([]);
  });
});

describe('cleanVerseText', () => {
  // Ordinary tags lose only their markup, a tag cut off at the end is dropped, and runs of white
  // space, the non-breaking kind included, shrink to one space.
  it.each([
    ['a<S>123</S>b', 'ab'],
    ['a<s>7</s>b', 'ab'],
    ['<i>x y</i>  z', 'x y z'],
    ['Dios <br/>es amor <span', 'Dios es amor'],
    ['&quot;si&quot; &#39;no&#39;', '"si" \'no\''],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['\u00a0 a \n\t b \u2003', 'a b'],
    ['', ''],
  ])('%j gives %j', (text, clean) => {
    expect(cleanVerseText(text)).toBe(clean);
  });

  it('gives the empty text for none', () => {
    expect(cleanVerseText(undefined)).toBe('');
    expect(cleanVerseText(null)).toBe('');
  });
});
