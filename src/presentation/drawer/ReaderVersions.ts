import type { TranslationKey } from '../i18n';

export interface ReaderVersionOption {
  id: string;
  label: string;
}

export interface ReaderVersionGroup {
  labelKey: TranslationKey;
  options: readonly ReaderVersionOption[];
}

/**
 * The versions the reader offers, in two groups. The labels are the same in
 * every language; the catalog's NVI, BLP, NBV and NIV rows are left out. Only
 * the embedded RVR1909 is called local: every other version is fetched.
 */
export const READER_VERSION_GROUPS: readonly ReaderVersionGroup[] = [
  {
    labelKey: 'publicDomainGroup',
    options: [
      { id: 'RVR1909', label: 'RVR1909 — Reina-Valera 1909 (Local)' },
      { id: 'KJV', label: 'KJV — King James 1611' },
      { id: 'BEAR1569', label: 'Biblia del Oso 1569' },
      { id: 'CANTARO1602', label: 'Biblia del Cántaro 1602' },
      { id: 'VULGATA', label: 'Vulgata Latina (San Jerónimo)' },
    ],
  },
  {
    labelKey: 'contemporaryGroup',
    options: [
      { id: 'RVR1960', label: 'RVR1960 — Reina-Valera 1960' },
      { id: 'TLA', label: 'TLA — Lenguaje Actual' },
      { id: 'NTV', label: 'NTV — Nueva Traducción Viviente' },
      { id: 'LBLA', label: 'LBLA — Las Américas' },
      { id: 'NBLA', label: 'NBLA — Nueva Biblia de las Américas' },
      { id: 'DHH', label: 'DHH — Dios Habla Hoy' },
      { id: 'PDT', label: 'PDT — Palabra de Dios para Todos' },
      { id: 'ESV', label: 'ESV — English Standard (EN)' },
      { id: 'NASB', label: 'NASB — New American Standard (EN)' },
    ],
  },
];
