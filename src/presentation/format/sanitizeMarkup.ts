/**
 * Removes the obvious active content from a text that will become HTML:
 * script and iframe elements, event-handler attributes and "javascript:".
 * This is a light pass over markup text, not a safety boundary; HTML that
 * enters the document goes through `toSafeHtml` as well.
 */
export function sanitizeMarkup(text: string): string {
  const withoutElements = removeElements(removeElements(text, 'script'), 'iframe');
  return withoutElements.replace(tagPattern, removeHandlers).replace(/javascript:/gi, '');
}

/**
 * Cuts every `<name …>…</name>` span. Scanning forward for the closing tag
 * from each opening one (instead of a lazy regex over the whole text) keeps
 * the pass linear even when many opening tags are never closed.
 */
function removeElements(text: string, name: string): string {
  const opening = new RegExp(`<${name}\\b`, 'gi');
  const closing = new RegExp(`</${name}\\s*>`, 'gi');
  let result = '';
  let position = 0;
  for (;;) {
    opening.lastIndex = position;
    const open = opening.exec(text);
    if (!open) break;
    closing.lastIndex = open.index;
    const close = closing.exec(text);
    if (!close) break;
    result += text.slice(position, open.index);
    position = close.index + close[0].length;
  }
  return result + text.slice(position);
}

// A tag up to its ">", stepping over quoted values (which may hold ">"); an
// unterminated tag runs to the end of the text, so no start is scanned twice.
const tagPattern = /<[a-z/!?](?:[^>"']|"[^"]*"?|'[^']*'?)*>?/gi;

// An attribute starts after white space, "/" or the quote closing the previous
// value; requiring that keeps link queries such as "?mon_key=1" intact. The
// quote or "/" is only looked at, not taken, because it may close the value
// of a handler just removed and so open the next one.
const handlerPattern = /(?:\s|(?<=["'/]))on[a-z0-9_]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

function removeHandlers(tag: string): string {
  return tag.replace(handlerPattern, '');
}
