// Server HTML (question statements, options, solutions, text attachments) is cleaned before a
// page shows it: only the elements and attributes of formatted text pass, written back in one
// plain form. Scripts, frames, objects, forms, style sheets, event-handler attributes and
// addresses of any scheme other than http(s) never reach the page, so nothing in the text can
// run, load a page or send anything. A picture loads only from the service's own origins (or
// from the page's, by a relative address) or as raster data: a picture of any other site would
// tell that site who opened the text, and when. TeX stays as text.

/** Elements that pass, with their attributes as written. */
const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  // MathJax's typeset output keeps each formula on one line in it.
  'nobr',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
]);

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'applet',
  'audio',
  'button',
  'frameset',
  'head',
  'iframe',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'plaintext',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'xmp',
]);

/** Dropped elements that have no content (and no end tag). */
const DROPPED_VOID = new Set(['base', 'embed', 'frame', 'input', 'keygen', 'link', 'meta', 'param', 'source', 'track']);

/** Dropped elements that may close themselves ("<svg/>"), as foreign elements do. */
const SELF_CLOSING_FOREIGN = new Set(['svg', 'math']);

/** Elements without content of their own, never closed. */
const VOID_TAGS = new Set(['br', 'col', 'hr', 'img', 'wbr']);

/** Attributes any allowed element keeps. */
const COMMON_ATTRIBUTES = new Set(['style', 'class', 'title', 'dir', 'lang', 'align', 'valign', 'width', 'height']);

/** Further attributes by element. */
const ELEMENT_ATTRIBUTES: Record<string, ReadonlySet<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'border', 'hspace', 'vspace']),
  font: new Set(['face', 'color', 'size']),
  table: new Set(['border', 'cellpadding', 'cellspacing', 'bgcolor', 'summary']),
  td: new Set(['colspan', 'rowspan', 'bgcolor', 'nowrap']),
  th: new Set(['colspan', 'rowspan', 'bgcolor', 'nowrap', 'scope']),
  tr: new Set(['bgcolor']),
  col: new Set(['span']),
  colgroup: new Set(['span']),
  ol: new Set(['start', 'type', 'reversed']),
  ul: new Set(['type']),
  li: new Set(['value', 'type']),
  q: new Set(['cite']),
  blockquote: new Set(['cite']),
};

const RASTER_DATA = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  sol: '/',
  bsol: '\\',
  semi: ';',
  comma: ',',
  period: '.',
  excl: '!',
};

/** Attribute text with character references read (numeric ones, and the names that matter). */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/**
 * The origin ("https://host[:port]") of an http(s) address, in lower case and without the
 * scheme's own port; none for anything else. Anything unusual in the host (a user name, an
 * escape) stays in it, so that it matches no origin it does not plainly name.
 */
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const ownPort = scheme === 'http' ? ':80' : ':443';
  return `${scheme}://${host.endsWith(ownPort) ? host.slice(0, -ownPort.length) : host}`;
}

/**
 * An address that may stay: http(s), relative, in-page, mail; for pictures raster data, a
 * relative address, or an http(s) address of one of `pictureOrigins` ("https://host[:port]").
 */
export function isSafeAddress(value: string, forPicture: boolean, pictureOrigins: readonly string[] = []): boolean {
  // A browser ignores blanks and control characters anywhere when it reads the scheme, and
  // reads a backslash as a slash.
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').replace(/\\/g, '/');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  if (!scheme) {
    // "//host/x.png" names another host, as an address with a scheme does.
    if (!forPicture || !compact.startsWith('//')) return true;
    return (
      isSafeAddress(`https:${compact}`, true, pictureOrigins) && isSafeAddress(`http:${compact}`, true, pictureOrigins)
    );
  }
  const name = scheme[1].toLowerCase();
  if (name === 'http' || name === 'https') {
    if (!forPicture) return true;
    const origin = originOf(compact);
    return origin !== undefined && pictureOrigins.some((allowed) => originOf(allowed) === origin);
  }
  if (name === 'mailto') return !forPicture;
  return forPicture && name === 'data' && RASTER_DATA.test(value.trim());
}

