import { useEffect } from 'react';

/** The class that marks a toolbar menu (its button and its panel). */
export const TOOLBAR_MENU_CLASS = 'homiletic-toolbar-menu';

/**
 * Closes the toolbar menus on any mouse press outside them. A press inside a
 * menu is left to the menu itself, so picking an entry is never pre-empted.
 */
export function useMenuDismissal(isAnyMenuOpen: boolean, onDismiss: () => void): void {
  useEffect(() => {
    if (!isAnyMenuOpen) return undefined;
    const dismissOutside = (event: MouseEvent) => {
      const target = event.target;
      if (target instanceof Element && target.closest(`.${TOOLBAR_MENU_CLASS}`)) return;
      onDismiss();
    };
    document.addEventListener('mousedown', dismissOutside);
    return () => document.removeEventListener('mousedown', dismissOutside);
  }, [isAnyMenuOpen, onDismiss]);
}
