/** The four tabs of the Bible drawer, in the order of its tab bar. */
export type DrawerTab = 'reader' | 'search' | 'strong' | 'notes';

/** The language filter of the Strong tab; "all" searches both dictionaries. */
export type StrongLangFilter = 'all' | 'greek' | 'hebrew';
