import type { AccessibleLabelKey } from '../i18n';

/** One highlight colour of the toolbar's colour menu. */
export interface HighlightColor {
  readonly id: 'gold' | 'sky' | 'olive' | 'coral' | 'lavender';
  /** Names the swatch, as its tooltip and to screen readers. */
  readonly name: AccessibleLabelKey;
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
  { id: 'gold', name: 'highlightGold', background: '#fef08a', text: '#1e293b', border: '#eab308' },
  { id: 'sky', name: 'highlightSky', background: '#bae6fd', text: '#0c4a6e', border: '#38bdf8' },
  {
    id: 'olive',
    name: 'highlightOlive',
    background: '#bbf7d0',
    text: '#064e3b',
    border: '#22c55e',
  },
  {
    id: 'coral',
    name: 'highlightCoral',
    background: '#fed7aa',
    text: '#7c2d12',
    border: '#f97316',
  },
  {
    id: 'lavender',
    name: 'highlightLavender',
    background: '#e9d5ff',
    text: '#581c87',
    border: '#a855f7',
  },
]);
