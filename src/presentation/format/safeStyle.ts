/**
 * The inline styles sheet HTML may keep: the properties the editor, the
 * renderer and the snippets write themselves, each with the values they use.
 * Everything else — positioning, stacking, transforms, opacity, sizes beyond
 * a spacer, pointer events — is dropped, so stored or pasted content can
 * style its own text but never cover, hide or move the page around it.
 */

const colour = /^(?:#[0-9a-f]{3,8}|(?:rgb|hsl)a?\([\d\s.,%deg]+\)|var\(--[a-z0-9-]+\)|[a-z]+)$/i;
const lengthToken = /^(-?\d*\.?\d+)(px|em|rem|%)?$/;

/** A length between 0 and the bound of its unit (px, em/rem, %). */
function boundedLength(pixels: number) {
  const bound: Record<string, number> = { px: pixels, em: pixels / 16, rem: pixels / 16, '%': 100 };
  return (token: string): boolean => {
    const match = lengthToken.exec(token);
    if (!match) return false;
    const amount = Number(match[1]);
    const unit = match[2] ?? (amount === 0 ? 'px' : '');
    return unit in bound && amount >= 0 && amount <= (bound[unit] ?? 0);
  };
}

// Words, numbers and whole function calls such as rgba(245, 158, 11, 0.3).
const valueToken = /[a-z-]+\([^()]*\)|[^\s()]+/gi;

const everyToken =
  (test: (token: string) => boolean, most: number) =>
  (value: string): boolean => {
    const tokens = value.match(valueToken) ?? [];
    return (
      tokens.join('').replace(/\s+/g, '').length === value.replace(/\s+/g, '').length &&
      tokens.length <= most &&
      tokens.every(test)
    );
  };

const oneOf = (...words: string[]) => {
  const set = new Set(words);
  return (value: string) => set.has(value.toLowerCase());
};

const spacing = everyToken(boundedLength(64), 4);
const indentation = boundedLength(480);
const borderStyle = oneOf('none', 'solid', 'dashed', 'dotted', 'double');
const border = everyToken(
  (token) => boundedLength(8)(token) || borderStyle(token) || colour.test(token),
  3,
);
const decoration = everyToken(oneOf('none', 'underline', 'line-through', 'overline'), 3);
const fontFamily = (value: string) =>
  /^var\(--font-[a-z-]+\)$/.test(value) || /^[\w\s"',-]{1,80}$/.test(value);

const valueRules: Record<string, (value: string) => boolean> = {
  color: (value) => colour.test(value),
  'background-color': (value) => colour.test(value),
  background: (value) => colour.test(value),
  'font-weight': oneOf(
    'normal',
    'bold',
    'bolder',
    'lighter',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ),
  'font-style': oneOf('normal', 'italic', 'oblique'),
  'font-family': fontFamily,
  'font-size': (value) =>
    oneOf(
      'small',
      'medium',
      'large',
      'x-large',
      'xx-large',
      'smaller',
      'larger',
      'inherit',
    )(value) ||
    (boundedLength(48)(value) && !/^0/.test(value)),
  'line-height': (value) => /^(?:normal|[1-3](?:\.\d+)?)$/.test(value) || boundedLength(48)(value),
  'text-decoration': decoration,
  'text-decoration-line': decoration,
  'text-align': oneOf('left', 'right', 'center', 'justify', 'start', 'end'),
  'text-indent': indentation,
  'margin-left': indentation,
  'padding-left': indentation,
  margin: spacing,
  'margin-top': spacing,
  'margin-right': spacing,
  'margin-bottom': spacing,
  padding: spacing,
  'padding-top': spacing,
  'padding-right': spacing,
  'padding-bottom': spacing,
  border,
  'border-top': border,
  'border-right': border,
  'border-bottom': border,
  'border-left': border,
  'border-radius': everyToken(boundedLength(16), 4),
  'list-style-type': oneOf(
    'disc',
    'circle',
    'square',
    'decimal',
    'lower-alpha',
    'upper-alpha',
    'lower-roman',
    'upper-roman',
    'none',
  ),
  // The blank spacer between rendered paragraphs.
  height: boundedLength(48),
};

function allowed(declaration: string): boolean {
  const colon = declaration.indexOf(':');
  if (colon < 0) return false;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration
    .slice(colon + 1)
    .trim()
    .replace(/\s*!important$/i, '');
  const rule = Object.hasOwn(valueRules, property) ? valueRules[property] : undefined;
  return rule !== undefined && value !== '' && rule(value);
}

/**
 * The declarations of an inline style that stay, as a style attribute value:
 * the text unchanged when all of them stay, the kept ones otherwise, and an
 * empty text when none does.
 */
export function safeStyle(style: string): string {
  const declarations = style.split(';').filter((part) => part.trim() !== '');
  const kept = declarations.filter(allowed);
  if (kept.length === declarations.length) return style;
  return kept.map((part) => `${part.trim()};`).join(' ');
}
