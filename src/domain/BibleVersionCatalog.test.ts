import { describe, expect, it } from 'vitest';
import { BibleVersionCatalog, versionInfo } from './BibleVersionCatalog';

describe('BibleVersionCatalog', () => {
  it('lists the 18 versions in order, each complete and keyed by its id', () => {
    expect([...BibleVersionCatalog.keys()]).toEqual([
      'RVR1909',
      'RVR1960',
      'NVI',
      'TLA',
      'KJV',
      'BEAR1569',
      'CANTARO1602',
      'VULGATA',
      'NTV',
      'LBLA',
      'NBLA',
      'DHH',
      'PDT',
      'BLP',
      'NBV',
      'ESV',
      'NIV',
      'NASB',
    ]);
    for (const [id, version] of BibleVersionCatalog) {
      expect(version.id).toBe(id);
      for (const text of Object.values(version))
        if (typeof text === 'string') expect(text).not.toBe('');
    }
    const offline = [...BibleVersionCatalog.values()].filter((v) => v.isOffline).map((v) => v.id);
    // Only the embedded text is had without the network; every other version is fetched.
    expect(offline).toEqual(['RVR1909']);
  });

  it('names the historical versions with their translators in parentheses', () => {
    expect(versionInfo('BEAR1569').name).toMatch(/^Biblia del Oso \(.+, 1569\)$/);
    expect(versionInfo('CANTARO1602').name).toMatch(/^Biblia del Cántaro \(.+, 1602\)$/);
    expect(versionInfo('VULGATA').name).toMatch(/^Biblia Vulgata Latina \(.+\)$/);
  });

  it.each([['rvr1960'], ['XYZ'], [''], [' KJV']])(
    'answers the exact id %j only, else the embedded version',
    (id) => {
      expect(versionInfo(id).id).toBe('RVR1909');
    },
  );
});
