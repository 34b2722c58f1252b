export type InfoTabId = 'about' | 'offline_online' | 'terms' | 'bible_copyright' | 'security';

export const INFO_TABS: readonly { id: InfoTabId; label: string }[] = [
  { id: 'about', label: 'Acerca de' },
  { id: 'offline_online', label: 'Offline vs Online' },
  { id: 'terms', label: 'Términos y Licencia' },
  { id: 'bible_copyright', label: 'Derechos de Autor Bíblicos' },
  { id: 'security', label: 'Seguridad (PC y Celular)' },
];

/** Shown in the dialog's title badge and its texts. */
export const APP_VERSION = 'v2.1.8';

/** Below this window width the information dialog uses its own compact layout. */
export const INFO_NARROW_BELOW_PX = 640;
