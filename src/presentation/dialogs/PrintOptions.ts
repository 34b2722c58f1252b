/**
 * Defines the choices for the printed sheet, their starting values and the font stacks behind the
 * two family names; sizes and line heights are CSS values used directly as styles.
 */
export type PrintFontSize = '11pt' | '13pt' | '15pt';
export type PrintFontFamily = 'serif' | 'sans-serif';
export type PrintLineHeight = '1.5' | '1.8';

/** What the print sheet carries and how it is set. */
export interface PrintOptions {
  fontSize: PrintFontSize;
  fontFamily: PrintFontFamily;
  lineHeight: PrintLineHeight;
  showHeader: boolean;
  showPassages: boolean;
  showSummary: boolean;
  showNotes: boolean;
}

export const DEFAULT_PRINT_OPTIONS: PrintOptions = {
  fontSize: '13pt',
  fontFamily: 'serif',
  lineHeight: '1.5',
  showHeader: true,
  showPassages: true,
  showSummary: true,
  showNotes: true,
};

/**
 * Each stack ends in a generic family, so text still prints when the named fonts are absent.
 */
export const PRINT_FONT_STACKS: Record<PrintFontFamily, string> = {
  serif: "Merriweather, Georgia, 'Times New Roman', serif",
  'sans-serif': "'Plus Jakarta Sans', 'Helvetica Neue', Arial, sans-serif",
};
