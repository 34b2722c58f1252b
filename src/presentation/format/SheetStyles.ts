/**
 * Inline styles of the HTML generated for the sermon sheet. They are stored
 * with the content, so they name the theme's variables rather than colours
 * wherever a theme may differ.
 */
const quoteBase =
  'border-left: 4px solid var(--accent-gold); padding: 12px 18px; background: rgba(245, 158, 11, 0.08); border-radius: 0 8px 8px 0; font-style: italic; font-family: var(--font-serif);';

export const SheetStyles = {
  quote: `${quoteBase} margin: 18px 0; color: #f8fafc;`,
  snippetQuote: `${quoteBase} margin: 16px 0; color: #fef08a;`,
  studyBox:
    'border: 1px solid var(--border-gold); background: rgba(212, 175, 55, 0.06); padding: 14px 18px; border-radius: 8px; margin: 16px 0;',
  rule: 'border: none; border-top: 1px solid rgba(245, 158, 11, 0.3); margin: 24px 0;',
  heading1:
    'font-size: 2em; font-weight: 800; color: var(--accent-gold); margin: 28px 0 14px; font-family: var(--font-serif); border-bottom: 2px solid var(--accent-gold); padding-bottom: 8px;',
  heading2:
    'font-size: 1.6em; font-weight: 700; color: #fef08a; margin: 26px 0 12px; font-family: var(--font-title); border-bottom: 1px solid rgba(254, 240, 138, 0.2); padding-bottom: 6px;',
  heading3:
    'font-size: 1.35em; font-weight: 700; color: var(--accent-gold); margin: 20px 0 10px; font-family: var(--font-title);',
  bulletList: 'margin: 12px 0; padding-left: 24px; list-style-type: disc;',
  numberedList: 'margin: 12px 0; padding-left: 24px; list-style-type: decimal;',
  listItem: 'margin-bottom: 6px; line-height: 1.6;',
  spacer: 'height: 12px;',
  paragraph: 'margin: 10px 0; line-height: 1.75; font-size: 1.05em;',
  bold: 'font-weight: 700; color: inherit;',
  italic: 'font-style: italic;',
  strike: 'text-decoration: line-through; color: var(--text-muted);',
  highlight:
    'background: #fef08a; color: #1e293b; padding: 1px 5px; border-radius: 3px; font-weight: 600;',
} as const;

/** The empty paragraph left after an inserted block, where the caret continues. */
export const TRAILING_PARAGRAPH = '<p><br></p>';
