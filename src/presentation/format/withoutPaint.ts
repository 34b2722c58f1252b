// Colours and fonts belong to the theme the sheet is shown in, not to the
// stored sermon: a quote painted for the dark drawer would keep that paint on
// a light sheet, on paper and in a Word file.
const paint = /^\s*(?:color|background(?:-[a-z]+)?|font-family)\s*:/i;

function unpainted(style: string): string {
  return style
    .split(';')
    .filter((declaration) => declaration.trim() !== '' && !paint.test(declaration))
    .map((declaration) => `${declaration.trim()};`)
    .join(' ');
}

/**
 * The HTML without inline colours, backgrounds and fonts, for blocks that the
 * sheet styles by their class. Needs a DOM, as the safe-HTML step does.
 */
export function withoutPaint(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const element of template.content.querySelectorAll('[style]')) {
    const style = unpainted(element.getAttribute('style') ?? '');
    if (style === '') element.removeAttribute('style');
    else element.setAttribute('style', style);
  }
  return template.innerHTML;
}
