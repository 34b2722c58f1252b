/** One highlight colour of the toolbar's colour menu. */
export interface HighlightColor {
  readonly id: 'gold' | 'sky' | 'olive' | 'coral' | 'lavender';
  /** Shown as the swatch's tooltip; Spanish in every language. */
  readonly name: string;
  /** Applied to the selection and used as the swatch's fill. */
  readonly background: string;
  /**
   * The colour highlighted text reads in on the sheet (editor.css keeps one rule
   * per entry); the highlight itself stores only the background.
   */
  readonly text: string;
  /** The swatch's ring. */
  readonly border: string;
}

/** The five colours offered for highlighting, in menu order. */
export const HighlightPalette: readonly HighlightColor[] = Object.freeze([
  { id: 'gold', name: 'Oro Pastoral', background: '#fef08a', text: '#1e293b', border: '#eab308' },
  { id: 'sky', name: 'Celeste Cielo', background: '#bae6fd', text: '#0c4a6e', border: '#38bdf8' },
  {
    id: 'olive',
    name: 'Verde Esperanza',
    background: '#bbf7d0',
    text: '#064e3b',
    border: '#22c55e',
  },
  {
    id: 'coral',
    name: 'Melocotón / Fuego',
    background: '#fed7aa',
    text: '#7c2d12',
    border: '#f97316',
  },
  {
    id: 'lavender',
    name: 'Lavanda Real',
    background: '#e9d5ff',
    text: '#581c87',
    border: '#a855f7',
  },
]);
