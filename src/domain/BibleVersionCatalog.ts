/*
 * Holds the fixed table of Bible versions the reader offers and answers lookups in it by id. Each
 * row passes through a helper that freezes it, takes its place in an ordered array, and is then
 * put in a map under its own id. Lookups hand out the stored record itself, not a copy, so callers
 * share the same objects. An id without a row gets the embedded version's record, which makes the
 * row for the default id indispensable.
 */
import type { BibleVersion } from './BibleVersion';

/** The one version carried inside the program; every other is read online. */
export const DEFAULT_BIBLE_VERSION = 'RVR1909';

const PUBLIC_DOMAIN = 'Dominio público';
const PUBLIC_DOMAIN_NOTICE = 'Texto de dominio público; puede copiarse y citarse libremente.';
/**
 * A row that uses this constant has it as holder, inside the notice and as publisher, so one edit
 * here changes all three together in RVR1960, TLA and DHH.
 */
const UNITED_BIBLE_SOCIETIES = 'Sociedades Bíblicas Unidas';
const LOCKMAN = 'The Lockman Foundation';
/**
 * Source-text wording shared by the modern translations in the table. Editing it changes the
 * description of all of them at once, so a version with a different base needs its own text in its
 * row, as BEAR1569 and VULGATA have.
 */
const HEBREW_GREEK = 'Texto masorético hebreo y texto griego crítico del Nuevo Testamento.';
/**
 * Shared by RVR1909, RVR1960 and KJV; the two wordings differ in the Greek text they name for the
 * New Testament.
 */
const RECEIVED_TEXT = 'Texto masorético hebreo y Textus Receptus griego.';

function notice(holder: string): string {
  return `Texto protegido por derechos de autor de ${holder}; se cita con fines de estudio.`;
}

/**
 * Freezes the very object it is given and returns it. Freezing is shallow, but every field is a
 * string or a boolean, so the whole record becomes unchangeable; in a module, an assignment to one
 * of its fields throws a TypeError. The parameter type also makes a row with a missing or misspelt
 * field fail to compile.
 */
function version(fields: BibleVersion): BibleVersion {
  return Object.freeze(fields);
}

/**
 * Row order matters: the map keeps insertion order, so this is the order in which versions are
 * listed, and the default version must stay first. Ids must be unique, because with a repeated id
 * the map would keep the first row's position but the last row's content, and one version would
 * vanish silently. RVR1909 alone is marked offline, in line with the embedded text. `year` is
 * display text, not a number: it may hold two editions ("1999 / 2015") or a span ("382 - 405
 * d.C.").
 */
