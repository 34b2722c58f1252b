import type { LanguageCode } from './i18n';

/** Phone-header texts that the shared interface texts have no key for. */
export interface MobileMenuLabels {
  /** Accessible name of the menu button. */
  readonly menu: string;
  /** Accessible name of the favourite toggle. */
  readonly favorite: string;
  /** The menu's delete item. */
  readonly delete: string;
}

const LABELS: Readonly<Record<LanguageCode, MobileMenuLabels>> = {
  es: { menu: 'Menú', favorite: 'Favorita', delete: 'Eliminar' },
  en: { menu: 'Menu', favorite: 'Favourite', delete: 'Delete' },
  pt: { menu: 'Menu', favorite: 'Favorita', delete: 'Excluir' },
  de: { menu: 'Menü', favorite: 'Favorit', delete: 'Löschen' },
  fr: { menu: 'Menu', favorite: 'Favori', delete: 'Supprimer' },
  hi: { menu: 'मेनू', favorite: 'पसंदीदा', delete: 'हटाएँ' },
};

export function mobileMenuLabels(lang: LanguageCode): MobileMenuLabels {
  return LABELS[lang];
}