// CSS functions that take an address, or an image that can be one, and so make the page fetch.
// A vendor prefix ("-webkit-image-set") names the same function.
const FETCHING_FUNCTIONS = new Set(['url', 'src', 'image', 'image-set', 'cross-fade', 'element']);

/** Whether a (lower-case) declaration calls a function that fetches. */
function callsFetchingFunction(declaration: string): boolean {
  for (const [, name] of declaration.matchAll(/([a-z0-9_-]+)\(/g)) {
    if (FETCHING_FUNCTIONS.has(name.replace(/^-[a-z]+-/, ''))) return true;
  }
  return false;
}

/** What of an inline style may stay: declarations that load nothing and run nothing. */
export function cleanStyle(value: string): string {
  return value
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      if (!/^-?[a-z][a-z0-9-]*\s*:/i.test(declaration)) return false;
      const lower = declaration.toLowerCase();
      return !(
        lower.includes('\\') ||
        callsFetchingFunction(lower) ||
        lower.includes('expression') ||
        lower.includes('javascript:') ||
        lower.includes('vbscript:') ||
        lower.includes('@import') ||
        lower.includes('behavior') ||
        lower.includes('-moz-binding') ||
        lower.includes('/*') ||
        lower.includes('<')
      );
    })
    .join('; ');
}

