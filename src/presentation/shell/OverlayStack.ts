import type { MobileTab } from './MobileTab';

/**
 * Everything that can open above the pages of the window. A new dialog is one
 * more name here and one more element drawn by the App root.
 */
export type Overlay =
  | 'drawer'
  | 'pulpit'
  | 'print'
  | 'backup'
  | 'profile'
  | 'info'
  | 'history'
  | 'trash'
  | 'delivery'
  | 'phoneMenu'
  | 'highlightMenu'
  | 'templateMenu';

/** Menus are passing choices: opening anything else puts them away. */
const MENUS: ReadonlySet<Overlay> = new Set(['phoneMenu', 'highlightMenu', 'templateMenu']);

/** Where the phone's bottom navigation says the user is. */
export type PhoneSection = 'sermons' | 'bible' | 'pulpit';

export interface WindowLayers {
  /** Open overlays, lowest first: the last one is on top and takes Escape. */
  overlays: readonly Overlay[];
  /** The page the phone layout shows beneath them. */
  phonePage: MobileTab;
}

export type WindowAction =
  | { type: 'open'; overlay: Overlay }
  | { type: 'close'; overlay: Overlay }
  | { type: 'toggle'; overlay: Overlay }
  | { type: 'closeMenus' }
  | { type: 'escape' }
  | { type: 'showPage'; page: MobileTab }
  | { type: 'go'; section: PhoneSection };

export const INITIAL_WINDOW_LAYERS: WindowLayers = { overlays: [], phonePage: 'editor' };

// The bottom navigation leaves nothing open but what it goes to.
const SECTION_OVERLAYS: Record<PhoneSection, readonly Overlay[]> = {
  sermons: [],
  bible: ['drawer'],
  pulpit: ['pulpit'],
};

function withOverlays(state: WindowLayers, overlays: readonly Overlay[]): WindowLayers {
  const same =
    overlays.length === state.overlays.length &&
    overlays.every((overlay, index) => overlay === state.overlays[index]);
  return same ? state : { ...state, overlays };
}

function opened(overlays: readonly Overlay[], overlay: Overlay): readonly Overlay[] {
  return [...overlays.filter((open) => open !== overlay && !MENUS.has(open)), overlay];
}

export function windowLayersReducer(state: WindowLayers, action: WindowAction): WindowLayers {
  const { overlays } = state;
  switch (action.type) {
    case 'open':
      return withOverlays(state, opened(overlays, action.overlay));
    case 'close':
      return withOverlays(
        state,
        overlays.filter((open) => open !== action.overlay),
      );
    case 'toggle':
      return overlays.includes(action.overlay)
        ? windowLayersReducer(state, { type: 'close', overlay: action.overlay })
        : windowLayersReducer(state, { type: 'open', overlay: action.overlay });
    case 'closeMenus':
      return withOverlays(
        state,
        overlays.filter((open) => !MENUS.has(open)),
      );
    case 'escape':
      return withOverlays(state, overlays.slice(0, -1));
    case 'showPage':
      return state.phonePage === action.page ? state : { ...state, phonePage: action.page };
    case 'go': {
      const next = withOverlays(state, SECTION_OVERLAYS[action.section]);
      return action.section === 'sermons' && next.phonePage !== 'list'
        ? { ...next, phonePage: 'list' }
        : next;
    }
  }
}

export function isOpen({ overlays }: WindowLayers, overlay: Overlay): boolean {
  return overlays.includes(overlay);
}

/**
 * Open, with a screen or dialog open above it, which then has the keyboard.
 * A menu covers nothing: it hangs beside what opened it.
 */
export function isCovered({ overlays }: WindowLayers, overlay: Overlay): boolean {
  const index = overlays.indexOf(overlay);
  return index >= 0 && overlays.slice(index + 1).some((above) => !MENUS.has(above));
}

/** What Escape closes now, if anything. */
export function escapeTarget({ overlays }: WindowLayers): Overlay | null {
  return overlays.at(-1) ?? null;
}

export function phoneSection(state: WindowLayers): PhoneSection {
  if (isOpen(state, 'pulpit')) return 'pulpit';
  return isOpen(state, 'drawer') ? 'bible' : 'sermons';
}
