/** The code under which the Bible text service knows a version, where it differs or is fixed. */
export const onlineVersionCodes: Readonly<Record<string, string>> = Object.freeze({
  RVR1909: 'RV1909',
  RVR1960: 'RV1960',
  TLA: 'PDT',
  KJV: 'KJV',
  BEAR1569: 'BEAR1569',
  CANTARO1602: 'CANTARO1602',
  VULGATA: 'VULG',
  NTV: 'NTV',
  LBLA: 'LBLA',
  NBLA: 'LBLA',
  DHH: 'PDT',
  PDT: 'PDT',
  ESV: 'ESV',
  NASB: 'NASB',
});

/** The service code of a version id; an id without one is sent as it is. */
export function serviceCodeOf(versionId: string): string {
  return Object.hasOwn(onlineVersionCodes, versionId)
    ? (onlineVersionCodes[versionId] as string)
    : versionId;
}
