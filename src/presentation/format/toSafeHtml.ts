import DOMPurify from 'dompurify';
import type { Config, DOMPurify as Purifier } from 'dompurify';
import { safeStyle } from './safeStyle';

/**
 * What sheet HTML may hold: the blocks, lists, headings, quotes and inline
 * marks that the editing surface and the renderer write, highlight spans and
 * fonts, and links. Anything that runs code or loads content is left out.
 */
// prettier-ignore
const allowedTags = [
  'p', 'div', 'span', 'font', 'br', 'hr',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
  'ul', 'ol', 'li',
  'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'mark', 'sub', 'sup', 'small',
  'a',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];

// prettier-ignore
const allowedAttributes = [
  'style', 'class', 'title', 'dir', 'align',
  'href', 'target', 'rel',
  'color', 'face', 'size',
  'colspan', 'rowspan',
];

const config: Config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  // Web and mail links, and addresses without a scheme (fragments, paths).
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

// CSS that fetches (url(), image-set(), @import) or runs script in old engines;
// escapes are refused outright because they can spell any of these.
const activeStyle =
  /\\|(?:url|image|image-set|cross-fade|element|expression|src)\s*\(|@import|behavior|binding|javascript:/i;

/** The sanitiser, set up on the library's own instance, which works in the page's DOM. */
function createSafeHtml(purifier: Purifier): (html: string) => string {
  if (!purifier.isSupported) return () => '';
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    const style = activeStyle.test(data.attrValue) ? '' : safeStyle(data.attrValue);
    if (style === '') data.keepAttr = false;
    else data.attrValue = style;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A link opening a new window must not hand that window a handle on this one.
    if (node.tagName === 'A' && node.hasAttribute('target')) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier.setConfig(config);
  return (html) => purifier.sanitize(html);
}

let pageSanitiser: ((html: string) => string) | null = null;

/**
 * Makes HTML safe to place in the page with innerHTML. Every stored or
 * generated HTML string goes through it at the moment it enters the document.
 * Without a DOM nothing can be checked, so nothing is let through.
 */
export function toSafeHtml(html: string): string {
  pageSanitiser ??= createSafeHtml(DOMPurify);
  return pageSanitiser(html);
}