/** A font face of MathJax's own, its files under `fontRoot`; undefined for anything else. */
function cleanFontFace(body: string, fontRoot: string): string | undefined {
  const kept: string[] = [];
  let family = false;
  let files = false;
  for (const declaration of body.split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration.slice(at + 1).trim();
    if (name === 'font-family') {
      if (!/^(["']?)MathJax_[A-Za-z0-9_-]+\1$/.test(value)) return undefined;
      family = true;
    } else if (name === 'src') {
      const sources = value.split(',').map((source) => source.trim());
      const own = sources.every((source) => {
        const match = /^url\((["']?)([^"'()\s\\<]+)\1\)(\s+format\((["'])(woff|opentype)\4\))?$/i.exec(source);
        if (!match) return false;
        const address = match[2];
        const rest = address.slice(fontRoot.length);
        return address.startsWith(fontRoot) && !/\.\.|%2e|\/\//i.test(rest) && /\.(woff|otf)(\?V=[\d.]+)?$/.test(rest);
      });
      if (!own) return undefined;
      files = true;
    } else if (!(name === 'font-weight' || name === 'font-style') || !/^[a-z0-9 ]+$/i.test(value)) {
      continue;
    }
    kept.push(`${name}: ${value}`);
  }
  return family && files ? kept.join('; ') : undefined;
}

/**
 * Of the style rules a page was typeset with (MathJax's, as the typesetting page lists them),
 * what a page showing that typeset markup may carry: rules whose every selector names MathJax's
 * own classes or ids, with declarations that load and run nothing, and the font faces of
 * MathJax's own families whose files lie under `fontRoot` (the MathJax copy's fonts). Any other
 * rule, at-rule or address is left out, and nothing kept can end the style element.
 */
export function cleanTypesetStyles(css: string, fontRoot: string): string {
  if (typeof css !== 'string') return '';
  const kept: string[] = [];
  for (const [, head, body] of css.matchAll(/([^{}]*)\{([^{}]*)\}/g)) {
    const selector = head.trim().replace(/\s+/g, ' ');
    if (!selector || /[<\\]|\/\*/.test(selector) || /[<\\]|\/\*/.test(body)) continue;
    if (selector.toLowerCase() === '@font-face') {
      const face = cleanFontFace(body, fontRoot);
      if (face) kept.push(`@font-face { ${face} }`);
      continue;
    }
    // A selector names one of MathJax's classes or ids, and nothing like ":not(…)" turns it around.
    if (
      selector.startsWith('@') ||
      selector.includes('(') ||
      !selector.split(',').every((part) => /[.#](mathjax|mjx)/i.test(part))
    )
      continue;
    const declarations = cleanStyle(body);
    if (declarations) kept.push(`${selector} { ${declarations} }`);
  }
  return kept.join('\n');
}

interface Attribute {
  name: string;
  value: string;
}

/** Reads the attributes of a start tag from `text` (what lies between the name and the ">"). */
function readAttributes(text: string): Attribute[] {
  const attributes: Attribute[] = [];
  const pattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    attributes.push({ name: match[1].toLowerCase(), value: decodeEntities(match[2] ?? match[3] ?? match[4] ?? '') });
  }
  return attributes;
}

function cleanAttributes(tag: string, attributes: Attribute[], pictureOrigins: readonly string[]): string {
  const own = ELEMENT_ATTRIBUTES[tag];
  const kept = new Map<string, string>();
  for (const { name, value } of attributes) {
    if (kept.has(name) || !(COMMON_ATTRIBUTES.has(name) || own?.has(name))) continue;
    let clean = value;
    if (name === 'href' || name === 'src' || name === 'cite') {
      if (!isSafeAddress(value, name === 'src', pictureOrigins)) continue;
      clean = value.trim();
    } else if (name === 'style') {
      clean = cleanStyle(value);
      if (!clean) continue;
    }
    kept.set(name, clean);
  }
  return Array.from(kept, ([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
}

/**
 * The index of the ">" that ends a tag whose attributes start at `from`, as a browser reads it:
 * a quote matters only where it opens an attribute value. -1 when the tag never ends.
 */
function tagEnd(html: string, from: number): number {
  let i = from;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return i;
    if (c === '=') {
      i += 1;
      while (i < html.length && /\s/.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return -1;
        i = close + 1;
        continue;
      }
      continue;
    }
    i += 1;
  }
  return -1;
}

export interface SanitizeOptions {
  /** The origins ("https://host[:port]") whose pictures may load: the service's own. None by default. */
  pictureOrigins?: readonly string[];
}

/**
 * `html` cleaned for showing: allowed elements with their allowed attributes, every other
 * element's text kept as text, dropped elements gone with their content, comments and
 * declarations gone, text escaped, and every element closed in order. A picture of another
 * origin than `pictureOrigins` keeps its place without its address.
 */
export function sanitizeHtml(html: string, { pictureOrigins = [] }: SanitizeOptions = {}): string {
  const out: string[] = [];
  const open: string[] = [];
  let i = 0;
  const text = (chunk: string) => {
    if (chunk) out.push(escapeText(chunk).replace(/&amp;(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, '&$1;'));
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(html.slice(i));
      break;
    }
    text(html.slice(i, lt));
    const rest = html.slice(lt, lt + 4);
    if (rest.startsWith('<!--')) {
      const close = html.indexOf('-->', lt + 4);
      i = close < 0 ? html.length : close + 3;
      continue;
    }
    if (rest[1] === '!' || rest[1] === '?') {
      const close = html.indexOf('>', lt + 2);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    const closing = rest[1] === '/';
    const nameMatch = /^[a-z][a-z0-9:-]*/i.exec(html.slice(lt + (closing ? 2 : 1)));
    if (!nameMatch) {
      // A "<" that starts no tag is text.
      text('<');
      i = lt + 1;
      continue;
    }
    const tag = nameMatch[0].toLowerCase();
    const afterName = lt + (closing ? 2 : 1) + nameMatch[0].length;
    const end = tagEnd(html, afterName);
    if (end < 0) {
      // An unfinished tag at the end: nothing of it is shown.
      break;
    }
    i = end + 1;

    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at >= 0) {
        while (open.length > at) out.push(`</${open.pop()}>`);
      }
      continue;
    }
    if (DROPPED_VOID.has(tag)) continue;
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (SELF_CLOSING_FOREIGN.has(tag) && /\/\s*$/.test(html.slice(afterName, end))) continue;
      // Skip to the matching end tag (or to the end), whatever lies between.
      const found = new RegExp(`</${tag}[\\s/>]`, 'i').exec(html.slice(i));
      if (!found) break;
      const close = tagEnd(html, i + found.index + 2 + tag.length);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    if (!ALLOWED_TAGS.has(tag)) continue;
    out.push(`<${tag}${cleanAttributes(tag, readAttributes(html.slice(afterName, end)), pictureOrigins)}>`);
    if (!VOID_TAGS.has(tag)) open.push(tag);
  }
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
}
