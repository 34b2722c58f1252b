/*
 * Tests toSafeHtml from two sides: payloads must lose their active parts, and markup the sheet
 * really uses must come through intact. Findings are read from a parsed DOM, not from the text, so
 * entities, letter case and broken nesting are already resolved the way an HTML parser resolves
 * them. Kept markup is compared with its own parsed and serialised form. The last table checks
 * safeStyle alone, by exact text.
 */
import { describe, expect, it } from 'vitest';
import { renderMarkdownLite } from './renderMarkdownLite';
import { sanitizeMarkup } from './sanitizeMarkup';
import { snippetToHtml } from './snippetToHtml';
import { safeStyle } from './safeStyle';
import { toSafeHtml } from './toSafeHtml';

/**
 * Parses as the content of a div, the way a fragment lands in the page. Reading innerHTML back
 * also normalises the spelling, for example "<br />" to "<br>".
 */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

const forbiddenElements =
  'script, style, link, iframe, frame, frameset, object, embed, applet, form, input, button, textarea, select, meta, base, svg, math, img, video, audio, source, template, noscript';
const urlAttributes = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'srcdoc'];
/**
 * Anchored at the start, so it must run on a value already stripped of blanks and control
 * characters.
 */
const executableUrl = /^(?:javascript|vbscript|data):/i;

/** A whole document, so that body and frameset attributes count too. */
function parseDocument(html: string): HTMLElement {
  // Inside a div the parser discards body and frameset tags, so "<body onload=…>" would show no
  // finding there.
  return new DOMParser().parseFromString(html, 'text/html').documentElement;
}

// Declarations that let content leave its place in the sheet: cover the
// window, stack above the app, move, hide or swallow clicks.
const covering =
  /(?<![-\w])(?:position|inset|top|left|right|bottom|z-index|transform|opacity|width|pointer-events|display|float)\s*:|margin[-a-z]*\s*:\s*-/i;

/**
 * Lists every finding as a short string instead of returning a boolean, so a failed comparison
 * names what got through. An empty list means none of these checks matched.
 */