const VERSIONS: readonly BibleVersion[] = [
  version({
    id: 'RVR1909',
    name: 'Santa Biblia Reina-Valera 1909',
    shortName: 'RVR1909',
    isOffline: true,
    copyrightHolder: PUBLIC_DOMAIN,
    copyrightNotice: PUBLIC_DOMAIN_NOTICE,
    publisher: 'Sociedades Bíblicas Americana y Británica',
    year: '1909',
    originalTextBase: RECEIVED_TEXT,
    translationType: 'Equivalencia Formal / Traducción Clásica en Español',
    description:
      'La revisión de 1909 de la Reina-Valera, incluida en la aplicación para leer y buscar sin conexión.',
  }),
  version({
    id: 'RVR1960',
    name: 'Santa Biblia Reina-Valera 1960',
    shortName: 'RVR1960',
    isOffline: false,
    copyrightHolder: UNITED_BIBLE_SOCIETIES,
    copyrightNotice: notice(UNITED_BIBLE_SOCIETIES),
    publisher: UNITED_BIBLE_SOCIETIES,
    year: '1960',
    originalTextBase: RECEIVED_TEXT,
    translationType: 'Equivalencia Formal / Tradicional Reverente',
    description: 'La revisión más leída en las iglesias evangélicas de habla hispana.',
  }),
  version({
    id: 'NVI',
    name: 'Nueva Versión Internacional',
    shortName: 'NVI',
    isOffline: false,
    copyrightHolder: 'Biblica, Inc.',
    copyrightNotice: notice('Biblica, Inc.'),
    publisher: 'Biblica, Inc.',
    year: '1999 / 2015',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Equivalencia Dinámica y Funcional Contemporánea',
    description:
      'Traducción moderna hecha desde los idiomas originales por biblistas de varios países.',
  }),
  version({
    id: 'TLA',
    name: 'Traducción en Lenguaje Actual',
    shortName: 'TLA',
    isOffline: false,
    copyrightHolder: UNITED_BIBLE_SOCIETIES,
    copyrightNotice: notice(UNITED_BIBLE_SOCIETIES),
    publisher: UNITED_BIBLE_SOCIETIES,
    year: '2000',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Equivalencia Dinámica / Lenguaje Sencillo',
    description: 'Versión en español sencillo, pensada para nuevos lectores y para niños.',
  }),
  version({
    id: 'KJV',
    name: 'King James Version (KJV 1611)',
    shortName: 'KJV',
    isOffline: false,
    copyrightHolder: PUBLIC_DOMAIN,
    copyrightNotice: PUBLIC_DOMAIN_NOTICE,
    publisher: 'Imprenta real de Jacobo I de Inglaterra',
    year: '1611',
    originalTextBase: RECEIVED_TEXT,
    translationType: 'Equivalencia Formal Histórica',
    description: 'La versión inglesa clásica encargada por el rey Jacobo I.',
  }),
  version({
    id: 'BEAR1569',
    name: 'Biblia del Oso (Casiodoro de Reina, 1569)',
    shortName: 'Biblia del Oso',
    isOffline: false,
    copyrightHolder: PUBLIC_DOMAIN,
    copyrightNotice: PUBLIC_DOMAIN_NOTICE,
    publisher: 'Casiodoro de Reina',
    year: '1569',
    originalTextBase: 'Textos hebreo y griego de las ediciones impresas del siglo XVI.',
    translationType: 'Traducción Histórica Original de la Reforma',
    description: 'La primera Biblia completa traducida al castellano desde los idiomas originales.',
  }),
  version({
    id: 'CANTARO1602',
    name: 'Biblia del Cántaro (Cipriano de Valera, 1602)',
    shortName: 'Biblia del Cántaro',
    isOffline: false,
    copyrightHolder: PUBLIC_DOMAIN,
    copyrightNotice: PUBLIC_DOMAIN_NOTICE,
    publisher: 'Cipriano de Valera',
    year: '1602',
    originalTextBase: 'La Biblia del Oso, cotejada con los textos hebreo y griego.',
    translationType: 'Revisión Clásica de la Reforma Española',
    description: 'La revisión de Valera de la Biblia del Oso, origen de la tradición Reina-Valera.',
  }),
  version({
    id: 'VULGATA',
    name: 'Biblia Vulgata Latina (San Jerónimo)',
    shortName: 'Vulgata Latina',
    isOffline: false,
    copyrightHolder: PUBLIC_DOMAIN,
    copyrightNotice: PUBLIC_DOMAIN_NOTICE,
    publisher: 'Jerónimo de Estridón',
    year: '382 - 405 d.C.',
    originalTextBase: 'Textos hebreos y griegos disponibles a fines del siglo IV.',
    translationType: 'Traducción Latina Histórica Fundamental',
    description: 'La traducción latina que fue la Biblia de Occidente durante más de mil años.',
  }),
  version({
    id: 'NTV',
    name: 'Nueva Traducción Viviente',
    shortName: 'NTV',
    isOffline: false,
    copyrightHolder: 'Tyndale House Foundation',
    copyrightNotice: notice('Tyndale House Foundation'),
    publisher: 'Tyndale House Publishers',
    year: '2010',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Claridad Contemporánea y Fidelidad Textual',
    description: 'Traducción de lectura fluida que busca transmitir el sentido con claridad.',
  }),
  version({
    id: 'LBLA',
    name: 'La Biblia de las Américas',
    shortName: 'LBLA',
    isOffline: false,
    copyrightHolder: LOCKMAN,
    copyrightNotice: notice(LOCKMAN),
    publisher: LOCKMAN,
    year: '1986 / 1997',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Equivalencia Formal Rigurosa',
    description: 'Traducción literal muy usada para el estudio detallado del texto.',
  }),
  version({
    id: 'NBLA',
    name: 'Nueva Biblia de las Américas',
    shortName: 'NBLA',
    isOffline: false,
    copyrightHolder: LOCKMAN,
    copyrightNotice: notice(LOCKMAN),
    publisher: LOCKMAN,
    year: '2005 / 2020',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Equivalencia Formal Actualizada',
    description: 'La revisión de La Biblia de las Américas con un español más actual.',
  }),
  version({
    id: 'DHH',
    name: 'Dios Habla Hoy (Versión Popular)',
    shortName: 'DHH',
    isOffline: false,
    copyrightHolder: UNITED_BIBLE_SOCIETIES,
    copyrightNotice: notice(UNITED_BIBLE_SOCIETIES),
    publisher: UNITED_BIBLE_SOCIETIES,
    year: '1966 / 1996',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Equivalencia Dinámica Ecuménica',
    description:
      'Versión popular en lenguaje común, preparada con participación de varias iglesias.',
  }),
  version({
    id: 'PDT',
    name: 'Palabra de Dios para Todos',
    shortName: 'PDT',
    isOffline: false,
    copyrightHolder: 'Centro Mundial de Traducción de la Biblia',
    copyrightNotice: notice('Centro Mundial de Traducción de la Biblia'),
    publisher: 'Centro Mundial de Traducción de la Biblia',
    year: '2005',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Lenguaje Claro y Pedagógico',
    description: 'Traducción en vocabulario sencillo, pensada para la enseñanza.',
  }),
  version({
    id: 'BLP',
    name: 'La Biblia de La Palabra',
    shortName: 'BLP',
    isOffline: false,
    copyrightHolder: 'Sociedad Bíblica de España',
    copyrightNotice: notice('Sociedad Bíblica de España'),
    publisher: 'Sociedad Bíblica de España',
    year: '2010',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Traducción Literaria Española de Alta Calidad',
    description: 'Traducción de cuidado estilo literario en el español de España.',
  }),
  version({
    id: 'NBV',
    name: 'Nueva Biblia Viva',
    shortName: 'NBV',
    isOffline: false,
    copyrightHolder: 'Biblica, Inc.',
    copyrightNotice: notice('Biblica, Inc.'),
    publisher: 'Biblica, Inc.',
    year: '2008',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Paráfrasis Devocional y de Fácil Comprensión',
    description: 'Paráfrasis devocional que vuelve a contar el texto en palabras de hoy.',
  }),
  version({
    id: 'ESV',
    name: 'English Standard Version',
    shortName: 'ESV',
    isOffline: false,
    copyrightHolder: 'Crossway',
    copyrightNotice: notice('Crossway'),
    publisher: 'Crossway',
    year: '2001',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Essentially Literal (Formal Equivalence)',
    description:
      'Traducción inglesa literal de estilo clásico, heredera de la tradición de la KJV.',
  }),
  version({
    id: 'NIV',
    name: 'New International Version (English)',
    shortName: 'NIV',
    isOffline: false,
    copyrightHolder: 'Biblica, Inc.',
    copyrightNotice: notice('Biblica, Inc.'),
    publisher: 'Biblica, Inc.',
    year: '2011',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Balanced Equivalence',
    description: 'La traducción inglesa contemporánea más difundida.',
  }),
  version({
    id: 'NASB',
    name: 'New American Standard Bible',
    shortName: 'NASB',
    isOffline: false,
    copyrightHolder: LOCKMAN,
    copyrightNotice: notice(LOCKMAN),
    publisher: LOCKMAN,
    year: '1995 / 2020',
    originalTextBase: HEBREW_GREEK,
    translationType: 'Strict Literal Translation',
    description: 'Traducción inglesa de literalidad estricta, apreciada para el estudio.',
  }),
];

/** The versions the reader offers, by id, in the order they are listed. */
export const BibleVersionCatalog: ReadonlyMap<string, BibleVersion> = new Map(
  VERSIONS.map((row) => [row.id, row]),
);

/** The catalog record of exactly that id (case counts), or the embedded version's. */
export function versionInfo(versionId: string): BibleVersion {
  // The type promises a string, but the check also covers other values at run time, which are
  // treated like an unknown id. The key is compared exactly: "KJV" finds its row, while "rvr1960"
  // and " KJV" give undefined and go on to the fallback.
  const found = typeof versionId === 'string' ? BibleVersionCatalog.get(versionId) : undefined;
  // The cast holds only while the table has a row whose id equals `DEFAULT_BIBLE_VERSION`; without
  // one, undefined would be returned under a type that denies it. The fallback is silent, so a
  // caller that must know whether its id was found has to compare the returned `id` with the one
  // it asked for: asking for "XYZ" returns the record with id "RVR1909".
  return found ?? (BibleVersionCatalog.get(DEFAULT_BIBLE_VERSION) as BibleVersion);
}
