export type InfoTabId = 'about' | 'offline_online' | 'terms' | 'bible_copyright' | 'security';

/** The tabs in their order; their names are the information texts' `tabs`. */
export const INFO_TABS: readonly InfoTabId[] = [
  'about',
  'offline_online',
  'terms',
  'bible_copyright',
  'security',
];

/** Shown in the dialog's title badge and its texts. */
export const APP_VERSION = 'v2.1.8';

/** Below this window width the information dialog uses its own compact layout. */
export const INFO_NARROW_BELOW_PX = 640;
