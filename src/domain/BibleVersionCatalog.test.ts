/*
 * Guards the rules the version table must keep for lookups and for the reader's menu: keys that
 * match ids, no empty texts, the default first, and a fallback for unknown ids.
 */
import { describe, expect, it } from 'vitest';
import { BibleVersionCatalog, DEFAULT_BIBLE_VERSION, versionInfo } from './BibleVersionCatalog';

describe('BibleVersionCatalog', () => {
  it('keys each complete version by its id, the embedded one first and alone offline', () => {
    for (const [id, version] of BibleVersionCatalog) {
      expect(version.id).toBe(id);
      for (const text of Object.values(version))
        if (typeof text === 'string') expect(text).not.toBe('');
    }
    const versions = [...BibleVersionCatalog.values()];
    // The default, embedded version heads the menu; only it is had without the network.
    expect(versions[0]?.id).toBe(DEFAULT_BIBLE_VERSION);
    // Comparing the whole list of ids fails both when a second row is marked offline and when the
    // embedded one loses its mark.
    expect(versions.filter((v) => v.isOffline).map((v) => v.id)).toEqual(['RVR1909']);
  });

  it('names the historical versions with their translators in parentheses', () => {
    expect(versionInfo('BEAR1569').name).toMatch(/^Biblia del Oso \(.+, 1569\)$/);
    expect(versionInfo('CANTARO1602').name).toMatch(/^Biblia del Cántaro \(.+, 1602\)$/);
    expect(versionInfo('VULGATA').name).toMatch(/^Biblia Vulgata Latina \(.+\)$/);
  });

  // Wrong case and a leading space both count as unknown ids; nothing is normalised before the
  // lookup.
  it.each([['rvr1960'], ['XYZ'], [''], [' KJV']])(
    'answers the exact id %j only, else the embedded version',
    (id) => {
      expect(versionInfo(id).id).toBe('RVR1909');
    },
  );
});