function dangersIn(host: Element): string[] {
  const found = [...host.querySelectorAll(forbiddenElements)].map((el) => `<${el.localName}>`);
  for (const el of host.querySelectorAll('*')) {
    for (const attr of el.attributes) {
      // URL parsers ignore tabs and line breaks inside a scheme, and leading blanks. The DOM has
      // already decoded "&#x09;" to a tab, and dropping everything up to the space character turns
      // "jav⇥ascript:" into "javascript:".
      const compact = [...attr.value].filter((c) => c > ' ').join('');
      if (/^on/i.test(attr.name)) found.push(`@${attr.name}`);
      if (urlAttributes.includes(attr.name) && executableUrl.test(compact))
        found.push(`${attr.name}=${compact}`);
      // Any backslash counts, since CSS escapes can spell a name such as url without its letters.
      // The lookbehind in the covering pattern skips the tails of longer names, so "margin-left:
      // 4px" is not taken for "left".
      if (
        attr.name === 'style' &&
        (/url\(|expression|\\/i.test(attr.value) || covering.test(attr.value))
      )
        found.push(`style=${attr.value}`);
    }
  }
  return found;
}

const payloads = [
  '<script>alert(1)</script>',
  '<scr<script>ipt>alert(1)</scr</script>ipt>',
  '<SCRIPT SRC=https://evil/x.js></SCRIPT>',
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(1)>',
  '<svg><script>alert(1)</script></svg>',
  '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="JaVaScRiPt:alert(1)">x</a>',
  '<a href="&#106;avascript:alert(1)">x</a>',
  '<a href="jav&#x09;ascript:alert(1)">x</a>',
  '<a href="  javascript:alert(1)">x</a>',
  '<a href="vbscript:msgbox(1)">x</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
  '<iframe src="https://evil/"></iframe>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<frameset><frame src="javascript:alert(1)"></frameset>',
  '<object data="https://evil/x.swf"></object>',
  '<embed src="https://evil/x.swf">',
  '<form action="https://evil/"><input name=a><button formaction="javascript:alert(1)">go</button></form>',
  '<meta http-equiv="refresh" content="0;url=https://evil/">',
  '<base href="https://evil/">',
  '<link rel="stylesheet" href="https://evil/x.css">',
  '<style>body{background:url(https://evil/t)}</style>',
  '<div style="background:url(https://evil/t.png)">x</div>',
  '<span style="background-image: u\\72l(https://evil/t)">x</span>',
  '<p style="width: expression(alert(1))">x</p>',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
  '<details open ontoggle=alert(1)>x</details>',
  '<body onload=alert(1)>x',
  '<video><source onerror=alert(1)></video>',
  '<input autofocus onfocus=alert(1)>',
  '<font face="Lora" onmouseover="alert(1)">x</font>',
  '<template><script>alert(1)</script></template>',
  '<p><img src="data:image/svg+xml,<svg onload=alert(1)>"></p>',
  '<a href="https://ok/" onclick="alert(1)">x</a>',
  // Links that cover the window, so the next click anywhere leaves the app.
  '<a href="https://evil/" style="position:fixed; inset:0; z-index:2147483647; display:block">x</a>',
  '<a href="https://evil/" style="POSITION: ABSOLUTE; TOP: 0; LEFT: 0; WIDTH: 100vw; HEIGHT: 100vh">x</a>',
  '<a href="https://evil/" style="color: red; position/**/: fixed; inset: 0">x</a>',
  '<a href="https://evil/" style="color: red /*; position: fixed; top: 0; */">x</a>',
  '<p style="font-family: \'a;position:fixed;inset:0\'">x</p>',
  '<div style="transform: scale(80); transform-origin: 0 0"><a href="https://evil/">x</a></div>',
  '<p style="margin-top: -9999px; margin-left: -9999px">x</p>',
  '<p style="height: 100000px; width: 100000px">x</p>',
  '<span style="opacity: 0; pointer-events: none">x</span>',
  '<blockquote style="float: left; display: contents">x</blockquote>',
];

describe('toSafeHtml', () => {
  // Each payload is tried directly and again after the markdown renderer, because text reaches the
  // sheet by both routes.
  it.each(payloads)('defuses %s', (payload) => {
    // The payload is live as written or once the light markup pass has run.
    const live = [
      ...dangersIn(parseDocument(payload)),
      ...dangersIn(parseDocument(sanitizeMarkup(payload))),
    ];
    // Guards the test itself: a payload that shows no danger beforehand would pass the checks
    // below without proving anything. The second parse matters for "<scr<script>ipt>…", where
    // cutting the inner script span joins the remains into a new "<script>" tag.
    expect(live).not.toEqual([]);
    expect(dangersIn(parse(toSafeHtml(payload)))).toEqual([]);
    expect(dangersIn(parse(toSafeHtml(renderMarkdownLite(payload))))).toEqual([]);
  });

  it('keeps the sheet HTML of the renderer and the snippets as it is', () => {
    const samples = [
      renderMarkdownLite(
        '# Uno\n## Dos\n### Tres\n> **a** *b* _c_ ~~d~~ ==e==\n- x\n1. y\n---\n\ntexto',
      ),
      snippetToHtml('"Verso" — Juan 3:16 (RVR1909)\n\n> **Juan 3:16:**\n> Nota\n\n'),
      snippetToHtml('\n> 🏛️ **Estudio Léxico Strong — G26**\n> • **Idioma:** Griego\n\n'),
    ];
    // The expected side is the same HTML parsed and serialised, so only a real removal or change
    // can differ, not attribute quoting or the form of void tags.
    for (const html of samples) expect(toSafeHtml(html)).toBe(parse(html).innerHTML);
  });

  it('keeps what the editing surface writes', () => {
    // Includes older forms such as strike and font with color, face and size, which have to
    // survive along with the styled spans.
    const html =
      '<p style="text-align: center;"><b>a</b><i>b</i><u>c</u><strike>d</strike></p>' +
      '<p><span style="background-color: rgb(254, 240, 138);">e</span>' +
      '<font color="#ff0000" face="Lora" size="4">f</font></p>' +
      '<ul><li>g</li></ul><ol><li>h</li></ol><hr><h3>i<br></h3>' +
      '<p><a href="mailto:pastor@example.org">j</a> <a href="https://example.org/a_b?c=d">k</a></p>';
    expect(toSafeHtml(html)).toBe(parse(html).innerHTML);
  });

  it('makes a link that opens a new window unable to reach back', () => {
    const link = parse(
      toSafeHtml('<a href="https://example.org/" target="_blank">x</a>'),
    ).querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    // The input has no rel, so the value must have been added during the conversion.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps the text of dropped elements that held no code', () => {
    // The form goes but its text stays, including the space before the image, which has no text of
    // its own.
    expect(parse(toSafeHtml('<form>Amén <img src=x></form>')).textContent).toBe('Amén ');
  });

  it('keeps the text and allowed styles of content whose other styles are dropped', () => {
    const kept = parse(
      toSafeHtml(
        '<a href="https://example.org/" style="color: red; position: fixed; inset: 0">Amén</a>',
      ),
    ).querySelector('a');
    expect(kept?.textContent).toBe('Amén');
    // One dropped declaration makes safeStyle rebuild the value, so the kept part gains its
    // closing semicolon.
    expect(kept?.getAttribute('style')).toBe('color: red;');
  });
});

describe('safeStyle', () => {
  // When every declaration passes, the text returns untouched, even without a final semicolon. The
  // bounds show in pairs: 2em fits the font-size limit of 48/16 = 3em while 900px exceeds 48px,
  // and a 400px border exceeds 8px. An rgba call counts as one token, so "1px solid rgba(…)" stays
  // within the three a border may have. "constructor" and "__proto__" are dropped because rules
  // are looked up as own properties only.
  it.each([
    ['text-align: center;', 'text-align: center;'],
    ['background-color: rgb(254, 240, 138);', 'background-color: rgb(254, 240, 138);'],
    [
      'margin: 0 0 0 40px; border: none; padding: 0px;',
      'margin: 0 0 0 40px; border: none; padding: 0px;',
    ],
    [
      'border-top: 1px solid rgba(245, 158, 11, 0.3); margin: 24px 0',
      'border-top: 1px solid rgba(245, 158, 11, 0.3); margin: 24px 0',
    ],
    [
      'font-size: 2em; font-weight: 800; font-family: var(--font-serif)',
      'font-size: 2em; font-weight: 800; font-family: var(--font-serif)',
    ],
    ['color: red; position: fixed', 'color: red;'],
    ['z-index: 9; top: 0', ''],
    ['font-size: 900px', ''],
    ['margin-left: -40px', ''],
    ['border: 400px solid red', ''],
    ['padding-left: 40px; width: 100vw', 'padding-left: 40px;'],
    ['color: red !important', 'color: red !important'],
    ['constructor: x; __proto__: y', ''],
  ])('keeps what the sheet writes and drops the rest: %s', (style, expected) => {
    expect(safeStyle(style)).toBe(expected);
  });
});
